import { create } from 'zustand';

/** The customer's interest chosen on the entry screen: credit card or loan; "" while none is chosen. */
export type CustomerIntent = 'CC' | 'LOANS' | '';

export interface CustomersState {
  /** The customer lists' search text. */
  searchText: string;
  subAgentId: string;
  /** Sort of the verified list: "creditReport", "name" or "createdAt". */
  sortType: string;
  /** Sort of the not-yet-verified list: "createdAt" or "name". */
  nonVerifiedSortType: string;
  /** Which list's sort options the sort sheet offers: "verified" or "nonverified". */
  sortingOptions: string;
  /** The customer is being added from a brand page (for `partnerId`). */
  isBrandsFlow: boolean;
  /** The brand of a brands flow; 0 or null when no brand is chosen. */
  partnerId: number | null;
  customerIntent: CustomerIntent;
  setSearchText: (searchText: string) => void;
  setSubAgentId: (subAgentId: string) => void;
  setSortType: (sortType: string) => void;
  setNonVerifiedSortType: (nonVerifiedSortType: string) => void;
  setSortingOptions: (sortingOptions: string) => void;
  setIsBrandsFlow: (isBrandsFlow: boolean) => void;
  setPartnerId: (partnerId: number | null) => void;
  setCustomerIntent: (customerIntent: CustomerIntent) => void;
}

const initial = {
  searchText: '',
  subAgentId: '',
  sortType: 'creditReport',
  nonVerifiedSortType: 'createdAt',
  sortingOptions: '',
  isBrandsFlow: false,
  partnerId: 0,
  customerIntent: '',
} satisfies Partial<CustomersState>;

export const useCustomersStore = create<CustomersState>()((set) => ({
  ...initial,
  setSearchText: (searchText) => set({ searchText }),
  setSubAgentId: (subAgentId) => set({ subAgentId }),
  setSortType: (sortType) => set({ sortType }),
  setNonVerifiedSortType: (nonVerifiedSortType) => set({ nonVerifiedSortType }),
  setSortingOptions: (sortingOptions) => set({ sortingOptions }),
  setIsBrandsFlow: (isBrandsFlow) => set({ isBrandsFlow }),
  setPartnerId: (partnerId) => set({ partnerId }),
  setCustomerIntent: (customerIntent) => set({ customerIntent }),
}));

export function resetCustomersStore(): void {
  useCustomersStore.setState(initial);
}

/** The brand a customer is being added for, or null when none is chosen (0 and null both mean none). */
export function chosenPartnerId(state: Pick<CustomersState, 'partnerId'>): number | null {
  const { partnerId } = state;
  return typeof partnerId === 'number' && Number.isFinite(partnerId) && partnerId !== 0 ? partnerId : null;
}
