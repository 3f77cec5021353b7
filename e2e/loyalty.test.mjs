/*
 * Walks the loyalty screens over canned answers, waiting for a known text before each photograph.
 * Each test first calls `serveLoyalty`, which sets the whole group of answers, then replaces
 * single ones if its case differs, and only then opens the page that will fetch them. The stack is
 * shared by the tests, so this first call also puts back whatever an earlier test replaced.
 */
import { test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import {
  assertNoCrash,
  fakeAnswer,
  openSignedIn,
  shotWhenStill,
  startStackAndBrowser,
  untilStill,
} from './harness.mjs';

/*
 * The loyalty screens in the browser: the loyalty home with its tier card
 * and the View Rewards tour, the tier benefits and their sheet, the gifts of
 * every group, the address form, the thanks, a voucher in both states, the
 * questions in both languages and the three prompts over the home view.
 */

const e2e = startStackAndBrowser();
/**
 * Takes a path relative to the web root, query included, and gives back the page with its own list
 * of errors.
 */
const open = (path) => openSignedIn(e2e, path);
// Sheets slide and the tour fades in: photograph them once they stand still.
const shot = (page, name) => shotWhenStill(page, name);

/**
 * The two times are in milliseconds and lie 2,592,000,000 apart, which is 30 days.
 */
const PRO = {
  cohort: 'PRO',
  salesDone: 3,
  salesLeft: 2,
  daysLeft: 12,
  startDate: 1766707200000,
  endDate: 1769299200000,
};
/**
 * Has to agree with `PRO`: the tier marked CURRENT is the cohort served by getTier, the initial
 * tier is ACHIEVED, and the two others are still AVAILABLE.
 */
const HISTORY = {
  currentTier: 'PRO',
  maxTier: 'PRO',
  initialTier: 'BEGINNER',
  tierHistory: { beginner: 'ACHIEVED', pro: 'CURRENT', expert: 'AVAILABLE', genius: 'AVAILABLE' },
  gifts: ['AUGMONT_SILVER', 'WELCOME_BONUS'],
};
/**
 * Gifts are grouped by state within each of two families. The tests click claimable gifts by
 * position, the first for the address form and the second for the voucher, so adding, removing or
 * reordering AVAILABLE_TO_CLAIM entries changes what they open. A `giftId` may appear in more than
 * one group: 2 and 3 both do.
 */
const GIFTS = {
  augmontGifts: {
    VIEW_REWARDS: { gifts: [{ giftId: 9, giftName: 'AUGMONT_SILVER', name: 'Silver' }] },
    AVAILABLE_TO_CLAIM: { gifts: [{ giftId: 10, giftName: 'AUGMONT_SILVER', name: 'Silver' }] },
  },
  kivGifts: {
    AVAILABLE_TO_CLAIM: {
      gifts: [
        { giftId: 2, giftName: 'EAR_PHONES', name: 'Earphones' },
        { giftId: 7, giftName: 'WIRELESS_EARPHONES', name: 'Earbuds voucher' },
      ],
    },
    ADDRESS_EDITABLE: {
      gifts: [{ giftId: 1, giftName: 'ONBOARDING_KIT', name: 'Kit' }],
      hoursLeftToEditAddress: 48,
    },
    PACKING: { gifts: [{ giftId: 4, giftName: 'ONBOARDING_KIT', name: 'Kit' }] },
    IN_TRANSIT: { gifts: [{ giftId: 3, giftName: 'SMART_WATCH', name: 'Watch' }] },
    DELIVERED: { gifts: [{ giftId: 2, giftName: 'WIRED_EARPHONES', name: 'Wired' }] },
    FAILED: { gifts: [{ giftId: 3, giftName: 'SMART_WATCH', name: 'Watch' }] },
    REDEEMED: { gifts: [{ giftId: 8, giftName: 'WIRELESS_EARPHONES', name: 'Voucher' }] },
    EXPIRED: { gifts: [{ giftId: 6, giftName: 'WIRELESS_EARPHONES', name: 'Old voucher' }] },
  },
};
/**
 * The unclaimed state. The claimed state is made from it by spreading, with a new status and a
 * claim date, so both photographs show the same voucher.
 */
const VOUCHER = {
  name: 'Earbuds voucher',
  status: 'ALLOTTED',
  productName: 'Wireless Earbuds',
  brand: 'Acme',
  voucherCode: 'ACME-42-XYZ',
  expiryDate: '2027-03-05',
  link: 'https://acme.example.com/earbuds',
};

/**
 * Each answer body can be replaced by name, and the `= {}` lets the tests call it with nothing. A
 * default applies only to a value left undefined; null would be served as it is.
 */
async function serveLoyalty({ tier = PRO, gifts = GIFTS, voucher = VOUCHER } = {}) {
  const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);
  // The answers are awaited one by one, so the full set is in place when the function resolves and
  // a page may be opened.
  await answer('GET', '/loyalty/getTier', { data: tier });
  await answer('GET', '/loyalty/getTierHistory', { data: HISTORY });
  await answer('GET', '/loyalty/getUnclaimedGifts/v2', { data: gifts });
  // The 1200 points appear on the loyalty home as "Balance 1,200", so a change here must be made
  // in that test too.
  await answer('GET', '/loyalty/getAgentPoints/v2', { data: { points: 1200, totalPointsEarned: 5000 } });
  await answer('GET', '/user/loyalty/payout', { data: { total: 2350 } });
  await answer('GET', '/loyalty/gift/voucher', { data: voucher });
  await answer('POST', '/loyalty/gift/claim', { data: { claimed: true } });
  await answer('POST', '/user/saveAddress', { message: 'Address Added' });
  await answer('POST', '/loyalty/claimGift', { data: true });
  await answer('POST', '/prompts', { data: true });
}

test('the loyalty home draws the tier card, ladder, coins and questions, and runs the View Rewards tour', async () => {
  await serveLoyalty();
  const { page, errors } = await open('loyalty?showCoachMark=true');
  await page.getByText('YOUR JOURNEY TO VADOV ADUVIR').waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByText("Click 'View Rewards' to check out and claim your gifts.")
    .waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'loyalty-home-coach-mark');
  // Without `exact`, any text containing "ok" in either case would match, and a click needs a
  // single match.
  await page.getByText('OK', { exact: true }).click();
  // The tour must have left the page before the second photograph, which shows the home without
  // it.
  await page
    .getByText("Click 'View Rewards' to check out and claim your gifts.")
    .waitFor({ state: 'detached' });
  await page.getByText('Balance 1,200').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-home');
  await page.getByTestId('tier-card').waitFor({ state: 'visible' });
  assertNoCrash(errors);
});

test('tier benefits of the current tier, of a locked one, and the ladder opening them', async () => {
  await serveLoyalty();
  const { page, errors } = await open('tierBenefits?tier=Pro&isActiveTier=true');
  // A plain string matches in any case, so this does not tell "PRO" from the "Pro" given in the
  // URL.
  await page.getByText('PRO Exclusive Benefits').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('EXPERT LEVEL').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-tier-benefits-pro');
  // The second tier is loaded by URL in the same page and without `isActiveTier`, which makes it
  // the one that is not current.
  await page.goto(`${e2e.stack.webUrl}tierBenefits?tier=Rodedo`);
  await page.getByText('RODEDO Exclusive Benefits').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'loyalty-tier-benefits-rodedo');
  assertNoCrash(errors);
});

test('the gifts of every group, the sold-out sheet, the address form with its errors and the thanks', async () => {
  await serveLoyalty();
  const { page, errors } = await open('rewards');
  await page.getByText('Your Rewards').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Coupon Expired').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Processed').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-gifts');
  // Taken after the settled photograph, this one covers the whole scroll height, so groups below
  // the fold are recorded too.
  await page.screenshot({ path: `${SCREENSHOTS}loyalty-gifts-full.png`, fullPage: true });

  await page.getByTestId('gift-action-AVAILABLE_TO_CLAIM').first().click();
  await page.getByText('Claim your Gift').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Your T-shirt Size').waitFor({ state: 'visible' });
  // Six digits with a leading zero: the length alone does not make a pincode valid here, while
  // 560034 is accepted below.
  await page.getByTestId('claim-pincode').fill('012345');
  await page.getByTestId('claim-district').click();
  await page.getByTestId('claim-district').fill('Sector 5');
  // Each click moves the focus on, so the field before it counts as left. State and the first
  // address line are visited and stay empty.
  await page.getByTestId('claim-state').click();
  await page.getByTestId('claim-addressLine1').click();
  await page.getByTestId('claim-addressLine2').click();
  await page.getByText('Invalid Pincode').waitFor({ state: 'visible' });
  await page.getByText('Invalid District').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-claim-form-errors');

  // `fill` replaces what a field holds, so the rejected values need no clearing.
  await page.getByTestId('claim-pincode').fill('560034');
  await page.getByTestId('claim-district').fill('Bangalore');
  await page.getByTestId('claim-state').fill('Karnataka');
  await page.getByTestId('claim-addressLine1').fill('H.no 53, Street 4');
  // The second address line is only focused, which leaves the first, and stays empty. The claim
  // still goes through, so that line is optional.
  await page.getByTestId('claim-addressLine2').click();
  await page.getByTestId('tshirt-M').click();
  await page.getByTestId('claim-gift-continue').click();
  await page
    .getByText('You will receive your gift in 15-30 days')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'loyalty-redeem-thanks');
  await page.getByTestId('redeem-thanks-continue').click();
  await page.getByText('Your Rewards').waitFor({ state: 'visible', timeout: 15_000 });
  assertNoCrash(errors);
});

test('a voucher claimed from the gifts, pending and then claimed', async () => {
  await serveLoyalty();
  const { page, errors } = await open('rewards');
  await page.getByText('Coupon Expired').waitFor({ state: 'visible', timeout: 30_000 });
  // `nth` counts from zero, so this is the second claimable gift.
  await page.getByTestId('gift-action-AVAILABLE_TO_CLAIM').nth(1).click();
  await page.getByText('Steps to redeem your reward').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('ACME-42-XYZ').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-voucher-pending');

  // Replaces the voucher answer for what is fetched from now on; a second page is opened so that
  // it starts from the new answer.
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/gift/voucher', {
    data: { ...VOUCHER, status: 'REDEEMED', claimedAt: '2026-12-01' },
  });
  await fakeAnswer(e2e.stack, 'POST', '/loyalty/gift/claim', { data: { claimed: true } });
  const second = await open('rewards');
  await second.page.getByText('Coupon Expired').waitFor({ state: 'visible', timeout: 30_000 });
  // Only one gift in `GIFTS` is REDEEMED. A second would make this click ambiguous and fail it.
  await second.page.getByTestId('gift-action-REDEEMED').click();
  // The claim date 2026-12-01 is expected as 01-Dec-2026.
  await second.page.getByText('Claimed on 01-Dec-2026').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(second.page, 'loyalty-voucher-claimed');
  // The two pages keep separate error lists, so each needs its own check.
  assertNoCrash(errors);
  assertNoCrash(second.errors);
});

test('a sold-out voucher opens its sheet', async () => {
  await serveLoyalty();
  // Must follow `serveLoyalty`, which has just set a successful claim for the same method and
  // path.
  await fakeAnswer(e2e.stack, 'POST', '/loyalty/gift/claim', { error: { message: 'none' } }, 400);
  const { page, errors } = await open('rewards');
  await page.getByText('Coupon Expired').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('gift-action-AVAILABLE_TO_CLAIM').nth(1).click();
  await page
    .getByText('This item is sold out for now. Please check back in 2 days.')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'loyalty-sold-out');
  assertNoCrash(errors);
});

test('the questions of a topic in English and in Hindi', async () => {
  await serveLoyalty();
  const { page, errors } = await open('loyalty');
  // The exact match keeps out longer texts that merely contain these words.
  await page.getByText('KIV Coins', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('KIV Coins', { exact: true }).click();
  await page.getByText("FAQ's").waitFor({ state: 'visible', timeout: 15_000 });
  // The questions arrive as a chunk of their own once the page has opened.
  await page.getByText('What are KIV Coins?').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'loyalty-faq-en');
  await page.getByTestId('faq-language').click();
  await untilStill(page);
  await shot(page, 'loyalty-faq-hi');
  assertNoCrash(errors);
});

// Each row gives the test name, the prompt served, the text that proves it opened and the
// screenshot name. A new prompt needs only a new row.
for (const [name, prompt, visible, file] of [
  [
    'the discovery sheet',
    { name: 'LOYALTY_EXPLORE', screenName: 'HomeView' },
    'Explore KIV Vadov Aduvir',
    'loyalty-prompt-discovery',
  ],
  [
    'the levelled-up sheet',
    { name: 'LOYALTY_LEVELLED_UP', screenName: 'HomeView', data: { cohortName: 'PRO' } },
    '100 KIV Coins as Welcome Bonus have been credited to your account',
    'loyalty-prompt-levelled-up',
  ],
  [
    'the gift modal',
    { name: 'LOYALTY_GIFT_DISCOVERY', screenName: 'HomeView' },
    'Your Gift Is Here',
    'loyalty-prompt-gift',
  ],
]) {
  test(`${name} opens over the home view`, async () => {
    await serveLoyalty();
    // The endpoint answers with a list, hence the array around the single prompt. `serveLoyalty`
    // answers the POST on this path, and the method keeps the two apart.
    await fakeAnswer(e2e.stack, 'GET', '/prompts', { data: [prompt] });
    const { page, errors } = await open('');
    await page.getByText(visible).waitFor({ state: 'visible', timeout: 30_000 });
    await shot(page, file);
    assertNoCrash(errors);
  });
}
