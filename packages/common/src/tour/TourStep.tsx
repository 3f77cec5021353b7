/*
 * Wraps its children in a view and keeps that view registered with the surrounding tour while
 * mounted.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { TourContext } from './tourContext';

export interface TourStepProps extends Pick<ViewProps, 'onLayout' | 'testID'> {
  name: string;
  order: number;
  text: string;
  children: ReactNode;
}

/** Registers its content as one step of the host's tour; the overlay measures this view. */
export function TourStep({ name, order, text, children, onLayout, testID }: TourStepProps) {
  const tour = useContext(TourContext);
  const target = useRef<View>(null);
  const register = tour?.register;
  // Returns the function that unregisters, so a changed text removes the old entry before adding
  // the new one. Without a tour in context nothing happens.
  useEffect(() => register?.({ name, order, text }, target), [register, name, order, text]);
  // `collapsable={false}` stops Android from flattening the view away, which would leave nothing
  // to measure.
  return (
    <View ref={target} collapsable={false} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
