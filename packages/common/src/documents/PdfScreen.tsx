/*
 * Draws the PDF named by the route's parameters under a bar with its title, a close control and a
 * share icon. The address is checked once, and that single result decides both the share icon and
 * the body, so a refused address is neither loaded nor shared. A share that fails ends in a toast.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, type ScreenProps, useNavigation } from '@kiv/core';

import { DocumentMessage } from './DocumentMessage';
import { DocumentTopBar } from './DocumentTopBar';
import { PdfView } from '../adapters/PdfView';
import { HeaderIconButton } from '../headers/HeaderIconButton';
import { useToast } from '../providers/ToastProvider';
import { showShareFailed } from '../sharing/showShareFailed';
import { useSharePdf } from '../sharing/useSharePdf';
import { colors } from '../tokens/colors';

/** A titled PDF, such as a partner's application-process booklet, with a share icon. */
export function PdfScreen({ route }: ScreenProps<'PdfScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toast = useToast();
  const { share } = useSharePdf();
  const { pdfTitle, pdfUrl } = route.params ?? {};
  // A missing or refused address becomes undefined here; the screen then drops the share icon and
  // shows a message in place of the PDF view.
  const url = isAllowedAddress(pdfUrl) ? pdfUrl : undefined;

  return (
    <View style={styles.page}>
      <DocumentTopBar
        title={typeof pdfTitle === 'string' ? pdfTitle : undefined}
        onClose={() => navigation.goBack()}
        right={
          url ? (
            <HeaderIconButton
              name="Share"
              label="Share"
              onPress={() => share(url).catch(() => showShareFailed(toast))}
            />
          ) : null
        }
      />
      {url ? (
        <PdfView uri={url} testID="pdf-view" />
      ) : (
        <DocumentMessage message={t('viewPdf.generateResource')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
});
