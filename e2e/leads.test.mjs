/*
 * Checks how the lead screens present leads in different states: action required, expired,
 * rejected, partly paid and waiting for a reference number. A test registers the fake server's
 * answers, opens the app signed in, and compares the screen with texts that follow from the served
 * fields. All but the first test go straight to the lead's page by its link; the first reaches it
 * through the Leads tab. Records come from one builder with shared defaults, so each test states
 * only the fields its case depends on.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, signIn, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

/** Makes the command-line fake server answer one path with the given body. */
const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

// Answers stay in the server that the tests share. Without this, the recommendations or brand
// content of one test would still be served in the next.
afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

// Partner 240 is the fake server's Axis Bank Credit Card.
const lead = (fields) => ({
  id: 77,
  partnerId: 240,
  customerId: 9,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  createDate: '2024-03-01T10:00:00Z',
  lastUpdatedDate: '2024-03-05T10:00:00Z',
  nextUpdateDate: '2024-03-12T10:00:00Z',
  ...fields,
});

/**
 * Serves one lead and opens its page by link. The link asks for lead 77, the builder's default id,
 * so fields should not change the id. Other answers a test needs must be registered before this
 * call, because the page has already loaded when it returns.
 */
async function openLead(fields) {
  await answer('GET', '/leadDetails', { data: [lead(fields)] });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}lead/details?leadId=77`);
  await page.getByText('LEAD PROGRESS').waitFor({ state: 'visible', timeout: 30_000 });
  // The brand name is not part of the lead record, which holds only partnerId 240. Waiting for it
  // means the partner's data has arrived too.
  await page.getByText('Axis Bank Credit Card').first().waitFor({ state: 'visible', timeout: 10_000 });
  return { page, errors };
}

test('the Leads tab lists the served leads, and a card opens the lead’s page', async () => {
  // Three leads in three states, with a count that agrees. The spread in the builder lets the
  // second and third replace the default id, name and phone number, which gives them cards of
  // their own.
  await answer('GET', '/leads', {
    data: {
      leads: [
        lead({
          status: 'actnreqrd',
          applicationAsks: [
            {
              askCode: 'VKYC',
              title: 'Video KYC pending',
              description: 'Customer must finish video KYC',
              isResolved: false,
            },
          ],
        }),
        lead({
          id: 78,
          name: 'ASHA DEVI',
          phoneNumber: '9812345678',
          status: 'rejected',
          rejectionReason: 'Low credit score',
        }),
        lead({
          id: 79,
          name: 'Mohan Lal',
          phoneNumber: '9898989898',
          status: 'fullfilled',
          partnerTransaction: [{ status: 'paid', commission: 1500 }],
        }),
      ],
      count: 3,
    },
  });
  // The lead's page has its own endpoint, so the opened lead is served again here. This copy adds
  // expiryDays 3, which the page shows as "Expires in 3 days".
  await answer('GET', '/leadDetails', {
    data: [
      lead({
        status: 'actnreqrd',
        expiryDays: 3,
        applicationAsks: [
          {
            askCode: 'VKYC',
            title: 'Video KYC pending',
            description: 'Customer must finish video KYC',
            isResolved: false,
            createdDate: '2024-03-04T10:00:00Z',
          },
        ],
      }),
    ],
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  // Exact matching keeps longer labels that merely contain the word from being clicked.
  await page.getByText('Leads', { exact: true }).first().click();
  // The name is served in capitals; getByText without the exact option matches regardless of case.
  await page.getByText('Asha Devi').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Mohan Lal').waitFor({ state: 'visible' });
  await page.getByText('Video KYC pending').first().waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}leads-tab-with-leads.png` });

  // The card's test id ends in the lead's id, so this is the action-required lead, the same one
  // the detail answer describes.
  await page.getByTestId('lead-card-77').click();
  await page.getByText('LEAD PROGRESS').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Expires in 3 days').waitFor({ state: 'visible' });
  await page.getByText('Send Reminder').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-action-required.png` });
  assert.deepEqual(errors, []);
});

test('an expired lead offers a restart with a new link', async () => {
  // The two flags, reopening allowed and a new link to share, belong to the restart offer that is
  // awaited below.
  const { page, errors } = await openLead({
    status: 'expired',
    rejectionReason: 'Customer did not finish the application',
    isReopenAllowed: true,
    isShareNewLink: true,
    reopenDays: 30,
  });
  // Exact, so that a longer sentence containing these words does not satisfy the wait.
  await page.getByText('LEAD EXPIRED', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Share New Link').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-expired.png` });
  assert.deepEqual(errors, []);
});

test('a rejected lead shows the reason, its payout and the partners its customer can still get', async () => {
  // Two recommendations of different shape: one marked for its own kind of cross-selling, one with
  // an approval rate and a payout. Both this and the brand content have to be in place before
  // openLead loads the page.
  await answer('GET', '/leads/v2/cross-selling/recommendations', {
    data: {
      isProcessing: false,
      crossSellingRecommendations: [
        { partnerId: 193, showTamselCrossSelling: true, customerName: 'Ravi Kumar' },
        { partnerId: 240, approvalRate: 'High', approvalRateTextColor: 'HIGH', dynamicRejectionPayout: 300 },
      ],
    },
  });
  // The content field is a JSON text inside the JSON body, so it is stringified here on its own; a
  // plain object would change the type the app receives.
  await answer('GET', '/getBrandComms/v6', {
    data: {
      content: JSON.stringify({
        cardBenefit: [{ title: 'Lifetime free card' }, { title: 'Limit up to 90% of the FD' }],
      }),
    },
  });
  const { page, errors } = await openLead({
    status: 'rejected',
    partnerTransaction: [{ status: 'pending', commission: 25, payoutDate: '2024-03-20T00:00:00Z' }],
    isKycDone: false,
  });
  await page.getByText('APPLICATION REJECTED').waitFor({ state: 'visible' });
  // No rejectionReason is served for this lead, so the sentence is one the app supplies, with the
  // partner's name filled in.
  await page
    .getByText('Customer does not meet the criteria required by Axis Bank Credit Card')
    .waitFor({ state: 'visible' });
  await page.getByText('Complete KYC', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-rejected.png` });
  await page.getByText('Eligible Brands').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Lifetime free card').scrollIntoViewIfNeeded();
  await page.getByText('View Details').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-rejected-cross-selling.png` });
  // The second recommendation is partner 240, whose product card is awaited next. It is scrolled
  // to first so that it lies in view for the screenshot.
  await page.getByTestId('lead-cross-selling-card-2').scrollIntoViewIfNeeded();
  await page.getByTestId('product-card-240').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-rejected-cross-selling-product.png` });
  assert.deepEqual(errors, []);
});

test('a partly completed sale opens its payout history in a sheet', async () => {
  // The two payouts add up to the lead's totalCommission: 1000 paid and 500 pending make 1500. The
  // lead record itself carries only the paid one, so the pending row can come only from this
  // history.
  await answer('GET', '/lead-transactions-history', {
    data: {
      payoutTransactions: [
        { status: 'paid', commission: 1000, payoutDate: '2024-03-10T00:00:00Z' },
        {
          status: 'pending',
          commission: 500,
          payoutDate: '2024-04-10T00:00:00Z',
          payoutType: 'loyalty_payout',
        },
      ],
      paginationMeta: { nextPage: 0 },
    },
  });
  const { page, errors } = await openLead({
    status: 'pfulfilled',
    totalCommission: 1500,
    isKycDone: true,
    cohort: 'PRO',
    commissionLevels: [
      { status: 'Card activated', description: 'Paid each month on card use', isRecurring: true },
    ],
    partnerTransaction: [{ status: 'paid', commission: 1000, payoutDate: '2024-03-10T00:00:00Z' }],
  });
  await page.getByText('SALE PARTLY COMPLETED').waitFor({ state: 'visible' });
  // The line on the page and the one in the sheet differ in spacing: "Earned: ₹1500" here, "Earned
  // : ₹ 1500" there. The next wait can thus be met only by the sheet, not by the line just
  // pressed.
  await page.getByText('Total Amount Earned: ₹1500').click();
  await page.getByText('Amount Earned : ₹ 1500').waitFor({ state: 'visible', timeout: 10_000 });
  // PRO is the cohort of the lead served above, and the history has one payout of the loyalty
  // type.
  await page.getByText('PRO Bonus').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-partly-fulfilled-sheet.png` });
  assert.deepEqual(errors, []);
});

test('a lead waiting for the partner’s reference number shows the number form', async () => {
  // The answer is keyed by partner id, and the entry's content is again a JSON text. The key 240
  // has to equal the lead's partnerId for the form's message, share text and questions to belong
  // to this lead.
  await answer('POST', '/getBrandComms/updated', {
    data: {
      240: {
        version: 1,
        content: JSON.stringify({
          name: 'Axis Bank Credit Card',
          subCategory: 'Credit Card',
          categoryId: 15,
          ARN: {
            updateARNMessage: 'Enter the ARN from the bank’s SMS to track your payout',
            shareContentARN: {
              en: 'Please share the ARN the bank sent you by SMS.',
              hi: 'कृपया बैंक के SMS में आया ARN भेजें।',
            },
            faqs: [
              {
                question: 'Where does the customer find the ARN?',
                answer: 'The bank sends it by SMS after the application.',
                isOpen: true,
                shareButtons: { title: 'Ask {{customerName}} for the ARN', types: ['call', 'whatsapp'] },
              },
            ],
          },
        }),
      },
    },
  });
  // The unresolved ask with this code is what sets this lead apart from the other action-required
  // one, and the number form is expected in response.
  const { page, errors } = await openLead({
    status: 'actnreqrd',
    applicationAsks: [{ askCode: '$ARN_REQUIRED', title: 'ARN needed', isResolved: false }],
  });
  await page.getByText('Enter Application Reference Number').waitFor({ state: 'visible' });
  await page.getByText('Track Payout').waitFor({ state: 'visible' });
  // Four characters where sixteen are required, so the entry is too short whatever else is
  // checked. The field's placeholder is itself sixteen characters long.
  await page.getByPlaceholder('Eg: 23C25189585260MM').fill('ab12');
  // Leaving the field comes before the wait for the error text, as a user who has finished typing
  // would do.
  await page.getByPlaceholder('Eg: 23C25189585260MM').blur();
  await page.getByText('Enter a correct 16-character ARN').waitFor({ state: 'visible', timeout: 5_000 });
  await page
    .getByText('Enter the ARN from the bank’s SMS to track your payout')
    .waitFor({ state: 'visible' });
  // The served title holds the placeholder {{customerName}}; the awaited text shows it replaced by
  // the lead's name.
  await page.getByText('Ask Ravi Kumar for the ARN').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-reference-number.png` });
  // The share button belongs to the question served as open, so it can be pressed without
  // unfolding anything.
  await page.getByLabel('whatsapp').click();
  await page
    .getByText('Please share the ARN the bank sent you by SMS.')
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The share text was served in English and Hindi. English is awaited first, and choosing Hindi
  // must replace it with the other served text.
  await page.getByText('Hindi', { exact: true }).click();
  await page.getByText('कृपया बैंक के SMS में आया ARN भेजें।').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}lead-page-reference-number-whatsapp.png` });
  assert.deepEqual(errors, []);
});
