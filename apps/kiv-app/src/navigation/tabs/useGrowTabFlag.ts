/**
 * Whether the Grow tab is shown: the server's agent-marketing flag. Until the
 * feature flags are wired in, the flag counts as not loaded, which hides the
 * tab (a missing flag is off).
 */
export function useGrowTabFlag(): boolean {
  return false;
}
