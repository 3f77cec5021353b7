import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Tag } from './Tag';
import { Pressable, type PressableProps } from '../kit/Pressable';
import { B2 } from '../tokens/typography';

export interface TileTagProps extends Omit<PressableProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
  CardIcon?: ReactNode;
  cardTagTop?: ReactNode;
  cardName?: string;
  /** A pill under the name. */
  cardBottomTag?: string;
  /** Classes of the name. */
  textClass?: string;
  /** Drawn in place of the name. */
  customTileText?: ReactNode;
}

/** A tile one third of the row wide: icon, name and an optional tag. */
export function TileTag({
  CardIcon,
  cardTagTop,
  cardName,
  cardBottomTag,
  textClass,
  customTileText,
  style,
  ...pressableProps
}: TileTagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      className="active:bg-grays-10"
      style={[styles.tile, style]}
      {...pressableProps}
    >
      <View style={styles.icons}>
        {CardIcon}
        {cardTagTop}
      </View>
      {customTileText ?? (
        <B2 className={textClass} style={styles.name}>
          {cardName}
        </B2>
      )}
      {cardBottomTag ? <Tag rounded="full">{cardBottomTag}</Tag> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  icons: { alignItems: 'center' },
  name: { textAlign: 'center', marginTop: 4 },
});
