/*
 * Renders one text element whose look comes from a fixed base style plus one of two corner styles.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { colors } from '../tokens/colors';
import { Text } from '../tokens/typography';

export interface TagProps extends TextProps {
  /** Small corners ("small", the default) or pill ends ("full"). */
  rounded?: 'small' | 'full';
  className?: string;
}

/** A small white label on terra-cotta. */
export function Tag({ rounded = 'small', style, ...rest }: TagProps) {
  // The caller's style is last and wins over the base and the corners. The 999 radius is far more
  // than half of a 14-point line, which gives round ends.
  return <Text style={[styles.tag, rounded === 'full' ? styles.full : styles.small, style]} {...rest} />;
}

const styles = StyleSheet.create({
  tag: {
    marginTop: 4,
    paddingHorizontal: 6,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
    color: colors.neutral.white100,
    backgroundColor: colors.decorative.terraCotta,
    overflow: 'hidden',
  },
  small: { borderRadius: 4 },
  full: { borderRadius: 999 },
});
