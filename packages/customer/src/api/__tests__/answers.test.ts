/*
 * Checks how the customer API calls build their requests and read the answers. A table describes
 * each call by its method, path, expected query and body, a good answer, and a predicate for the
 * results a caller can work with; the shared describeEndpoints turns it into tests. The separate
 * cases below it cover what a table row cannot express: records dropped from a list, answers
 * without data, and refusals that come back as values instead of errors.
 */
import { ApiFailure } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { getNextStateAddCustomerState, NEXT_STATE_PATH } from '../addCustomerNextState';
import * as calls from '../customerCalls';
import { CUSTOMER_COUNT_FAILURE, getCustomerCount, getListOfCustomer } from '../customerLists';

/**
 * The two extra conditions are needed because typeof gives 'object' for null and for arrays as
 * well: {} passes, while null and [] do not.
 */
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isFailedCall = (error: unknown) => error instanceof ApiFailure;
/**
 * Four share calls use this one path and differ just in their query, so their rows are built from
 * triples of name, call and query.
 */
const SHARE_LINK = 'customer/generateShareLink/v2';
const LINK_ANSWER = { data: { link: 'https://kiv.example/c/abc' } };
const STATUS_ANSWER = { data: { customerStatus: 3, verified: true } };

/**
 * Query values are written as text because they travel in the URL, so the number 5 is expected as
 * '5'. Body values keep their JSON types, so there the same id stays 5.
 */
const endpoints: EndpointCheck[] = [
  {
    name: 'getCustomerCount',
    // The second argument selects the edition, and with it the path; it is not part of the
    // expected query.
    call: () => getCustomerCount('7', 'kiv-app'),
    method: 'GET',
    path: 'customer/getCustomerCount/v2',
    sent: { query: { subAgentId: '7' } },
    good: { data: { totalCount: 78, verified: 31, notVerified: 47 } },
    usable: isRecord,
    // The count call replaces the original error with one fixed message, so this row matches on
    // that text and not on the ApiFailure class.
    failsAs: (error) => error instanceof Error && error.message === CUSTOMER_COUNT_FAILURE,
  },
  {
    name: 'getListOfCustomer',
    // Pages are numbered from 0 with ten customers each, so page 1 gives offset 10, both in the
    // query and inside filters. The & in the search text must be escaped on the way, or it would
    // split the query. filters is one JSON text, so the order of its keys counts in this
    // comparison.
    call: () =>
      getListOfCustomer({
        searchText: 'a&b',
        sortType: 'name',
        type: 'notVerified',
        page: 1,
        statuses: [1, 2],
        subAgentId: '7',
      }),
    method: 'GET',
    path: 'customer/list/v2',
    sent: {
      query: {
        type: 'notVerified',
        subAgentId: '7',
        searchText: 'a&b',
        offset: '10',
        limit: '10',
        sortType: 'name',
        filters:
          '{"filters":[{"name":"status","alias":"t","value":[1,2]}],"pagination":{"offset":10,"limit":10},"sort":{"order":"descend","key":"payout"}}',
      },
    },
    good: {
      data: {
        customerList: [
          {
            id: 5,
            fullName: 'Asha Verma',
            phoneNumber: '9876500001',
            status: '3',
            eligibleCategoriesAsList: ['Credit Card'],
            preapprovedBrands: ['Axis Card'],
            creditScoreLevel: 'High',
            bureauReportExpired: false,
          },
        ],
        customerCount: 11,
      },
    },
    // nextOffset is a page number, not a row offset: after page 1 it is 2, not 20. The list itself
    // may be absent, but a customer that is present must have a numeric id.
    usable: (result) => {
      const page = result as { nextOffset: unknown; customerList?: { id: unknown }[] };
      return page.nextOffset === 2 && (page.customerList ?? []).every((item) => typeof item.id === 'number');
    },
  },
  {
    name: 'fetchCustomerDetails',
    call: () => calls.fetchCustomerDetails(5),
    method: 'GET',
    path: 'customer/getCustomerPrefillDetails',
    sent: { query: { customerId: '5' } },
    good: {
      data: {
        fullName: 'Asha Verma',
        phoneNumber: '9876500001',
        dob: '1990-01-02',
        gender: 'Female',
        pincode: 560001,
      },
    },
    // Null counts as a usable result here, so callers have to be ready for a customer without
    // details.
    usable: (result) => result === null || isRecord(result),
  },
  {
    name: 'fetchFields',
    // This answer is a bare array, without the data wrapper that the good answers of the other
    // rows have.
    call: () => calls.fetchFields('hi'),
    method: 'GET',
    path: 'customer/getCriterialIndexes',
    sent: { query: { locale: 'hi' } },
    good: [
      { criteriaName: 'employmentType', fields: [{ key: 'SALARIED', displayValue: 'Salaried', value: 1 }] },
    ],
    // Checks the options inside each list too, as a key or display text of another type would
    // reach whoever draws them. The option's value is left unchecked; in the good answer it is a
    // number.
    usable: (result) =>
      Array.isArray(result) &&
      result.every(
        (list: { fields: { key: unknown; displayValue: unknown }[] }) =>
          Array.isArray(list.fields) &&
          list.fields.every(
            (option) => typeof option.key === 'string' && typeof option.displayValue === 'string',
          ),
      ),
  },
  {
    name: 'verifyPhoneNumber',
    // One argument object is split in two: otpLess goes to the query as text, and the name and
    // phone number form the body.
    call: () => calls.verifyPhoneNumber({ fullName: 'Asha', phoneNumber: '9876500001', otpLess: true }),
    method: 'POST',
    path: 'customer/addCustomerOtp/v2',
    sent: { query: { otpLess: 'true' }, body: { fullName: 'Asha', phoneNumber: '9876500001' } },
    good: { data: { customerStatus: 1, customerId: 5 } },
    usable: isRecord,
    // An answer without its data fails with the server's message, or the details failure text.
    failsAs: (error) => isFailedCall(error) || (error instanceof Error && error.message.length > 0),
  },
  {
    name: 'verifyCustomerOtp',
    call: () => calls.verifyCustomerOtp({ customerId: 5, otp: '1234', phoneNumber: '9876500001' }),
    method: 'POST',
    path: 'customer/otp/verify',
    sent: { body: { customerId: 5, otp: '1234', phoneNumber: '9876500001' } },
    good: STATUS_ANSWER,
    usable: isRecord,
  },
  {
    name: 'verifyCustomerDetails',
    // The argument is sent unchanged as the body. The spelling pinCode matters: the details answer
    // above spells the same field pincode.
    call: () =>
      calls.verifyCustomerDetails({
        panNo: 'ABCDE1234F',
        customerId: 5,
        modeOfIncome: 1,
        dob: '1990-01-02',
        pinCode: '560001',
        email: 'a@b.in',
        gender: 2,
      }),
    method: 'POST',
    path: 'customer/details/basic',
    sent: {
      body: {
        panNo: 'ABCDE1234F',
        customerId: 5,
        modeOfIncome: 1,
        dob: '1990-01-02',
        pinCode: '560001',
        email: 'a@b.in',
        gender: 2,
      },
    },
    good: { data: { customerId: 5, nameAsPan: 'ASHA VERMA', panNo: 'ABCDE1234F' } },
    usable: isRecord,
  },
  {
    name: 'verifyEmploymentDetails',
    // partnerId moves to the query and is left out of the body. A null currentOccupation is still
    // sent as null and not dropped.
    call: () =>
      calls.verifyEmploymentDetails({
        customerId: 5,
        employmentType: 'SALARIED',
        bankNameList: ['HDFC Bank'],
        currentOccupation: null,
        annualIncome: '500000',
        partnerId: 240,
      }),
    method: 'POST',
    path: 'customer/details/employment',
    sent: {
      query: { partnerId: '240' },
      body: {
        customerId: 5,
        employmentType: 'SALARIED',
        bankNameList: ['HDFC Bank'],
        currentOccupation: null,
        annualIncome: '500000',
      },
    },
    good: { data: { customerStatus: 5 } },
    usable: (result) => result === null || isRecord(result),
  },
  {
    name: 'sendConsentOtp',
    // Posts to the same path as verifyPhoneNumber; the bureauReportConsent flag in the query is
    // what tells the two requests apart.
    call: () => calls.sendConsentOtp({ fullName: 'Asha', phoneNumber: '9876500001' }),
    method: 'POST',
    path: 'customer/addCustomerOtp/v2',
    sent: { query: { bureauReportConsent: 'true' }, body: { fullName: 'Asha', phoneNumber: '9876500001' } },
    good: { data: { customerId: 5 } },
    usable: isRecord,
  },
  {
    name: 'verifyConsentOtp',
    // Shares its path with verifyCustomerOtp in the same way, and again just the consent flag in
    // the query differs.
    call: () => calls.verifyConsentOtp({ otp: '1234', phoneNumber: '9876500001', customerId: 5 }),
    method: 'POST',
    path: 'customer/otp/verify',
    sent: {
      query: { bureauReportConsent: 'true' },
      body: { otp: '1234', phoneNumber: '9876500001', customerId: 5 },
    },
    good: STATUS_ANSWER,
    usable: isRecord,
  },
  ...(
    [
      [
        'shareVerificationLink',
        () => calls.shareVerificationLink(5),
        { linkType: 'otpVerify', customerId: '5' },
      ],
      [
        'shareReconsentOtpVerificationLink',
        () => calls.shareReconsentOtpVerificationLink({ customerId: 5 }),
        { linkType: 'otpVerify', customerId: '5', bureauReportConsent: 'true' },
      ],
      [
        'shareReconsentGlobalOtpVerificationLink',
        () => calls.shareReconsentGlobalOtpVerificationLink({ customerId: 5, subAgentId: 9 }),
        { linkType: 'globalShareLink', customerId: '5', bureauReportConsent: 'true', subAgentId: '9' },
      ],
      [
        'shareAddCustomerLink',
        () => calls.shareAddCustomerLink('home'),
        { linkType: 'globalShareLink', customerAdditionSource: 'home' },
      ],
    ] as const
  ).map(([name, call, query]): EndpointCheck => ({
    name,
    call,
    method: 'GET',
    path: SHARE_LINK,
    sent: { query },
    good: LINK_ANSWER,
    usable: isRecord,
  })),
  {
    name: 'verifyEditedDetails',
    // Takes a partial edit: the body holds the fields that were passed in and nothing else.
    call: () => calls.verifyEditedDetails({ customerId: 5, fullName: 'Asha V', gender: 2 }),
    method: 'POST',
    path: 'customer/editDetails',
    sent: { body: { customerId: 5, fullName: 'Asha V', gender: 2 } },
    good: { data: { edit: true } },
    usable: isRecord,
  },
  {
    name: 'getNextStateAddCustomerState',
    // The argument is reshaped on the way out: screenName becomes userState, and the remaining
    // fields are nested under customerPayload.
    call: () =>
      getNextStateAddCustomerState({
        screenName: 'SHOWN_PAN_COLLECTION_SCREEN',
        customerId: 5,
        panNo: 'ABCDE1234F',
      }),
    method: 'POST',
    path: NEXT_STATE_PATH,
    sent: {
      body: {
        customerPayload: { customerId: 5, panNo: 'ABCDE1234F' },
        userState: 'SHOWN_PAN_COLLECTION_SCREEN',
      },
    },
    good: {
      data: { action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 5, panNo: 'ABCDE1234F' } },
    },
    // Undefined is an accepted result, so a caller has to cope with an answer that names no next
    // step.
    usable: (result) => result === undefined || isRecord(result),
  },
];

// Jest collects tests synchronously while the module loads, so the table must be complete before
// this call.
describeEndpoints(endpoints, { longListLength: 300 });

describe('reading customer answers', () => {
  // Two levels of repair are covered: a record without an id is dropped whole, while a bad
  // category (the number 7) is removed and its customer stays.
  it('leaves out a customer without an id, and a category that is not a text', async () => {
    fakeServer.on('GET', 'customer/list/v2', {
      body: {
        data: {
          customerList: [
            { fullName: 'No id' },
            { id: 6, fullName: 'Ravi', eligibleCategoriesAsList: ['Loans', 7] },
          ],
          customerCount: 2,
        },
      },
    });
    const page = await getListOfCustomer({
      searchText: '',
      sortType: 'name',
      type: 'verified',
      page: 0,
      statuses: [],
      subAgentId: '',
    });
    // toEqual passes over properties that are undefined, so this does not tell an absent field
    // from one set to undefined.
    expect(page.customerList).toEqual([{ id: 6, fullName: 'Ravi', eligibleCategoriesAsList: ['Loans'] }]);
  });

  // An answer without its list must not be taken for a customer book with nobody in it. The second
  // row even reports a count of 4, so showing no customers would contradict the server.
  it.each([
    ['a list without data', {}],
    ['data without the list', { data: { customerCount: 4 } }],
  ])('fails the list call on %s instead of an empty book', async (_label, body) => {
    fakeServer.on('GET', 'customer/list/v2', { body });
    await expect(
      getListOfCustomer({
        searchText: '',
        sortType: 'name',
        type: 'verified',
        page: 0,
        statuses: [],
        subAgentId: '',
      }),
    ).rejects.toBeInstanceOf(ApiFailure);
  });

  // The SBI option goes because it has no displayValue, while HDFC stays although it has no value.
  // The surrounding list is kept.
  it('drops an option without its text from the option lists', async () => {
    fakeServer.on('GET', 'customer/getCriterialIndexes', {
      body: [
        { criteriaName: 'bankName', fields: [{ key: 'SBI' }, { key: 'HDFC', displayValue: 'HDFC Bank' }] },
      ],
    });
    await expect(calls.fetchFields('en')).resolves.toEqual([
      { criteriaName: 'bankName', fields: [{ key: 'HDFC', displayValue: 'HDFC Bank' }] },
    ]);
  });

  it('a phone step without data fails with the server’s message, or the details failure text', async () => {
    fakeServer.on('POST', 'customer/addCustomerOtp/v2', { body: { error: { message: 'Number blocked' } } });
    await expect(calls.verifyPhoneNumber({ fullName: 'A', phoneNumber: '9876500001' })).rejects.toThrow(
      'Number blocked',
    );
    // Registering the path again replaces the earlier answer. An error of 42 has no message to
    // read, which leads to the fallback text.
    fakeServer.on('POST', 'customer/addCustomerOtp/v2', { body: { error: 42 } });
    await expect(calls.verifyPhoneNumber({ fullName: 'A', phoneNumber: '9876500001' })).rejects.toThrow(
      calls.DETAILS_FAILURE_TEXT,
    );
  });

  // The refusal resolves instead of rejecting, so a caller that just catches errors would take it
  // for a success. It has to look for code or field in the result.
  it('an edit refused for one field hands on the field with the message', async () => {
    fakeServer.on('POST', 'customer/editDetails', {
      body: { error: { code: 400, message: 'Invalid PIN', field: 'pincode' } },
    });
    await expect(calls.verifyEditedDetails({ customerId: 5 })).resolves.toEqual({
      code: 400,
      message: 'Invalid PIN',
      field: 'pincode',
    });
  });

  // As with an edit, an error record comes back as a resolved value, so the result must be
  // inspected before it is used as a next step. verifyPhoneNumber differs: it rejects in the same
  // situation.
  it('a step answered with an error record hands the record on', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: { code: 400, message: 'CAN_NOT_GO_BACK' } } });
    await expect(getNextStateAddCustomerState({ screenName: 'BACK', customerId: 5 })).resolves.toEqual({
      code: 400,
      message: 'CAN_NOT_GO_BACK',
    });
  });
});
