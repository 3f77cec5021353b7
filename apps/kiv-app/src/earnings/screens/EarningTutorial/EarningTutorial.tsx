/*
 * Renders the how-to-earn page as one scroll: a video banner, then a sheet of steps built from the
 * translated texts. The steps come from the catalogue as an unknown value, so they are narrowed to
 * a list of objects before rendering. Each step's image name does double duty, as the label in the
 * pill and as the key that picks its drawing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, B5, colors, H4, SH1, TutorialVideoBanner, type VideoData } from '@kiv/common';
import { appVideos, useSpecificAppComms } from '@kiv/core';

import { TutorialStepArt } from './TutorialStepArt';

/**
 * The shape is assumed, not verified: stepsOf checks only that an entry is an object, so a field
 * can still be missing at run time. That is why the image name is defaulted and turned into a
 * string where it is used.
 */
interface TutorialStep {
  image: string;
  heading: string;
  description: string;
}

/**
 * Anything but an array gives no steps, so a plain text under that key leaves the sheet with its
 * headings only. Entries that are not objects are dropped: [{ image: 'step1' }, null, 'x'] keeps
 * just the first.
 */
function stepsOf(value: unknown): TutorialStep[] {
  if (!Array.isArray(value)) return [];
  return value.filter((step): step is TutorialStep => typeof step === 'object' && step !== null);
}

/** "step1" reads "Step1". */
function pillText(image: string): string {
  return image ? image.charAt(0).toUpperCase() + image.slice(1) : '';
}

/** How earning on the app works: the how-to-earn video, then three illustrated steps. */
export function EarningTutorial() {
  const videos = useSpecificAppComms<Record<string, VideoData | undefined>>('appVideos');
  const steps = stepsOf(i18n.t('howtoEarnOnKiv.howToEarnSteps'));
  // The step key joins the image name with the index, so two steps with the same or no image name
  // still get distinct keys.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="earning-tutorial">
      <TutorialVideoBanner
        isPressable
        videoId={appVideos.kivHowToEarn.videoId}
        videoData={videos.data?.kivHowToEarn ?? undefined}
        eventName="click_action"
        eventPayload={{ item_name: 'how_to_earn_on_kiv_video' }}
      />
      <View style={styles.sheet}>
        <H4 style={styles.title}>{i18n.t('howtoEarnOnKiv.howToEarn')}</H4>
        <B2 style={styles.subtitle}>{i18n.t('howtoEarnOnKiv.followSteps')}</B2>
        {steps.map((step, index) => (
          <View key={`${step.image}#${index}`} style={styles.step} testID="tutorial-step">
            <View style={styles.pill}>
              <B5 style={styles.pillText}>{pillText(String(step.image ?? ''))}</B5>
            </View>
            <View style={styles.bar} />
            <TutorialStepArt image={String(step.image ?? '')} />
            <SH1 style={styles.centred}>{step.heading}</SH1>
            <B2 style={[styles.centred, styles.grey]}>{step.description}</B2>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the sheet 15 points up over the banner, so its rounded top corners
 * lie on the video and not below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  sheet: {
    marginTop: -15,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.neutral.white100,
    alignItems: 'center',
    gap: 8,
  },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: colors.grays[70] },
  step: { alignItems: 'center', gap: 8, marginTop: 16 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tertiary[100],
  },
  pillText: { color: colors.neutral.white100 },
  bar: { width: 2, height: 60, backgroundColor: colors.decorative.seaSerpent },
  centred: { textAlign: 'center' },
  grey: { color: colors.grays[70] },
});
