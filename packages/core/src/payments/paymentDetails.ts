import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';

/** The bank account payouts go to. */
export const PaymentBankAccountSchema = z.looseObject({
  bankName: z.optional(z.string()),
  accountNumber: z.optional(z.string()),
  ifscCode: z.optional(z.string()),
  /** How many more saves the server allows; 0 none; missing, null or "" when it says nothing. */
  attempts: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
export type PaymentBankAccount = z.infer<typeof PaymentBankAccountSchema>;

/** The agent's payout account; members the app does not read pass through. */
export const PaymentDetailsSchema = z.looseObject({
  /** Present (whatever it holds) when a bank account is on file. */
  bank: z.optional(z.nullable(PaymentBankAccountSchema)),
  panNo: z.optional(z.string()),
  isPanUpdateAllow: z.optional(z.boolean()),
  /** The retired wallet mode's record; its number is kept without the country code. */
  paytm: z.optional(z.nullable(z.looseObject({ phoneNumber: z.optional(z.string()) }))),
});
export type PaymentDetails = z.infer<typeof PaymentDetailsSchema>;

/** Without its record the answer says nothing of the payout account: the call fails. */
export const PaymentDetailsAnswer = z.looseObject({ data: PaymentDetailsSchema });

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
  const response = await kivApi.get('user/getPaymentDetails');
  const sentBank = isRecord(response.data?.data) && Object.hasOwn(response.data.data, 'bank');
  const { data } = readAnswer(PaymentDetailsAnswer, response);
  const details: PaymentDetails = { ...data };
  // A bank member that could not be read still says an account is on file.
  if (sentBank && !Object.hasOwn(details, 'bank')) details.bank = null;
  const paytm = data.paytm;
  if (paytm && typeof paytm.phoneNumber === 'string') {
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
