/*
 * Draws one full-width banner picture as a button. A press hands the banner's link, id and logic
 * to the parent's handler, which decides where it leads, while the click details travel as props
 * on the pressable.
 */
import { Image, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import type { HomeBanner } from '../../../layout/types';

export interface BannerImageProps {
  item: HomeBanner;
  /**
   * Receives the link exactly as the banner carries it, so an undefined link reaches the handler
   * too.
   */
  onPress: (onClickUrl: string | undefined, id: HomeBanner['id'], bannerLogic: HomeBanner['bannerLogic']) => void;
  /** The carousel's current position, reported from 1. */
  index: number;
}

/** One banner picture; a banner that leads to the network is closed to guests. */
export function BannerImage({ item, onPress, index }: BannerImageProps) {
  // Just the exact link '/network' names an intent; any other link, or none, passes false. An
  // index of 0 is reported as banner_number 1.
  return (
    <PressableWithIntent
      name={item.onClickUrl === '/network' ? 'Network' : false}
      onPress={() => onPress(item.onClickUrl, item.id, item.bannerLogic)}
      eventName="click_action"
      eventPayload={{ item_name: 'home_page_banner', banner_number: index + 1, banner_url: item.bannerUrl }}
      accessibilityRole="button"
      testID={`home-banner-${item.id ?? index}`}
      style={styles.page}
    >
      {item.bannerUrl ? (
        <Image source={{ uri: item.bannerUrl }} style={styles.picture} resizeMode="stretch" />
      ) : null}
    </PressableWithIntent>
  );
}

/**
 * The side padding comes off the picture: on a 390-wide screen it is 390 - 2 × 16 = 358 wide.
 */
const styles = StyleSheet.create({
  page: { width: DEVICE_WIDTH, height: 170, paddingHorizontal: 16 },
  picture: { flex: 1, borderRadius: 4 },
});
