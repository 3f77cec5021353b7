import { useEffect } from 'react';

import { BottomSheet } from '@kiv/common';

import { ActiveBottomSheetComponent } from './ActiveBottomSheetComponent';
import { useChangePhoneNumberStore } from './useChangePhoneNumberStore';

/**
 * The one sheet of the phone-number change, over the profile editor. A
 * change left unfinished ends with the editor: the next attempt starts
 * again with a code for the current number.
 */
export function ChangePhoneNumber() {
  const activeBottomSheet = useChangePhoneNumberStore((state) => state.activeBottomSheet);
  const setActiveBottomSheet = useChangePhoneNumberStore((state) => state.setActiveBottomSheet);
  useEffect(() => () => setActiveBottomSheet(null), [setActiveBottomSheet]);
  const close = () => setActiveBottomSheet(null);
  // Built while a step is under way: opening publishes the sheet once, the steps inside it nothing.
  if (activeBottomSheet === null) return null;
  return (
    <BottomSheet visible sheetName="edit_phone_number" disableBottomSheet={close} onDismiss={close}>
      <ActiveBottomSheetComponent />
    </BottomSheet>
  );
}
