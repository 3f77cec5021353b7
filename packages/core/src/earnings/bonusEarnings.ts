import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';

/** The agent's loyalty bonus earnings, in rupees. */
export const BonusEarningsSchema = z.looseObject({ total: z.optional(z.number()) });
export type BonusEarnings = z.infer<typeof BonusEarningsSchema>;

export const BonusEarningsAnswer = z.looseObject({ data: z.optional(z.nullable(BonusEarningsSchema)) });

export const bonusEarningsKeys = {
  total: () => ['fetchBonusEarnings'] as const,
};

/** The bonus total; nothing when the answer carries none. */
export async function fetchBonusEarnings(): Promise<BonusEarnings | null> {
  const answer = readAnswer(BonusEarningsAnswer, await kivApi.get('user/loyalty/payout'));
  return answer.data ?? null;
}

/** The bonus total under ["fetchBonusEarnings"], read by the loyalty earnings card. */
export function useFetchBonusEarnings() {
  return useQuery({ queryKey: bonusEarningsKeys.total(), queryFn: fetchBonusEarnings });
}
