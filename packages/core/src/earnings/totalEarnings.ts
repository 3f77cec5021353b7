import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';

/** Rupee amounts by payout status. */
export const StatusAmountsSchema = z.looseObject({
  paid: z.optional(z.number()),
  pending: z.optional(z.number()),
  failed: z.optional(z.number()),
  /** Sent on the agent's own side only; the home card reads it. */
  total: z.optional(z.number()),
});
export type StatusAmounts = z.infer<typeof StatusAmountsSchema>;

/** The agent's earnings totals: his own and through his referral network. */
export const UserTotalEarningSchema = z.looseObject({
  myEarnings: z.optional(StatusAmountsSchema),
  networkEarnings: z.optional(StatusAmountsSchema),
});
export type UserTotalEarning = z.infer<typeof UserTotalEarningSchema>;

export const UserTotalEarningAnswer = z.looseObject({ data: z.optional(z.nullable(UserTotalEarningSchema)) });

export const totalEarningKeys = {
  total: () => ['userTotalEarning'] as const,
};

/** The totals; nothing when the answer has none. */
export async function getTotalEarning(): Promise<UserTotalEarning | null> {
  const answer = readAnswer(UserTotalEarningAnswer, await kivApi.get('user/totalEarnings/v2'));
  return answer.data ?? null;
}

/** The totals under ["userTotalEarning"], shared by the home card and the earnings pages. */
export function useTotalEarning() {
  return useQuery({ queryKey: totalEarningKeys.total(), queryFn: getTotalEarning });
}
