import { createPlaceholderScreen } from '@kiv/common';

import { useCloseWhenBackOnline } from './useCloseWhenBackOnline';

const Placeholder = createPlaceholderScreen('NetworkIssueScreen');

// The network-issue page until its full version lands; it already closes
// itself when the connection returns.
export function NetworkIssueScreen() {
  useCloseWhenBackOnline();
  return <Placeholder />;
}
