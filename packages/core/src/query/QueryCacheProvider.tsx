import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { type ReactNode, useState } from 'react';

import { createAppQueryClient } from './createAppQueryClient';
import { persistOptions } from './persistence';
import { setQueryClient } from './queryClientHolder';

/**
 * Holds the app's one query cache: created at the first render, registered
 * for code outside the screen tree, restored from the snapshot and persisted
 * from then on. Mount it inside the toast host and outside everything that
 * fetches.
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const created = createAppQueryClient();
    setQueryClient(created);
    return created;
  });
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
