/*
 * The installed app on the web build, as the platform libraries report it
 * there (no store version, a real device, no Android level), without loading
 * them: the device library parses the browser's user agent as it loads,
 * which would cost the first screen.
 */

export function getNativeVersion(): string | undefined {
  return undefined;
}

export function isPhysicalDevice(): boolean {
  return true;
}

export function androidApiLevel(): number {
  return 0;
}
