import * as z from 'zod/mini';

const optionalText = () => z.optional(z.string());
const optionalFlag = () => z.optional(z.boolean());
/** A choice the server sends as a record, or as the plain value the app makes a record of. */
const ChoiceValue = z.union([z.string(), z.number()]);

/**
 * The signed-in agent as the server describes him; members the server adds
 * pass through. The id is what the answer cannot do without: the token
 * renewal is sent with it.
 */
const userContextFields = {
  id: z.number(),
  fullName: optionalText(),
  name: optionalText(),
  phoneNumber: optionalText(),
  email: optionalText(),
  kivCode: optionalText(),
  parentKivCode: optionalText(),
  parentDetails: z.optional(
    z.nullable(z.looseObject({ fullName: optionalText(), phoneNumber: optionalText() })),
  ),
  profilePicURL: optionalText(),
  /** A `UserProfileType` code, or one the app does not know yet. */
  profileType: optionalText(),
  occupation: z.optional(
    z.nullable(
      z.union([z.looseObject({ key: z.optional(ChoiceValue), value: z.optional(ChoiceValue) }), ChoiceValue]),
    ),
  ),
  workExperience: z.optional(
    z.nullable(z.union([z.looseObject({ key: z.optional(z.nullable(ChoiceValue)) }), ChoiceValue])),
  ),
  pincode: optionalText(),
  /** Any part may be absent or null. */
  address: z.optional(
    z.nullable(
      z.looseObject({
        pincode: z.optional(z.nullable(z.string())),
        district: z.optional(z.nullable(z.string())),
        state: z.optional(z.nullable(z.string())),
        addressLine1: z.optional(z.nullable(z.string())),
        addressLine2: z.optional(z.nullable(z.string())),
      }),
    ),
  ),
  tshirtSize: optionalText(),
  paymentType: optionalText(),
  isDefaultPaymentEdited: optionalFlag(),
  paymentDetailsAdded: optionalFlag(),
  offerLetterUrl: optionalText(),
  offerLetterEndPoint: optionalText(),
  cardTheme: optionalText(),
  onClickUrl: optionalText(),
  isMimicAccess: optionalFlag(),
  isMixpanelActive: z.optional(z.number()),
  freshChatRestoreId: optionalText(),
  loyaltyBlocked: optionalFlag(),
  isAccBlocked: optionalFlag(),
  isSuperAdmin: optionalFlag(),
  orgPresent: optionalFlag(),
  teamAlreadyPresent: optionalFlag(),
};
export const UserContextDataSchema = z.looseObject(userContextFields);
export type UserContextData = z.infer<typeof UserContextDataSchema>;
/** The members the app reads, without the pass-through rest. */
type UserContextFields = z.infer<ReturnType<typeof z.object<typeof userContextFields>>>;

/** The user-context answer: without its `data` record, or its id, there is no agent to show. */
export const UserContextAnswer = z.looseObject({ data: UserContextDataSchema });

/**
 * The signed-in agent as screens read him: the answer's record with the
 * occupation and experience made records (see `formatDataForKivApp`).
 */
export type UserContext = Omit<Partial<UserContextFields>, 'occupation' | 'workExperience'> & {
  occupation?: { key?: string | number; value?: string | number; [member: string]: unknown } | null;
  workExperience?: { key?: string | number | null; [member: string]: unknown } | null;
  [member: string]: unknown;
};

/** A home widget's tile texts. */
export const UserSummaryTileSchema = z.looseObject({
  /** A text, or a count for the tiles that show one. */
  badge: z.optional(z.union([z.string(), z.number()])),
  subTitle: optionalText(),
});
export type UserSummaryTile = z.infer<typeof UserSummaryTileSchema>;

/** Home widget order (`sortedList`) and, per widget key, its tile texts. */
export type UserSummary = { sortedList?: string[] } & {
  [widgetKey: string]: UserSummaryTile | string[] | undefined;
};

/** The summary answer; its tiles are read one by one, so one bent tile leaves the others. */
export const UserSummaryAnswer = z.looseObject({
  data: z.optional(z.looseObject({ sortedList: z.optional(z.array(z.string())) })),
});

const Count = z.union([z.number(), z.string()]);

/** The bureau answer; every member may be absent. */
export const BureauAnswer = z.looseObject({
  data: z.optional(
    z.looseObject({
      response: z.optional(
        z.looseObject({
          credit_score: z.optional(Count),
          bad_accounts: z.optional(z.unknown()),
          credit_cards: z.optional(Count),
          personal_loans: z.optional(Count),
          active_accounts: z.optional(Count),
          delayed_payments: z.optional(z.unknown()),
          bureau: optionalText(),
        }),
      ),
      fullName: optionalText(),
      bureauReportFetchedAt: optionalText(),
    }),
  ),
});

/** The agent's own bureau report; every member may be absent. */
export interface CreditReportData {
  creditScore?: number | string;
  badAccounts?: unknown;
  creditCards?: number | string;
  personalLoans?: number | string;
  activeAccounts?: number | string;
  delayedPayments?: unknown;
  bureau?: string;
  fullName?: string;
  bureauReportFetchedAt?: string;
}

/** The refusal an e-mail update fails with when the server says the address cannot be used. */
export interface ServerErrorRecord {
  code?: number | string;
  message?: string;
}

/** The body of the profile update, in the order the server reads it. */
export interface ProfileUpdate {
  fullName: string;
  /** Left out when the agent has no address. */
  email?: string;
  occupation: { key: string; value: string };
  workExperience: { key: string | null };
  pincode: string;
  address: { district: string; state: string; addressLine1: string; addressLine2: string | null };
}
