import type { UserContext } from './types';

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
export function formatDataForKivApp(data: UserContext): UserContext {
  const shaped: UserContext = { ...data };
  if (shaped.occupation !== null && !isRecord(shaped.occupation)) {
    const value = data.occupation as unknown;
    shaped.occupation = { key: value, value };
  }
  if (shaped.workExperience !== null && !isRecord(shaped.workExperience)) {
    shaped.workExperience = { key: data.workExperience as unknown };
  }
  if (data.paymentDetailsAdded === true) shaped.isDefaultPaymentEdited = true;
  if (typeof data.phoneNumber === 'string') shaped.phoneNumber = withoutCountryCode(data.phoneNumber);
  return shaped;
}

/** The Valtro edition's user context: its server names the agent `name`. */
export function formatDataForValtro(data: UserContext): UserContext {
  return { ...data, fullName: data.name };
}
