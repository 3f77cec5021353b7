/*
 * Draws a pressable menu row with an icon, a label, an optional badge and a trailing arrow. The
 * caller supplies both the action and the event, and the row passes them to Pressable. The payload
 * does more than report the press: its item_name also forms the testID and decides whether the row
 * carries the open-tickets Tag.
 */
import { StyleSheet } from 'react-native';

import { B4, colors, Icon, type IconType, Pressable, SH3, View, XStack } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

import { Tag } from './Tag';

export interface ProfilemenuItemProps {
  logo: IconType;
  /** The label, already translated. */
  title: string;
  /**
   * Undefined and the empty string both leave the pill out.
   */
  badge?: string;
  onPress: () => void;
  eventName: string;
  eventPayLoad: EventPayload;
}

/** One row of the profile's menu: its action first, then its event. */
export function ProfilemenuItem({
  logo,
  title,
  badge,
  onPress,
  eventName,
  eventPayLoad,
}: ProfilemenuItemProps) {
  // This literal has to match the help entry's itemName in ProfileMenuItems; renaming it there
  // alone would drop the Tag without an error. Tag fetches its own count, so mounting it for this
  // row alone keeps the other rows from calling useTicketCount.
  const isHelpRow = eventPayLoad.item_name === 'profile_help_support';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayLoad}
      testID={`menu-${String(eventPayLoad.item_name)}`}
    >
      <XStack style={styles.row}>
        <XStack style={styles.start}>
          <Icon type={logo} size={32} />
          <SH3 style={styles.label}>{title}</SH3>
          {isHelpRow ? <Tag /> : null}
          {badge ? (
            <View style={styles.badge}>
              <B4 style={styles.badgeText}>{badge}</B4>
            </View>
          ) : null}
        </XStack>
        <Icon type="ArrowRight" size={20} color={colors.grays[60]} />
      </XStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[40],
  },
  start: { alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  label: { marginLeft: 12 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.primary[100],
  },
  badgeText: { color: colors.neutral.white100 },
});
