/*
 * Lays out one labelled slider with its current value above and its two range limits below. The
 * value is controlled: dragging reports through onChange, and the thumb follows only when the
 * caller passes the new value back. Letting go is handled separately and only publishes an
 * analytics event, so a drag sends one event rather than one per step.
 */
import type { ReactNode } from 'react';

import { B3, B5, SH1, XStack, YStack } from '@kiv/common';

import { RangeSlider } from './RangeSlider';
import { publishSliderRelease } from './useEmiCalculator';
import type { EmiRange } from '../../emi/emi';

export interface EmiSliderBlockProps {
  heading: string;
  /**
   * A node rather than a string, so the caller chooses the text style as well as the wording.
   */
  readOut: ReactNode;
  /** Sheet form: the read-out under the heading; screen form: beside it at the right. */
  readOutBeside?: boolean;
  range: EmiRange;
  value: number;
  /**
   * Marks outside the range are dropped by RangeSlider, and leaving them out draws none.
   */
  marks?: readonly number[];
  onChange: (value: number) => void;
  /**
   * Display text only: the slider's real limits come from range, so the two must be kept in
   * agreement by hand.
   */
  minText: string;
  maxText: string;
  /** "Min" and "Max" over the range texts (sheet form). */
  captions?: { min: string; max: string };
  testID: string;
}

/** One value of the calculator: heading, read-out, slider and range row. */
export function EmiSliderBlock({
  heading,
  readOut,
  readOutBeside = false,
  range,
  value,
  marks,
  onChange,
  minText,
  maxText,
  captions,
  testID,
}: EmiSliderBlockProps) {
  return (
    <YStack className="mb-6">
      {readOutBeside ? (
        <XStack className="items-center justify-between">
          <B3 className="text-grays-70">{heading}</B3>
          {readOut}
        </XStack>
      ) : (
        <YStack>
          <B3 className="text-grays-70">{heading}</B3>
          {readOut}
        </YStack>
      )}
      <RangeSlider
        testID={testID}
        accessibilityLabel={heading}
        value={value}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step}
        marks={marks}
        onValueChange={onChange}
        onSlidingComplete={publishSliderRelease}
      />
      <XStack className="justify-between">
        <YStack>
          {captions ? <B5 className="text-grays-60">{captions.min}</B5> : null}
          <SH1 className="text-grays-80 text-sm">{minText}</SH1>
        </YStack>
        <YStack className="items-end">
          {captions ? <B5 className="text-grays-60">{captions.max}</B5> : null}
          <SH1 className="text-grays-80 text-sm">{maxText}</SH1>
        </YStack>
      </XStack>
    </YStack>
  );
}
