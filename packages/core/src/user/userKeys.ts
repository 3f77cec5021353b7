import { FIVE_MINUTES, ONE_HOUR } from '../constants/durations';

/** Query keys of the signed-in agent's records. */
export const userKeys = {
  context: () => ['userContext'] as const,
  summary: () => ['userSummary'] as const,
  creditReport: () => ['getCreditReport'] as const,
  /** The credit-score share link of the edition's table (the whole answer body). */
  creditScoreUrl: () => ['creditScoreUrl'] as const,
  /** The profile's credit-report link (another endpoint); under the same name, in its own entry. */
  creditScoreLink: () => ['creditScoreUrl', 'creditReportLink'] as const,
  customerCount: () => ['userCustomerCount'] as const,
  leadCount: () => ['userLeadCount'] as const,
  setToken: () => ['setToken'] as const,
};

/** How long the records stay fresh. */
export const USER_CONTEXT_FRESH_MS = FIVE_MINUTES;
export const PROFILE_COUNTS_FRESH_MS = ONE_HOUR;
