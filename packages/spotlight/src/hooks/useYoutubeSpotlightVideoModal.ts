/*
 * Returns a callback that stays the same while openModal does; the title is looked up when it is
 * called, so it follows the current language.
 */
import { useCallback } from 'react';

import { i18n } from '@kiv/catalogue';
import { useModal } from '@kiv/common';
import { contentSettings } from '@kiv/core';

/** Opens the assistant's introduction video. */
export function useYoutubeSpotlightVideoModal() {
  const { openModal } = useModal();
  const openYoutubeModal = useCallback(() => {
    openModal('YoutubeVideoModal', {
      videoId: contentSettings.VIDEO_ID_SPOTLIGHT_INTRO,
      title: i18n.t('spotlight.youtubeTitle'),
      isShareEnabled: false,
    });
  }, [openModal]);
  return { openYoutubeModal };
}
