// Spaces, controls and backslashes would let a reader split or show the path differently.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The in-app path a server button may open: one path of the app beginning
 * with a single "/". Anything else (a web address, another scheme, "//host",
 * nothing) gives undefined, and the button opens nothing.
 */
export function inAppPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.trim();
  if (!path.startsWith('/') || path.startsWith('//') || path.length > 2000 || UNSAFE.test(path)) {
    return undefined;
  }
  return path;
}
