import { createPlaceholderScreen, createPlaceholderStack } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const ValtroFaqs = createPlaceholderScreen('ValtroFaqs');
export const ValtroStack = createPlaceholderStack('ValtroStack', [
  { name: 'Introduction' },
  { name: 'AddTeam' },
  { name: 'Dashboard' },
  { name: 'AddAdvisor' },
  { name: 'AddAdmin' },
  { name: 'AddAdvisorSuccess' },
]);
