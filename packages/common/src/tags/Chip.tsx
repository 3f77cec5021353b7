/*
 * Lays out a chip as one row: an optional thumbnail or icon, the label, and an optional trailing
 * icon. The size drives three things together, namely the vertical padding, the label's text style
 * and the primary icon's default size, while the type picks between a grey fill and a grey border.
 * Other view props, such as a testID, go to the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ImageContainer } from './ImageContainer';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { colors } from '../tokens/colors';
import { B2, B5 } from '../tokens/typography';

export type ChipSize = 'small' | 'medium' | 'large';

export interface ChipProps extends ViewProps {
  size?: ChipSize;
  type?: 'solid' | 'outlined';
  /** A thumbnail at the left, in place of the primary icon. */
  primaryImage?: string;
  primaryIconType?: IconType;
  primaryIconSize?: number;
  primaryIconColor?: string;
  secondaryIconType?: IconType;
  secondaryIconSize?: number;
  secondaryIconColor?: string;
  /** The label's colour, where the chip's look needs its own. */
  labelColor?: string;
  children?: ReactNode;
}

/**
 * Padding in points above and below the row: a large chip gets 12 on both sides, a small one 4.
 */
const INSETS: Record<ChipSize, number> = { small: 4, medium: 8, large: 12 };

/** A filter or status chip: a thumbnail or icon, the label, and an optional icon at the right. */
export function Chip({
  size = 'medium',
  type = 'solid',
  primaryImage,
  primaryIconType,
  primaryIconSize,
  primaryIconColor,
  secondaryIconType,
  secondaryIconSize,
  secondaryIconColor,
  labelColor,
  style,
  children,
  ...rest
}: ChipProps) {
  const Label = size === 'small' ? B5 : B2;
  let left: ReactNode = null;
  // The image is tested first, so it wins when an icon type is given too. An empty string counts
  // as no image and falls through to the icon.
  if (primaryImage) left = <ImageContainer image={primaryImage} />;
  else if (primaryIconType) {
    left = (
      <Icon
        type={primaryIconType}
        color={primaryIconColor}
        size={primaryIconSize ?? (size === 'small' ? 16 : 20)}
      />
    );
  }
  // The caller's style comes last in the array, so it can override the padding and the fill.
  return (
    <View
      style={[
        styles.chip,
        { paddingVertical: INSETS[size] },
        type === 'outlined' ? styles.outlined : styles.solid,
        style,
      ]}
      {...rest}
    >
      {left}
      <Label style={[styles.label, labelColor ? { color: labelColor } : null]}>{children}</Label>
      {secondaryIconType ? (
        <Icon type={secondaryIconType} color={secondaryIconColor} size={secondaryIconSize} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  solid: { backgroundColor: colors.grays[20] },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.grays[40] },
  label: { flexGrow: 1, flexShrink: 1 },
});
