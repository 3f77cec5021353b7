import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks a screen's query again each time the screen comes back into view.
 * The first focus is the mount, whose own fetch is already on its way, so it
 * only clears this screen instance's first-focus flag. Pass the query's
 * stable `refetch`: a new function counts as a focus.
 */
export function useFetchRef(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
}
