import { create } from 'zustand';

export interface AddCustomerState {
  /** The customer the add-customer flow works on; 0 before a flow's first answer. */
  customerId: number;
  /** A re-consent runs from the customer's product list: a "BACK" returns to that list. */
  isReconcentFlowOtpVerify: boolean;
  setCustomerId: (customerId: number) => void;
  setIsReconcentFlowOtpVerify: (isReconcentFlowOtpVerify: boolean) => void;
}

const initial = { customerId: 0, isReconcentFlowOtpVerify: false } as const;

export const useAddCustomerStore = create<AddCustomerState>()((set) => ({
  ...initial,
  setCustomerId: (customerId) => set({ customerId }),
  setIsReconcentFlowOtpVerify: (isReconcentFlowOtpVerify) => set({ isReconcentFlowOtpVerify }),
}));

export function resetAddCustomerStore(): void {
  useAddCustomerStore.setState(initial);
}
