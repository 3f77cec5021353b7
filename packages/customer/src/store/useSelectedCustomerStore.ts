import { create } from 'zustand';

export interface SelectedCustomer {
  name: string;
  /** Ten digits. */
  phoneNumber: string;
}

export interface SelectedCustomerState {
  /** The customer being added or acted on; null when none is. */
  selectedCustomer: SelectedCustomer | null;
  setSelectedCustomer: (selectedCustomer: SelectedCustomer | null) => void;
}

export const useSelectedCustomerStore = create<SelectedCustomerState>()((set) => ({
  selectedCustomer: null,
  setSelectedCustomer: (selectedCustomer) => set({ selectedCustomer }),
}));

export function resetSelectedCustomerStore(): void {
  useSelectedCustomerStore.setState({ selectedCustomer: null });
}
