/*
 * Draws one held file as a square of the given side and picks its body by the type string: image
 * types first, then the exact PDF type, and everything else as a video still. It keeps no state of
 * its own. Taps go out through the callbacks, and the remove mark hands back the file's link as
 * its identity.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Image, Pressable } from '@kiv/common';

import { isImageType, PDF_TYPE } from '../components/chat/mediaFiles';

export interface AttachmentThumbProps {
  link: string;
  type: string;
  side: number;
  /**
   * Receives this file's link. The function of this name in useAttachments drops every held file
   * with that uri, so two entries sharing a uri go together.
   */
  updateLocalImages: (uri: string) => void;
  /**
   * Gets no uri, so the caller is not told which photo was tapped.
   */
  onImageClick: () => void;
  onPdfClick: (uri: string) => void;
}

/** One held file of a description: a photo, a PDF mark or a video still, with its remove mark. */
export function AttachmentThumb({
  link,
  type,
  side,
  updateLocalImages,
  onImageClick,
  onPdfClick,
}: AttachmentThumbProps) {
  const frame = { width: side, height: side };
  let body;
  if (isImageType(type)) {
    body = (
      <Pressable accessibilityRole="imagebutton" onPress={onImageClick} style={frame} testID="held-image">
        <Image source={{ uri: link }} style={styles.image} resizeMode="contain" />
      </Pressable>
    );
  } else if (type === PDF_TYPE) {
    // The mark shrinks with small tiles: a side of 40 draws it at 40, a side of 80 at 48.
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPdfClick(link)}
        style={[frame, styles.pdf]}
        testID="held-pdf"
      >
        <Icon type="DocumentOutlined" size={Math.min(48, side)} color={colors.grays[80]} />
      </Pressable>
    );
  } else {
    // A plain View, so the still itself has no tap action.
    body = (
      <View style={frame} testID="held-video">
        <Image source={{ uri: link }} style={styles.image} resizeMode="cover" />
        <Icon type="VideoFilled" size={16} color={colors.neutral.white100} style={styles.videoMark} />
      </View>
    );
  }
  return (
    <View style={styles.thumb}>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove-file"
        onPress={() => updateLocalImages(link)}
        style={styles.remove}
        testID="remove-file"
      >
        <Icon type="CircleCloseFilled" size={24} color={colors.grays[80]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { marginRight: 6, marginTop: 8 },
  image: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: colors.grays[30] },
  pdf: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error[50], borderRadius: 4 },
  videoMark: { position: 'absolute', top: 2, right: 2 },
  remove: { position: 'absolute', top: -10, right: -10 },
});
