import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, IconButton, SH3, useDownloadAndShare, useToast, View, XStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { CerificateImage } from './CerificateImage';
import type { CertificateItem } from '../../api/liveTrainingTypes';

/** Every certificate is saved at this size, whatever the phone's width. */
export const CERTIFICATE_PICTURE = { width: 1258, height: 906 } as const;
const TOAST_MS = 3000;

export interface CertificateProps {
  item: CertificateItem;
}

/** One earned certificate: its top in a window, its title, and its share and download. */
export function Certificate({ item }: CertificateProps) {
  const toast = useToast();
  const { ref, download, share } = useDownloadAndShare({
    ...CERTIFICATE_PICTURE,
    onSuccess: () =>
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.downloadSuccessful'),
        hideAfter: TOAST_MS,
      }),
  });
  return (
    <View style={styles.window} testID="certificate">
      <CerificateImage
        ref={ref}
        description1={item.certificateDescription1}
        description2={item.certificateDescription2}
      />
      <XStack style={styles.bar}>
        <SH3 className="text-grays-20" style={styles.title}>
          {item.title}
        </SH3>
        <XStack style={styles.actions}>
          <IconButton
            type="Share"
            color={colors.neutral.white100}
            className="bg-transparent"
            accessibilityLabel="Share"
            testID="certificate-share"
            onPress={() => {
              void share();
              publishEvent('click_action', { item_name: 'trainings_certificate_share' });
            }}
          />
          <IconButton
            type="Download"
            color={colors.neutral.white100}
            className="bg-transparent"
            accessibilityLabel="Download"
            testID="certificate-download"
            onPress={() => {
              void download();
              publishEvent('click_action', { item_name: 'trainings_certificate_download' });
            }}
          />
        </XStack>
      </XStack>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: 176, overflow: 'hidden', marginBottom: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(12, 31, 56, 0.9)',
  },
  title: { width: 250 },
  actions: { gap: 8 },
});
