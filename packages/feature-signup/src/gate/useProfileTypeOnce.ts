import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ensureUserContext } from '@kiv/core';

/**
 * For a press made before the agent's record has arrived: `whenKnown(decide)` fetches the record (or
 * joins the fetch in flight, or takes it from the cache when it came meanwhile) and then calls
 * `decide` with the profile type, or with none when the record cannot be had. While one wait runs,
 * further calls are dropped. `decide` runs even when the control was redrawn anew meanwhile (as the
 * header does once the record arrives), so a registered agent's press is never lost; a guest's sheet
 * simply does not open on a control that is gone.
 */
export function useProfileTypeOnce() {
  const queryClient = useQueryClient();
  const isWaiting = useRef(false);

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
          decide(profileType);
        });
    },
    [queryClient],
  );
}
