import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land.

export const IdCardPending = createPlaceholderScreen('IdCardPending');
