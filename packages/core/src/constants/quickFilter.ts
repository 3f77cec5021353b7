import { create } from 'zustand';

import { registerLogoutReset } from '../session/logoutResets';

export type QuickFilterGroup = 'stage' | 'brands' | 'profileStatus' | 'category';

export interface QuickFilterEntry {
  /** The filter name the lead list sends to the server. */
  readonly name: 'stage' | 'partner' | 'status' | 'category';
  /** The selected values. */
  readonly value: readonly string[];
}

export type QuickFilterRecord = Readonly<Record<QuickFilterGroup, QuickFilterEntry>>;

const FILTER_NAMES: Readonly<Record<QuickFilterGroup, QuickFilterEntry['name']>> = Object.freeze({
  stage: 'stage',
  brands: 'partner',
  profileStatus: 'status',
  category: 'category',
});

function entry(group: QuickFilterGroup, value: readonly string[]): QuickFilterEntry {
  return Object.freeze({ name: FILTER_NAMES[group], value: Object.freeze([...value]) });
}

function emptySelection(): QuickFilterRecord {
  return Object.freeze({
    stage: entry('stage', []),
    brands: entry('brands', []),
    profileStatus: entry('profileStatus', []),
    category: entry('category', []),
  });
}

interface QuickFilterState {
  filter: QuickFilterRecord;
  /** Replaces one group's selection; every lead list reads the new one from then on. */
  setQuickFilterValue: (group: QuickFilterGroup, value: readonly string[]) => void;
  /** Empties all four groups. */
  resetQuickFilter: () => void;
}

/**
 * The lead quick-filter selection shared by every lead list of the app. Each
 * change makes a new record, so a list holding the earlier one never sees it
 * change under it, and readers that subscribe are told.
 */
export const useQuickFilterStore = create<QuickFilterState>()((set) => ({
  filter: emptySelection(),
  setQuickFilterValue: (group, value) =>
    set((state) => ({
      filter: Object.freeze({
        ...state.filter,
        [group]: entry(group, value),
      }),
    })),
  resetQuickFilter: () => set({ filter: emptySelection() }),
}));

// One agent's lead filters must not carry over to the next agent on this phone.
registerLogoutReset(() => useQuickFilterStore.getState().resetQuickFilter());

/** The current selection, for request code outside the screen tree. */
export function getQuickFilter(): QuickFilterRecord {
  return useQuickFilterStore.getState().filter;
}
