import type { ReactNode } from 'react';

import { BottomView, KeyBoardWrapper } from '@kiv/common';

import { useStepCounter } from '../flow/useStepCounter';

export interface StepPageProps {
  /** Continue is off. */
  disabled?: boolean;
  /** Continue spins while the step's request runs. */
  loading?: boolean;
  onContinue: () => void;
  /** The `item_name` of Continue's "click_action". */
  continueItemName: string;
  children?: ReactNode;
}

/** A numbered onboarding step: its form above the bar with the step counter and Continue. */
export function StepPage({ disabled, loading, onContinue, continueItemName, children }: StepPageProps) {
  const { numerator, denominator } = useStepCounter();
  return (
    <KeyBoardWrapper
      BottomSheet={
        <BottomView
          stepCount={numerator}
          maxCount={denominator}
          disabled={disabled}
          loading={loading}
          onPress={onContinue}
          buttonEvent={{ eventName: 'click_action', payload: { item_name: continueItemName } }}
        />
      }
    >
      {children}
    </KeyBoardWrapper>
  );
}
