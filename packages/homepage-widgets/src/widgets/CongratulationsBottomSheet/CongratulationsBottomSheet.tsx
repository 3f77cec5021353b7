/*
 * Tells the agent the total earned so far and offers a single button to go on. The total comes
 * from useEarning, which also feeds the money widget, and the press goes first to the shown-prompt
 * mutation and then to the sheet's close callback.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B1, Button, colors, type PromptSheetContentProps, useShownPrompt } from '@kiv/common';
import { OnboardingGiftArt } from '@kiv/illustrations';

import { useEarning, wholeRupees } from '../EarningsCard/useEarning';

/**
 * Only the close callback is taken from the sheet's props, so the content can be rendered with
 * that alone.
 */
export type CongratulationsBottomSheetProps = Pick<PromptSheetContentProps, 'closeBottomSheet'>;

/** The prompt sheet of the agent's first earning; "Continue" acknowledges it and closes at once. */
export function CongratulationsBottomSheet({ closeBottomSheet }: CongratulationsBottomSheetProps) {
  // A total that stays missing also reads 0 here, while the money widget shows NA for it.
  const { totalEarning } = useEarning();
  const { mutate: acknowledge } = useShownPrompt();
  // Until the totals arrive the line reads 0 rather than a blank amount.
  const earning = typeof totalEarning === 'number' ? wholeRupees(totalEarning) : 0;
  return (
    <View style={styles.body} testID="first-earning-sheet">
      <OnboardingGiftArt width={120} height={120} />
      <B1 style={styles.text}>{i18n.t('myRewards.youHave', { earning })}</B1>
      <View style={styles.divider} />
      <Button
        fullWidth
        size="lg"
        onPress={() => {
          // The mutation is started and not awaited, so a slow request does not hold the sheet
          // open.
          acknowledge({ name: 'FIRST_LEAD_COMPLETED', acknowledgeType: 'continue' });
          closeBottomSheet();
        }}
      >
        {i18n.t('bottomView.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'center' },
  text: { textAlign: 'center', color: colors.grays[80] },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.grays[20] },
});
