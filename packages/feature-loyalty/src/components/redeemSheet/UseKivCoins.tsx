/*
 * Draws one selectable row with a title and a rate, used for both the store and cash. The row
 * keeps no choice of its own: the parent passes whether it is chosen and is told of a press
 * through func.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, B5, colors, Icon, Pressable, View, XStack, YStack } from '@kiv/common';

import type { KivCoinsBalance } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface UseKivCoinsProps {
  title: string;
  /** The rate for 100 coins, as the server sent it. */
  value: number | undefined;
  func: () => void;
  data: KivCoinsBalance | null | undefined;
  /** True for the chosen row. */
  controller: boolean;
  testID?: string;
}

/** One way to use the coins; grey and still while the balance may not be redeemed. */
export function UseKivCoins({ title, value, func, data, controller, testID }: UseKivCoinsProps) {
  const { t } = useTranslation();
  // The rate is not rounded, so 7.5 reads 7.5; while it is missing the amount is left empty.
  const rate = t('coinsLedger.strings.convertKivCoinsTo', { amount: value ?? '' });
  // A missing balance counts as not redeemable too. This branch is a plain View with no press
  // handler, and it shows the empty radio even when controller is true.
  if (data?.isRedeemable !== true) {
    return (
      <View style={[styles.row, styles.greyRow]} testID={testID} accessibilityState={{ disabled: true }}>
        <XStack style={styles.inner}>
          <Icon type="RadioOff" size={20} color={colors.grays[45]} />
          <YStack>
            <B2 style={styles.grey}>{title}</B2>
            <B5 style={styles.grey}>{rate}</B5>
          </YStack>
        </XStack>
      </View>
    );
  }
  // Pressing a row that is already chosen calls func again, which sets the same choice and changes
  // nothing.
  return (
    <Pressable
      style={[styles.row, controller ? styles.chosen : null]}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: controller }}
      onPress={func}
    >
      <XStack style={styles.inner}>
        <Icon type={controller ? 'RadioOn' : 'RadioOff'} size={20} color={colors.primary[100]} />
        <YStack>
          <B2 style={styles.title}>{title}</B2>
          <B5 style={styles.rate}>{rate}</B5>
        </YStack>
      </XStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: colors.grays[30], borderRadius: 8, padding: 12 },
  greyRow: { backgroundColor: colors.grays[20] },
  chosen: { borderColor: colors.primary[100], backgroundColor: colors.primary[10] },
  inner: { alignItems: 'center', gap: 12 },
  grey: { color: colors.grays[50] },
  title: { color: colors.grays[100] },
  rate: { color: colors.grays[70] },
});
