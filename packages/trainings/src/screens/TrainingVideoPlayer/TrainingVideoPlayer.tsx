/*
 * Shows a black full-screen page with a spinner until the hook has a variant whose orientation
 * lock has completed, then mounts the player for it. The route params are narrowed first and
 * handed to useTrainingVideoPlayer, which holds the language, the variant, the sheet's visibility
 * and the closing steps. A pick in the language sheet goes back through setSelectedLanguage, and a
 * changed variant brings the spinner back until its own lock is done. Closing runs through
 * handleClose, which reads the position from playerRef before leaving.
 */
import { ActivityIndicator, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, Icon, Pressable, SH3, VideoPlayer } from '@kiv/common';
import { type ScreenProps, useExperimentFlags } from '@kiv/core';

import { ChangeLanguageBottomSheet } from './ChangeLanguageBottomSheet';
import { useTrainingVideoPlayer } from './useTrainingVideoPlayer';
import { hasLanguageChoice } from './videoVariants';

/** Frees the video from the page's own proportions: it fills the whole area given to the player. */
export const PLAYER_PAGE_SCRIPT =
  "(function(){var c=document.querySelector('.container');" +
  "if(c){c.style.position='unset';c.style.paddingBottom='0';}})();true;";

const CAMPAIGN_BAR_HEIGHT = 28;

/** The full-screen training and tutorial video player. */
export function TrainingVideoPlayer({ route }: ScreenProps<'TraingVideoPlayer'>) {
  // A param of the wrong type counts as absent: a numeric title becomes undefined, and only the
  // boolean true turns on generic mode, so the string 'true' still opens a recorded video.
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : undefined;
  const isGenericVideoPlayer = params.isGenericVideoPlayer === true;
  const {
    playerRef,
    isFullScreenLoaded,
    isBottomSheetVisible,
    selectedLanguage,
    selectedLanguageVideo,
    handleClose,
    onStateChange,
    handleBottomSheet,
    setSelectedLanguage,
    setIsBottomSheetVisible,
  } = useTrainingVideoPlayer({
    training_name: title,
    youtube_video_details: params.youtube_video_details,
    isGenericVideoPlayer,
    videoId: typeof params.videoId === 'string' ? params.videoId : undefined,
  });
  const window = useWindowDimensions();
  const flags = useExperimentFlags();
  // Only a flag of exactly true shortens the player; an absent flag leaves the full window. In a
  // window 800 high the player is 772 high during a campaign, else 800.
  const height = window.height - (flags.UI_isCampaignLive === true ? CAMPAIGN_BAR_HEIGHT : 0);

  // Shared by the waiting view and the player view, so both leave through the same handleClose.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close video"
      testID="video-close"
      onPress={() => void handleClose()}
      style={styles.overlayButton}
    >
      <Icon type="Close" size={20} color={colors.neutral.white100} />
    </Pressable>
  );

  // Without a variant no lock is ever requested, so this branch would last for good; that case
  // therefore gets the close button. It must stay below the hook calls, which have to run on every
  // render.
  if (!isFullScreenLoaded || !selectedLanguageVideo) {
    return (
      <View style={styles.waiting} testID="video-player-loading">
        <StatusBar hidden animated />
        <ActivityIndicator size="large" color={colors.primary[100]} />
        {/* With nothing to play there is no player to wait for: the way out stays on screen. */}
        {selectedLanguageVideo ? null : <View style={styles.overlay}>{closeButton}</View>}
      </View>
    );
  }

  // Keying the player by videoId makes React discard it and mount a new one when the id changes.
  // The overlay follows it in the tree so that the buttons draw on top.
  return (
    <View style={styles.screen} testID="video-player-screen">
      <StatusBar hidden animated />
      <VideoPlayer
        ref={playerRef}
        key={selectedLanguageVideo.videoId}
        videoId={selectedLanguageVideo.videoId}
        title={title}
        width={window.width}
        height={height}
        onStateChange={onStateChange}
        injectedScript={PLAYER_PAGE_SCRIPT}
      />
      <View style={styles.overlay}>
        {hasLanguageChoice(params.youtube_video_details) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change video language"
            testID="video-language"
            onPress={handleBottomSheet}
            style={[styles.overlayButton, styles.languageButton]}
          >
            <Icon type="LanguageOutlined" size={26} color={colors.neutral.white100} />
            <SH3 className="text-neutral-white100 ml-1">
              {selectedLanguage === 'en' ? 'English' : 'Hindi'}
            </SH3>
          </Pressable>
        ) : null}
        {closeButton}
      </View>
      <ChangeLanguageBottomSheet
        isBottomSheetVisible={isBottomSheetVisible}
        setIsBottomSheetVisible={setIsBottomSheetVisible}
        selectedLanguage={selectedLanguage}
        setSelectedLanguage={setSelectedLanguage}
        selectedLanguageVideo={selectedLanguageVideo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 8 },
  overlayButton: {
    backgroundColor: 'rgba(2, 14, 30, 0.60)',
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageButton: { flexDirection: 'row' },
});
