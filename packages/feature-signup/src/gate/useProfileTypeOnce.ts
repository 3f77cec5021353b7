import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { ensureUserContext } from '@kiv/core';

/**
 * For a press made before the agent's record has arrived: `whenKnown(decide)` fetches the record (or
 * joins the fetch in flight) and then calls `decide` with the profile type, or with none when the
 * record cannot be had. While one wait runs, further calls are dropped; a control gone by then is
 * not called back.
 */
export function useProfileTypeOnce() {
  const queryClient = useQueryClient();
  const isWaiting = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(
    (decide: (profileType: string | undefined) => void) => {
      if (isWaiting.current) return;
      isWaiting.current = true;
      void ensureUserContext(queryClient)
        .then(
          (context) => context.profileType,
          () => undefined,
        )
        .then((profileType) => {
          isWaiting.current = false;
          if (isMounted.current) decide(profileType);
        });
    },
    [queryClient],
  );
}
