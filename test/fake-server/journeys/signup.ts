import type { FakeAnswer, FakeServer, RecordedRequest } from '../FakeServer';

/*
 * The server's side of the sign-up: the OTP request, the sign-in and the
 * next-state steps. Tests, the demo and the browser road share it; a later
 * step joins the road by being added to `steps`.
 */

export const SIGNUP_PHONE = '9876543210';
export const SIGNUP_OTP = '1234';
export const SIGNUP_TOKEN = 'signup-access-token';
/** The agent code the server gives the new agent. */
export const SIGNUP_KIV_CODE = 'Lum@ASHA10101';

/** The steps of a new agent's onboarding, in the server's order. */
export const NEW_AGENT_STEPS = [
  'SHOW_VISITING_CARD_SCREEN',
  'SHOW_OCCUPATION_SCREEN',
  'SHOW_WORK_EXPERIENCE_SCREEN',
  'SHOW_KIV_ID_SCREEN',
  'SHOW_ID_CARD_SCREEN',
  'SHOW_ONBOARDING_KIT_SCREEN',
] as const;

export interface SignupJourneyOptions {
  /** The onboarding steps; the sign-up finishes after the last. */
  steps?: readonly string[];
  /** Where a resume starts (index into `steps`); the first step by default. */
  startAt?: number;
  /** The code that signs in; any other is refused. */
  otp?: string;
  /** Every sign-in starts the onboarding again at `startAt`, so that it can be walked after a logout. */
  restartOnSignIn?: boolean;
  /** Told of every step the agent sends, with what she entered on it (her occupation, her experience). */
  onStep?: (event: string, eventData: Record<string, unknown>) => void;
}

interface StepEvent {
  data?: { event?: string; eventData?: unknown };
}

const AGENT = {
  id: 101,
  name: 'Asha Verma',
  phoneNumber: `91${SIGNUP_PHONE}`,
  email: 'asha@example.com',
  kivCode: SIGNUP_KIV_CODE,
};

/** What the joining kit's answer adds: the offer of a printed kit, and the address on file. */
const KIT_FIELDS = {
  showAddress: true,
  address: { addressLine1: 'Flat 2, MG Road', district: 'Bangalore', pincode: '560001', state: 'Karnataka' },
};

/** The answer naming one step, with the agent's record and the step counter. */
function stepAnswer(steps: readonly string[], index: number): FakeAnswer {
  const action = index >= steps.length ? 'SHOW_HOME_SCREEN' : steps[index];
  return {
    body: {
      action,
      actionData: {
        ...AGENT,
        ...(action === 'SHOW_ONBOARDING_KIT_SCREEN' ? KIT_FIELDS : {}),
        step: { numerator: index + 1, denominator: steps.length },
      },
    },
  };
}

/** Answers the sign-up endpoints of `server` as one agent's onboarding; returns where he stands. */
export function installSignupJourney(server: FakeServer, options: SignupJourneyOptions = {}) {
  const steps = options.steps ?? NEW_AGENT_STEPS;
  const otp = options.otp ?? SIGNUP_OTP;
  let index = options.startAt ?? 0;

  server.on('POST', '/signup/generate_otp/v4', (request: RecordedRequest) => {
    const body = (request.body ?? {}) as { phoneNumber?: string };
    return { body: { phoneNumber: body.phoneNumber } };
  });
  server.on('POST', '/signup/generate_token/v3', (request: RecordedRequest) => {
    const body = (request.body ?? {}) as { password?: string };
    if (body.password !== otp) return { body: { error: 'Invalid OTP. Please try again.' } };
    if (options.restartOnSignIn) index = options.startAt ?? 0;
    const answer = stepAnswer(steps, index);
    return {
      body: {
        ...(answer.body as object),
        jwtToken: SIGNUP_TOKEN,
        refreshToken: 'signup-refresh-token',
        expiryDate: '2099-12-31 23:59',
      },
    };
  });
  server.on('POST', '/user/saveAddress', { body: 'Address added' });
  server.on('POST', '/eventHandle/getNextState', (request: RecordedRequest) => {
    const sent = (request.body as StepEvent | undefined)?.data;
    const event = sent?.event;
    const eventData = sent?.eventData;
    if (event && typeof eventData === 'object' && eventData !== null) {
      options.onStep?.(event, eventData as Record<string, unknown>);
    }
    if (event === 'BACK') index = Math.max(0, index - 1);
    else if (event !== 'GET_CURRENT_STATE') index = Math.min(steps.length, index + 1);
    return stepAnswer(steps, index);
  });
  return {
    /** The index of the step the agent stands on; `steps.length` once finished. */
    current: () => index,
  };
}
