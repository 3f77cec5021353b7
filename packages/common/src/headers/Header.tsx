import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from './GoBackButton';
import { headerLook } from './headerLook';
import { H5 } from '../tokens/typography';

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
        {showBackIcon ? <GoBackButton color={headerLook.icon} /> : null}
        {title ? (
          <H5 style={styles.title} numberOfLines={1}>
            {title}
          </H5>
        ) : null}
      </View>
      {headerRightButton ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: headerLook.background,
    borderBottomWidth: 1,
    borderBottomColor: headerLook.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  title: { color: headerLook.title, flexShrink: 1 },
});
