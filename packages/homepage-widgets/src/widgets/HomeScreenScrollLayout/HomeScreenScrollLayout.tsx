import { type ReactNode, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

import { colors } from '@kiv/common';
import { useCustomerCount } from '@kiv/customer';

import { HomeHeader } from '../HomeHeader/HomeHeader';

export interface HomeScreenScrollLayoutProps {
  /** The home's widgets, in order. */
  renderList: () => ReactNode[];
  /** Kept equal to the vertical scroll offset; the home screen owns it. */
  scrollPositionY: SharedValue<number>;
  /** The layout holds the new-user tasks: no header here, and the first widget stays pinned. */
  isNewUserTaskVisible?: boolean;
  /** The layout holds the assistant widget, which draws its own header. */
  isSpotlightVisible?: boolean;
  /**
   * Asked for when the agent comes to rest near the end of what is drawn, or
   * when what is drawn does not fill the screen twice over: the home draws
   * its widgets a batch at a time, so a long layout never blocks the screen.
   */
  onNearEnd?: () => void;
}

/** How close to the end, in screen heights, a stop counts as near it. */
const NEAR_END_SCREENS = 1.5;

/** The home tab's scroll body: the greeting header, then the widgets; pulling down refreshes the customer count. */
export function HomeScreenScrollLayout({
  renderList,
  scrollPositionY,
  isNewUserTaskVisible = false,
  isSpotlightVisible = false,
  onNearEnd,
}: HomeScreenScrollLayoutProps) {
  const viewHeight = useRef(0);
  const atRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < layoutMeasurement.height * NEAR_END_SCREENS) onNearEnd?.();
  };
  // Only the pull asks for the count; the widgets that show it fetch it themselves.
  const customerCount = useCustomerCount(undefined, false);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPositionY.set(event.contentOffset.y);
  });
  const withHeader = !isNewUserTaskVisible && !isSpotlightVisible;
  return (
    <Animated.ScrollView
      testID="home-scroll"
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={atRest}
      onMomentumScrollEnd={atRest}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        if (viewHeight.current > 0 && height < viewHeight.current * 2) onNearEnd?.();
      }}
      stickyHeaderIndices={isNewUserTaskVisible ? [0] : undefined}
      refreshControl={
        <RefreshControl
          refreshing={customerCount.isRefetching}
          onRefresh={() => void customerCount.refetch()}
        />
      }
    >
      {withHeader ? (
        <HomeHeader animatedColor={colors.neutral.black100} animatedHelloColor={colors.grays[60]} />
      ) : null}
      {renderList()}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
});
