/* The web build has no hardware back key. */

export function addBackKeyListener(_handler: () => boolean): () => void {
  return () => undefined;
}
