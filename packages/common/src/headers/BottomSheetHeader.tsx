import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { publishEvent } from '@kiv/core';

import { HeaderIcon, type HeaderIconName } from './HeaderIcon';
import { headerLook } from './headerLook';
import { H5 } from '../tokens/typography';

export interface BottomSheetHeaderProps {
  primaryIcon?: HeaderIconName;
  secondaryIcon?: HeaderIconName;
  title?: string;
  isSecondaryIcon?: boolean;
  isGoBack?: boolean;
  isPrimaryIconShadow?: boolean;
  isHeaderShadow?: boolean;
  eventName?: string;
  eventPayload?: Record<string, unknown>;
}

/** The close header of sheet-like pages: an icon at each end and an optional title. */
export function BottomSheetHeader({
  primaryIcon,
  secondaryIcon = 'Close',
  title,
  isSecondaryIcon = true,
  isGoBack = false,
  isPrimaryIconShadow = false,
  isHeaderShadow = false,
  eventName,
  eventPayload,
}: BottomSheetHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
  };
  const publish = () => {
    if (eventName) publishEvent(eventName, eventPayload);
  };
  return (
    <View style={[styles.row, isHeaderShadow ? styles.shadowLine : null]} testID="sheet-header">
      <View style={styles.start}>
        {primaryIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={primaryIcon === 'Close' ? 'Close' : primaryIcon}
            hitSlop={8}
            style={isPrimaryIconShadow ? styles.shade : null}
            onPress={() => {
              if (isGoBack) goBack();
              publish();
            }}
          >
            <HeaderIcon name={primaryIcon} size={24} color={headerLook.icon} />
          </Pressable>
        ) : null}
        {title ? (
          <H5 style={styles.title} numberOfLines={1}>
            {title}
          </H5>
        ) : null}
      </View>
      {isSecondaryIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => {
            goBack();
            publish();
          }}
        >
          <HeaderIcon name={secondaryIcon} size={24} color={headerLook.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: headerLook.background,
  },
  shadowLine: { borderBottomWidth: 1, borderBottomColor: headerLook.border },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  shade: { padding: 4, borderRadius: 16, backgroundColor: headerLook.shade },
  title: { color: headerLook.title, flexShrink: 1 },
});
