import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

interface BlockBottomSheetsState {
  /** Set while the home screen's add-customer coach mark is due: no prompt is fetched or shown. */
  blockBottomSheets: boolean;
  updateBlockBottomSheets: (flag: boolean) => void;
}

export const useBlockBottomSheetsStore = create<BlockBottomSheetsState>((set) => ({
  blockBottomSheets: false,
  updateBlockBottomSheets: (flag) => set({ blockBottomSheets: flag }),
}));

registerLogoutReset(() => useBlockBottomSheetsStore.setState({ blockBottomSheets: false }));
