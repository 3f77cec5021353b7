/* The web build has no hardware back key. */

export function onHardwareBackPress(_handler: () => void): () => void {
  return () => undefined;
}
