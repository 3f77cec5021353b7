import { kivApi, type ApiEnvelope, type PaymentModeKey } from '@kiv/core';

/** What a bank save sends. */
export interface BankSaveBody {
  bankName: string;
  bankAccountNo: string;
  bankIfscCode: string;
  panNo: string;
  isBankPaymentDefault: true;
}

/** A payout save's answer: read for `data.status`, a top-level `status` and `error`. */
export interface PaymentSaveAnswer extends ApiEnvelope<{ status?: unknown; [member: string]: unknown }> {
  status?: unknown;
}

export interface DefaultModeAnswer extends ApiEnvelope {
  defaultPaymentMode?: string;
}

export interface PanChangeAnswer extends ApiEnvelope {
  success?: { message?: string };
}

export async function updatePaymentDetails({
  paymentDetails,
  type,
}: {
  paymentDetails: BankSaveBody;
  type: 'bank';
}): Promise<PaymentSaveAnswer> {
  const response = await kivApi.post<PaymentSaveAnswer>(
    `user/savePaymentDetails?type=${encodeURIComponent(type)}`,
    paymentDetails,
  );
  return response.data ?? {};
}

export async function updateDefaultPaymentMode(
  defaultPaymentMode: PaymentModeKey,
): Promise<DefaultModeAnswer> {
  const response = await kivApi.post<DefaultModeAnswer>('user/default/paymentMode', { defaultPaymentMode });
  return response.data ?? {};
}

/** The PAN travels in the query; the form lets only letters and digits through, and it is encoded all the same. */
export async function updatePanCard({ panNo }: { panNo: string }): Promise<PanChangeAnswer> {
  const response = await kivApi.put<PanChangeAnswer>(
    `user/update_pan?panNumber=${encodeURIComponent(panNo)}`,
  );
  return response.data ?? {};
}
