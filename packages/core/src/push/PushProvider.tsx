import type { ReactNode } from 'react';

import { usePushNotifications } from './usePushNotifications';
import { useSetToken } from '../user/userQueries';

/** Push set-up around the app's screens; it adds nothing to what is drawn. */
export function PushProvider({ children }: { children: ReactNode }) {
  const { mutateAsync } = useSetToken();
  usePushNotifications({ saveToken: mutateAsync });
  return <>{children}</>;
}
