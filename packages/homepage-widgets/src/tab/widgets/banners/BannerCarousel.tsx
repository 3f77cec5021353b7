/*
 * Shows the server's home banners as a looping carousel with a page indicator and acts on a tap.
 * The loaded list feeds both the carousel and the paginator, and the carousel's progress is turned
 * into one shared position. A tap comes back from BannerImage to open, which follows the link and
 * may then schedule the hiding of that banner.
 */
import { useLinkTo } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { colors, View } from '@kiv/common';
import { bannerLogic as bannerBehaviours, DEVICE_WIDTH } from '@kiv/core';

import { BannerImage } from './BannerImage';
import { bannerTargetOf } from './bannerLink';
import { Paginator } from './Paginator';
import { Carousel, carouselPosition } from '../../../carousel/Carousel';
import { useBannerVisibility, useBanners } from '../../../layout/homeQueries';
import type { HomeBanner } from '../../../layout/types';

export const BANNER_AUTOPLAY_MS = 3000;
export const BANNER_MOVE_MS = 1000;
/** A collapsible banner is hidden for the agent this long after its tap, wherever the tap led. */
export const BANNER_COLLAPSE_DELAY_MS = 1000;
const { COLLAPSIBLE_ON_CLICK } = bannerBehaviours;
const BANNER_HEIGHT = 170;

/** The server's banners, sliding by themselves; each leads into the app or out to the web. */
export function BannerCarousel() {
  const linkTo = useLinkTo();
  const { data, isPending } = useBanners();
  const { mutate: collapse } = useBannerVisibility();
  const [position, setPosition] = useState(0);
  // Anything but an array, such as undefined after a failed request, counts as no banners, so the
  // length checks below still hold.
  const banners: HomeBanner[] = Array.isArray(data) ? data : [];

  if (isPending) return <ActivityIndicator size="large" color={colors.primary[100]} style={styles.loading} />;

  const open = (onClickUrl: string | undefined, id: HomeBanner['id'], bannerLogic: HomeBanner['bannerLogic']) => {
    const target = bannerTargetOf(onClickUrl);
    if (target.kind === 'web') {
      Linking.openURL(target.href).catch(() => undefined);
    } else if (target.kind === 'app') {
      try {
        linkTo(target.path);
      } catch {
        // A path the link table does not know opens nothing.
      }
    }
    // Runs after the link whatever its kind, even if opening it failed. The id is compared with
    // undefined, so an id of 0 would still collapse.
    if (Array.isArray(bannerLogic) && bannerLogic.includes(COLLAPSIBLE_ON_CLICK) && id !== undefined) {
      setTimeout(() => collapse(id), BANNER_COLLAPSE_DELAY_MS);
    }
  };

  // A single banner has nowhere to slide to, so autoplay and swiping are both switched off for it.
  const moves = banners.length > 1;
  return (
    <View style={styles.frame} testID="banner-carousel">
      <Carousel
        testID="banner-pages"
        data={banners}
        width={DEVICE_WIDTH}
        height={BANNER_HEIGHT}
        loop
        autoPlay={moves}
        enabled={moves}
        autoPlayInterval={BANNER_AUTOPLAY_MS}
        scrollAnimationDuration={BANNER_MOVE_MS}
        onProgressChange={(progress) => setPosition(carouselPosition(progress, banners.length))}
        renderItem={(item) => <BannerImage item={item} index={position} onPress={open} />}
      />
      <View style={styles.indicator}>
        <Paginator data={banners} index={position} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: BANNER_HEIGHT },
  frame: { paddingTop: 8, paddingBottom: 8 },
  indicator: { marginTop: -14 },
});
