import { useTranslation } from 'react-i18next';

import type { TourStepInfo } from './tourContext';
import { Pressable } from '../kit/Pressable';
import { View } from '../kit/primitives';
import { BTN_SM, SH1 } from '../tokens/typography';

export interface TooltipProps {
  currentStep: TourStepInfo;
  isLastStep: boolean;
  /** The next step; the host ends the tour after the last. */
  handleNext: () => void;
  handleStop: () => void;
  /** Whether the bubble stands above its step. */
  placeAbove?: boolean;
}

/** The app's coach-mark bubble: the step's text and one "OK" that moves on or ends the tour. */
export function Tooltip({ currentStep, isLastStep, handleNext, handleStop }: TooltipProps) {
  const { t } = useTranslation();
  return (
    <View testID="tour-tooltip" className="rounded-xl bg-tertiary-100 p-4">
      <SH1 className="text-white">{currentStep.text}</SH1>
      <Pressable
        testID="tour-tooltip-ok"
        accessibilityRole="button"
        className="mt-3 self-start rounded-lg bg-primary-20 px-4 py-1"
        onPress={isLastStep ? handleStop : handleNext}
      >
        <BTN_SM className="text-primary-100">{t('coachMark.ok')}</BTN_SM>
      </Pressable>
    </View>
  );
}
