/*
 * Lays out a page's top row: an optional back button and the title at the start, and whatever node
 * the caller supplies at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from './GoBackButton';
import { headerLook, headerRow, headerStart, lightIconSquare } from './headerLook';
import { HeaderTitle } from './HeaderTitle';

export interface HeaderProps {
  showBackIcon?: boolean;
  title?: string;
  headerRightButton?: ReactNode;
}

/** The full-width page header with a bottom border. */
export function Header({ showBackIcon = false, title, headerRightButton }: HeaderProps) {
  return (
    <View style={styles.row} testID="page-header">
      <View style={styles.start}>
        {showBackIcon ? <GoBackButton color={headerLook.icon} style={styles.square} /> : null}
        <HeaderTitle title={title} />
      </View>
      {headerRightButton ?? null}
    </View>
  );
}

/**
 * The spreads come first so the keys after them win. Capping the start block at 70% leaves room
 * for the right-hand node beside a long title.
 */
const styles = StyleSheet.create({
  row: {
    ...headerRow,
    width: '100%',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: headerLook.border,
  },
  start: { ...headerStart, maxWidth: '70%' },
  square: lightIconSquare,
});
