import { create } from 'zustand';

import { type QuickFilterGroup, useQuickFilterStore } from '../constants/quickFilter';
import { registerLogoutReset } from '../session/logoutResets';

/** Selected option values by filter group; a group may be present with an empty list. */
export type LeadFilters = Partial<Record<QuickFilterGroup, readonly string[]>>;

export interface LeadFilterState {
  leadFilters: LeadFilters;
  /** Replaces the given groups' lists and keeps the others. */
  updateFilter: (groups: LeadFilters) => void;
  resetLeadFilters: () => void;
}

/**
 * What the lead screens draw the filters from (chip icons and badges, the
 * sheet's starting ticks, the filtered wording of an empty list). It is kept
 * in step with core's quick-filter selection, which the list requests read.
 */
export const useLeadFilterStore = create<LeadFilterState>()((set) => ({
  leadFilters: {},
  updateFilter: (groups) =>
    set((state) => {
      const next: LeadFilters = { ...state.leadFilters };
      for (const [group, values] of Object.entries(groups) as [QuickFilterGroup, readonly string[]][]) {
        next[group] = Object.freeze([...values]);
      }
      return { leadFilters: next };
    }),
  resetLeadFilters: () => set({ leadFilters: {} }),
}));

registerLogoutReset(() => useLeadFilterStore.getState().resetLeadFilters());

/** Empties the quick-filter selection. */
export function resetQuickFilters(): void {
  useQuickFilterStore.getState().resetQuickFilter();
}

/** Empties both filter objects: the store the screens draw and the selection the requests send. */
export function resetLeadFilterState(): void {
  useLeadFilterStore.getState().resetLeadFilters();
  resetQuickFilters();
}

/** Writes the given groups to both filter objects alike. */
export function setLeadFilterGroups(groups: LeadFilters): void {
  useLeadFilterStore.getState().updateFilter(groups);
  const quickFilter = useQuickFilterStore.getState();
  for (const [group, values] of Object.entries(groups) as [QuickFilterGroup, readonly string[]][]) {
    quickFilter.setQuickFilterValue(group, values);
  }
}

/** True when any group is present in the store, even with an empty list. */
export function hasLeadFilters(filters: LeadFilters): boolean {
  return Object.keys(filters).length > 0;
}
