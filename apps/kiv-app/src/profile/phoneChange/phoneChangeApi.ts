import { type ApiEnvelope, kivApi } from '@kiv/core';

/** What both steps answer: a refusal's text, or the confirmation that the code was sent. */
export interface PhoneChangeReply {
  error?: string;
  data?: string;
}

export type PhoneNumberParams = { oldPhoneNumber: string } | { newPhoneNumber: string };
export type PhoneOtpBody = ({ oldPhoneNumber: string } | { newPhoneNumber: string }) & { otp: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The step's reply. A refusal may also come as the envelope's own error,
 * with no reply at all: that is a refusal with its message, never a pass.
 */
function replyOf(body: ApiEnvelope<PhoneChangeReply> | undefined): PhoneChangeReply {
  const reply = body?.data;
  if (isRecord(reply)) return reply;
  const error = body?.error;
  if (error !== undefined && error !== null) {
    const message = typeof error === 'string' ? error : error.message;
    return { error: message || 'Something went wrong!' };
  }
  return {};
}

/** Asks the server to send a code to the current or the new number (ten digits). */
export async function verifyPhoneNumber(params: PhoneNumberParams): Promise<PhoneChangeReply> {
  const response = await kivApi.get<ApiEnvelope<PhoneChangeReply>>('/user/send-otp/edit-phone-number', {
    params,
  });
  return replyOf(response.data);
}

/** Checks a number's code; for the new number this is the step that changes the registered number. */
export async function verifyOtp(body: PhoneOtpBody): Promise<PhoneChangeReply> {
  const response = await kivApi.put<ApiEnvelope<PhoneChangeReply>>('/user/update/phone-number', body);
  return replyOf(response.data);
}
