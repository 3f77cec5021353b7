import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import { LeadSources, type LeadSourceText } from '../constants/leadSources';

type Id = string | number;

/** An apply link shared from a brand's page for one customer, and the lead it made once known. */
export interface SharedLinkMark {
  brandId: string;
  customerId: string;
  leadId: Id | null;
}

export interface BrandPageState {
  /** Where the sale under way started; the next link request carries it. */
  leadSource: LeadSourceText;
  /** The links shared for a customer from brand pages still open, each with its brand and customer. */
  linkShared: SharedLinkMark[];
  /** The lead of the link just shared. */
  leadId: Id | null;
  /** The agent's current PIN code; "" when none. */
  userPincode: string;
  /** Whether a link was shared for this customer from this brand's page. */
  isLinkShared: (brandId: Id, customerId: Id) => boolean;
  setLeadSource: (value: LeadSourceText) => void;
  /** Sets or clears the mark of a link shared for this brand and customer; other marks stay. */
  setIsLinkShared: (brandId: Id, customerId: Id, flag: boolean) => void;
  /** The lead of the link just shared; also kept with that link's mark when its brand and customer are given. */
  setLeadId: (id: Id | null, sharedFor?: { brandId: Id; customerId: Id }) => void;
  setUserPincode: (pincode: string) => void;
  reset: () => void;
}

const initialState = {
  leadSource: LeadSources.initial,
  linkShared: [],
  leadId: null,
  userPincode: '',
} satisfies Partial<BrandPageState>;

const isFor = (mark: SharedLinkMark, brandId: Id, customerId: Id) =>
  mark.brandId === String(brandId) && mark.customerId === String(customerId);

/** The mark of a link shared for this brand and customer, if one was. */
export function sharedLinkFor(
  state: Pick<BrandPageState, 'linkShared'>,
  brandId: Id,
  customerId: Id,
): SharedLinkMark | undefined {
  return state.linkShared.find((mark) => isFor(mark, brandId, customerId));
}

/** State that travels from one selling screen to the next. */
export const useBrandPageStore = create<BrandPageState>()((set, get) => ({
  ...initialState,
  isLinkShared: (brandId, customerId) => sharedLinkFor(get(), brandId, customerId) !== undefined,
  setLeadSource: (leadSource) => set({ leadSource }),
  setIsLinkShared: (brandId, customerId, flag) =>
    set((state) => {
      const others = state.linkShared.filter((mark) => !isFor(mark, brandId, customerId));
      return {
        linkShared: flag
          ? [...others, { brandId: String(brandId), customerId: String(customerId), leadId: null }]
          : others,
      };
    }),
  setLeadId: (leadId, sharedFor) =>
    set((state) => ({
      leadId,
      linkShared: sharedFor
        ? state.linkShared.map((mark) =>
            isFor(mark, sharedFor.brandId, sharedFor.customerId) ? { ...mark, leadId } : mark,
          )
        : state.linkShared,
    })),
  setUserPincode: (userPincode) => set({ userPincode }),
  reset: () => set(initialState),
}));

export function resetBrandPageStore(): void {
  useBrandPageStore.getState().reset();
}

// The next agent on this phone starts with no lead source, lead or PIN code of this one.
registerLogoutReset(resetBrandPageStore);
