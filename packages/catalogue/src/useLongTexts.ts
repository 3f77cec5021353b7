import { useCallback, useEffect, useState } from 'react';

import { loadLongTexts } from './longTexts';
import type { LongTextGroup } from './types';

export type LongTextsState = 'ready' | 'loading' | 'failed';

/**
 * For a page that shows long texts: 'ready' once they are in the catalogue
 * (from the first drawing where they are part of the bundle), 'loading' while
 * their chunk is on its way, 'failed' when it could not be fetched, with
 * `retry` to ask again.
 */
export function useLongTexts(group: LongTextGroup): { state: LongTextsState; retry: () => void } {
  const [state, setState] = useState<LongTextsState>(() =>
    loadLongTexts(group) === undefined ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (state !== 'loading') return undefined;
    let current = true;
    (loadLongTexts(group) ?? Promise.resolve()).then(
      () => {
        if (current) setState('ready');
      },
      (error: unknown) => {
        console.warn('Long texts could not load', error);
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [group, state]);

  const retry = useCallback(() => setState('loading'), []);
  return { state, retry };
}
