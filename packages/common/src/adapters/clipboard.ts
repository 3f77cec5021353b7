import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard, exactly as given. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
