import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

export interface CarouselHandle {
  /** Moves to a page; without animation the move is a jump. */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width of one page. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** After the last page comes the first again. */
  loop?: boolean;
  /** Moves on by itself every `autoPlayInterval` ms. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** How long one animated move takes; a loop's return to the first page waits for it. */
  scrollAnimationDuration?: number;
  /** Swiping allowed. */
  enabled?: boolean;
  /** Pages beside the current one are drawn smaller, peeking in at both sides. */
  parallax?: { adjacentScale: number; sideOffset: number };
  /** The position as a page count, fractional while a move is under way. */
  onProgressChange?: (progress: number) => void;
  testID?: string;
}

/** The page a progress stands for: rounded up, and the first page again at the end of a loop. */
export function carouselPosition(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const position = Math.ceil(progress - 1e-6);
  return position >= count ? 0 : Math.max(0, position);
}

/**
 * A sideways pager of equal pages on a paging list. A looping carousel ends
 * with a copy of its first page: moving onto it and then jumping back to the
 * real first page reads as one endless row.
 */
function CarouselInner<T>(
  {
    data,
    width,
    height,
    renderItem,
    loop = false,
    autoPlay = false,
    autoPlayInterval = 3000,
    scrollAnimationDuration = 500,
    enabled = true,
    parallax,
    onProgressChange,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const loops = loop && count > 1;
  const pages = useMemo(() => (loops ? [...data, data[0] as T] : [...data]), [data, loops]);
  const [index, setIndex] = useState(0);
  const latestProgress = useRef(onProgressChange);
  useEffect(() => {
    latestProgress.current = onProgressChange;
  });

  const moveTo = useCallback(
    (next: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: next * width, animated });
      setIndex(next);
      latestProgress.current?.(next);
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index: next, animated = true }) => {
        if (next >= 0 && next < count) moveTo(next, animated);
      },
    }),
    [count, moveTo],
  );

  // A copy of the first page is left for the real one once the move onto it is over.
  useEffect(() => {
    if (!loops || index !== count) return undefined;
    const timer = setTimeout(() => moveTo(0, false), scrollAnimationDuration);
    return () => clearTimeout(timer);
  }, [loops, index, count, moveTo, scrollAnimationDuration]);

  const plays = autoPlay && count > 1;
  useEffect(() => {
    if (!plays || index === count) return undefined;
    const timer = setTimeout(() => {
      const next = index + 1;
      if (next < count || loops) moveTo(next, true);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [plays, index, count, loops, autoPlayInterval, moveTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latestProgress.current?.(event.nativeEvent.contentOffset.x / width);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settled >= 0 && settled < pages.length && settled !== index) {
      setIndex(settled);
      latestProgress.current?.(settled);
    }
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pages}
        scrollEnabled={enabled}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, at) => String(at)}
        getItemLayout={(_list, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item, index: at }) => {
          const scale = parallax && at !== index ? parallax.adjacentScale : 1;
          return (
            <View
              style={[styles.page, { width, height, transform: [{ scale }] }]}
              testID={`${testID ?? 'carousel'}-page-${at}`}
              accessibilityState={{ selected: at === index }}
            >
              {renderItem(item, at >= count ? 0 : at)}
            </View>
          );
        }}
      />
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
