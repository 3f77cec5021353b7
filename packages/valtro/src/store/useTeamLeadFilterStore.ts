import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import type { TeamLeadGroup } from '../api/types';

/** The selections by group; a category seeded from a link keeps the id's own type. */
export type TeamLeadFilters = Partial<Record<Exclude<TeamLeadGroup, 'category'>, readonly string[]>> & {
  category?: readonly (string | number)[];
};

export interface TeamLeadFilterState {
  leadFilters: TeamLeadFilters;
  /** Replaces the given groups' lists and keeps the others. */
  updateFilter: (groups: TeamLeadFilters) => void;
  resetLeadFilters: () => void;
}

/** The team leads tab's selections, apart from the agent's own lead filters; it outlives the tab. */
export const useTeamLeadFilterStore = create<TeamLeadFilterState>()((set) => ({
  leadFilters: {},
  updateFilter: (groups) => set((state) => ({ leadFilters: { ...state.leadFilters, ...groups } })),
  resetLeadFilters: () => set({ leadFilters: {} }),
}));

registerLogoutReset(() => useTeamLeadFilterStore.getState().resetLeadFilters());
