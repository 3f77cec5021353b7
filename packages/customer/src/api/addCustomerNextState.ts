import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

/** The state a flow screen reports, sent as `userState`. */
export type AddCustomerUserState =
  | 'SHOWN_PHONE_NUMBER_SCREEN'
  | 'SHOWN_OTP_SCREEN'
  | 'SHOWN_OTP_LESS_SCREEN'
  | 'SHOWN_BASIC_DETAILS_SCREEN'
  | 'SHOWN_BASIC_DETAILS_SCREEN_V2'
  | 'SHOWN_PAN_COLLECTION_SCREEN'
  | 'SHOWN_PAN_COLLECTION_SCREEN_V2'
  | 'SHOWN_EMPLOYMENT_DETAILS_SCREEN'
  | 'BACK'
  | 'GET_CURRENT_STATE';

/** The step the server names next. */
export type AddCustomerAction =
  | 'SHOW_PHONE_NUMBER_SCREEN'
  | 'SHOW_PHONE_CALL_SCREEN'
  | 'SHOW_OTP_SCREEN'
  | 'SHOW_OTP_LESS_SCREEN'
  | 'SHOW_BASIC_DETAILS_SCREEN'
  | 'SHOW_BASIC_DETAILS_SCREEN_V2'
  | 'SHOW_PAN_COLLECTION_SCREEN'
  | 'SHOW_PAN_COLLECTION_SCREEN_V2'
  | 'SHOW_EMPLOYMENT_DETAILS_SCREEN'
  | 'SHOW_RECOMMENDATION_SCREEN';

/** What a flow screen hands to the step call; each screen fills what its state needs. */
export interface AddCustomerStepInput {
  screenName?: AddCustomerUserState;
  fullName?: string;
  phoneNumber?: string;
  customerId?: number;
  /** Four digits, or "" when the consent went by link. */
  otp?: string;
  customerIntent?: 'CC' | 'LOANS' | '';
  customerAdditionSource?: string;
  panNo?: string;
  email?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  pinCode?: string | number;
  /** 1 male, 2 otherwise. */
  gender?: number;
  /** 1 salary into a bank account, 2 cash. */
  modeOfIncome?: number;
  /** Key of the chosen employment type. */
  employmentType?: string;
  /** Yearly income in rupees. */
  annualIncome?: string | number;
  /** Display names of the chosen banks. */
  bankNameList?: string[] | null;
  currentOccupation?: string | null;
  partnerId?: number | null;
  event?: 'ASK_OTP_LESS_VERIFICATION' | 'ASK_OTP_VERIFICATION';
  triggerSend?: boolean;
  isReconsentFlow?: boolean;
  nonVerifiedBridgeCustomerAddition?: boolean;
  /** Reply handling only: open the named screen on top instead of replacing the current one. */
  isVerifyOtpOnly?: boolean;
}

export interface AddCustomerNextStateRequest {
  customerPayload: Record<string, unknown>;
  userState: AddCustomerUserState;
  bureauReportConsent?: boolean;
  partnerId?: number | null;
  event?: AddCustomerStepInput['event'];
  triggerSend?: boolean;
  nonVerifiedBridgeCustomerAddition?: boolean;
}

const NumberOrText = z.union([z.number(), z.string()]);
const StepErrorSchema = z.object({ code: z.optional(NumberOrText), message: z.optional(z.string()) });

export const AddCustomerActionDataSchema = z.object({
  customerId: z.optional(z.number()),
  /** The customer's verification is locked until then. */
  lockedTill: z.optional(z.string()),
  /** Shown while locked. */
  reason: z.optional(z.string()),
  /** The PAN the server already knows. */
  panNo: z.optional(z.string()),
  error: z.optional(StepErrorSchema),
});
export type AddCustomerActionData = z.infer<typeof AddCustomerActionDataSchema>;

/**
 * A step answer (the envelope's `data`) or an error answer (its `error`):
 * code 400 with "CAN_NOT_GO_BACK" means there is no earlier step, code 400
 * with another message is a field error.
 */
export const AddCustomerNextStateResponseSchema = z.object({
  action: z.optional(z.string()),
  actionData: z.optional(AddCustomerActionDataSchema),
  addCustomerOtpLessFlow: z.optional(z.boolean()),
  code: z.optional(NumberOrText),
  message: z.optional(z.string()),
});
export type AddCustomerNextStateResponse = Omit<
  z.infer<typeof AddCustomerNextStateResponseSchema>,
  'action'
> & {
  action?: AddCustomerAction | string;
};

/** The step answer's envelope; an error given as a plain text carries nothing to act on and is dropped. */
const NextStateEnvelope = z.object({
  data: z.optional(z.nullable(AddCustomerNextStateResponseSchema)),
  error: z.optional(AddCustomerNextStateResponseSchema),
});

export const NEXT_STATE_PATH = 'eventHandle/getNextStateAddCustomer';
export const CAN_NOT_GO_BACK = 'CAN_NOT_GO_BACK';

/** The request for one state, with every key its shape names (values may still be missing). */
export function getRequestDataFormat(input: AddCustomerStepInput): AddCustomerNextStateRequest {
  const consent = input.isReconsentFlow === true;
  switch (input.screenName) {
    case 'SHOWN_PHONE_NUMBER_SCREEN':
      return {
        customerPayload: {
          fullName: input.fullName,
          phoneNumber: input.phoneNumber,
          customerIntentList: [input.customerIntent || null],
          customerAdditionSource: input.customerAdditionSource,
        },
        userState: input.screenName,
        bureauReportConsent: consent,
        nonVerifiedBridgeCustomerAddition: input.nonVerifiedBridgeCustomerAddition,
      };
    case 'SHOWN_OTP_SCREEN':
      return {
        customerPayload: { customerId: input.customerId, otp: input.otp, phoneNumber: input.phoneNumber },
        userState: input.screenName,
        bureauReportConsent: consent,
        event: input.event,
        triggerSend: input.triggerSend,
      };
    case 'SHOWN_OTP_LESS_SCREEN':
      return {
        customerPayload: { customerId: input.customerId },
        userState: input.screenName,
        event: input.event,
        triggerSend: input.triggerSend,
      };
    case 'SHOWN_BASIC_DETAILS_SCREEN':
      return {
        customerPayload: {
          customerId: input.customerId,
          modeOfIncome: input.modeOfIncome,
          dob: input.dob,
          pinCode: input.pinCode,
          email: input.email,
          gender: input.gender,
        },
        userState: input.screenName,
      };
    case 'SHOWN_BASIC_DETAILS_SCREEN_V2':
      return {
        customerPayload: {
          customerId: input.customerId,
          modeOfIncome: input.modeOfIncome,
          pinCode: input.pinCode,
          gender: input.gender,
          employmentType: input.employmentType,
          annualIncome: input.annualIncome,
        },
        userState: input.screenName,
      };
    case 'SHOWN_PAN_COLLECTION_SCREEN':
      return {
        customerPayload: { customerId: input.customerId, panNo: input.panNo },
        userState: input.screenName,
      };
    case 'SHOWN_PAN_COLLECTION_SCREEN_V2':
      return {
        customerPayload: {
          customerId: input.customerId,
          panNo: input.panNo,
          email: input.email,
          dob: input.dob,
        },
        userState: input.screenName,
      };
    case 'SHOWN_EMPLOYMENT_DETAILS_SCREEN':
      return {
        customerPayload: {
          customerId: input.customerId,
          employmentType: input.employmentType,
          bankNameList: input.bankNameList,
          currentOccupation: input.currentOccupation,
          annualIncome: input.annualIncome,
        },
        userState: input.screenName,
        partnerId: input.partnerId,
      };
    case 'BACK':
    case 'GET_CURRENT_STATE':
      return { customerPayload: { customerId: input.customerId }, userState: input.screenName };
    default:
      return {
        customerPayload: { fullName: input.fullName, phoneNumber: input.phoneNumber },
        userState: 'SHOWN_PHONE_NUMBER_SCREEN',
      };
  }
}

const OPTIONAL_KEYS = [
  'bureauReportConsent',
  'partnerId',
  'event',
  'triggerSend',
  'nonVerifiedBridgeCustomerAddition',
] as const;

/** The body actually sent: the optional keys only where their value is truthy. */
export function buildNextStateBody(input: AddCustomerStepInput): AddCustomerNextStateRequest {
  const request = getRequestDataFormat(input);
  const body: AddCustomerNextStateRequest = {
    customerPayload: request.customerPayload,
    userState: request.userState,
  };
  for (const key of OPTIONAL_KEYS) {
    const value = request[key];
    if (value) (body as unknown as Record<string, unknown>)[key] = value;
  }
  return body;
}

/**
 * Posts one step. Resolves to the envelope's `data` when present, else to its
 * `error` (undefined when the answer holds neither); rejects with the HTTP
 * client's failure.
 */
export async function getNextStateAddCustomerState(
  input: AddCustomerStepInput,
): Promise<AddCustomerNextStateResponse | undefined> {
  const response = await kivApi.post<unknown>(NEXT_STATE_PATH, buildNextStateBody(input));
  const envelope = readAnswer(NextStateEnvelope, response);
  return envelope.data ?? envelope.error;
}
