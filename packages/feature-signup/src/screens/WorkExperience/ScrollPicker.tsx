/*
 * Draws a scrollable column of rows with a fixed band across its middle and reports the row that
 * comes to rest there. Drag, fling and plain scroll events go to a scheduler, which decides when
 * to snap; the snap turns the offset into a row, pulls the wheel onto it and reports a change. A
 * tap on a row bypasses the scheduler and calls the same snap. The snap is made in an effect and
 * outlives many renders, so it reads the current selection and props through a ref.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { colors, Pressable, Text } from '@kiv/common';

import {
  createSnapScheduler,
  offsetOfIndex,
  type SnapScheduler,
  snapFrom,
  startIndex,
  wheelText,
  wrapperHeightOf,
} from './pickerMaths';

export interface ScrollPickerProps<Item> {
  dataSource: readonly Item[];
  /**
   * Read at mount for the start row; changing it later does not move the wheel.
   */
  selectedIndex?: number;
  /**
   * Called when the row differs from the one selected before, so bringing the start row into place
   * reports nothing.
   */
  onValueChange?: (value: Item, index: number) => void;
  /**
   * Serves as row height, band height and snapping step at once, so custom rows have to fit into
   * it.
   */
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperColor?: string;
  highlightColor?: string;
  highlightBorderWidth?: number;
  renderItem?: (item: Item, index: number, isSelected: boolean) => ReactNode;
  style?: { height?: number | string; width?: number | string };
  scrollViewComponent?: ComponentType<ScrollViewProps & { ref?: unknown }>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Gives undefined rather than throwing when an event carries no offset, and the snap accepts that.
 */
const offsetOf = (event: ScrollEvent) => event.nativeEvent?.contentOffset?.y;

/** A vertical wheel that snaps to one item in a fixed highlight band, with the unit beside it. */
export function ScrollPicker<Item>({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight = 30,
  wrapperHeight,
  wrapperColor = '#fafafa',
  highlightColor = '#333',
  highlightBorderWidth = StyleSheet.hairlineWidth,
  renderItem,
  style,
  scrollViewComponent: Scroller = ScrollView,
}: ScrollPickerProps<Item>) {
  const { t } = useTranslation();
  const height = wrapperHeight ?? wrapperHeightOf(style, itemHeight);
  const [selected, setSelected] = useState(() => startIndex(selectedIndex));
  const scroller = useRef<ScrollView>(null);
  // Refreshed after each render. Without it the snap would compare with the selection, and call
  // the callback, of the render in which it was made.
  const latest = useRef({ selected, onValueChange, dataSource });
  useEffect(() => {
    latest.current = { selected, onValueChange, dataSource };
  });

  const scheduler = useRef<SnapScheduler | null>(null);
  // Lets the tap handler reach the snap of the current item height, which exists just inside the
  // effect below.
  const snapRef = useRef<(offsetY: number | undefined) => void>(() => undefined);
  useEffect(() => {
    const snap = (offsetY: number | undefined) => {
      const { index, scrollTo } = snapFrom(offsetY, itemHeight, latest.current.dataSource.length);
      // A stop already on a row yields no scrollTo. That ends the chain: the correcting scroll
      // raises scroll events of its own, and the snap that follows them finds nothing left to
      // correct.
      if (scrollTo !== undefined) scroller.current?.scrollTo({ y: scrollTo, animated: true });
      const { selected: was, onValueChange: report, dataSource: items } = latest.current;
      // The highlight moves together with the report, so without an onValueChange the selected row
      // stays as it was.
      if (index !== was && report) {
        setSelected(index);
        report(items[index] as Item, index);
      }
    };
    snapRef.current = snap;
    const made = createSnapScheduler(snap);
    scheduler.current = made;
    // Drops a waiting snap on unmount or a new item height; it would otherwise measure with the
    // old height.
    return () => made.cancel();
  }, [itemHeight]);

  // Once, after the first drawing: bring the start item into the band.
  useEffect(() => {
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ y: selected * itemHeight, animated: false }),
      0,
    );
    return () => clearTimeout(timer);
    // Only the start position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty space above and below lets the first and last rows reach the band. With a height of
  // 150 and rows of 30 it is 60, so at offset 0 the first row fills 60 to 90, exactly the band.
  const spacer = (height - itemHeight) / 2;
  // The style speaks only when it gives a height; then its width is the band's.
  const styleWidth = style && 'height' in style ? style.width : undefined;
  const bandWidth = styleWidth ?? Dimensions.get('window').width * 0.15;

  return (
    <View style={[styles.box, { height, backgroundColor: wrapperColor }]}>
      <View
        pointerEvents="none"
        testID="scroll-picker-band"
        style={[
          styles.band,
          {
            top: spacer,
            height: itemHeight,
            width: bandWidth as number,
            borderColor: highlightColor,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
          },
        ]}
      />
      <View pointerEvents="none" style={[styles.unit, { top: spacer, height: itemHeight }]}>
        <Text style={styles.unitText}>{t('years')}</Text>
      </View>
      <Scroller
        ref={scroller}
        testID="scroll-picker"
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScrollBeginDrag={() => scheduler.current?.dragBegin()}
        onScrollEndDrag={(event: ScrollEvent) => scheduler.current?.dragEnd(offsetOf(event))}
        onMomentumScrollBegin={() => scheduler.current?.momentumBegin()}
        onMomentumScrollEnd={(event: ScrollEvent) => scheduler.current?.momentumEnd(offsetOf(event))}
        onScroll={(event: ScrollEvent) => scheduler.current?.scrolled(offsetOf(event))}
        scrollEventThrottle={16}
      >
        <View style={{ height: spacer }} />
        {dataSource.map((item, index) => (
          // A tap on a row brings it into the band, as a scroll to it would.
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => {
              const target = offsetOfIndex(index, itemHeight);
              // A snap still waiting from an earlier scroll would pull the wheel back, so it is
              // cancelled before the new scroll starts.
              scheduler.current?.cancel();
              scroller.current?.scrollTo({ y: target, animated: true });
              // Selects and reports at once instead of after the animation.
              snapRef.current(target);
            }}
          >
            {renderItem ? (
              renderItem(item, index, index === selected)
            ) : (
              <Text style={index === selected ? styles.selectedText : styles.itemText}>
                {wheelText(item)}
              </Text>
            )}
          </Pressable>
        ))}
        <View style={{ height: spacer }} />
      </Scroller>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', alignSelf: 'center' },
  unit: { position: 'absolute', right: '20%', justifyContent: 'center' },
  unitText: { color: colors.neutral.black100, fontSize: 24, fontWeight: '600', lineHeight: 32 },
  item: { justifyContent: 'center', alignItems: 'center' },
  itemText: { color: colors.grays[60], fontSize: 18, fontWeight: '600', lineHeight: 28 },
  selectedText: { color: colors.primary[100], fontSize: 24, fontWeight: '600', lineHeight: 32 },
});
