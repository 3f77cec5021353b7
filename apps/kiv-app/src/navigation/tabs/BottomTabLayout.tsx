/*
 * Draws one item of the bottom tab bar from its focus flag, icon name and label. The flag picks
 * the colours from tabLook and decides whether the glow and bar are drawn. Both are positioned
 * absolutely, so the icon and label keep their places when focus changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LimeLight } from './LimeLight';
import { TabIcon, type TabIconName } from './TabIcon';
import { tabLook } from './tabLook';

export interface BottomTabLayoutProps {
  focused: boolean;
  icon: TabIconName;
  label: string;
}

/** One tab item: the focus bar and glow, the icon and the label. */
export function BottomTabLayout({ focused, icon, label }: BottomTabLayoutProps) {
  return (
    <View style={styles.item} testID={`tab-${label}`}>
      {focused ? (
        <>
          <LimeLight width="100%" height="100%" style={styles.glow} />
          <View style={styles.bar} />
        </>
      ) : null}
      <TabIcon name={icon} color={focused ? tabLook.focused : tabLook.icon} />
      <Text numberOfLines={1} style={[styles.label, { color: focused ? tabLook.focused : tabLook.label }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The glow's zIndex of -1 puts it behind the icon and label; translateY lifts the bar 3 above the
 * item's top edge.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  glow: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: -1 },
  bar: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 2,
    borderRadius: 2,
    backgroundColor: tabLook.focused,
    transform: [{ translateY: -3 }],
  },
  label: { fontFamily: 'Graphie-SemiBold', fontSize: 12, lineHeight: 17 },
});
