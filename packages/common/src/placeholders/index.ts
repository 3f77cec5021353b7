export { createPlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenOptions } from './PlaceholderScreen';
export { createPlaceholderStack } from './PlaceholderStack';
export type { PlaceholderStackRoute } from './PlaceholderStack';
