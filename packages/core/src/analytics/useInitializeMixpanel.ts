import { useEffect } from 'react';

import { applyUserContextToAnalytics } from './trackingSwitch';
import { useAuthStore } from '../session/useAuthStore';
import { useUserContext } from '../user/userQueries';

/**
 * Turns tracking on or off with the agent's user context (fetched only while
 * signed in): on, and the agent identified, only when it says so.
 */
export function useInitializeMixpanel(): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { data } = useUserContext(isAuthenticated);
  useEffect(() => {
    applyUserContextToAnalytics(data);
  }, [data]);
}
