import { addLongTexts } from './i18n';
import { longTextSources } from './longTextSources';
import type { LongTextGroup, LongTextsFragment } from './types';

const loaded = new Set<LongTextGroup>();
const loading = new Map<LongTextGroup, Promise<void>>();

function join(group: LongTextGroup, texts: LongTextsFragment): void {
  if (loaded.has(group)) return;
  loaded.add(group);
  addLongTexts(texts);
}

/**
 * Puts a group of long texts into the catalogue. Where they are part of the
 * bundle that happens at once and nothing comes back; otherwise the promise
 * settles once their chunk has arrived and joined. A failed fetch is tried
 * again by the next call.
 */
export function loadLongTexts(group: LongTextGroup): Promise<void> | undefined {
  if (loaded.has(group)) return undefined;
  const pending = loading.get(group);
  if (pending) return pending;
  const texts = longTextSources[group]();
  if (!(texts instanceof Promise)) {
    join(group, texts);
    return undefined;
  }
  const fetching = texts.then(
    (arrived) => {
      loading.delete(group);
      join(group, arrived);
    },
    (error: unknown) => {
      loading.delete(group);
      throw error;
    },
  );
  loading.set(group, fetching);
  return fetching;
}
