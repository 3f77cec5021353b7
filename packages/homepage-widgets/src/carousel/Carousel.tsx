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
  Animated,
  Easing,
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
  /** After the last page comes the first again, and before the first the last. */
  loop?: boolean;
  /** Moves on by itself every `autoPlayInterval` ms. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** How long one move the carousel makes itself takes; a loop's jump to the real page waits for it. */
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
 * A sideways pager of equal pages on a paging list. A looping carousel has a
 * copy of its last page before the first and a copy of its first page after
 * the last: a move onto a copy is followed by a jump to the real page, which
 * reads as one endless row in both directions. Moves the carousel makes
 * itself are glided over `scrollAnimationDuration`; a swipe follows the finger.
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
  // Pages of the list before the first real one.
  const lead = loops ? 1 : 0;
  const pages = useMemo(
    () => (loops ? [data[count - 1] as T, ...data, data[0] as T] : [...data]),
    [data, count, loops],
  );
  /** The item a page of the list shows. */
  const itemAt = useCallback(
    (page: number) => (loops ? (page - lead + count) % count : page),
    [loops, lead, count],
  );
  const [page, setPage] = useState(lead);
  // A new list starts again on its first page.
  const [shape, setShape] = useState({ count, loops });
  if (shape.count !== count || shape.loops !== loops) {
    setShape({ count, loops });
    setPage(lead);
  }
  const latestProgress = useRef(onProgressChange);
  useEffect(() => {
    latestProgress.current = onProgressChange;
  });

  // The glide: an animated offset that the list follows frame by frame.
  const [offset] = useState(() => new Animated.Value(lead * width));
  const shownOffset = useRef(lead * width);
  const glide = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      shownOffset.current = value;
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => offset.removeListener(id);
  }, [offset]);
  useEffect(() => () => glide.current?.stop(), []);

  const report = useCallback((progress: number) => latestProgress.current?.(progress), []);

  const jumpTo = useCallback(
    (next: number) => {
      glide.current?.stop();
      glide.current = null;
      shownOffset.current = next * width;
      list.current?.scrollToOffset({ offset: next * width, animated: false });
      setPage(next);
      report(next - lead);
    },
    [width, lead, report],
  );

  /** After a move onto a copy, the real page takes its place. */
  const settleOn = useCallback(
    (next: number) => {
      if (!loops) return;
      if (next === count + lead) jumpTo(lead);
      else if (next === 0) jumpTo(count);
    },
    [loops, count, lead, jumpTo],
  );

  const glideTo = useCallback(
    (next: number) => {
      glide.current?.stop();
      offset.setValue(shownOffset.current);
      setPage(next);
      report(next - lead);
      const animation = Animated.timing(offset, {
        toValue: next * width,
        duration: scrollAnimationDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      glide.current = animation;
      animation.start(({ finished }) => {
        if (!finished || glide.current !== animation) return;
        glide.current = null;
        settleOn(next);
      });
    },
    [offset, width, lead, scrollAnimationDuration, report, settleOn],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index: next, animated = true }) => {
        if (next < 0 || next >= count) return;
        if (animated) glideTo(next + lead);
        else jumpTo(next + lead);
      },
    }),
    [count, lead, glideTo, jumpTo],
  );

  // The list follows a new length to its first page.
  useEffect(() => {
    glide.current?.stop();
    glide.current = null;
    shownOffset.current = lead * width;
    list.current?.scrollToOffset({ offset: lead * width, animated: false });
    report(0);
    // Only a new length or loop moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, loops]);

  const plays = autoPlay && count > 1;
  useEffect(() => {
    const isCopy = loops && (page === 0 || page === count + lead);
    if (!plays || isCopy) return undefined;
    const timer = setTimeout(() => {
      const next = page + 1;
      if (next < count + lead || loops) glideTo(next);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [plays, page, count, lead, loops, autoPlayInterval, glideTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shownOffset.current = event.nativeEvent.contentOffset.x;
    report(event.nativeEvent.contentOffset.x / width - lead);
  };
  const onDragStart = () => {
    glide.current?.stop();
    glide.current = null;
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settled < 0 || settled >= pages.length) return;
    shownOffset.current = event.nativeEvent.contentOffset.x;
    if (loops && (settled === 0 || settled === count + lead)) {
      settleOn(settled);
    } else if (settled !== page) {
      setPage(settled);
      report(settled - lead);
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
        initialScrollIndex={lead}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onDragStart}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item, index: at }) => {
          const scale = parallax && at !== page ? parallax.adjacentScale : 1;
          return (
            <View
              style={[styles.page, { width, height, transform: [{ scale }] }]}
              testID={`${testID ?? 'carousel'}-page-${at}`}
              accessibilityState={{ selected: at === page }}
            >
              {renderItem(item, itemAt(at))}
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
