import { TextInput } from 'react-native';

/*
 * The web build has no on-screen keyboard to keep the sheet above, and the
 * sheet library's input asks react-native-web for a focus registry it lacks:
 * a plain text input serves there.
 */
export const SheetTextInput = TextInput;
