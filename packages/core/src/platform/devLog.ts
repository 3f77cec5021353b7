/**
 * Development log: lines for developers only, silent in release builds and
 * where the bundler's development flag is not defined (plain Node scripts).
 */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function devLog(message: string, detail?: unknown): void {
  if (!isDevelopmentBuild() || process.env.NODE_ENV === 'test') return;
  console.warn(message, detail instanceof Error ? detail.message : (detail ?? ''));
}
