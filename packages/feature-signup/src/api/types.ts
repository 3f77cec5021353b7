import type { NextStateAction } from '../flow/states';

export interface Occupation {
  key?: string;
  value?: string;
}

export interface PostalAddress {
  addressLine1?: string;
  addressLine2?: string;
  district?: string;
  pincode?: string;
  state?: string;
}

/** The agent's record as the server holds it; every member may be absent. */
export interface NextStateActionData {
  name?: string;
  /** "91" and the ten digits. */
  phoneNumber?: string;
  email?: string;
  workExperience?: { key?: string };
  kivCode?: string;
  referralCode?: string;
  profilePicUrl?: string;
  occupation?: Occupation;
  address?: PostalAddress;
  showAddress?: boolean;
  offerLetterEndPoint?: string;
  pincode?: string;
  id?: number;
  step?: { numerator?: number; denominator?: number };
}

/** The next-state answer (not wrapped in `data`). */
export interface NextStateResponse {
  action?: NextStateAction | (string & {});
  actionData?: NextStateActionData;
  /** The server's refusal, shown as it stands. */
  error?: string;
  jwtToken?: string;
}

/** The sign-in answer: a next-state answer with the session's tokens. */
export interface VerifyOtpResponse extends NextStateResponse {
  refreshToken?: string;
  /** "YYYY-MM-DD HH:mm". */
  expiryDate?: string;
}
