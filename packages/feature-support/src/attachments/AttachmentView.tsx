/*
 * Shows the upload button of a single-file step and holds whether its sheet is open. A press sets
 * the flag; the sheet receives both flag and setter and closes itself through them. The picked
 * file does not come back here: useUploadMedia swaps the step in the chat store for a preview
 * entry.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Icon, Pressable, SH3 } from '@kiv/common';

import { UploadMedia } from './UploadMedia';
import type { MediaKind } from './uploadRows';

export interface AttachmentViewProps {
  /**
   * Without it the button is labelled "upload" and its text stays empty.
   */
  title?: string;
  attachmentType: MediaKind;
}

/** A single-file step: a dashed upload button that opens the sheet of its media kind. */
export function AttachmentView({ title, attachmentType }: AttachmentViewProps) {
  // Held per mounted step, so opening one step's sheet leaves another's closed.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'upload'}
        onPress={() => setVisible(true)}
        style={styles.button}
        testID="upload-step"
      >
        <Icon type="UploadFile" size={32} color={colors.primary[100]} />
        <SH3 style={styles.title}>{title ?? ''}</SH3>
      </Pressable>
      <UploadMedia
        isUploadMediaBottomSheetVisible={visible}
        setIsUploadMediaBottomSheetVisible={setVisible}
        attachmentType={attachmentType}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary[100],
    borderRadius: 8,
    paddingVertical: 16,
    backgroundColor: colors.neutral.white100,
  },
  title: { color: colors.primary[100], marginTop: 8, textAlign: 'center' },
});
