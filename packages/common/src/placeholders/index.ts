export { createPlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenOptions } from './PlaceholderScreen';
