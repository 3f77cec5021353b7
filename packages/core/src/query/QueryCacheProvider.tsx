import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createAppQueryClient } from './createAppQueryClient';
import { followCacheWithSnapshot, restoreSnapshot } from './persistence';
import { setQueryClient } from './queryClientHolder';

/**
 * Holds the app's one query cache: created at the first render, registered
 * for code outside the screen tree, restored from the snapshot before anything
 * asks for data and persisted from then on. Mount it inside the toast host and
 * outside everything that fetches.
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const created = createAppQueryClient();
    restoreSnapshot(created);
    setQueryClient(created);
    return created;
  });
  useEffect(() => followCacheWithSnapshot(client), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
