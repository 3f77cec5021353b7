export { FakeServer, loadFixtures, parseMultipart } from './FakeServer';
export type { FakeAnswer, FakeHandler, HttpMethod, MultipartPart, RecordedRequest } from './FakeServer';
export { fakeServer } from './shared';
export { heldAnswer } from './heldAnswer';
export {
  installSignupJourney,
  NEW_AGENT_STEPS,
  SIGNUP_KIV_CODE,
  SIGNUP_OTP,
  SIGNUP_PHONE,
  SIGNUP_TOKEN,
} from './journeys/signup';
export type { SignupJourneyOptions } from './journeys/signup';
export { installSaleJourney, SALE_APPLY_URL, SALE_CUSTOMER, SALE_LEAD_ID, SALE_PARTNER_ID } from './journeys/sale';
export type { SaleJourneyOptions } from './journeys/sale';
