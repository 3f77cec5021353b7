import { paymentModeKeys, useTotalEarning, useUserContext } from '@kiv/core';

/** Whole rupees toward zero. */
export function wholeRupees(amount: number): number {
  return Math.trunc(amount);
}

/**
 * The home's reading of the agent's earnings, with whether he must be asked
 * to move off the retired wallet payouts: only an agent who has earned
 * something (a positive total) is asked; a missing or negative total is not.
 */
export function useEarning() {
  const totals = useTotalEarning();
  const { data: user } = useUserContext();
  const totalEarning = totals.data?.myEarnings?.total;
  const pending = totals.data?.myEarnings?.pending;
  const pendingEarning = typeof pending === 'number' && pending > 0 ? wholeRupees(pending) : 0;
  const hasEarned = typeof totalEarning === 'number' && totalEarning > 0;
  const paidByWallet = hasEarned && user?.paymentType === paymentModeKeys.paytm;
  const edited = user?.isDefaultPaymentEdited === true;
  return {
    totalEarning,
    pendingEarning,
    isError: paidByWallet && !edited,
    isDanger: paidByWallet && edited,
    // An answer, a finished failure, or a value restored from the snapshot.
    userEarningsFetched: totals.status !== 'pending',
  };
}
