import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, Icon, Image, SH4 } from '@kiv/common';

export interface LeadTagProps extends ViewProps {
  /** The two colours of the gradient, left to right. */
  colors: [string, string];
  /** The small picture before the title: an address, or a drawing. */
  icon?: string | ReactNode;
  title: string;
  infoIcon?: boolean;
}

/** A small gradient tag (the bonus-lead mark): picture, title and an optional info mark. */
export function LeadTag({ colors: shades, icon, title, infoIcon = false, style, ...rest }: LeadTagProps) {
  return (
    <View style={[styles.tag, style]} {...rest}>
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="leadTag" x1="0" y1="0.5" x2="1" y2="1">
            <Stop offset="0" stopColor={shades[0]} />
            <Stop offset="1" stopColor={shades[1]} />
          </LinearGradient>
        </Defs>
        <Rect width={100} height={100} fill="url(#leadTag)" />
      </Svg>
      {typeof icon === 'string' && icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      {icon && typeof icon !== 'string' ? <View style={styles.icon}>{icon}</View> : null}
      <SH4 style={styles.title}>{title}</SH4>
      {infoIcon ? <Icon type="InfoOutlined" size={16} color={colors.grays[80]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  icon: { width: 20, height: 20 },
  title: { color: colors.grays[100] },
});
