// A browser has no back key of the phone; its own back button is the history's.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
