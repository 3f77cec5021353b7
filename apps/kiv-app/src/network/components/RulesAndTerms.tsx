/*
 * Lists the steps of the referral programme from the catalogue, one row each, with a drawing in a
 * tile on the left and the words on the right. The catalogue names a drawing by a short key, which
 * is looked up first in the local table and then in the illustrations. A line joins each tile to
 * the next.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, SH2, SH3, View, XStack, YStack } from '@kiv/common';
import { referralStepArt } from '@kiv/illustrations';

type Step = { image?: string; heading?: string; description?: string };

/**
 * A new key in the catalogue needs an entry here, or its tile stays empty.
 */
const STEP_ART: Record<string, keyof typeof referralStepArt> = {
  step1: 'Networking',
  step2: 'Networking2',
  step3: 'Wallet',
};

/**
 * Anything but an array gives no rows. The entries themselves are not checked, so every field is
 * optional and has a fallback where it is drawn.
 */
function steps(): Step[] {
  const list: unknown = i18n.t('network', { returnObjects: true });
  return Array.isArray(list) ? (list as Step[]) : [];
}

/** The three steps of the referral programme, each with its drawing. */
export function RulesAndTerms() {
  return (
    <YStack className="px-4 pt-4" testID="rules-and-terms">
      <SH2 className="mb-4 text-grays-100">{i18n.t('referral.startEarning')}</SH2>
      {steps().map((step, index) => {
        const artName = step.image ? STEP_ART[step.image] : undefined;
        const Art = artName ? referralStepArt[artName] : null;
        // The layout counts on three steps: rows 0 and 1 get the joining line, row 2 the closing
        // margin. Image keys must differ between steps, as they serve as row keys.
        return (
          <XStack key={`${step.image ?? index}`} style={index === 2 ? styles.lastRow : undefined}>
            <YStack className="items-center">
              <View style={styles.tile}>{Art ? <Art /> : null}</View>
              {index < 2 ? <View style={styles.connector} /> : null}
            </YStack>
            <YStack className="ml-3 flex-1">
              <SH3 className="text-grays-100" numberOfLines={3}>
                {step.heading ?? ''}
              </SH3>
              <B3 className="mt-1 text-grays-70">{step.description ?? ''}</B3>
            </YStack>
          </XStack>
        );
      })}
    </YStack>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.white100,
  },
  connector: { width: 2, height: 38, backgroundColor: colors.grays[40] },
  lastRow: { marginBottom: 12 },
});
