/** A customer's stored details, used to prefill the forms. */
export interface CustomerPrefillDetails {
  fullName?: string;
  phoneNumber?: string;
  dob?: string;
  /** "Male" or "Female". */
  gender?: string;
  pincode?: string | number;
  email?: string;
  panNo?: string;
  nameAsPan?: string;
  /** "Cash" or "Bank". */
  modeOfIncome?: string;
  annualIncome?: string | number;
  employmentType?: string;
  subAgentId?: string | number;
}

export interface CriteriaOption {
  key: string;
  displayValue: string;
  value?: unknown;
}

export interface Criteria {
  criteriaName: string;
  fields: CriteriaOption[];
}

/** The option lists of the detail forms. */
export type CustomerCriteria = Criteria[];

export interface ShareLinkAnswer {
  data?: { link?: string };
  error?: { code?: number | string; message?: string };
}

export interface PhoneVerificationAnswer {
  customerStatus?: number;
  customerId?: number;
  lockedTill?: string;
  reason?: string;
}

export interface ServerError {
  code?: number | string;
  message?: string;
}

export interface CustomerStatusAnswer {
  data?: { customerStatus?: number; verified?: boolean };
  error?: ServerError;
}

export interface BasicDetailsAnswer {
  data?: { customerId?: number; nameAsPan?: string; panNo?: string };
  error?: ServerError;
}

export interface BasicDetailsRequest {
  panNo: string;
  customerId: number;
  modeOfIncome: number;
  dob: string;
  pinCode: string;
  email: string;
  gender: number;
}

export interface EmploymentDetailsRequest {
  customerId: number;
  employmentType?: string;
  bankNameList: string[] | null;
  currentOccupation: string | null;
  annualIncome: string;
  partnerId?: number | null;
}

export interface EditedDetailsRequest {
  customerId: number;
  employmentType?: string;
  annualIncome?: string | number;
  modeOfIncome?: number;
  dob?: string;
  pinCode?: string | number;
  gender?: number;
  fullName?: string;
}

/** `edit` true on success; otherwise the server's error record. */
export type EditedDetailsAnswer = { edit?: boolean } & ServerError;
