import type { AppPermission } from './permissions';

export type { AppPermission } from './permissions';

// A browser asks for its permissions when a feature first needs them.
export async function requestPermissions(_names: readonly AppPermission[]): Promise<Record<string, string>> {
  return {};
}
