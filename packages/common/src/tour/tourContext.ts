import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

export interface TourStepInfo {
  name: string;
  order: number;
  text: string;
}

export type TourEvent = 'start' | 'stop';

export interface TourControls {
  /** Begins from the first step; waits for one when none is registered yet. */
  start: () => void;
  /** Ends the tour; reported as "stop" every time, also when no tour shows. */
  stop: () => void;
  /** The next step, or the end of the tour after the last. */
  goToNext: () => void;
  currentStep?: TourStepInfo;
  isLastStep: boolean;
  visible: boolean;
  /** Listens for "start" or "stop"; returns the way to stop listening. */
  on: (event: TourEvent, listener: () => void) => () => void;
}

export interface TourContextValue extends TourControls {
  register: (step: TourStepInfo, target: RefObject<View | null>) => () => void;
}

export const TourContext = createContext<TourContextValue | undefined>(undefined);
