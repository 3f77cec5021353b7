/*
 * Draws a pressable home card whose picture and highlighted word alternate between a credit card
 * and a loan. One counter from useRotation picks both, and one animated style moves both, so they
 * change together and cannot name different products. A press navigates to KnowYourCustomer with
 * the source 'sellWidget'.
 */
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { B5, colors, Icon, SH1, View } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';
import { AtmCard, MoneyBag } from '@kiv/illustrations';

import { useRotation } from '../useRotation';

export const SELL_CARD_STAYS_MS = 2500;

/**
 * PICTURES and WORDS are matched by position: index 0 is the card with its word, index 1 the money
 * bag with the loan. A new product needs an entry at the same index in both, and a larger modulus
 * where they are read.
 */
const PICTURES = [AtmCard, MoneyBag] as const;
const WORDS = ['sellCreditCard.creditCard', 'sellCreditCard.loan'] as const;

/** Invites the agent to sell a card or a loan, the product changing every three seconds. */
export function SellCreditCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { counter, style } = useRotation(() => SELL_CARD_STAYS_MS);
  // The remainder keeps the index at 0 or 1 while the counter grows: counter 3 gives 1, so
  // MoneyBag and the loan word.
  const Picture = PICTURES[counter % 2] ?? AtmCard;
  const word = WORDS[counter % 2] ?? WORDS[0];

  return (
    <PressableWithIntent
      name="SellCreditCards"
      testID="sell-credit-card"
      accessibilityRole="button"
      className="mx-4 my-2 flex-row items-center rounded-xl border border-grays-40 bg-white p-3"
      onPress={() => navigation.navigate('KnowYourCustomer', { source: 'sellWidget' })}
      // Every press is reported, a guest's stopped press too; a touch that ends in no press is not.
      eventName="click_action"
      eventPayload={{ item_name: 'home_page_sell' }}
    >
      <Animated.View style={style}>
        <Picture />
      </Animated.View>
      <View className="ml-3 flex-1">
        <View className="flex-row">
          <SH1 className="text-grays-100">{t('sellCreditCard.sellText')}</SH1>
          <Animated.View style={style}>
            <SH1 testID="sell-card-word" className="text-primary-100">
              {t(word)}
            </SH1>
          </Animated.View>
        </View>
        <B5 className="text-grays-60">{t('sellCreditCard.check_eligiblity')}</B5>
      </View>
      <Icon type="ArrowRight" color={colors.grays[100]} size={20} />
    </PressableWithIntent>
  );
}
