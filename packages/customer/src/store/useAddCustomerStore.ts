import { create } from 'zustand';

export interface AddCustomerState {
  /** The customer the add-customer flow works on; 0 before a flow's first answer. */
  customerId: number;
  /** A re-consent runs from the customer's product list: a "BACK" returns to that list. */
  isReconcentFlowOtpVerify: boolean;
  /** The language the customer chose in the web build's flow. */
  webFlowLocale: 'en' | 'hi';
  setCustomerId: (customerId: number) => void;
  setIsReconcentFlowOtpVerify: (isReconcentFlowOtpVerify: boolean) => void;
  setWebFlowLocale: (webFlowLocale: 'en' | 'hi') => void;
}

const initial = { customerId: 0, isReconcentFlowOtpVerify: false, webFlowLocale: 'en' } as const;

export const useAddCustomerStore = create<AddCustomerState>()((set) => ({
  ...initial,
  setCustomerId: (customerId) => set({ customerId }),
  setIsReconcentFlowOtpVerify: (isReconcentFlowOtpVerify) => set({ isReconcentFlowOtpVerify }),
  setWebFlowLocale: (webFlowLocale) => set({ webFlowLocale }),
}));

export function resetAddCustomerStore(): void {
  useAddCustomerStore.setState(initial);
}
