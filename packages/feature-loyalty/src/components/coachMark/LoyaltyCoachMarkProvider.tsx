import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable, TourStep, useHideCoachmarksOnScreenBlur, useTour } from '@kiv/common';
import { publishClick, publishScreenView, useNavigation } from '@kiv/core';

export const VIEW_REWARDS_STEP = 'viewRewards';

export interface LoyaltyCoachMarkProviderProps {
  /** The loyalty home's `showCoachMark`. */
  displayCoachmark?: boolean;
  onViewGift: () => void;
  children: ReactNode;
}

/**
 * The loyalty home's view-rewards control and its one-step tour. The tour
 * runs once per opening: its end clears the screen's `showCoachMark`, so a
 * later layout of the control does not start it again.
 */
export function LoyaltyCoachMarkProvider({
  displayCoachmark,
  onViewGift,
  children,
}: LoyaltyCoachMarkProviderProps) {
  const { t } = useTranslation();
  const tour = useTour();
  const navigation = useNavigation<'LoyaltyProgramLevelScreen'>();
  const [requested, setRequested] = useState(false);
  const requestedRef = useRef(false);
  const shown = useRef(false);

  useHideCoachmarksOnScreenBlur();

  // Attached once, when the control is first shown.
  const { on } = tour;
  useEffect(() => {
    const offStart = on('start', () => {
      publishScreenView({ itemName: 'view_rewards_coach_marks' });
    });
    const offStop = on('stop', () => {
      publishClick({ itemName: 'view_rewards_coach_marks_close' });
      if (!requestedRef.current) return;
      requestedRef.current = false;
      shown.current = true;
      setRequested(false);
      // The route is still there to clear only while the screen is in front.
      if (navigation.isFocused()) navigation.setParams({ showCoachMark: false });
    });
    return () => {
      offStart();
      offStop();
    };
  }, [on, navigation]);

  const { start } = tour;
  useEffect(() => {
    if (requested) start();
  }, [requested, start]);

  return (
    <TourStep
      name={VIEW_REWARDS_STEP}
      order={1}
      text={t('coachMark.viewGiftsButton')}
      testID="view-rewards-step"
      onLayout={() => {
        if (displayCoachmark && !shown.current) {
          requestedRef.current = true;
          setRequested(true);
        }
      }}
    >
      <Pressable testID="view-rewards" accessibilityRole="button" onPress={onViewGift}>
        {children}
      </Pressable>
    </TourStep>
  );
}
