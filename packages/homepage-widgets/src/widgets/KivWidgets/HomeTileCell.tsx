import { type DimensionValue, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, CTN, colors } from '@kiv/common';
import { BUTTON_TYPE, type EventPayload, type UserSummary, type UserSummaryTile } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { handleCardTagTop, hasBadge } from './handleCardTagTop';
import { tileOf } from './kivTopWidgets';

/** The summary's record for a tile key, when it is one. */
export function summaryTileOf(summary: UserSummary | undefined, key: string): UserSummaryTile | undefined {
  const entry = summary?.[key];
  return entry && typeof entry === 'object' && !Array.isArray(entry) ? entry : undefined;
}

export interface HomeTileCellProps {
  tileKey: string;
  summary: UserSummary | undefined;
  width: DimensionValue;
  /** The grid's press routine, given the tile's route; not called for a key the app does not know. */
  onPress: (route: string) => void;
  /** The press's event payload; none publishes a bare "click_action". */
  eventPayload: (title: string) => EventPayload | undefined;
  /** The view-all sheet shows the refer-and-earn tile's sub title under it. */
  showSubTitle?: boolean;
}

/** One tile of the grid or the view-all sheet, with its badge from the summary. */
export function HomeTileCell({
  tileKey,
  summary,
  width,
  onPress,
  eventPayload,
  showSubTitle = false,
}: HomeTileCellProps) {
  const tile = tileOf(tileKey);
  const record = summaryTileOf(summary, tileKey);
  const title = tile ? i18n.t(tile.cardTitle) : '';
  const badge = record && hasBadge(record.badge) ? handleCardTagTop(tile?.cardTagTop, record.badge) : null;
  const subTitle = showSubTitle && tileKey === 'referAndEarn' ? record?.subTitle : undefined;
  return (
    <View style={{ width }} testID={`home-tile-${tileKey}`}>
      <PressableWithIntent
        type={BUTTON_TYPE.TILE_TAG}
        name={tile?.navigation ?? false}
        CardIcon={tile?.cardIcon}
        cardTagTop={badge}
        customTileText={
          // In small type, so that a one-word title such as "Customers" keeps to one line in 80 units.
          <B5 numberOfLines={2} style={styles.title}>
            {title}
          </B5>
        }
        onPress={() => {
          if (tile) onPress(tile.navigation);
        }}
        eventName="click_action"
        eventPayload={eventPayload(title)}
        style={styles.tile}
      />
      {subTitle ? (
        <View style={styles.subTitle}>
          <CTN style={styles.subTitleText}>{subTitle}</CTN>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%' },
  title: { width: 80, textAlign: 'center', marginTop: 4 },
  subTitle: {
    alignSelf: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.decorative.navel,
  },
  subTitleText: { color: colors.neutral.white100, fontSize: 10 },
});
