import * as z from 'zod/mini';

/** A figure the server sends as a number or as its text. */
const NumberOrText = z.union([z.number(), z.string()]);

/** A customer's stored details, used to prefill the forms. */
export const CustomerPrefillDetailsSchema = z.object({
  fullName: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  dob: z.optional(z.string()),
  /** "Male" or "Female". */
  gender: z.optional(z.string()),
  pincode: z.optional(NumberOrText),
  email: z.optional(z.string()),
  panNo: z.optional(z.string()),
  nameAsPan: z.optional(z.string()),
  /** "Cash" or "Bank". */
  modeOfIncome: z.optional(z.string()),
  annualIncome: z.optional(NumberOrText),
  employmentType: z.optional(z.string()),
  subAgentId: z.optional(NumberOrText),
});
export type CustomerPrefillDetails = z.infer<typeof CustomerPrefillDetailsSchema>;

/** The prefill answer; no `data` means nothing is stored for the customer. */
export const CustomerPrefillAnswer = z.object({ data: z.optional(z.nullable(CustomerPrefillDetailsSchema)) });

export const CriteriaOptionSchema = z.object({
  key: z.string(),
  displayValue: z.string(),
  value: z.optional(z.unknown()),
});
export type CriteriaOption = z.infer<typeof CriteriaOptionSchema>;

/** One option list; an option without its key or text cannot be chosen and is left out. */
export const CriteriaSchema = z.object({
  criteriaName: z.string(),
  fields: z.array(CriteriaOptionSchema),
});
export type Criteria = z.infer<typeof CriteriaSchema>;

/** The option lists of the detail forms: the answer body itself is the list. */
export const CustomerCriteriaSchema = z.array(CriteriaSchema);
export type CustomerCriteria = z.infer<typeof CustomerCriteriaSchema>;

export const ServerErrorSchema = z.looseObject({
  code: z.optional(NumberOrText),
  message: z.optional(z.string()),
});
export type ServerError = z.infer<typeof ServerErrorSchema>;

export const ShareLinkAnswerSchema = z.object({
  data: z.optional(z.object({ link: z.optional(z.string()) })),
  error: z.optional(ServerErrorSchema),
});
export type ShareLinkAnswer = z.infer<typeof ShareLinkAnswerSchema>;

export const PhoneVerificationAnswerSchema = z.object({
  customerStatus: z.optional(z.number()),
  customerId: z.optional(z.number()),
  lockedTill: z.optional(z.string()),
  reason: z.optional(z.string()),
});
export type PhoneVerificationAnswer = z.infer<typeof PhoneVerificationAnswerSchema>;

/** The phone step's answer: its `data`, or an error given as a record or as a plain text. */
export const PhoneVerificationEnvelope = z.object({
  data: z.optional(z.nullable(PhoneVerificationAnswerSchema)),
  error: z.optional(z.union([z.string(), ServerErrorSchema])),
});

export const CustomerStatusAnswerSchema = z.object({
  data: z.optional(z.object({ customerStatus: z.optional(z.number()), verified: z.optional(z.boolean()) })),
  error: z.optional(ServerErrorSchema),
});
export type CustomerStatusAnswer = z.infer<typeof CustomerStatusAnswerSchema>;

export const BasicDetailsAnswerSchema = z.object({
  data: z.optional(
    z.object({
      customerId: z.optional(z.number()),
      nameAsPan: z.optional(z.string()),
      panNo: z.optional(z.string()),
    }),
  ),
  error: z.optional(ServerErrorSchema),
});
export type BasicDetailsAnswer = z.infer<typeof BasicDetailsAnswerSchema>;

/** The employment step's answer (old flow). */
export const EmploymentDetailsAnswer = z.object({
  data: z.optional(z.nullable(z.object({ customerStatus: z.optional(z.number()) }))),
});

/** Any answer whose body the caller passes on as it is; only its envelope members are read. */
export const EnvelopeAnswer = z.object({
  data: z.optional(z.unknown()),
  error: z.optional(z.union([z.string(), ServerErrorSchema])),
});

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

/** The edit answer: `data` on success, the error record otherwise. */
export const EditedDetailsEnvelope = z.object({
  data: z.optional(z.object({ edit: z.optional(z.boolean()) })),
  error: z.optional(ServerErrorSchema),
});
