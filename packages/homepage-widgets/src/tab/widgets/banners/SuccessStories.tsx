/*
 * Slides the agents' stories in a looping carousel with a paginator beneath. The carousel's
 * progress callback updates one position state, which feeds both the paginator and the stories, so
 * the marker and the reported number move together. A tap on a story opens the video modal and
 * then reports the click.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, H6, Pressable, useModal, View } from '@kiv/common';
import { DEVICE_WIDTH, publishClick } from '@kiv/core';

import { Paginator } from './Paginator';
import { Carousel, carouselPosition } from '../../../carousel/Carousel';
import type { Testimonial } from '../../../layout/types';

/**
 * Interval handed to the carousel in milliseconds; the slide animation has its own duration of
 * 1000.
 */
export const STORY_AUTOPLAY_MS = 4000;
/**
 * Shared by the carousel and the picture, so the two heights stay equal.
 */
const STORY_HEIGHT = 200;

export interface TestimonialsProps {
  /**
   * Without an address no picture is drawn, though the pressable around it still renders.
   */
  bannerUrl?: string;
  /**
   * Handed to the video modal unchanged as its videoId.
   */
  videoUrl?: string;
  /** The carousel's current position, reported from 1. */
  index: number;
}

/** One success story; a tap plays its video. */
export function Testimonials({ bannerUrl, videoUrl, index }: TestimonialsProps) {
  // Opening a video needs no state here; the modal is asked for by name.
  const { openModal } = useModal();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`success-story-${index}`}
      onPress={() => {
        // The position counts from 0 and is reported from 1: the third story, at position 2, is
        // sent as 3.
        openModal('YoutubeVideoModal', { videoId: videoUrl });
        publishClick('home_page_champion_agent_testimonial', { position: index + 1 });
      }}
    >
      {bannerUrl ? <Image source={{ uri: bannerUrl }} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/** The agents' success stories, sliding by themselves. */
export function SuccessStories({ testimonials }: { testimonials: readonly Testimonial[] }) {
  // Lives here and not in the carousel because the paginator, its sibling, needs it too. It starts
  // at 0, the first story.
  const [position, setPosition] = useState(0);
  // The heading and the carousel render even for an empty list, in which case the paginator has no
  // markers.
  return (
    <View style={styles.block} testID="success-stories">
      <View style={styles.heading}>
        <H6 style={styles.kiv}>{i18n.t('kiv')}</H6>
        <H6 style={styles.stories}>{` ${i18n.t('successS')}`}</H6>
      </View>
      <Carousel
        testID="story-pages"
        data={testimonials}
        width={DEVICE_WIDTH}
        height={STORY_HEIGHT}
        loop
        autoPlay
        autoPlayInterval={STORY_AUTOPLAY_MS}
        scrollAnimationDuration={1000}
        onProgressChange={(progress) => setPosition(carouselPosition(progress, testimonials.length))}
        renderItem={(story) => <Testimonials bannerUrl={story.bannerUrl} videoUrl={story.videoUrl} index={position} />}
      />
      <Paginator data={testimonials} index={position} backGroundVisible={false} />
    </View>
  );
}

/**
 * The picture is 30 narrower than its page: 360 on a 390-wide screen.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'center' },
  kiv: { color: colors.primary[100] },
  stories: { color: colors.grays[100] },
  picture: { width: DEVICE_WIDTH - 30, height: STORY_HEIGHT, borderRadius: 4 },
});
