import { i18n } from '@kiv/catalogue';
import { type ApiEnvelope, kivApi } from '@kiv/core';

import type {
  BasicDetailsAnswer,
  BasicDetailsRequest,
  CustomerCriteria,
  CustomerPrefillDetails,
  CustomerStatusAnswer,
  EditedDetailsAnswer,
  EditedDetailsRequest,
  EmploymentDetailsRequest,
  PhoneVerificationAnswer,
  ShareLinkAnswer,
} from './customerTypes';

/**
 * What the agent is told when the detail, employment or edit call fails. The
 * calls themselves reject with the HTTP client's failure, so the central
 * handling of refused and locked accounts still sees it.
 */
export const DETAILS_FAILURE_TEXT = 'Something went wrong';

function currentLocale(): 'en' | 'hi' {
  return i18n.language === 'hi' ? 'hi' : 'en';
}

export async function fetchCustomerDetails(customerId: number): Promise<CustomerPrefillDetails | null> {
  const response = await kivApi.get<ApiEnvelope<CustomerPrefillDetails>>(
    '/customer/getCustomerPrefillDetails',
    {
      params: { customerId },
    },
  );
  return response.data?.data ?? null;
}

/** The criteria lists in the given language (the current one by default). */
export async function fetchFields(locale: string = currentLocale()): Promise<CustomerCriteria> {
  const response = await kivApi.get<CustomerCriteria>('/customer/getCriterialIndexes', {
    params: { locale },
  });
  return Array.isArray(response.data) ? response.data : [];
}

export async function verifyPhoneNumber(input: {
  fullName: string;
  phoneNumber: string;
  otpLess?: boolean;
}): Promise<PhoneVerificationAnswer> {
  const response = await kivApi.post<ApiEnvelope<PhoneVerificationAnswer>>(
    'customer/addCustomerOtp/v2',
    { fullName: input.fullName, phoneNumber: input.phoneNumber },
    { params: { otpLess: input.otpLess ?? false } },
  );
  const envelope = response.data;
  if (!envelope?.data) {
    const error = envelope?.error;
    throw new Error((typeof error === 'string' ? error : error?.message) || DETAILS_FAILURE_TEXT);
  }
  return envelope.data;
}

export async function verifyCustomerOtp(input: {
  customerId: number;
  otp: string;
  phoneNumber: string;
}): Promise<CustomerStatusAnswer> {
  const response = await kivApi.post<CustomerStatusAnswer>('/customer/otp/verify', {
    customerId: input.customerId,
    otp: input.otp,
    phoneNumber: input.phoneNumber,
  });
  return response.data ?? {};
}

export async function verifyCustomerDetails(input: BasicDetailsRequest): Promise<BasicDetailsAnswer> {
  const response = await kivApi.post<BasicDetailsAnswer>('customer/details/basic', {
    panNo: input.panNo,
    customerId: input.customerId,
    modeOfIncome: input.modeOfIncome,
    dob: input.dob,
    pinCode: input.pinCode,
    email: input.email,
    gender: input.gender,
  });
  return response.data ?? {};
}

export async function verifyEmploymentDetails(
  input: EmploymentDetailsRequest,
): Promise<{ customerStatus?: number } | null> {
  const { partnerId } = input;
  const response = await kivApi.post<ApiEnvelope<{ customerStatus?: number }>>(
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
  return response.data?.data ?? null;
}

export async function sendConsentOtp(input: { fullName: string; phoneNumber: string }): Promise<ApiEnvelope> {
  const response = await kivApi.post<ApiEnvelope>(
    'customer/addCustomerOtp/v2',
    { fullName: input.fullName, phoneNumber: input.phoneNumber },
    { params: { bureauReportConsent: 'true' } },
  );
  return response.data;
}

export async function verifyConsentOtp(input: {
  otp: string;
  phoneNumber: string;
  customerId: number;
}): Promise<CustomerStatusAnswer> {
  const response = await kivApi.post<CustomerStatusAnswer>(
    '/customer/otp/verify',
    { otp: input.otp, phoneNumber: input.phoneNumber, customerId: input.customerId },
    { params: { bureauReportConsent: 'true' } },
  );
  return response.data ?? {};
}

const SHARE_LINK_PATH = '/customer/generateShareLink/v2';

async function fetchShareLink(params: Record<string, string | number | undefined>): Promise<ShareLinkAnswer> {
  const response = await kivApi.get<ShareLinkAnswer>(SHARE_LINK_PATH, { params });
  return response.data ?? {};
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
  const response = await kivApi.post<ApiEnvelope<{ edit?: boolean }>>('/customer/editDetails', {
    customerId: input.customerId,
    employmentType: input.employmentType,
    annualIncome: input.annualIncome,
    modeOfIncome: input.modeOfIncome,
    dob: input.dob,
    pinCode: input.pinCode,
    gender: input.gender,
    fullName: input.fullName,
  });
  const envelope = response.data;
  if (envelope?.data) return envelope.data;
  const error = envelope?.error;
  return typeof error === 'object' && error ? (error as EditedDetailsAnswer) : {};
}
