import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  hasBankAccount,
  paymentDetailsKeys,
  type PaymentDetails,
  useExperimentFlags,
  usePaymentDetails,
} from '@kiv/core';

import { getHomePageSteps, showLeaderBoard } from './homeApi';
import { homeDataKeys } from './homeKeys';

export { useTotalEarning } from '@kiv/core';
export { useAccumulatedCash, useKivCoins } from '@kiv/feature-loyalty';

/**
 * The new-user task steps. They are asked for on their own only while the
 * new home is switched on; the home screen's refetch on focus asks always.
 */
export function useGetHomePageSteps() {
  const { UI_isNewHomepage } = useExperimentFlags();
  return useQuery({
    queryKey: homeDataKeys.steps(),
    queryFn: getHomePageSteps,
    enabled: UI_isNewHomepage === true,
  });
}

export function useShowLeaderboard() {
  return useQuery({ queryKey: homeDataKeys.leaderboard(), queryFn: showLeaderBoard });
}

export type PayoutRouteName = 'PaymentModes' | 'AddBankAccount';

/** Where the payout notice leads: the payment methods once a bank account is on file, else the bank form. */
export function useGetRouteForPayments() {
  const queryClient = useQueryClient();
  const { data } = usePaymentDetails();
  const isBankAccountAdded = hasBankAccount(data);
  // Asked at the press: the account as last fetched decides, even if it arrived since the last draw.
  const getRouteName = (): PayoutRouteName =>
    hasBankAccount(queryClient.getQueryData<PaymentDetails>(paymentDetailsKeys.details()))
      ? 'PaymentModes'
      : 'AddBankAccount';
  return { isBankAccountAdded, getRouteName };
}
