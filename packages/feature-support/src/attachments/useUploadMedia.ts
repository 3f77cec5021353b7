import { useCallback } from 'react';

import {
  pickDocuments,
  pickedFileSize,
  pickFromCamera,
  pickFromLibrary,
  type PickedFile,
  type PickResult,
} from '@kiv/common';

import { showFileToast } from './fileToast';
import { attachmentData, FILE_TOASTS, type MediaKind } from './uploadRows';
import { mediaAttachment } from './useAttachments';
import { nowText } from '../chat/answerStep';
import { useConversationItem } from '../chat/ConversationItemContext';
import { getComponentKey } from '../store/componentKeys';
import { useChatStore, type ConversationItem } from '../store/useChatStore';
import { isFileSizeExceed } from '../utils/chatUtils';
import { fileNameOf } from '../utils/fileType';

/** A picked file's preview: what the media message shows and its Send button sends. */
export interface MediaPreview {
  uri: string;
  name: string;
  fileType: string;
  type: MediaKind;
  showHelperButton: boolean;
}

const PREVIEW_STEP: Record<MediaKind, string> = { IMAGE: 'viewImage', VIDEO: 'viewVideo', PDF: 'viewPdf' };

const setLoadingOff = () => useChatStore.getState().setConversation({ type: 'setLoading', payload: false });

/**
 * One file from a picker: a cancel clears the waiting flag and gives none; a
 * failing picker (a refused permission) gives none and shows nothing.
 */
async function pickOne(open: () => Promise<PickResult>): Promise<PickedFile | undefined> {
  try {
    const result = await open();
    if (result.canceled) {
      setLoadingOff();
      return undefined;
    }
    return result.files[0];
  } catch {
    return undefined;
  }
}

/**
 * The picks of a single-file step, and of a preview's Edit: a picked file
 * replaces this step's own entry (the step, or the preview being edited) by
 * its preview. Nothing is sent here.
 */
export function useUploadMedia() {
  const step = useConversationItem();

  const showPreview = useCallback(
    (preview: MediaPreview) => {
      const { conversation, setConversation } = useChatStore.getState();
      // The entry this pick replaces must still be there; else the pick is dropped.
      if (!step || !conversation.includes(step)) {
        setLoadingOff();
        return;
      }
      const entry: ConversationItem = {
        createdOn: nowText(),
        sender: 'USER',
        componentKey: getComponentKey(PREVIEW_STEP[preview.type]),
        userOptions: { ...preview },
      };
      setConversation([
        { type: 'setLoading', payload: false },
        { type: 'remove', payload: step },
        { type: 'push', payload: entry },
        { type: 'setLoading', payload: false },
      ]);
    },
    [step],
  );

  const pickImage = useCallback(
    async (kind: 'IMAGE' | 'VIDEO') => {
      const file = await pickOne(() => pickFromLibrary({ kind, multiple: false }));
      if (!file) return;
      if (isFileSizeExceed(await pickedFileSize(file.uri))) {
        showFileToast(FILE_TOASTS.stepMediaTooLarge);
        return;
      }
      const { uri, name, type } = mediaAttachment(file.uri, kind === 'VIDEO');
      showPreview({ uri, name, fileType: type, type: kind, showHelperButton: true });
    },
    [showPreview],
  );

  // A camera photo is taken as it is: no size check on this path.
  const clickImage = useCallback(async () => {
    const file = await pickOne(pickFromCamera);
    if (!file) return;
    const { uri, name, type } = mediaAttachment(file.uri, false);
    showPreview({ uri, name, fileType: type, type: 'IMAGE', showHelperButton: true });
  }, [showPreview]);

  const pickDocument = useCallback(async () => {
    const file = await pickOne(() => pickDocuments({ multiple: false }));
    if (!file) return;
    if (isFileSizeExceed(await pickedFileSize(file.uri))) {
      showFileToast(FILE_TOASTS.fileTooLarge);
      return;
    }
    showPreview({
      uri: file.uri,
      name: file.name ?? fileNameOf(file.uri),
      fileType: file.mimeType ?? 'application/pdf',
      type: 'PDF',
      showHelperButton: true,
    });
  }, [showPreview]);

  return { clickImage, pickImage, pickDocument, attachmentData };
}
