import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { ApiFailure, BAD_ANSWER_CODE, kivApi, readAnswer } from '@kiv/core';

/** What both steps answer: a refusal's text, or the confirmation that the code was sent. */
export const PhoneChangeReplySchema = z.looseObject({
  error: z.optional(z.string()),
  data: z.optional(z.string()),
});
export type PhoneChangeReply = z.infer<typeof PhoneChangeReplySchema>;

/** A step's answer: its reply, or the envelope's own refusal. */
export const PhoneChangeAnswer = z.looseObject({
  data: z.optional(z.nullable(PhoneChangeReplySchema)),
  error: z.optional(z.nullable(z.union([z.string(), z.looseObject({ message: z.optional(z.string()) })]))),
});
type PhoneChangeBody = z.infer<typeof PhoneChangeAnswer>;

export type PhoneNumberParams = { oldPhoneNumber: string } | { newPhoneNumber: string };
export type PhoneOtpBody = ({ oldPhoneNumber: string } | { newPhoneNumber: string }) & { otp: string };

/**
 * The step's reply. A refusal may also come as the envelope's own error,
 * with no reply at all: that is a refusal with its message, never a pass.
 * An answer with neither a reply nor an error tells nothing of the step: it
 * is a failed call, never a pass either.
 */
function replyOf(response: AxiosResponse): PhoneChangeReply {
  const body: PhoneChangeBody = readAnswer(PhoneChangeAnswer, response);
  const reply = body.data;
  if (reply) return reply;
  const error = body.error;
  if (error !== undefined && error !== null) {
    const message = typeof error === 'string' ? error : error.message;
    return { error: message || 'Something went wrong!' };
  }
  throw new ApiFailure({
    status: response.status,
    request: {
      baseURL: '',
      url: response.config?.url ?? '',
      method: (response.config?.method ?? 'GET').toUpperCase(),
    },
    code: BAD_ANSWER_CODE,
    message: 'The phone-number change was answered without a reply',
  });
}

/** Asks the server to send a code to the current or the new number (ten digits). */
export async function verifyPhoneNumber(params: PhoneNumberParams): Promise<PhoneChangeReply> {
  const response = await kivApi.get('/user/send-otp/edit-phone-number', { params });
  return replyOf(response);
}

/** Checks a number's code; for the new number this is the step that changes the registered number. */
export async function verifyOtp(body: PhoneOtpBody): Promise<PhoneChangeReply> {
  const response = await kivApi.put('/user/update/phone-number', body);
  return replyOf(response);
}
