import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

interface TicketSearchState {
  searchString: string;
  setSearchString: (text: string) => void;
}

/** The tickets list's search text; it outlives the list, so re-opening shows the last search. */
export const useTicketSearchStore = create<TicketSearchState>()((set) => ({
  searchString: '',
  setSearchString: (searchString) => set({ searchString }),
}));

registerLogoutReset(() => useTicketSearchStore.setState({ searchString: '' }));
