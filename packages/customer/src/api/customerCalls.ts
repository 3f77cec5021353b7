/*
 * Wraps the customer endpoints for details, OTP checks, edits and share links: each call sends its
 * input, passes the reply through readAnswer with a schema, and hands back either the whole
 * envelope or its unwrapped data. Failures of the HTTP client are not caught here and reach the
 * caller. An error inside an answer is treated per call: verifyPhoneNumber throws it, while the
 * calls returning an envelope leave it for the caller to check. The consent variants use the same
 * endpoints as the plain ones and differ by the bureauReportConsent parameter.
 */
import { i18n } from '@kiv/catalogue';
import { type ApiEnvelope, kivApi, readAnswer } from '@kiv/core';

import {
  BasicDetailsAnswerSchema,
  CustomerCriteriaSchema,
  CustomerPrefillAnswer,
  CustomerStatusAnswerSchema,
  EditedDetailsEnvelope,
  EmploymentDetailsAnswer,
  EnvelopeAnswer,
  PhoneVerificationEnvelope,
  ShareLinkAnswerSchema,
  type BasicDetailsAnswer,
  type BasicDetailsRequest,
  type CustomerCriteria,
  type CustomerPrefillDetails,
  type CustomerStatusAnswer,
  type EditedDetailsAnswer,
  type EditedDetailsRequest,
  type EmploymentDetailsRequest,
  type PhoneVerificationAnswer,
  type ShareLinkAnswer,
} from './customerTypes';

/**
 * What the agent is told when the detail, employment or edit call fails. The
 * calls themselves reject with the HTTP client's failure, so the central
 * handling of refused and locked accounts still sees it.
 */
export const DETAILS_FAILURE_TEXT = 'Something went wrong';

/**
 * Only the exact code 'hi' selects Hindi; any other value, 'hi-IN' included, gives 'en'. As the
 * default argument of fetchFields it is evaluated on each call, so a language switch applies from
 * the next fetch.
 */
function currentLocale(): 'en' | 'hi' {
  return i18n.language === 'hi' ? 'hi' : 'en';
}

export async function fetchCustomerDetails(customerId: number): Promise<CustomerPrefillDetails | null> {
  const response = await kivApi.get<unknown>('/customer/getCustomerPrefillDetails', {
    params: { customerId },
  });
  // Missing and null data both come back as null, so callers have a single value to test for
  // "nothing stored".
  return readAnswer(CustomerPrefillAnswer, response).data ?? null;
}

/** The criteria lists in the given language (the current one by default). */
export async function fetchFields(locale: string = currentLocale()): Promise<CustomerCriteria> {
  const response = await kivApi.get<unknown>('/customer/getCriterialIndexes', {
    params: { locale },
  });
  return readAnswer(CustomerCriteriaSchema, response);
}

export async function verifyPhoneNumber(input: {
  fullName: string;
  phoneNumber: string;
  otpLess?: boolean;
}): Promise<PhoneVerificationAnswer> {
  const response = await kivApi.post<unknown>(
    'customer/addCustomerOtp/v2',
    { fullName: input.fullName, phoneNumber: input.phoneNumber },
    { params: { otpLess: input.otpLess ?? false } },
  );
  const envelope = readAnswer(PhoneVerificationEnvelope, response);
  // Without data there is no customer status to continue with, so the answer's error becomes a
  // rejection here.
  if (!envelope.data) {
    const error = envelope.error;
    // The error may be plain text or a record with an optional message. `||` rather than `??`
    // makes an empty message fall back too: { code: 400 } gives 'Something went wrong', and
    // 'Invalid number' is thrown as it stands.
    throw new Error((typeof error === 'string' ? error : error?.message) || DETAILS_FAILURE_TEXT);
  }
  return envelope.data;
}

/**
 * Resolves even when the answer holds an error, so look at `error` before relying on `data`.
 */
export async function verifyCustomerOtp(input: {
  customerId: number;
  otp: string;
  phoneNumber: string;
}): Promise<CustomerStatusAnswer> {
  const response = await kivApi.post<unknown>('/customer/otp/verify', {
    customerId: input.customerId,
    otp: input.otp,
    phoneNumber: input.phoneNumber,
  });
  return readAnswer(CustomerStatusAnswerSchema, response);
}

export async function verifyCustomerDetails(input: BasicDetailsRequest): Promise<BasicDetailsAnswer> {
  const response = await kivApi.post<unknown>('customer/details/basic', {
    panNo: input.panNo,
    customerId: input.customerId,
    modeOfIncome: input.modeOfIncome,
    dob: input.dob,
    pinCode: input.pinCode,
    email: input.email,
    gender: input.gender,
  });
  return readAnswer(BasicDetailsAnswerSchema, response);
}

/**
 * partnerId travels as a query parameter, not in the body, and is left off when it is null,
 * undefined or 0. An answer without data resolves to null.
 */
export async function verifyEmploymentDetails(
  input: EmploymentDetailsRequest,
): Promise<{ customerStatus?: number } | null> {
  const { partnerId } = input;
  const response = await kivApi.post<unknown>(
    '/customer/details/employment',
    {
      customerId: input.customerId,
      employmentType: input.employmentType,
      bankNameList: input.bankNameList,
      currentOccupation: input.currentOccupation,
      annualIncome: input.annualIncome,
    },
    partnerId ? { params: { partnerId } } : undefined,
  );
  return readAnswer(EmploymentDetailsAnswer, response).data ?? null;
}

/**
 * Posts to the endpoint verifyPhoneNumber uses, but returns the envelope without throwing on its
 * error. The consent flag is sent as the text 'true', not as a boolean.
 */
export async function sendConsentOtp(input: { fullName: string; phoneNumber: string }): Promise<ApiEnvelope> {
  const response = await kivApi.post<unknown>(
    'customer/addCustomerOtp/v2',
    { fullName: input.fullName, phoneNumber: input.phoneNumber },
    { params: { bureauReportConsent: 'true' } },
  );
  return readAnswer(EnvelopeAnswer, response) as ApiEnvelope;
}

export async function verifyConsentOtp(input: {
  otp: string;
  phoneNumber: string;
  customerId: number;
}): Promise<CustomerStatusAnswer> {
  const response = await kivApi.post<unknown>(
    '/customer/otp/verify',
    { otp: input.otp, phoneNumber: input.phoneNumber, customerId: input.customerId },
    { params: { bureauReportConsent: 'true' } },
  );
  return readAnswer(CustomerStatusAnswerSchema, response);
}

const SHARE_LINK_PATH = '/customer/generateShareLink/v2';

/**
 * Shared by all the link functions below, which differ only in their parameters. The link is
 * optional in the answer, so callers must handle its absence.
 */
async function fetchShareLink(params: Record<string, string | number | undefined>): Promise<ShareLinkAnswer> {
  const response = await kivApi.get<unknown>(SHARE_LINK_PATH, { params });
  return readAnswer(ShareLinkAnswerSchema, response);
}

export function shareVerificationLink(customerId: number): Promise<ShareLinkAnswer> {
  return fetchShareLink({ linkType: 'otpVerify', customerId });
}

export function shareReconsentOtpVerificationLink({
  customerId,
}: {
  customerId: number;
}): Promise<ShareLinkAnswer> {
  return fetchShareLink({ linkType: 'otpVerify', customerId, bureauReportConsent: 'true' });
}

/**
 * Unlike shareAddCustomerLink, this global link names an existing customer. A null, 0 or empty
 * subAgentId adds no key at all, while 7 adds subAgentId: 7.
 */
export function shareReconsentGlobalOtpVerificationLink({
  customerId,
  subAgentId,
}: {
  customerId: number;
  subAgentId?: string | number | null;
}): Promise<ShareLinkAnswer> {
  return fetchShareLink({
    linkType: 'globalShareLink',
    customerId,
    bureauReportConsent: 'true',
    ...(subAgentId ? { subAgentId } : {}),
  });
}

export function shareAddCustomerLink(customerAdditionSource: string | undefined): Promise<ShareLinkAnswer> {
  return fetchShareLink({ linkType: 'globalShareLink', customerAdditionSource });
}

export async function verifyEditedDetails(input: EditedDetailsRequest): Promise<EditedDetailsAnswer> {
  const response = await kivApi.post<unknown>('/customer/editDetails', {
    customerId: input.customerId,
    employmentType: input.employmentType,
    annualIncome: input.annualIncome,
    modeOfIncome: input.modeOfIncome,
    dob: input.dob,
    pinCode: input.pinCode,
    gender: input.gender,
    fullName: input.fullName,
  });
  const envelope = readAnswer(EditedDetailsEnvelope, response);
  // Success data comes first, then the error record, then an empty object, so the result is never
  // null. With {} neither `edit` nor `message` is set: test `edit` for success and have a text
  // ready for a failure without one.
  return envelope.data ?? envelope.error ?? {};
}
