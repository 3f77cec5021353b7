export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TourProvider } from './TourProvider';
export type { TourProviderProps } from './TourProvider';
export { TourStep } from './TourStep';
export type { TourStepProps } from './TourStep';
export type { TourControls, TourEvent, TourStepInfo } from './tourContext';
export { useHideCoachmarksOnScreenBlur } from './useHideCoachmarksOnScreenBlur';
export { useTour } from './useTour';
