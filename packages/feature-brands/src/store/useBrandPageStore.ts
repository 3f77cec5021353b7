import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import { LeadSources, type LeadSource } from '../constants/leadSources';

export interface BrandPageState {
  /** Where the sale under way started; the next link request carries it. */
  leadSource: LeadSource;
  /** A link was shared for a customer from the brand page that is open. */
  isLinkShared: boolean;
  /** The lead of the link just shared. */
  leadId: string | number | null;
  /** The agent's current PIN code; "" when none. */
  userPincode: string;
  setLeadSource: (value: LeadSource) => void;
  setIsLinkShared: (flag: boolean) => void;
  setLeadId: (id: string | number | null) => void;
  setUserPincode: (pincode: string) => void;
  /**
   * A new sale starts: nothing of the previous sale's source, lead or shared
   * mark carries over. The PIN code is the agent's, and stays.
   */
  beginSale: (leadSource?: LeadSource) => void;
  reset: () => void;
}

const initialState = {
  leadSource: LeadSources.initial,
  isLinkShared: false,
  leadId: null,
  userPincode: '',
} satisfies Partial<BrandPageState>;

/** State that travels from one selling screen to the next. */
export const useBrandPageStore = create<BrandPageState>()((set) => ({
  ...initialState,
  setLeadSource: (leadSource) => set({ leadSource }),
  setIsLinkShared: (isLinkShared) => set({ isLinkShared }),
  setLeadId: (leadId) => set({ leadId }),
  setUserPincode: (userPincode) => set({ userPincode }),
  beginSale: (leadSource = LeadSources.initial) => set({ leadSource, isLinkShared: false, leadId: null }),
  reset: () => set(initialState),
}));

export function resetBrandPageStore(): void {
  useBrandPageStore.getState().reset();
}

// The next agent on this phone starts with no lead source, lead or PIN code of this one.
registerLogoutReset(resetBrandPageStore);
