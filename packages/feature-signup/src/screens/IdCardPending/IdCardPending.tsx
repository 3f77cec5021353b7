import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomView, colors, H5, KeyBoardWrapper, View } from '@kiv/common';
import { useUserContext } from '@kiv/core';

import { IdCardComponent } from '../../idCard/IdCardComponent';
import { idCardDataOfUserContext } from '../../idCard/idCardData';

/** The agent's ID card from his user context, where he adds the photo the card still lacks. */
export function IdCardPending() {
  const { t } = useTranslation();
  const { data: userContext } = useUserContext();

  return (
    <KeyBoardWrapper BottomSheet={<BottomView idCardPendingScreen />}>
      <View style={styles.page}>
        <H5 style={styles.title}>{t('idCard.complete')}</H5>
        <IdCardComponent data={idCardDataOfUserContext(userContext)} />
      </View>
    </KeyBoardWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.neutral.white100, paddingBottom: 16 },
  title: { padding: 16 },
});
