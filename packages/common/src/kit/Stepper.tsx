import type { ViewProps } from 'react-native';

import type { ColorIntent } from './intent';
import { View } from './primitives';
import { XStack } from './Stack';
import { handsSpacingDown, styled } from '../style/styled';
import { SH3 } from '../tokens/typography';

export type StepperSize = 'small' | 'medium' | 'large' | 'extraLarge';
export type StepperWidth = 'small' | 'medium' | 'large' | 'full';

const SIZE_CORNERS = {
  small: 'rounded',
  medium: 'rounded-md',
  large: 'rounded-lg',
  extraLarge: 'rounded-xl',
};

const Outer = styled(View, 'bg-neutral-white100', {
  variants: { stepperWidth: { small: 'w-28', medium: 'w-40', large: 'w-60', full: 'w-full' } },
  defaultProps: { stepperWidth: 'full' },
});
const Track = styled(XStack, 'flex-row bg-gray-100', {
  variants: {
    size: {
      small: 'rounded h-1',
      medium: 'rounded-md h-1.5',
      large: 'rounded-lg h-2',
      extraLarge: 'rounded-xl h-2.5',
    },
  },
  defaultProps: { size: 'small' },
});
const Fill = styled(XStack, 'flex-row', {
  variants: {
    intent: {
      primary: 'bg-primary-100',
      error: 'bg-error-100',
      success: 'bg-success-100',
      warning: 'bg-warning-100',
    },
    size: SIZE_CORNERS,
  },
  defaultProps: { intent: 'primary', size: 'small' },
});

export interface StepperProps extends ViewProps {
  minCount: number;
  maxCount?: number;
  intent?: ColorIntent;
  size?: StepperSize;
  stepperWidth?: StepperWidth;
  className?: string;
}

/** Share of the track to fill: none without a step count, at most all of it. */
function fillPercent(minCount: number, maxCount?: number): number {
  if (!maxCount || maxCount <= 0) return 0;
  return Math.min(100, Math.max(0, (minCount / maxCount) * 100));
}

/** How far a multi-step flow has come: "Step n/m" above a filled bar. */
export function Stepper({ minCount, maxCount, intent, size, stepperWidth, ...rest }: StepperProps) {
  // A finished flow always shows a full green bar.
  const fillIntent = minCount === maxCount ? 'success' : intent;
  return (
    <Outer stepperWidth={stepperWidth} {...rest}>
      <SH3>{`Step ${minCount}${maxCount ? `/${maxCount}` : ''}`}</SH3>
      <XStack className="h-1" />
      <Track size={size}>
        <Fill
          testID="stepper-fill"
          intent={fillIntent}
          size={size}
          style={{ width: `${fillPercent(minCount, maxCount)}%` }}
        />
      </Track>
    </Outer>
  );
}

// Spacing classes of a parent reach the outer element, under its own classes.
handsSpacingDown(Stepper);
