/*
 * Lists the agent's training certificates under a fixed header. One query feeds the page, and its
 * state picks a single body: spinner, failure with retry, hint to complete a training, or the
 * list.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import { B2, colors, Header, Icon, LoadFailed, useFetchRef, YStack } from '@kiv/common';

import { Certificate } from '../../components/certificates/Certificate';
import { useTrainingCertificates } from '../../queries/liveTrainings';

/** The certificates the agent has earned, each to save or share as a picture. */
export function CertificateList() {
  const certificates = useTrainingCertificates();
  useFetchRef(certificates.refetch);
  const list = certificates.data ?? [];

  let body;
  // This tests isFetching, not just the first load, so every refetch, a retry included, replaces
  // whatever was shown with the spinner.
  if (certificates.isFetching) {
    body = (
      <YStack className="flex-1 items-center justify-center" testID="certificates-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  } else if (certificates.isError && !certificates.data) {
    // A failed refetch that still has earlier data skips this branch and goes on to show that
    // data.
    body = <LoadFailed testID="certificates-load-failed" onRetry={() => void certificates.refetch()} />;
  } else if (list.length === 0) {
    body = (
      <YStack className="items-center px-8 pt-[36]" testID="certificates-empty">
        <Icon type="CertificateBadge" size={72} />
        <B2 className="mt-3 text-center text-grays-70">{i18n.t('trainings.completeTraining')}</B2>
      </YStack>
    );
  } else {
    // Two certificates can share a title, so the index is added to keep keys distinct: two "Card
    // basics" at the top become "Card basics-0" and "Card basics-1".
    body = (
      <FlashList
        data={list}
        keyExtractor={(item, index) => `${item.title}-${index}`}
        renderItem={({ item }) => <Certificate item={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="certificate-list">
      <Header showBackIcon title={i18n.t('trainings.yourCertificates')} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  list: { paddingTop: 16 },
});
