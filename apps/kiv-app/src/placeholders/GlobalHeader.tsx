// The campaign header draws its banner only when a campaign runs; until the
// campaign feature lands there is none, so it draws nothing.
export function GlobalHeader() {
  return null;
}
