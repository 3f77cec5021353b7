/*
 * The clipboard library is fetched at the first copy: the web build keeps it
 * out of the first download, and the phone's bundle loads it in place.
 */

/** Puts a text on the system clipboard, exactly as given. */
export async function copyToClipboard(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
