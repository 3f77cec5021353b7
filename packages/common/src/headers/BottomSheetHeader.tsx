/*
 * Draws a row with a primary icon and title at the start and, unless switched off, a secondary
 * icon at the end. The secondary icon leaves the page, while the primary one does so only on
 * request; both pass on the same event name and payload.
 */
import { StyleSheet, View } from 'react-native';

import { type EventPayload, useNavigation } from '@kiv/core';

import type { HeaderIconName } from './HeaderIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { headerLook, headerRow, headerStart } from './headerLook';
import { HeaderTitle } from './HeaderTitle';

export interface BottomSheetHeaderProps {
  /**
   * Without it an empty press target of at least 24 by 24 still holds the place before the title.
   */
  primaryIcon?: HeaderIconName;
  secondaryIcon?: HeaderIconName;
  title?: string;
  isSecondaryIcon?: boolean;
  /**
   * Lets the primary icon go back too; otherwise its press handler does nothing.
   */
  isGoBack?: boolean;
  isPrimaryIconShadow?: boolean;
  isHeaderShadow?: boolean;
  eventName?: string;
  eventPayload?: EventPayload;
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
  // With no earlier screen in the stack, going back would lead nowhere, so the home view is opened
  // instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
  };
  return (
    <View style={[styles.row, isHeaderShadow ? styles.shadowLine : null]} testID="sheet-header">
      <View style={styles.start}>
        <HeaderIconButton
          name={primaryIcon}
          label={primaryIcon === 'Close' ? 'Close' : (primaryIcon ?? 'Header action')}
          style={isPrimaryIconShadow ? styles.shade : null}
          onPress={() => {
            if (isGoBack) goBack();
          }}
          eventName={eventName}
          eventPayload={eventPayload}
        />
        <HeaderTitle title={title} />
      </View>
      {isSecondaryIcon ? (
        <HeaderIconButton
          name={secondaryIcon}
          label="Close"
          onPress={goBack}
          eventName={eventName}
          eventPayload={eventPayload}
        />
      ) : null}
    </View>
  );
}

/**
 * The shade's padding of 4 makes a 24-point icon 32 wide, and the radius of 16 turns that into a
 * circle.
 */
const styles = StyleSheet.create({
  row: { ...headerRow, justifyContent: 'space-between' },
  shadowLine: { borderBottomWidth: 1, borderBottomColor: headerLook.border },
  start: headerStart,
  shade: { padding: 4, borderRadius: 16, backgroundColor: headerLook.shade },
});
