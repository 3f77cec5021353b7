/*
 * Offers the store or cash as the use for the coins and acts on the choice when Continue is
 * pressed. The choice lives here, while the section name and the open flag belong to the parent.
 * Store closes the sheet and navigates away; cash moves the parent to the confirmation, and no
 * coins are converted at this step. The balance decides whether the rows and Continue react at
 * all.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { B2, B5, Button, colors, H6, Icon, Pressable, View, XStack, YStack } from '@kiv/common';
import { navigateTo, publishClick, useExperimentFlags } from '@kiv/core';
import { KivCoinOutlinedBlack, KivCoinOutlinedWarn } from '@kiv/illustrations';

import type { RedeemChoice, RedeemSection } from './redeemSections';
import { UseKivCoins } from './UseKivCoins';
import type { KivCoinsBalance } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface RedeemCoinsSectionProps {
  currectSection: RedeemSection;
  setCurrentSection: (section: RedeemSection) => void;
  setIsRedeemBottomSheetOpen: (open: boolean) => void;
  /**
   * Null and undefined both count as not redeemable, so a balance that is loading or has failed
   * leaves Continue disabled.
   */
  data: KivCoinsBalance | null | undefined;
}

const WARNING_GROUND = '#FFF0E1';

/** The first section: the store or cash, and the server's reason when the coins may not be used yet. */
export function RedeemCoinsSection({
  currectSection,
  setCurrentSection,
  setIsRedeemBottomSheetOpen,
  data,
}: RedeemCoinsSectionProps) {
  const { t } = useTranslation();
  const flags = useExperimentFlags();
  // A flag that is missing or not yet known counts as off, which shows the locked row and starts
  // the choice at cash.
  const storeOn = flags.UI_isKivStore === true;
  // Chosen once, by the flags at hand when the sheet first shows.
  const [choice, setChoice] = useState<RedeemChoice>(() => (storeOn ? 'store' : 'cash'));
  // This return must stay below the hooks, since React needs the same hooks to run at each render.
  // The component stays mounted while it draws nothing, so the choice is kept after the section
  // has moved on.
  if (currectSection !== 'UseCoinsSection') return null;
  const redeemable = data?.isRedeemable === true;
  // The server's text counts only while the coins are not redeemable. With isRedeemable false and
  // 'Earn 500 coins first' the warning is drawn; with an empty string, or with no balance yet, it
  // is left out and Continue is simply disabled.
  const reason = !redeemable && data?.errorString ? data.errorString : undefined;

  const onContinue = () => {
    // The choice keeps its first value even if the flag changes later, so the flag is asked again
    // here. With 'store' chosen and the flag now off, Continue takes the cash path and does not
    // open the store.
    if (choice === 'store' && storeOn) {
      publishClick('coins_ledger_continue_selection', {
        option_selected: 'kiv_store',
        feature: 'coins_ledger',
      });
      // The sheet must be closed as well as left, or it would still be open when the agent comes
      // back from the store.
      setIsRedeemBottomSheetOpen(false);
      // The sheet is drawn by the app's sheet host, outside the screen's navigator: it moves through the app's reference.
      navigateTo('KivStoreWebView');
      return;
    }
    publishClick('coins_ledger_continue_selection', {
      option_selected: 'cash',
      feature: 'coins_ledger',
    });
    // The section changes in the parent, which makes this component return null and the
    // confirmation draw itself.
    setCurrentSection('ConvertCoinsSection');
  };

  // The locked row has no press handler and its rate text is given no amount, so it does not
  // follow the balance's toKivStore. The close icon does not depend on the balance and works while
  // the rows are grey.
  return (
    <Animated.View entering={FadeIn.duration(100)} testID="redeem-use-section">
      <YStack style={styles.body}>
        <XStack style={styles.titleRow}>
          <XStack style={styles.title}>
            <KivCoinOutlinedBlack width={24} height={24} />
            <H6>{t('coinsLedger.cta.useYourCoins')}</H6>
          </XStack>
          <Pressable
            testID="redeem-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsRedeemBottomSheetOpen(false)}
          >
            <Icon type="Close" size={22} color={colors.grays[70]} />
          </Pressable>
        </XStack>
        <B2 style={styles.question}>{t('coinsLedger.bottomsheet.howYouWantToUse')}</B2>
        {storeOn ? (
          <UseKivCoins
            testID="redeem-choice-store"
            title={t('coinsLedger.bottomsheet.shopOnKIVStore')}
            value={data?.conversionRate?.toKivStore}
            func={() => setChoice('store')}
            data={data}
            controller={choice === 'store'}
          />
        ) : (
          <View style={styles.locked} testID="redeem-store-locked">
            <XStack style={styles.lockedTitle}>
              <Icon type="LockOutLined" size={18} color={colors.grays[60]} />
              <B2 style={styles.grey}>{t('redeemPoints.shopOnKiv')}</B2>
              <View style={styles.tag}>
                <B5 style={styles.tagText}>{t('redeemPoints.comingSoon')}</B5>
              </View>
            </XStack>
            <B5 style={styles.grey}>{t('redeemPoints.storePoints')}</B5>
          </View>
        )}
        <UseKivCoins
          testID="redeem-choice-cash"
          title={t('coinsLedger.bottomsheet.convertToCash')}
          value={data?.conversionRate?.toCash}
          func={() => setChoice('cash')}
          data={data}
          controller={choice === 'cash'}
        />
        {reason ? (
          <XStack style={styles.warning} testID="redeem-reason">
            <KivCoinOutlinedWarn width={20} height={20} />
            <B5 style={styles.warningText}>{reason}</B5>
          </XStack>
        ) : null}
        <Button size="lg" fullWidth disabled={!redeemable} testID="redeem-continue" onPress={onContinue}>
          {t('coinsLedger.cta.continue')}
        </Button>
      </YStack>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center', gap: 8 },
  question: { color: colors.grays[70] },
  locked: { borderWidth: 1, borderColor: colors.grays[30], borderRadius: 8, padding: 12, gap: 4 },
  lockedTitle: { alignItems: 'center', gap: 8 },
  grey: { color: colors.grays[50] },
  tag: { backgroundColor: colors.warning[10], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { color: colors.warning[150] },
  warning: { backgroundColor: WARNING_GROUND, borderRadius: 8, padding: 10, gap: 8, alignItems: 'center' },
  warningText: { color: colors.warning[200], flex: 1 },
});
