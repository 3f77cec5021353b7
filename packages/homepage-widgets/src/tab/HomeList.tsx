import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

import { useCustomerCount } from '@kiv/customer';

export interface HomeListProps {
  header?: ReactNode;
  children: ReactNode;
  scrollPositionY: SharedValue<number>;
  /** Keeps the first entry pinned at the top while the list scrolls. */
  pinFirst: boolean;
}

/**
 * The home's vertical list: it reports its offset to the widgets that follow
 * the scroll, and a pull refreshes the agent's customer count.
 */
export function HomeList({ header, children, scrollPositionY, pinFirst }: HomeListProps) {
  const { refetch, isRefetching } = useCustomerCount(undefined, false);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPositionY.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      testID="home-list"
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      stickyHeaderIndices={pinFirst && !header ? [0] : undefined}
      refreshControl={
        <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch().catch(() => undefined)} />
      }
    >
      {header}
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
