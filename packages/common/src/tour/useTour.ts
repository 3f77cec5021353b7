import { useContext } from 'react';

import { TourContext, type TourControls } from './tourContext';

/** The tour of the nearest host. */
export function useTour(): TourControls {
  const tour = useContext(TourContext);
  if (!tour) throw new Error('useTour needs a TourProvider around it');
  return tour;
}
