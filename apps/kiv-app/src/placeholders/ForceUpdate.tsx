// The forced-update overlay covers the app only when its rule fires; until the
// update rule lands it never does.
export function ForceUpdate() {
  return null;
}
