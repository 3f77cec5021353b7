import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

export const CHANGE_PHONE_NUMBER_BOTTOM_SHEETS = {
  VERIFY_OLD_PHONE_NUMBER: 'verify_old_phone_number',
  ENTER_NEW_NUMBER: 'enter_new_number',
  VERIFY_NEW_PHONE_NUMBER: 'verify_new_phone_number',
  NUMBER_UPDATED: 'number_updated',
} as const;

export type PhoneChangeSheet =
  (typeof CHANGE_PHONE_NUMBER_BOTTOM_SHEETS)[keyof typeof CHANGE_PHONE_NUMBER_BOTTOM_SHEETS];

interface ChangePhoneNumberState {
  /** The step shown; null when no change is under way. */
  activeBottomSheet: PhoneChangeSheet | null;
  setActiveBottomSheet: (sheet: PhoneChangeSheet | null) => void;
  /** The new number as typed (ten digits), kept from Continue on. */
  newNumber: string;
  setNewNumber: (number: string) => void;
}

const initial = { activeBottomSheet: null, newNumber: '' } as const;

/** The phone-number change shared by its row, its sheets and its panels. */
export const useChangePhoneNumberStore = create<ChangePhoneNumberState>()((set) => ({
  ...initial,
  setActiveBottomSheet: (activeBottomSheet) => set({ activeBottomSheet }),
  setNewNumber: (newNumber) => set({ newNumber }),
}));

registerLogoutReset(() => useChangePhoneNumberStore.setState(initial));
