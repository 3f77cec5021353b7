/*
 * Lets the user send a previewed file or open the upload sheet again from under the preview. The
 * preview comes from the conversation item context and the ticket id from the chat route. Sending
 * first answers the preview in the conversation through answerStep, then posts the file with an
 * undo that belongs to that change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BTN_SM, colors, Pressable } from '@kiv/common';

import type { UserOptions } from '../../api/types';
import { UploadMedia } from '../../attachments/UploadMedia';
import type { MediaKind } from '../../attachments/uploadRows';
import { answerStep, nowText } from '../../chat/answerStep';
import { useChatTicketID } from '../../chat/chatRoute';
import { useConversationItem } from '../../chat/ConversationItemContext';
import { useChatReply } from '../../chat/useChatReply';
import '../../texts/supportTexts';

export interface ActivityButtonsProps {
  mediaType: MediaKind;
  attachmentInfo?: UserOptions;
}

/** Edit and Send under a picked file's preview. */
export function ActivityButtons({ mediaType, attachmentInfo }: ActivityButtonsProps) {
  const { t } = useTranslation();
  const preview = useConversationItem();
  const ticketID = useChatTicketID();
  const { mutate } = useChatReply();
  const [editing, setEditing] = useState(false);

  // The order matters: the local answer is made before the post because the post carries its undo.
  const send = () => {
    // A file without a uri, a missing preview or an unknown ticket ends the press before anything
    // is changed or posted.
    if (!preview || !attachmentInfo?.uri || ticketID === undefined) return;
    // The sent copy keeps the preview's component and file details but sets showHelperButton to
    // false, otherwise the message would carry Edit and Send again.
    const sent = {
      createdOn: nowText(),
      sender: 'USER',
      componentKey: preview.componentKey,
      userOptions: { ...attachmentInfo, showHelperButton: false },
    };
    const undo = answerStep(preview, [sent]);
    // No undo means the step was not answered here, so nothing may be posted for it.
    if (!undo) return;
    // Name and type fall back to empty text, because String(undefined) would otherwise send the
    // word "undefined".
    mutate({
      ticketID,
      attachments: [
        {
          uri: attachmentInfo.uri,
          name: String(attachmentInfo.name ?? ''),
          type: String(attachmentInfo.fileType ?? ''),
        },
      ],
      undo,
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setEditing(true)}
        style={[styles.button, styles.edit]}
        testID="preview-edit"
      >
        <BTN_SM style={styles.editText}>Edit</BTN_SM>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={send}
        style={[styles.button, styles.send]}
        testID="preview-send"
      >
        <BTN_SM style={styles.sendText}>{t('send')}</BTN_SM>
      </Pressable>
      <UploadMedia
        isUploadMediaBottomSheetVisible={editing}
        setIsUploadMediaBottomSheetVisible={setEditing}
        attachmentType={mediaType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6, gap: 8 },
  button: { width: 50, alignItems: 'center', borderRadius: 4, paddingVertical: 2 },
  edit: { backgroundColor: colors.primary[10] },
  editText: { color: colors.primary[100] },
  send: { backgroundColor: colors.primary[100] },
  sendText: { color: colors.neutral.white100 },
});
