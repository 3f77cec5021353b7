/* The web build has no hardware back key and no app to leave. */

export function onHardwareBackPress(_handler: () => void): () => void {
  return () => undefined;
}

export function exitApp(): void {}
