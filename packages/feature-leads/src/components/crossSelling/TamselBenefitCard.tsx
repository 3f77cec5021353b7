import { StyleSheet, View } from 'react-native';

import { B5, colors, HorizontalGradient, Image } from '@kiv/common';

/** One benefit of the secured card as the content lists it. */
export interface TamselBenefit {
  icon?: string;
  title?: string;
}

/** One benefit of the secured card: its picture and title on a violet-to-blue tile. */
export function TamselBenefitCard({ item }: { item: TamselBenefit }) {
  return (
    <View style={styles.tile} testID="tamsel-benefit">
      <HorizontalGradient from="rgba(167, 139, 250, 0.35)" to="rgba(96, 165, 250, 0.25)" radius={12} />
      {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : <View style={styles.icon} />}
      {item.title ? <B5 style={styles.title}>{item.title}</B5> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 200, marginLeft: 8, padding: 12, borderRadius: 12, overflow: 'hidden', gap: 8 },
  icon: { width: 40, height: 40 },
  title: { color: colors.neutral.white100 },
});
