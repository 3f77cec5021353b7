import type { UserContext, UserContextData } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A number with the country code: "91" and ten digits. */
const WITH_COUNTRY_CODE = /^91(\d{10})$/;

/**
 * The ten-digit number of a number sent with its country code. A number
 * without it is kept as sent: cutting two characters off it would show a
 * wrong number.
 */
export function withoutCountryCode(phoneNumber: string): string {
  return WITH_COUNTRY_CODE.exec(phoneNumber)?.[1] ?? phoneNumber;
}

/** The main edition's user context: plain occupation and experience values become records. */
export function formatDataForKivApp(data: Partial<UserContextData>): UserContext {
  const { occupation, workExperience, ...rest } = data;
  const shaped: UserContext = { ...rest };
  if (occupation === null || isRecord(occupation)) shaped.occupation = occupation;
  else shaped.occupation = { key: occupation, value: occupation };
  if (workExperience === null || isRecord(workExperience)) shaped.workExperience = workExperience;
  else shaped.workExperience = { key: workExperience };
  if (data.paymentDetailsAdded === true) shaped.isDefaultPaymentEdited = true;
  if (typeof data.phoneNumber === 'string') shaped.phoneNumber = withoutCountryCode(data.phoneNumber);
  return shaped;
}

/** The Valtro edition's user context: its server names the agent `name`. */
export function formatDataForValtro(data: Partial<UserContextData>): UserContext {
  // The Valtro server sends no occupation or experience: what it might send
  // is passed on as it came, and readers look for a record's members only.
  return { ...data, fullName: data.name } as UserContext;
}
