/*
 * Shows an earned certificate as a cropped preview with a bar for its title and its share and
 * download buttons. useCertificatePicture supplies the ref and both actions; the ref goes to the
 * certificate itself, not to the cropping window, so the bar is no part of the view it refers to.
 */
import { StyleSheet } from 'react-native';

import { colors, IconButton, SH3, View, XStack } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { CerificateImage } from './CerificateImage';
import { useCertificatePicture } from './useCertificatePicture';
import type { CertificateItem } from '../../api/liveTrainingTypes';
export interface CertificateProps {
  item: CertificateItem;
}

/** One earned certificate: its top in a window, its title, and its share and download. */
export function Certificate({ item }: CertificateProps) {
  const { ref, download, share } = useCertificatePicture();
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
              // The promise is not awaited, so the click is published without waiting for the
              // share to end; the download button works the same way.
              void share();
              publishClick('trainings_certificate_share');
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
              publishClick('trainings_certificate_download');
            }}
          />
        </XStack>
      </XStack>
    </View>
  );
}

/**
 * The window cuts the certificate at 176: at a width of 390 it is 281 high, so the lowest 105 are
 * hidden. The bar is placed against the window's bottom edge, not the certificate's, and covers
 * what lies behind it there.
 */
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
