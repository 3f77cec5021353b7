import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentPropsWithRef, ComponentType } from 'react';
import type { TextInput } from 'react-native';

/** The sheet's own text input, which keeps the sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as ComponentType<
  ComponentPropsWithRef<typeof TextInput>
>;
