import { useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';

/** The bank account payouts go to. */
export interface PaymentBankAccount {
  bankName?: string;
  accountNumber?: string;
  ifscCode?: string;
  /** How many more saves the server allows; 0 none; missing, null or "" when it says nothing. */
  attempts?: number | string | null;
  [member: string]: unknown;
}

/** The agent's payout account; members the app does not read pass through. */
export interface PaymentDetails {
  /** Present (whatever it holds) when a bank account is on file. */
  bank?: PaymentBankAccount | null;
  panNo?: string;
  isPanUpdateAllow?: boolean;
  /** The retired wallet mode's record; its number is kept without the country code. */
  paytm?: { phoneNumber?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The payout modes as the server names them; "PAYTM" is retired. */
export const paymentModeKeys = {
  bank: 'BANK_ACCOUNT',
  paytm: 'PAYTM',
} as const;

export type PaymentModeKey = (typeof paymentModeKeys)[keyof typeof paymentModeKeys];

export const paymentDetailsKeys = {
  details: () => ['userPaymentDetails'] as const,
};

/** Whether the record counts as having a bank account: the member's presence alone decides. */
export function hasBankAccount(details: PaymentDetails | null | undefined): boolean {
  return details !== null && details !== undefined && Object.hasOwn(details, 'bank');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The payout account. The wallet number arrives with the country code in
 * front; the copy drops it, and only when the record has such a number.
 */
export async function getPaymentDetails(): Promise<PaymentDetails> {
  const response = await kivApi.get<ApiEnvelope<PaymentDetails>>('user/getPaymentDetails');
  const data = response.data?.data;
  if (!isRecord(data)) throw new Error('The payment details answer holds no record');
  const details: PaymentDetails = { ...data };
  const paytm = data.paytm;
  if (isRecord(paytm) && typeof paytm.phoneNumber === 'string') {
    details.paytm = { ...paytm, phoneNumber: paytm.phoneNumber.slice(2) };
  }
  return details;
}

/**
 * The payout account, shared by every reader of ["userPaymentDetails"]. With
 * `enabled` false it fetches only on an explicit refetch.
 */
export function usePaymentDetails({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: paymentDetailsKeys.details(), queryFn: getPaymentDetails, enabled });
}

/**
 * Where "payment account" leads: the payout methods once a bank account is
 * on file, else the bank form (also while the details are still loading).
 */
export function useGetRouteForPayments() {
  const { data } = usePaymentDetails();
  const isBankAccountAdded = hasBankAccount(data);
  const getRouteName = (): 'PaymentModes' | 'AddBankAccount' =>
    isBankAccountAdded ? 'PaymentModes' : 'AddBankAccount';
  return { getRouteName, isBankAccountAdded };
}
