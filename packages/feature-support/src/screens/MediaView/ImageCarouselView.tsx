/*
 * Shows a route's viewable images in a horizontal pager that can be moved in two ways. A button
 * press animates a shared offset value, and a listener turns each of its steps into an immediate
 * scroll of the list. A swipe moves the list natively, and its end is written back to the page
 * index and the offset. Index, offset and list position must agree, or the next button press would
 * start from the wrong place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, Icon, Pressable } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { ImageCard } from './ImageCard';
import { imageLinksOf } from './imageLinks';

/** How long the carousel takes to scroll to the previous or next image. */
export const CAROUSEL_SCROLL_MS = 1000;

/** The files picked for a description, one window-wide page each, with previous and next buttons. */
export function ImageCarouselView({ route }: ScreenProps<'ImageCarouselView'>) {
  const { width } = useWindowDimensions();
  const links = imageLinksOf(route.params);
  const pager = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // The lazy initialiser makes one value for the life of the screen, so the listener and every
  // animation share it.
  const [offset] = useState(() => new Animated.Value(0));
  const scrolling = useRef<Animated.CompositeAnimation | null>(null);

  // `scrollToOffset` takes no duration, so the timed movement comes from the value, and the list
  // follows it without animating on its own. On unmount the animation is stopped so that it does
  // not run on after the screen.
  useEffect(() => {
    const follow = offset.addListener(({ value }) =>
      pager.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      scrolling.current?.stop();
      offset.removeListener(follow);
    };
  }, [offset]);

  // The carousel does not loop: before the first and after the last, the buttons stay put.
  const go = (to: number) => {
    // With three images the valid targets are 0 to 2, so a press on next at the last asks for 3
    // and is ignored. An empty list refuses every target.
    if (to < 0 || to >= links.length) return;
    setIndex(to);
    // A press during a scroll drops the old target, and the new scroll carries on from the current
    // offset.
    scrolling.current?.stop();
    // The target is a whole number of pages: image index 2 in a 400-wide window ends at 800.
    scrolling.current = Animated.timing(offset, {
      toValue: to * width,
      duration: CAROUSEL_SCROLL_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    scrolling.current.start();
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: in a 400-wide window, an x of 790 gives 1.975 and so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscrolled position can round to a page that does not exist, such as -1, and is
    // ignored.
    if (page < 0 || page >= links.length) return;
    setIndex(page);
    // A swipe moves the pager itself: the buttons' scroll starts from where it ended.
    offset.setValue(page * width);
  };

  return (
    <View style={styles.page} testID="image-carousel">
      <View style={{ width, height: width * 0.69 }}>
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          data={links}
          keyExtractor={(link, at) => `${at}-${link}`}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={settle}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <View style={{ width }} testID={`carousel-page-${at}`}>
              <ImageCard source={item} />
            </View>
          )}
        />
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous"
          onPress={() => go(index - 1)}
          style={styles.button}
        >
          <Icon type="ArrowLeft" size={24} color={colors.neutral.white100} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => go(index + 1)}
          style={styles.button}
        >
          <Icon type="ArrowRight" size={24} color={colors.neutral.white100} />
        </Pressable>
      </View>
      <View accessibilityLabel={`image ${index + 1} of ${links.length}`} testID="carousel-position" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral.white100 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: { backgroundColor: colors.grays[60], borderRadius: 4, padding: 6 },
});
