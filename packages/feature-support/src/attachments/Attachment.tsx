/*
 * Draws the chat's description step from state held by `useAttachments`, adding only what follows
 * from it: sizes, whether the file limit is reached and whether the text is empty. The attach
 * button opens the upload sheet, whose choices call the hook's pickers, and the files in
 * `localFiles` are drawn as thumbnails. The send arrow hands over to the hook's `handlePress`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Icon, Pressable } from '@kiv/common';

import { AttachmentThumb } from './AttachmentThumb';
import { UploadMultiMedia } from './UploadMultiMedia';
import { MAX_ATTACHMENTS } from './uploadRows';
import { descriptionOf, useAttachments } from './useAttachments';
import { ChatTextBox } from '../components/chat/ChatTextBox';

export interface AttachmentProps {
  /**
   * Also read out as the text box's accessibility label, with 'description' standing in when it is
   * absent.
   */
  placeHolder?: string;
  isReplyCard?: boolean;
}

/** The description step: a text box, up to five files and a send arrow. */
export function Attachment({ placeHolder, isReplyCard }: AttachmentProps) {
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.8;
  // Shares the box width, less 46, among the most files allowed. With five files and a window 400
  // wide, the box is 320 and a thumbnail (320 - 46) / 5 = 54.8. It follows the window when that is
  // resized or rotated.
  const side = (boxWidth - 46) / MAX_ATTACHMENTS;
  const {
    localFiles,
    textValue,
    setTextValue,
    showUploadBottomsheet,
    setShowUploadBottomsheet,
    openUploadMedia,
    clickImage,
    pickImages,
    pickDocuments,
    updateLocalImages,
    onImageClick,
    onPdfClick,
    handlePress,
  } = useAttachments({ isReplyCard: isReplyCard === true });
  // Only dims the attach button and sets its accessibility state. `onPress` stays connected, so
  // what a press does at the limit is up to `openUploadMedia`.
  const full = localFiles.length >= MAX_ATTACHMENTS;
  // Looks at the text alone, so attached files without a description leave the arrow in its
  // disabled look.
  const empty = descriptionOf(textValue) === '';
  // Something was typed, but nothing that reads: say why the arrow stays off.
  const wordless = empty && textValue !== '';

  // Thumbnail keys join index and uri, so the same file added twice still gets two distinct keys.
  // The pickers' promises are dropped with `void`, so nothing here sees them fail.
  return (
    <View style={[styles.box, { width: boxWidth }]} testID="description-input">
      <ChatTextBox
        value={textValue}
        onChangeText={setTextValue}
        placeholder={placeHolder}
        accessibilityLabel={placeHolder ?? 'description'}
        numberOfLines={4}
        minHeight={88}
        testID="description-text"
      />
      {wordless ? (
        <B5 className="mt-1 text-error-100" testID="description-wordless">
          {i18n.t('descriptionNeedsWords')}
        </B5>
      ) : null}
      <View style={styles.files}>
        {localFiles.map((file, index) => (
          <AttachmentThumb
            key={`${index}-${file.uri}`}
            link={file.uri}
            type={file.type}
            side={side}
            updateLocalImages={updateLocalImages}
            onImageClick={onImageClick}
            onPdfClick={onPdfClick}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="attach"
          accessibilityState={{ disabled: full }}
          onPress={openUploadMedia}
          style={[styles.action, full ? styles.dimmed : null]}
          testID="attach"
        >
          <Icon type="Attach" size={24} color={colors.grays[80]} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: empty }}
          onPress={handlePress}
          style={styles.action}
          testID="description-send"
        >
          <Icon type={empty ? 'SendDisabled' : 'Send'} size={28} />
        </Pressable>
      </View>
      <UploadMultiMedia
        isUploadMediaBottomSheetVisible={showUploadBottomsheet}
        setIsUploadMediaBottomSheetVisible={setShowUploadBottomsheet}
        pickImage={(kind) => void pickImages(kind)}
        pickDocument={() => void pickDocuments()}
        clickImage={() => void clickImage()}
      />
    </View>
  );
}

/**
 * The box width is set inline instead, because it depends on the window.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.neutral.white100,
  },
  files: { flexDirection: 'row', flexWrap: 'wrap' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  action: { padding: 4, marginLeft: 8 },
  dimmed: { opacity: 0.5 },
});
