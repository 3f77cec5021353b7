import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import type { NextStateActionData, Occupation, PostalAddress } from '../api/types';

/** The agent's sign-up record, in memory only: empty after every start until the first answer. */
export interface OnboardingUser {
  name?: string;
  /** Ten digits while signing in, then "91" and the ten digits from the server. */
  phoneNumber?: string;
  email?: string;
  workExp?: string;
  kivCode?: string;
  referralCode?: string;
  profilePicUrl?: string;
  occupation?: Occupation;
  address?: PostalAddress;
  showAddress?: boolean;
  offerLetterEndPoint?: string;
  pincode?: string;
}

interface OnboardingUserState {
  user: OnboardingUser | null;
  /** Kept here for the payout-account feature; the sign-up neither reads nor writes it. */
  paymentModes: Record<string, unknown> | null;
  setUser: (user: OnboardingUser) => void;
  setPaymentModes: (modes: Record<string, unknown> | null) => void;
}

export const useOnboardingUserStore = create<OnboardingUserState>()((set) => ({
  user: null,
  paymentModes: null,
  setUser: (user) => set({ user }),
  setPaymentModes: (paymentModes) => set({ paymentModes }),
}));

registerLogoutReset(() => useOnboardingUserStore.setState({ user: null, paymentModes: null }));

/**
 * The record after an answer: each field the server speaks for is taken from
 * the answer, an absent one cleared. With `keepKitFields` the joining kit's
 * two fields stay as they were (the occupation step's answer leaves them).
 */
export function mergeActionData(
  previous: OnboardingUser | null,
  data: NextStateActionData | undefined,
  { keepKitFields = false }: { keepKitFields?: boolean } = {},
): OnboardingUser {
  const reply = data ?? {};
  const merged: OnboardingUser = {
    ...previous,
    name: reply.name,
    phoneNumber: reply.phoneNumber,
    email: reply.email,
    workExp: reply.workExperience?.key,
    kivCode: reply.kivCode,
    referralCode: reply.referralCode,
    profilePicUrl: reply.profilePicUrl,
    occupation: reply.occupation,
    address: reply.address,
    pincode: reply.pincode,
  };
  if (!keepKitFields) {
    merged.showAddress = reply.showAddress;
    merged.offerLetterEndPoint = reply.offerLetterEndPoint;
  }
  return merged;
}
