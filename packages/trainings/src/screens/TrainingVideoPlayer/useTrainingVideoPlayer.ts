import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocaleStore } from '@kiv/catalogue';
import type { VideoPlayerHandle } from '@kiv/common';
import {
  captureException,
  lockLandscapeRight,
  lockPortrait,
  onHardwareBack,
  publishClick,
  publishEvent,
  useNavigation,
} from '@kiv/core';

import {
  genericVariant,
  type PlayerLanguage,
  type PlayerVideos,
  recordedVariantAtOpen,
  recordedVariantForLanguage,
} from './videoVariants';
import type { VideoLanguageEntry } from '../../api/recordedTrainingTypes';

export interface TrainingVideoPlayerOptions {
  training_name?: string;
  youtube_video_details?: PlayerVideos;
  isGenericVideoPlayer?: boolean;
  videoId?: string;
}

async function reportDropout(player: VideoPlayerHandle, recorded: boolean): Promise<void> {
  try {
    const position = await player.getCurrentTime();
    const duration = await player.getDuration();
    // Whole seconds, halves rounded up.
    if (recorded) {
      publishEvent('recorded_training_dropout_time', {
        dropout_time: Math.round(position),
        training_duration: Math.round(duration),
      });
    }
  } catch (error) {
    console.log('The playback position could not be read', error);
  }
}

function lockFor(variant: VideoLanguageEntry, recorded: boolean): Promise<void> {
  return recorded && variant.isPortrait !== true ? lockLandscapeRight() : lockPortrait();
}

/** The state of one player: the language wanted, the variant playing, the orientation lock, the sheet and closing. */
export function useTrainingVideoPlayer({
  training_name,
  youtube_video_details,
  isGenericVideoPlayer = false,
  videoId,
}: TrainingVideoPlayerOptions) {
  const navigation = useNavigation();
  const recorded = !isGenericVideoPlayer;
  const appLanguage = useLocaleStore((state) => state.locale);
  const [selectedLanguage, setSelectedLanguage] = useState<PlayerLanguage>(appLanguage);
  const [selectedLanguageVideo, setSelectedLanguageVideo] = useState<VideoLanguageEntry | undefined>(() =>
    recorded
      ? recordedVariantAtOpen(youtube_video_details, appLanguage)
      : genericVariant(youtube_video_details, videoId, appLanguage),
  );
  // The variant whose orientation lock has completed: the player exists only for it.
  const [lockedVariant, setLockedVariant] = useState<VideoLanguageEntry | undefined>(undefined);
  const isFullScreenLoaded = lockedVariant !== undefined && lockedVariant === selectedLanguageVideo;
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);
  const playerRef = useRef<VideoPlayerHandle | null>(null);

  // A picked language changes the variant; in recorded mode a language without one keeps the video playing.
  const pickLanguage = useCallback(
    (language: PlayerLanguage) => {
      setSelectedLanguage(language);
      setSelectedLanguageVideo((playing) => {
        const next = recorded
          ? recordedVariantForLanguage(youtube_video_details, language, playing)
          : genericVariant(youtube_video_details, videoId, language);
        // The same video is not started again.
        return next?.videoId === playing?.videoId && next?.isPortrait === playing?.isPortrait
          ? playing
          : next;
      });
    },
    [recorded, youtube_video_details, videoId],
  );

  // Each variant is shown anew: the player goes, the orientation is locked for it, then a new player starts it.
  useEffect(() => {
    if (!selectedLanguageVideo) return;
    let current = true;
    lockFor(selectedLanguageVideo, recorded)
      .catch((error: unknown) => captureException(error))
      .finally(() => {
        if (current) setLockedVariant(selectedLanguageVideo);
      });
    return () => {
      current = false;
    };
  }, [selectedLanguageVideo, recorded]);

  const closing = useRef(false);
  const handleClose = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // With no player on screen (still locking, or nothing to play) there is no position to report.
    const player = playerRef.current;
    if (player) await reportDropout(player, recorded);
    try {
      await lockPortrait();
    } catch (error) {
      // The agent still leaves: a player that cannot close would trap him.
      captureException(error);
    }
    setLockedVariant(undefined);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
  }, [navigation, recorded]);

  const onStateChange = useCallback(
    (state: string) => {
      if (state === 'ended' && recorded) {
        publishClick('RecordedTraningCompleted', { training_name });
      }
    },
    [recorded, training_name],
  );

  const handleBottomSheet = useCallback(() => setIsBottomSheetVisible(true), []);

  // The back key never pops the player by itself: it closes the sheet, else the player.
  const sheetOpen = useRef(isBottomSheetVisible);
  const close = useRef(handleClose);
  useEffect(() => {
    sheetOpen.current = isBottomSheetVisible;
    close.current = handleClose;
  });
  useEffect(() => {
    const stop = onHardwareBack(() => {
      if (sheetOpen.current) setIsBottomSheetVisible(false);
      else void close.current();
      return true;
    });
    return () => {
      stop();
      lockPortrait().catch((error: unknown) => captureException(error));
    };
  }, []);

  return {
    playerRef,
    isFullScreenLoaded,
    isBottomSheetVisible,
    selectedLanguage,
    selectedLanguageVideo,
    handleClose,
    onStateChange,
    handleBottomSheet,
    setSelectedLanguage: pickLanguage,
    setIsBottomSheetVisible,
  };
}
