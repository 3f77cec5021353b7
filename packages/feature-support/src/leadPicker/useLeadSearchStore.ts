import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

interface LeadSearchState {
  searchString: string;
  visible: boolean;
  setSearchString: (text: string) => void;
  setVisible: (visible: boolean) => void;
}

/** The lead picker's search text and visibility; the search outlives the sheet. */
export const useLeadSearchStore = create<LeadSearchState>()((set) => ({
  searchString: '',
  visible: false,
  setSearchString: (searchString) => set({ searchString }),
  setVisible: (visible) => set({ visible }),
}));

// The search names the agent's customers, so it goes with the agent.
registerLogoutReset(() => useLeadSearchStore.setState({ searchString: '', visible: false }));
