/*
 * Draws a sheet that slides up over the video player and lets the user pick one of two languages.
 * The parent owns both the visibility and the selected language, and the sheet only reports
 * changes through the two setters. While hidden it renders nothing but stays mounted, so its
 * animation value lives on from one opening to the next.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, Pressable, SH1, XStack } from '@kiv/common';

import type { PlayerLanguage } from './videoVariants';
import type { VideoLanguageEntry } from '../../api/recordedTrainingTypes';
import '../../texts/trainingTexts';

export interface ChangeLanguageBottomSheetProps {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  selectedLanguage: PlayerLanguage;
  setSelectedLanguage: (language: PlayerLanguage) => void;
  /**
   * Read only for its orientation, which decides the width of the sheet.
   */
  selectedLanguageVideo: VideoLanguageEntry | undefined;
}

// The language names are the same words in both app languages.
const LANGUAGES: { value: PlayerLanguage; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'hi', label: 'Hindi' },
];

/** The video's language sheet, over the player; a press on the dark backdrop does nothing. */
export function ChangeLanguageBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  selectedLanguage,
  setSelectedLanguage,
  selectedLanguageVideo,
}: ChangeLanguageBottomSheetProps) {
  // The initialiser runs once, so every render uses the same animated value and a running slide is
  // not interrupted.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isBottomSheetVisible) return;
    // After an earlier opening the value still stands at 1, and without the reset the sheet would
    // appear in place with no slide.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [isBottomSheetVisible, rise]);
  // Must come after the hooks, since React needs the same hooks to run on every render.
  if (!isBottomSheetVisible) return null;

  // On its side the screen is wide: the sheet keeps to three quarters of it.
  const landscape = selectedLanguageVideo !== undefined && selectedLanguageVideo.isPortrait !== true;
  // Picking the current language only closes the sheet, so the parent is not told of a change that
  // did not happen.
  const choose = (language: PlayerLanguage) => {
    if (language !== selectedLanguage) setSelectedLanguage(language);
    setIsBottomSheetVisible(false);
  };
  // Turns progress into an offset: 0 puts the panel 300 below its place, 0.5 puts it 150 below,
  // and 1 puts it at rest.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });

  // Without a video entry the panel takes the full width; an entry not marked as portrait gets the
  // narrow one.
  return (
    <View style={styles.backdrop} testID="video-language-sheet">
      <Animated.View
        style={[styles.panel, landscape ? styles.narrow : styles.wide, { transform: [{ translateY }] }]}
        testID={landscape ? 'video-language-sheet-narrow' : 'video-language-sheet-wide'}
      >
        <XStack className="items-center mb-4">
          <Icon type="LanguageFilled" size={24} />
          <SH1 className="flex-1 ml-2">{i18n.t('preRecordedTraining.selectVideoLanguage')}</SH1>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsBottomSheetVisible(false)}
          >
            <Icon type="Close" size={24} />
          </Pressable>
        </XStack>
        {LANGUAGES.map(({ value, label }) => {
          const chosen = value === selectedLanguage;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(value)}
              className={`${chosen ? 'bg-primary-150' : 'bg-grays-30'} w-full justify-center rounded-lg mb-3`}
              style={styles.option}
            >
              <SH1 className={`${chosen ? 'text-neutral-white100' : 'text-black'} pl-3`}>{label}</SH1>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    backgroundColor: colors.neutral.white100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  option: { height: 62 },
  wide: { width: '100%' },
  narrow: { width: '75%' },
});
