import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from './GoBackButton';
import { darkIconSquare, headerStart } from './headerLook';
import { ScreenStatusBar } from './statusBarArea';
import { colors } from '../tokens/colors';
import { CTN, H5 } from '../tokens/typography';

export interface TransparentHeaderProps {
  title?: string;
  headerRightButton?: ReactNode;
  /** A back arrow (despite the name). */
  isCloseIcon?: boolean;
  showBackIcon?: boolean;
  /** A close cross that runs `handleBack`. */
  showCloseIcon?: boolean;
  handleBack?: () => void;
  iconColor?: string;
  /** A count drawn in a pill after the title when above 0. */
  badge?: number;
}

/** The deep navy behind the status bar of the dark screens. */
const STATUS_BAR_COLOUR = '#041B3D';

/** The header row of screens on a dark background, with light status-bar content on deep navy. */
export function TransparentHeader({
  title,
  headerRightButton,
  isCloseIcon = false,
  showBackIcon = false,
  showCloseIcon = false,
  handleBack,
  iconColor = colors.neutral.white100,
  badge,
}: TransparentHeaderProps) {
  return (
    <View style={styles.row} testID="transparent-header">
      <ScreenStatusBar backgroundColor={STATUS_BAR_COLOUR} style="light" />
      <View style={styles.start}>
        {isCloseIcon ? <GoBackButton color={iconColor} style={styles.square} /> : null}
        {showBackIcon ? <GoBackButton color={iconColor} style={styles.square} /> : null}
        {showCloseIcon ? (
          <GoBackButton
            type="Close"
            accessibilityLabel="Close"
            handleBack={handleBack}
            color={iconColor}
            style={styles.square}
          />
        ) : null}
        {title ? (
          <H5 style={styles.title} numberOfLines={1}>
            {title}
          </H5>
        ) : null}
        {badge !== undefined && badge > 0 ? (
          <View style={styles.badge} testID="header-badge">
            <CTN style={styles.badgeText}>{badge}</CTN>
          </View>
        ) : null}
      </View>
      {headerRightButton ?? null}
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
  },
  start: headerStart,
  square: darkIconSquare,
  title: { color: colors.neutral.white100, maxWidth: '80%', flexShrink: 1 },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    backgroundColor: colors.decorative.steelblue.translucent,
  },
  badgeText: { color: colors.neutral.white100 },
});
