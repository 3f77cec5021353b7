/*
 * Sends the agent's payout changes to the server: a bank save, the default payment mode and a new
 * PAN. Each call awaits its kivApi request, then hands the response and a schema to readAnswer and
 * returns the result. The schemas are loose, so members they don't name are kept, not refused.
 */
import * as z from 'zod/mini';

import { kivApi, readAnswer, type ApiEnvelope, type PaymentModeKey } from '@kiv/core';

/** What a bank save sends. */
export interface BankSaveBody {
  bankName: string;
  bankAccountNo: string;
  bankIfscCode: string;
  panNo: string;
  /**
   * The literal type keeps a bank save from being built without this flag.
   */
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

/**
 * An error may be absent, plain text or an object whose code is a number or text, so 3315 and
 * "3315" both pass; the bank form converts the code before comparing. A null error fails.
 */
const ServerError = z.optional(
  z.union([
    z.looseObject({ code: z.optional(z.union([z.number(), z.string()])), message: z.optional(z.string()) }),
    z.string(),
  ]),
);

/**
 * Both statuses stay unknown because the bank form reads them differently: any truthy data.status
 * means saved, while the top-level one must be exactly true.
 */
export const PaymentSaveSchema = z.looseObject({
  data: z.optional(z.nullable(z.looseObject({ status: z.optional(z.unknown()) }))),
  status: z.optional(z.unknown()),
  error: ServerError,
});

export const DefaultModeSchema = z.looseObject({
  data: z.optional(z.unknown()),
  defaultPaymentMode: z.optional(z.string()),
  error: ServerError,
});

export const PanChangeSchema = z.looseObject({
  data: z.optional(z.unknown()),
  success: z.optional(z.looseObject({ message: z.optional(z.string()) })),
  error: ServerError,
});

export async function updatePaymentDetails({
  paymentDetails,
  type,
}: {
  paymentDetails: BankSaveBody;
  type: 'bank';
}): Promise<PaymentSaveAnswer> {
  const response = await kivApi.post(
    `user/savePaymentDetails?type=${encodeURIComponent(type)}`,
    paymentDetails,
  );
  return readAnswer(PaymentSaveSchema, response) as PaymentSaveAnswer;
}

export async function updateDefaultPaymentMode(
  defaultPaymentMode: PaymentModeKey,
): Promise<DefaultModeAnswer> {
  const response = await kivApi.post('user/default/paymentMode', { defaultPaymentMode });
  return readAnswer(DefaultModeSchema, response);
}

/** The PAN travels in the query; the form lets only letters and digits through, and it is encoded all the same. */
export async function updatePanCard({ panNo }: { panNo: string }): Promise<PanChangeAnswer> {
  const response = await kivApi.put(`user/update_pan?panNumber=${encodeURIComponent(panNo)}`);
  return readAnswer(PanChangeSchema, response);
}
