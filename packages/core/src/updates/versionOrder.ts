/**
 * Orders two dot-separated versions part by part, as numbers: a missing or
 * empty part counts as 0, so "2.1" equals "2.1.0". Negative when `a` is the
 * lower, positive when it is the higher, 0 when equal; nothing when a part
 * met before the first difference is not a number (no order can be told).
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = partValue(left[index]);
    const y = partValue(right[index]);
    if (x === undefined || y === undefined) return undefined;
    if (x !== y) return x - y;
  }
  return 0;
}

function partValue(part: string | undefined): number | undefined {
  if (part === undefined || part === '') return 0;
  return /^\d+$/.test(part) ? Number(part) : undefined;
}

/** True only when `version` is known to be lower than `than`. */
export function isVersionLower(version: string, than: string): boolean {
  const order = compareVersions(version, than);
  return order !== undefined && order < 0;
}
