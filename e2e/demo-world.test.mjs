/*
 * Drives one phone-sized browser page through the demo in a chain of node:test tests that share
 * state. The page is opened once at start-up and kept on `demo.page`, and the small locator
 * helpers read it from there, so the tests depend on the order they are declared in: the sign-up
 * comes first because the later roads need its signed-in user. Most roads begin by returning to
 * the home, act by visible text or test id, then compare what the screens show with each other or
 * with the fake server's request record. Page errors gather in one list through the whole run, and
 * the last test judges that list and the record together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { E2E_EDITION, exactly, startDemoAndBrowser, walkToOtp, untilStill } from './harness.mjs';

/*
 * The demo as a newcomer walks it, by pressing what the screens show: she
 * signs up, finds her choices on My Account, uploads her photo, opens her
 * offer letter, sells a card to a new customer, converts her coins and, in
 * the Valtro edition, opens her team's leads. What one screen says agrees
 * with the next, and the fake server had an answer for every request of the
 * whole walk (its own record, GET /__fake/requests, says so).
 * Screenshots: artifacts/screenshots/demo-world-*.png.
 */

const PREFIX = E2E_EDITION === 'kiv-app' ? 'demo-world-' : `demo-world-${E2E_EDITION}-`;
const PORTRAIT = fileURLToPath(new URL('../test/fake-server/files/portrait.jpg', import.meta.url));
/** A one-page PDF that says `line`, built with its cross-reference table. */
function onePagePdf(line) {
  // The line goes into a PDF string in parentheses without escaping, so it must hold no backslash
  // and no unbalanced parenthesis.
  const stream = `BT /F1 18 Tf 60 760 Td (${line}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Count 1/Kids[3 0 R]>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>',
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
    `<</Length ${stream.length}>>stream\n${stream}\nendstream`,
  ];
  // The body is built only by appending, because its length at each moment is the byte offset the
  // cross-reference table needs. That holds while every character is one byte in latin1.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Read before the object is appended, so it marks the object's first byte. The header is 9
    // characters, so object 1 starts at 9; that object takes 43, so object 2 starts at 52.
    const at = body.length;
    body += `${index + 1} 0 obj${object}endobj\n`;
    return at;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: five objects give `0 6`.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format fixes each entry at 20 bytes, so the space before the line break must stay. Offset
  // 9 becomes `0000000009 00000 n ` and the break.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // The encoding must be latin1: with utf8 a character above 127 would take two bytes and shift
  // the later offsets and the stream length.
  return Buffer.from(body, 'latin1');
}
const OFFER_LETTER = onePagePdf('Offer letter of Asha Verma');
/** Where the world's offer letter lies; the browser is handed a one-page letter for it. */
const OFFER_LETTER_HOST = /^https:\/\/docs\.kiv\.example\.com\//;

/** Page errors of the walk. */
const errors = [];

async function openWalkPage(demo) {
  // The page is stored on the object passed in, which has to be the same one as the module's
  // `demo`, since the helpers below read `demo.page`. Listener, permissions and route are all set
  // before the first `goto`, so they already hold while the app loads.
  const opened = await openPhonePage(demo.browser);
  demo.page = opened.page;
  opened.page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(demo.webUrl).origin });
  // Answered inside the browser, so the letter's host is never contacted and these requests do not
  // show in the fake server's record.
  await opened.page.route(OFFER_LETTER_HOST, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: OFFER_LETTER }),
  );
  await opened.page.goto(demo.webUrl);
}

const demo = startDemoAndBrowser({ whenStarted: openWalkPage });

/** Every request the fake server was asked during the walk, with the status it answered. */
async function serverRecord() {
  const response = await fetch(new URL('__fake/requests', demo.apiUrl));
  return (await response.json()).requests;
}
const unanswered = (record) => [
  ...new Set(record.filter((entry) => entry.status === 404).map((entry) => `${entry.method} ${entry.path}`)),
];

async function shot(name) {
  // A page that keeps the network busy would time out here; that is swallowed, because a picture
  // is still worth taking.
  await demo.page.waitForLoadState('networkidle').catch(() => {});
  await untilStill(demo.page);
  await demo.page.screenshot({ path: `${SCREENSHOTS}${PREFIX}${name}.png` });
}

/**
 * Matches that are in the document but hidden are skipped, and `first` keeps Playwright from
 * refusing an action on several matches. The locator is looked up afresh at each use, so it can be
 * made before its element exists.
 */
const seen = (locator) => locator.filter({ visible: true }).first();
/**
 * Options passed in replace the default whole, so `{ exact: false }` turns to a substring match.
 */
const text = (words, options = { exact: true }) => seen(demo.page.getByText(words, options));
const id = (testId) => seen(demo.page.getByTestId(testId));

async function see(locator, timeout = 20_000) {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

async function press(locator, timeout = 20_000) {
  await (await see(locator, timeout)).click();
}

/**
 * A first visit shows where to add a customer; the agent takes note when it
 * shows (on a busy machine the mark comes a while after the home).
 */
async function dismissTour(waitMs = 0) {
  const ok = demo.page.getByTestId('tour-tooltip-ok');
  // Playwright reads a timeout of 0 as no limit, so the default of 0 is raised to 1 ms: a quick
  // look instead of an endless wait. A timeout becomes `false` rather than an error, since the
  // mark need not show.
  const shows = await ok.waitFor({ state: 'visible', timeout: Math.max(waitMs, 1) }).then(
    () => true,
    () => false,
  );
  if (shows) {
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  }
}

/** Back to the home through its tab, from a screen above the tabs by its back arrows first. */
async function home() {
  const homeTab = seen(demo.page.getByTestId('tab-Home'));
  // `isVisible` answers at once without waiting, so each pass judges the screen as it stands. The
  // cap of six presses ends the loop if the arrows never lead to the tab.
  for (let step = 0; step < 6 && !(await homeTab.isVisible().catch(() => false)); step += 1) {
    const back = seen(
      demo.page
        .getByLabel('Go back', { exact: true })
        .or(demo.page.getByLabel('Back', { exact: true }))
        .or(demo.page.getByLabel('Close', { exact: true })),
    );
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
    // The screen the back press leaves slides out before the next one is looked at.
    await untilStill(demo.page);
  }
  // A screen whose header has scrolled away: the home's address, as a person would type it.
  if (!(await homeTab.isVisible().catch(() => false))) await demo.page.goto(`${demo.webUrl}home`);
  // The press is needed even when the tab was visible from the start, because another tab may be
  // the open one. The longer wait covers the case where the address was loaded anew.
  await press(homeTab, 30_000);
  await see(id('home-screen'), 30_000);
  await dismissTour();
}

/** The whole number a control shows (its first run of digits). */
async function numberIn(locator) {
  const shown = await (await see(locator)).innerText();
  // Commas are taken as thousands separators: `1,250 coins` gives `1,250`, then 1250. The run ends
  // at any other character, so a decimal part is dropped.
  const match = /\d[\d,]*/.exec(shown);
  assert.ok(match, `a number in "${shown}"`);
  return Number(match[0].replace(/,/g, ''));
}

/** One road of the walk; a road that stops shows where, in a screenshot. */
function road(name, walk, editions = ['kiv-app', 'valtro']) {
  // A road meant for another edition is never registered, so it does not appear as skipped.
  if (!editions.includes(E2E_EDITION)) return;
  test(name, { timeout: 180_000 }, async () => {
    try {
      await walk();
    } catch (error) {
      // The file takes the part of the name before the colon, so `sale: a new customer…` gives
      // `stopped-sale`. The error is thrown again after the picture, or the road would count as
      // passed.
      await demo.page.screenshot({ path: `${SCREENSHOTS}${PREFIX}stopped-${name.split(':')[0]}.png` });
      throw error;
    }
  });
}

const bottomContinue = () =>
  demo.page.getByTestId('bottom-view').filter({ visible: true }).getByText(exactly('Continue')).last();

road('sign-up: her occupation and experience, then My Account shows them', async () => {
  const { page } = demo;
  await walkToOtp(page);
  // Typed keys go to whatever has the focus, so the first box must be clicked before the code is
  // typed.
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('verify-otp').click();
  await see(id('visiting-card-step'), 30_000);
  await id('card-pincode').fill('560035');
  await bottomContinue().click();
  await press(id('occupation-sales'));
  await shot('01-occupation');
  await bottomContinue().click();
  await see(page.getByText(exactly('Your Work Experience')));
  await press(text('02'));
  await untilStill(page);
  await shot('02-work-experience');
  await bottomContinue().click();
  await see(page.getByText(exactly('Your KIV code')));
  await bottomContinue().click();
  await press(id('id-card-skip'));
  await press(id('start-earning'));
  await see(id('home-screen'), 30_000);
  // The long wait belongs to this first arrival on the home; the later calls through `home()` take
  // only the quick look.
  await dismissTour(15_000);

  await press(id('home-avatar'));
  await press(id('menu-profile_my_account'));
  await see(id('my-account-screen'), 30_000);
  await see(text('Sales Manager'));
  await see(text('02 Years'));
  await see(text('560035'));
  await shot('03-my-account');
});

road('photo: uploaded from My Account, shown there and on the home', async () => {
  const { page } = demo;
  await home();
  await press(id('home-avatar'));
  await press(id('menu-profile_my_account'));
  await see(id('my-account-screen'), 30_000);
  await press(id('account-photo'));
  // The wait starts before the press and is awaited after it; awaiting it here would block for
  // ever on a chooser that nothing has opened yet.
  const chooser = page.waitForEvent('filechooser');
  await press(text('Upload from Photos'));
  await (await chooser).setFiles(PORTRAIT);
  await see(id('account-photo-image'), 30_000);
  const [upload] = (await serverRecord()).filter((entry) => entry.path === '/user/saveUserProfilePic');
  // With no upload in the record, `upload` is undefined and the comparison fails plainly instead
  // of throwing on a missing property.
  assert.equal(upload?.status, 200);
  await shot('04-my-account-photo');
  // The home draws the photo the server keeps for her since.
  await home();
  const avatar = await see(id('home-avatar-picture'), 30_000);
  // The whole markup is searched, so it does not matter whether the picture's address sits in an
  // attribute or in a style.
  assert.match(await avatar.evaluate((node) => node.outerHTML), /\/files\/portrait\.jpg/);
  await shot('05-home-with-photo');
});

road('offer letter: generated on the first visit, then shown', async () => {
  await home();
  await press(id('home-avatar'));
  await press(id('kit-offer-letter'));
  const frame = await see(id('pdf-view'), 30_000);
  assert.match((await frame.locator('iframe').getAttribute('src')) ?? '', OFFER_LETTER_HOST);
  await shot('06-offer-letter');
  const asked = (await serverRecord()).filter((entry) => entry.path === '/user/generateOfferletter');
  // The length is checked as well because `every` is true for an empty list.
  assert.ok(asked.length > 0 && asked.every((entry) => entry.status === 200));
  await home();
});

/** A home tile's number badge. */
const tileBadge = (tile) =>
  numberIn(seen(demo.page.getByTestId(`home-tile-${tile}`).getByTestId('tile-badge-number')));

/** What the home counts: her customers (the tile and the summary's two halves) and her pending leads. */
async function homeCounts() {
  await home();
  const customersTile = await tileBadge('myCustomer');
  const leadsTile = await tileBadge('leads');
  await id('customers-verified').scrollIntoViewIfNeeded();
  const verified = await numberIn(id('customers-verified'));
  const notVerified = await numberIn(id('customers-non-verified'));
  return { customersTile, leadsTile, customers: verified + notVerified };
}

/** The Leads tab's figures: all her leads (the header) and its four buckets. */
async function leadsTabFigures() {
  await press(seen(demo.page.getByTestId('tab-Leads')));
  const summary = await see(id('leads-summary'), 30_000);
  // The summary can be visible before its figures, so this waits until every card shows a digit.
  // The `null` fills the argument slot; without it the timeout would be taken as the argument.
  await demo.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="leads-summary"] [role="button"]')].every((card) =>
        /\d/.test(card.textContent ?? ''),
      ),
    null,
    { timeout: 20_000 },
  );
  // A name given as a string matches as a substring, so the button is found although its name may
  // also hold the figure.
  const figure = async (title) => numberIn(seen(summary.getByRole('button', { name: title })));
  const header = /My Leads\s+(\d+)/.exec(await id('leads-screen').innerText());
  assert.ok(header, 'the header counts her leads');
  return {
    all: Number(header[1]),
    fulfilled: await figure('Fulfilled'),
    pending: await figure('Pending'),
    rejected: await figure('Rejected'),
    expired: await figure('Expired'),
  };
}

/** The home's counts agree with the Leads tab's. */
function assertAgree(home, tab) {
  // Here `home` is the result of `homeCounts`, hiding the function of that name.
  assert.equal(home.customersTile, home.customers, 'the customers tile counts her customers');
  assert.equal(home.leadsTile, tab.pending, 'the leads tile counts her pending leads');
}

road('sale: a new customer and his lead, counted alike on the home and the Leads tab', async () => {
  const { page } = demo;
  // Both sets of figures are read before the sale because the checks at the end compare
  // differences, not fixed totals. Earlier customers and leads therefore do not matter.
  const before = await homeCounts();
  const tabBefore = await leadsTabFigures();
  await shot('07-leads-before');
  assertAgree(before, tabBefore);
  await home();

  await press(id('home-sell-button'));
  await id('customer-name').fill('Sunil Mehta');
  await id('customer-name').blur();
  await id('customer-phone').fill('9123456780');
  await press(id('interest-CC'));
  await press(text('Continue'));
  await see(id('otp-input'), 20_000);
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234');
  await press(id('submit'));

  await press(id('income-bank'));
  await press(id('dob'));
  await page.getByTestId('web-date-field').fill('1990-04-12');
  await page.getByTestId('web-date-dialog').locator('button').last().click();
  // The dialog must be gone from the document before the next control is pressed.
  await page.getByTestId('web-date-dialog').waitFor({ state: 'detached' });
  await press(id('gender-male'));
  await id('pin-code').fill('560035');
  await id('pin-code').blur();
  await id('email').fill('sunil.mehta@example.com');
  await id('email').blur();
  await bottomContinue().click();
  await see(id('pan-number'));
  await id('pan-number').fill('ABCPM1234K');
  await id('pan-number').blur();
  await bottomContinue().click();
  await press(id('employment-type'));
  await press(text('Salaried'));
  await id('income').fill('45000');
  await id('income').blur();
  await press(id('bank-names'));
  await press(text('HDFC Bank'));
  await press(id('banks-done'));
  await bottomContinue().click();

  await see(page.getByTestId('product-card-240').first(), 30_000);
  await press(text('Axis Bank Credit Card'));
  // The editions label this button differently: one ends its text with the customer's name, the
  // other has a plain link button.
  const sell =
    E2E_EDITION === 'kiv-app'
      ? seen(page.getByText(/Credit Card.* Sunil Mehta\s*$/))
      : seen(page.getByText(exactly('Share Link')));
  await press(sell, 30_000);
  await press(page.getByText(exactly('Share Link with Sunil Mehta')).last(), 30_000);
  await see(text('Your lead has been added. Share the link with them to start the process.'), 30_000);
  await shot('08-lead-added');

  const afterSale = await homeCounts();
  await shot('09-home-after-sale');
  assert.equal(afterSale.customers, before.customers + 1, 'the new customer counts on the home');
  const tabAfter = await leadsTabFigures();
  await see(text('Sunil Mehta'), 30_000);
  await shot('10-leads-after-sale');
  assert.equal(tabAfter.all, tabBefore.all + 1, 'the Leads tab counts the new lead');
  assert.equal(tabAfter.pending, tabBefore.pending + 1, 'the new lead waits for the customer');
  assertAgree(afterSale, tabAfter);
});

road('coins: converted to cash, gone from the balance and written in the ledger', async () => {
  await home();
  await press(id('tier-status-widget'));
  await press(id('coins-card'), 30_000);
  await see(id('coins-ledger-list'), 30_000);
  const balance = await numberIn(id('coins-balance'));
  assert.ok(balance > 0, 'she has coins to convert');
  await shot('12-coins-before');
  await press(id('coins-ledger-use'));
  await press(id('redeem-choice-cash'));
  await press(id('redeem-continue'));
  const cash = await numberIn(id('redeem-cash-figure'));
  await press(id('redeem-convert'));
  await see(id('redeem-success-section'), 30_000);
  await see(seen(id('redeem-success-section').getByText(new RegExp(`${cash}`))));
  await shot('13-coins-converted');
  await press(id('redeem-done'));
  // The ledger's new entry is awaited before the balance is read, since `numberIn` reads once and
  // does not wait for a figure to change.
  await see(text('Converted to cash'), 30_000);
  assert.equal(await numberIn(id('coins-balance')), 0);
  await shot('14-coins-ledger-after');
});

road(
  'team: the team’s leads and one advisor’s lead page',
  async () => {
    await home();
    await press(text('Valtro'));
    await press(text('Continue'), 30_000);
    await see(id('team-registration'), 30_000);
    await seen(demo.page.getByLabel('Team Name')).fill('Sunrise Sellers');
    await press(text('Continue'));
    await see(id('team-summary-card'), 30_000);
    await press(seen(demo.page.getByLabel('Leads', { exact: true })));
    await see(id('team-leads'), 30_000);
    await shot('15-team-leads');
    await press(id('team-lead-501'));
    await see(text('LEAD PROGRESS'), 30_000);
    await see(text('Neha Gupta', { exact: false }));
    await shot('16-team-lead-page');
  },
  ['valtro'],
);

road('notifications: a lead’s news opens that lead', async () => {
  await home();
  await press(id('notification-bell'));
  await press(text('Sale completed'), 30_000);
  await see(text('LEAD PROGRESS'), 30_000);
  await see(text('Mohan Lal'));
  await shot('17-notification-lead');
});

road(
  'guaranteed earnings and cross-selling: the eligible customers, then the partner found for one',
  async () => {
    const { page } = demo;
    // These two screens are opened by address, which loads the app anew, hence the minute allowed
    // for the first element.
    await page.goto(`${demo.webUrl}guaranteed/brands`);
    await press(id('guaranteed-brand-250'), 60_000);
    await see(text('Neha Gupta'), 30_000);
    await shot('18-guaranteed-customers');

    const query = new URLSearchParams({
      brandId: '240',
      customerId: '502',
      customerName: 'Kiran Rao',
      notEligibleReason: 'The bank found a card already in his name',
    });
    await page.goto(`${demo.webUrl}cross-selling?${query}`);
    await see(text('Eligible Brands for Kiran Rao'), 60_000);
    await see(text('Share'));
    await shot('19-cross-selling-found');
  },
);

road('trainings: a module’s video, named by its title', async () => {
  await home();
  await press(seen(demo.page.getByTestId('tab-Trainings')));
  await press(id('training-module-11'), 30_000);
  await press(id('training-video-110'), 30_000);
  const panel = await see(id('video-player-kivCard1En'), 30_000);
  await see(seen(panel.getByText('Credit card basics', { exact: true })));
  // `count` does not wait, so the title has to be seen first; on a panel still empty the check
  // would pass without proving anything.
  assert.equal(await panel.getByText(/kivCard1En/).count(), 0, 'the panel shows no raw id');
  await shot('20-training-video');
  await press(id('video-close'));
});

test('the whole walk: the fake server answered every request', async (t) => {
  assert.deepEqual(errors, []);
  const record = await serverRecord();
  // The figure the walk leaves, for whoever reads the run.
  const missing = unanswered(record);
  // Written before the checks on the record, so the figures are reported even when those fail. The
  // count takes in repeated 404s, while the list names each method and path once.
  t.diagnostic(
    `the fake server answered ${record.length} requests, ${record.filter((entry) => entry.status === 404).length} of them 404${missing.length ? `: ${missing.join(', ')}` : ''}`,
  );
  // An empty record would also have no 404s, so this proves that the record really holds the walk.
  assert.ok(
    record.some((entry) => entry.path === '/leads'),
    'the walk reached the server',
  );
  assert.deepEqual(missing, []);
});
