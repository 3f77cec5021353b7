/*
 * Runs every flow state through the step call against a fake server and compares the JSON body
 * that arrives with the one expected. Each row of the first table is checked twice, once on the
 * body built in memory and once on the body the server recorded, so a fault in building can be
 * told from one in sending. The second table keeps the request the same and varies the reply, to
 * fix what the call resolves to.
 */
import { fakeServer } from '@kiv/test-utils';

import {
  type AddCustomerStepInput,
  buildNextStateBody,
  getNextStateAddCustomerState,
  NEXT_STATE_PATH,
} from '../addCustomerNextState';

/**
 * Fills every input field except screenName and isVerifyOtpOnly, so each row built on it shows
 * what a state leaves out as well as what it sends. A field that slips into the wrong state's body
 * makes toEqual fail, which a sparse input would not reveal.
 */
const ALL: AddCustomerStepInput = {
  fullName: 'Ravi Kumar',
  phoneNumber: '9876543210',
  customerId: 41,
  otp: '1234',
  customerIntent: 'LOANS',
  customerAdditionSource: 'myCustomer',
  panNo: 'ABCDE1234F',
  email: 'ravi@example.com',
  dob: '1990-04-01',
  pinCode: 560035,
  gender: 2,
  modeOfIncome: 1,
  employmentType: 'SALARIED',
  annualIncome: '360000',
  bankNameList: ['SBI', 'HDFC Bank'],
  currentOccupation: null,
  partnerId: 240,
  event: 'ASK_OTP_VERIFICATION',
  triggerSend: true,
  isReconsentFlow: true,
  nonVerifiedBridgeCustomerAddition: true,
};

// Falsy values are treated differently by level. Top-level optional keys go out only when truthy,
// so partnerId 240 is sent and partnerId 0 is not. Inside customerPayload nothing is filtered, so
// currentOccupation null stays, and a missing interest becomes the list [null]. The last row has
// no screenName and takes the default branch: it reports the phone number state, yet without
// interest, source or consent.
it.each<[string, AddCustomerStepInput, object]>([
  [
    'phone number (re-consent, resumed customer)',
    { ...ALL, screenName: 'SHOWN_PHONE_NUMBER_SCREEN' },
    {
      customerPayload: {
        fullName: 'Ravi Kumar',
        phoneNumber: '9876543210',
        customerIntentList: ['LOANS'],
        customerAdditionSource: 'myCustomer',
      },
      userState: 'SHOWN_PHONE_NUMBER_SCREEN',
      bureauReportConsent: true,
      nonVerifiedBridgeCustomerAddition: true,
    },
  ],
  [
    'phone number without an interest',
    { screenName: 'SHOWN_PHONE_NUMBER_SCREEN', fullName: 'Ravi', phoneNumber: '9876543210' },
    {
      customerPayload: { fullName: 'Ravi', phoneNumber: '9876543210', customerIntentList: [null] },
      userState: 'SHOWN_PHONE_NUMBER_SCREEN',
    },
  ],
  [
    'OTP in a re-consent with a switch',
    { ...ALL, screenName: 'SHOWN_OTP_SCREEN' },
    {
      customerPayload: { customerId: 41, otp: '1234', phoneNumber: '9876543210' },
      userState: 'SHOWN_OTP_SCREEN',
      bureauReportConsent: true,
      event: 'ASK_OTP_VERIFICATION',
      triggerSend: true,
    },
  ],
  [
    'OTP-less never carries the consent',
    { ...ALL, screenName: 'SHOWN_OTP_LESS_SCREEN' },
    {
      customerPayload: { customerId: 41 },
      userState: 'SHOWN_OTP_LESS_SCREEN',
      event: 'ASK_OTP_VERIFICATION',
      triggerSend: true,
    },
  ],
  [
    'basic details',
    { ...ALL, screenName: 'SHOWN_BASIC_DETAILS_SCREEN' },
    {
      customerPayload: {
        customerId: 41,
        modeOfIncome: 1,
        dob: '1990-04-01',
        pinCode: 560035,
        email: 'ravi@example.com',
        gender: 2,
      },
      userState: 'SHOWN_BASIC_DETAILS_SCREEN',
    },
  ],
  [
    'basic details, second form',
    { ...ALL, screenName: 'SHOWN_BASIC_DETAILS_SCREEN_V2' },
    {
      customerPayload: {
        customerId: 41,
        modeOfIncome: 1,
        pinCode: 560035,
        gender: 2,
        employmentType: 'SALARIED',
        annualIncome: '360000',
      },
      userState: 'SHOWN_BASIC_DETAILS_SCREEN_V2',
    },
  ],
  [
    'PAN',
    { ...ALL, screenName: 'SHOWN_PAN_COLLECTION_SCREEN' },
    { customerPayload: { customerId: 41, panNo: 'ABCDE1234F' }, userState: 'SHOWN_PAN_COLLECTION_SCREEN' },
  ],
  [
    'PAN, second form',
    { ...ALL, screenName: 'SHOWN_PAN_COLLECTION_SCREEN_V2' },
    {
      customerPayload: { customerId: 41, panNo: 'ABCDE1234F', email: 'ravi@example.com', dob: '1990-04-01' },
      userState: 'SHOWN_PAN_COLLECTION_SCREEN_V2',
    },
  ],
  [
    'employment with a brand',
    { ...ALL, screenName: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN' },
    {
      customerPayload: {
        customerId: 41,
        employmentType: 'SALARIED',
        bankNameList: ['SBI', 'HDFC Bank'],
        currentOccupation: null,
        annualIncome: '360000',
      },
      userState: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN',
      partnerId: 240,
    },
  ],
  [
    'employment with partner 0 carries no partner',
    { screenName: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN', customerId: 41, partnerId: 0, bankNameList: null },
    {
      customerPayload: { customerId: 41, bankNameList: null },
      userState: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN',
    },
  ],
  [
    'BACK never carries the consent',
    { ...ALL, screenName: 'BACK' },
    { customerPayload: { customerId: 41 }, userState: 'BACK' },
  ],
  [
    'current state',
    { ...ALL, screenName: 'GET_CURRENT_STATE' },
    { customerPayload: { customerId: 41 }, userState: 'GET_CURRENT_STATE' },
  ],
  [
    'no state at all',
    { ...ALL },
    {
      customerPayload: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
      userState: 'SHOWN_PHONE_NUMBER_SCREEN',
    },
  ],
])('%s: the body on the wire', async (_name, input, body) => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_OTP_SCREEN' } } });
  // The round trip reduces the built object to what JSON can carry: keys holding undefined vanish,
  // while null remains. In the row without an interest, customerAdditionSource disappears and
  // customerIntentList is still [null].
  expect(JSON.parse(JSON.stringify(buildNextStateBody(input)))).toEqual(body);
  await getNextStateAddCustomerState(input);
  // Had no request been recorded, the optional chaining would yield undefined and the comparison
  // would fail instead of throwing a TypeError.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual(body);
});

// The three replies walk through `data ?? error`: data is returned when present, the error record
// when there is no data, and undefined when both are missing. An error inside the answer therefore
// resolves, and callers have to inspect the result for it.
it.each([
  ['the step', { data: { action: 'SHOW_OTP_SCREEN' } }, { action: 'SHOW_OTP_SCREEN' }],
  ['the error', { error: { code: 400, message: 'Invalid PAN' } }, { code: 400, message: 'Invalid PAN' }],
  ['nothing', {}, undefined],
])('an answer holding %s resolves to it', async (_name, body, result) => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body });
  await expect(getNextStateAddCustomerState({ screenName: 'BACK', customerId: 1 })).resolves.toEqual(result);
});
