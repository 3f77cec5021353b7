/*
 * Turns a tile's badge kind and the summary's value into the mark drawn over the tile. The
 * functions are independent steps: handleCardTagTop does not call hasBadge, so a caller has to ask
 * hasBadge first or a count of 0 is drawn as a pill reading "0". The value is printed for the
 * number and text kinds only; the new and pending marks ignore it.
 */
import { StyleSheet, View } from 'react-native';

import { CTN, colors, Icon } from '@kiv/common';
import { NewMark } from '@kiv/illustrations';

import type { BadgeKind } from './kivTopWidgets';

/** A summary badge value that means "no badge": missing, 0, false or empty. */
export function hasBadge(value: unknown): boolean {
  // Strict comparisons without conversion: the number 0 means no badge, but the text '0' counts as
  // one.
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** What a count badge reads: above 99 "99+", else the value unchanged. */
export function countBadgeText(value: unknown): string {
  // Text that is not a number converts to NaN, which is not above 99, so it is shown unchanged.
  return Number(value) > 99 ? '99+' : String(value);
}

/** The badge over a tile's top corner for its kind and the summary's value; nothing without a kind. */
export function handleCardTagTop(kind: BadgeKind | undefined, badge: unknown) {
  switch (kind) {
    case 'number': {
      const number = Number(badge);
      // The later entry adds to the fixed count style. A value of 11 gets side space 3 and radius
      // 100; 150 gets 3 and 28.
      const looks = [
        styles.count,
        { borderRadius: number > 99 ? 28 : 100, paddingHorizontal: number > 10 ? 3 : 6 },
      ];
      return (
        <View style={looks} testID="tile-badge-number">
          <CTN style={styles.countText}>{countBadgeText(badge)}</CTN>
        </View>
      );
    }
    case 'new':
      return (
        <View style={styles.newMark} testID="tile-badge-new">
          <NewMark size={10} />
        </View>
      );
    case 'pending':
      return (
        <View style={styles.pending} testID="tile-badge-pending">
          <Icon type="Pending" size={16} color="#f00" />
        </View>
      );
    case 'text':
      return (
        <View style={styles.label} testID="tile-badge-text">
          <CTN style={styles.labelText}>{String(badge)}</CTN>
        </View>
      );
    default:
      return null;
  }
}

/**
 * The badge styles are positioned absolutely, so a badge takes no room in the tile's layout.
 */
const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    top: 10,
    right: 8,
    paddingVertical: 1,
    backgroundColor: colors.neutral.black100,
    borderWidth: 2,
    borderColor: colors.neutral.white100,
  },
  countText: { color: colors.neutral.white100, textAlign: 'center' },
  newMark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.decorative.bee100,
    borderWidth: 1,
    borderColor: colors.neutral.white100,
  },
  pending: { position: 'absolute', top: 6, left: 50 },
  label: {
    position: 'absolute',
    top: 2,
    right: 8,
    paddingHorizontal: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.neutral.white100,
    backgroundColor: colors.decorative.navel,
  },
  labelText: { color: colors.neutral.white100, fontSize: 10 },
});
