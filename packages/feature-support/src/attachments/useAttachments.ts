import { useCallback, useRef, useState } from 'react';

import {
  capText,
  formText,
  FREE_TEXT_MAX_LENGTH,
  pickDocuments as openDocumentPicker,
  pickedFileSize,
  pickFromCamera,
  pickFromLibrary,
  withoutInvisibleMarks,
} from '@kiv/common';
import { useNavigation } from '@kiv/core';

import { showFileToast } from './fileToast';
import { FILE_TOASTS, MAX_ATTACHMENTS } from './uploadRows';
import type { ChatFile } from '../api/types';
import { answerStep, nowText } from '../chat/answerStep';
import { useChatTicketID } from '../chat/chatRoute';
import { useConversationItem } from '../chat/ConversationItemContext';
import { useChatReply } from '../chat/useChatReply';
import { isImageType } from '../components/chat/mediaFiles';
import type { ConversationItem } from '../store/useChatStore';
import { isFileSizeExceed } from '../utils/chatUtils';
import { FILE_EXTENSION, fileNameOf, getFileType } from '../utils/fileType';

/** A file held by a description and sent with it. */
export type ChatAttachment = ChatFile;

/** A picked photo or video as the description holds it: named by its address, typed by its name. */
export function mediaAttachment(uri: string, isVideo: boolean): ChatAttachment {
  const name = fileNameOf(uri);
  return { uri, name, type: getFileType(isVideo, name.match(FILE_EXTENSION)) };
}

/** A description as it is sent: without invisible marks or surrounding white space, within its length. */
export function descriptionOf(text: string): string {
  return formText(withoutInvisibleMarks(text), FREE_TEXT_MAX_LENGTH);
}

/**
 * The state and actions of one description input: its text, up to five
 * files from the camera, the library or the documents, and the send that
 * answers the step with both.
 */
export function useAttachments({ isReplyCard = false }: { isReplyCard?: boolean } = {}) {
  const navigation = useNavigation();
  const step = useConversationItem();
  const ticketID = useChatTicketID();
  const { mutate } = useChatReply();
  const [localFiles, setLocalFiles] = useState<ChatAttachment[]>([]);
  const [textValue, setTypedText] = useState('');
  // A pasted page is cut to what a description may hold.
  const setTextValue = useCallback((text: string) => setTypedText(capText(text, FREE_TEXT_MAX_LENGTH)), []);
  const [showUploadBottomsheet, setShowUploadBottomsheet] = useState(false);
  // Picks finish later: they compare with the files held then, not when they started.
  const held = useRef<ChatAttachment[]>([]);
  const hold = useCallback((files: ChatAttachment[]) => {
    held.current = files;
    setLocalFiles(files);
  }, []);

  /** Adds a pick's files, or shows the limit toast and adds none. */
  const addAll = useCallback(
    (files: ChatAttachment[]) => {
      if (held.current.length + files.length > MAX_ATTACHMENTS) {
        showFileToast(FILE_TOASTS.tooMany);
        return;
      }
      hold([...held.current, ...files]);
    },
    [hold],
  );

  const openUploadMedia = useCallback(() => {
    if (held.current.length < MAX_ATTACHMENTS) setShowUploadBottomsheet(true);
  }, []);

  const clickImage = useCallback(async () => {
    let uri: string | undefined;
    try {
      const result = await pickFromCamera();
      if (result.canceled) return;
      uri = result.files[0]?.uri;
    } catch {
      return;
    }
    if (!uri) return;
    if (isFileSizeExceed(await pickedFileSize(uri))) {
      showFileToast(FILE_TOASTS.photoTooLarge);
      return;
    }
    addAll([mediaAttachment(uri, false)]);
  }, [addAll]);

  const pickImages = useCallback(
    async (kind: 'IMAGE' | 'VIDEO') => {
      try {
        const result = await pickFromLibrary({ kind, multiple: true, limit: MAX_ATTACHMENTS });
        if (result.canceled) return;
        for (const file of result.files) {
          if (isFileSizeExceed(await pickedFileSize(file.uri))) {
            showFileToast(FILE_TOASTS.photoTooLarge);
            return;
          }
        }
        addAll(result.files.map((file) => mediaAttachment(file.uri, kind === 'VIDEO')));
      } catch {
        showFileToast(FILE_TOASTS.fileTooLarge);
      }
    },
    [addAll],
  );

  const pickDocuments = useCallback(async () => {
    let files;
    try {
      const result = await openDocumentPicker({ multiple: true });
      if (result.canceled) return;
      files = result.files;
    } catch {
      return;
    }
    const sizes = await Promise.all(files.map((file) => pickedFileSize(file.uri)));
    if (sizes.some(isFileSizeExceed)) {
      showFileToast(FILE_TOASTS.fileTooLarge);
      return;
    }
    addAll(
      files.map((file) => ({
        uri: file.uri,
        name: file.name ?? fileNameOf(file.uri),
        type: file.mimeType ?? 'application/pdf',
      })),
    );
  }, [addAll]);

  const updateLocalImages = useCallback(
    (uri: string) => hold(held.current.filter((file) => file.uri !== uri)),
    [hold],
  );

  const onImageClick = useCallback(() => {
    const imageLinks = held.current.filter((file) => isImageType(file.type)).map((file) => file.uri);
    navigation.navigate('ImageCarouselView', { imageLinks });
  }, [navigation]);

  const onPdfClick = useCallback(
    (uri: string) => navigation.navigate('MediaView', { source: uri, type: 'PDF' }),
    [navigation],
  );

  const handlePress = useCallback(() => {
    // A description of white space alone is no description.
    const message = descriptionOf(textValue);
    if (message === '' || ticketID === undefined) return;
    const files = held.current;
    const createdOn = nowText();
    const answers: ConversationItem[] = [
      { message, createdOn, sender: 'USER', componentKey: 'SHOW_MESSAGE' },
    ];
    if (files.length > 0) {
      answers.push({
        message,
        sender: 'USER',
        componentKey: 'ATTACHMENT_LIST',
        createdOn,
        attachments: files,
      });
    }
    const undo = answerStep(step, answers, { atFront: isReplyCard });
    if (!undo) return;
    setTextValue('');
    mutate({
      ticketID,
      message,
      ...(files.length > 0 ? { attachments: files } : {}),
      undo,
      refetchHistory: isReplyCard,
    });
  }, [isReplyCard, mutate, setTextValue, step, textValue, ticketID]);

  return {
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
  };
}
