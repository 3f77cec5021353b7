import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import {
  colors,
  Icon,
  Pressable,
  SH3,
  TourStep,
  useBlockBottomSheetsStore,
  useBottomSheet,
  useTour,
  View,
} from '@kiv/common';
import { publishClick, publishScreenView, sellButtonWords, useNavigation } from '@kiv/core';

import { getIfCoachMarkIsShown, storeCoachMarkShown } from './coachMarkKey';
import { useIsAddCustomerCoachMarkEligible } from './useIsAddCustomerCoachMarkEligible';
import { useRotation } from './useRotation';

export const WORD_STAYS_MS = 2000;
export const LAST_WORD_STAYS_MS = 4000;
const COACH_MARK_STEP = 'addCustomer';

const wordAt = (counter: number) => sellButtonWords[counter % sellButtonWords.length] ?? '';
const delayOf = (counter: number) => (wordAt(counter) === 'More' ? LAST_WORD_STAYS_MS : WORD_STAYS_MS);

/**
 * The home's sell button: it opens the add-customer flow. The first time an
 * agent with customers sees it, a one-step tour points at it; the home's
 * sheets wait until that tour has ended.
 */
export function FloatingButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const tour = useTour();
  const { isOpen: promptSheetOpen } = useBottomSheet();
  const { isEligible } = useIsAddCustomerCoachMarkEligible();
  const updateBlockBottomSheets = useBlockBottomSheetsStore((state) => state.updateBlockBottomSheets);
  const [laidOut, setLaidOut] = useState(false);
  const tourShown = useRef(false);
  const { counter, style } = useRotation(delayOf);

  const { on, start, stop } = tour;
  useEffect(() => {
    const offStart = on('start', () => {
      tourShown.current = true;
      publishScreenView({ itemName: 'add_customer_coach_marks' });
    });
    const offStop = on('stop', () => {
      publishClick({ itemName: 'add_customer_coach_marks_close' });
      updateBlockBottomSheets(false);
      // Only a tour the agent saw counts as seen: a blur before it showed keeps it due.
      if (tourShown.current) storeCoachMarkShown();
      tourShown.current = false;
    });
    return () => {
      offStart();
      offStop();
    };
  }, [on, updateBlockBottomSheets]);

  // Each loss of focus, and the button's removal, ends the tour.
  useEffect(() => {
    if (!isFocused) stop();
  }, [isFocused, stop]);
  useEffect(() => () => stop(), [stop]);

  // Back on a focused home while the coach mark is still due, the sheets wait for it again.
  useEffect(() => {
    if (isFocused && isEligible && !getIfCoachMarkIsShown()) updateBlockBottomSheets(true);
  }, [isFocused, isEligible, updateBlockBottomSheets]);

  // The tour never starts over an open sheet; it starts once that sheet has closed.
  useEffect(() => {
    if (!isFocused || !isEligible || !laidOut || promptSheetOpen) return;
    if (!getIfCoachMarkIsShown()) start();
  }, [isFocused, isEligible, laidOut, promptSheetOpen, start]);

  const highlighted = tour.visible && tour.currentStep?.name === COACH_MARK_STEP;

  const onLayout = useCallback(() => setLaidOut(true), []);

  return (
    <View className="absolute bottom-4 right-4 z-10" style={{ width: '35%' }} pointerEvents="box-none">
      <TourStep
        testID="home-sell-step"
        name={COACH_MARK_STEP}
        order={1}
        text={t('coachMark.addCustomer')}
        onLayout={onLayout}
      >
        <Pressable
          testID="home-sell-button"
          accessibilityRole="button"
          className="flex-row items-center justify-center rounded-full bg-primary-100 px-3 py-3 shadow-lg"
          style={highlighted ? { borderWidth: 2, borderColor: colors.neutral.white100 } : undefined}
          onPress={() => navigation.navigate('KnowYourCustomer', { source: 'sellButton' })}
        >
          <Icon
            type="RupeeCircleFilled"
            color={colors.neutral.white100}
            glyphColor={colors.primary[100]}
            size={24}
          />
          <SH3 className="ml-1 text-white">{t('sellCreditCard.sellText')}</SH3>
          <Animated.View style={style}>
            <SH3 testID="home-sell-word" className="text-white">
              {wordAt(counter)}
            </SH3>
          </Animated.View>
        </Pressable>
      </TourStep>
    </View>
  );
}
