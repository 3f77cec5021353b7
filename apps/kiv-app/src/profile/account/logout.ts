import type { QueryClient } from '@tanstack/react-query';

import { forceLogout } from '@kiv/core';

/**
 * Signs the agent out on this phone: the app's one logout (session ended so
 * late answers store nothing, every stored key and the cache snapshot gone,
 * no Authorization header, every store reset, back to the phone sign-in),
 * and the screen's own query cache dropped too. Nothing is sent.
 */
export function logout(queryClient: QueryClient): void {
  forceLogout();
  queryClient.clear();
}
