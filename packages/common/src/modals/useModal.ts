import { useMemo } from 'react';

import { navigateTo } from '@kiv/core';

import type { ModalName, RegisteredModalName } from './modalRegistry';
import { useModalStackStore, type OpenModal } from './modalStackStore';
import { isVideoData } from '../video/VideoData';

export interface ModalStack {
  openModal: (name: ModalName, params?: Record<string, unknown>) => void;
  /** Closes the latest modal. */
  closeModal: () => void;
  closeAllModals: () => void;
  /** The modal on top, if any. */
  currentModal: OpenModal | undefined;
}

/** Opens a modal by name; the video modal is the video player's screen instead. */
export function openModal(name: ModalName, params: Record<string, unknown> = {}): void {
  if (name === 'YoutubeVideoModal') {
    navigateTo('TraingVideoPlayer', {
      videoId: typeof params.videoId === 'string' ? params.videoId : undefined,
      youtube_video_details: isVideoData(params.videoData) ? params.videoData : undefined,
      isGenericVideoPlayer: true,
    });
    return;
  }
  useModalStackStore.getState().open(name as RegisteredModalName, params);
}

/** The modal stack of the app. */
export function useModal(): ModalStack {
  const stack = useModalStackStore((state) => state.stack);
  const close = useModalStackStore((state) => state.close);
  const closeAll = useModalStackStore((state) => state.closeAll);
  return useMemo(
    () => ({
      openModal,
      closeModal: () => close(),
      closeAllModals: closeAll,
      currentModal: stack.at(-1),
    }),
    [stack, close, closeAll],
  );
}
