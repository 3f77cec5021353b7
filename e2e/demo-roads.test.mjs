import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import {
  SIGNED_IN,
  exactly,
  isFakeServerAddress,
  startDemoAndBrowser,
  STORE_PREFIX,
  untilStill,
} from './harness.mjs';

/*
 * The demo as the README starts it, walked road by road as a newcomer does:
 * from the home, by pressing what the screens show. One signed-in page goes
 * through the leads, the earnings, the loyalty programme, the trainings and
 * the support desk. Each road leaves no page error and no request the fake
 * server had no answer for, and a screenshot of each screen it passes
 * (artifacts/screenshots/demo-road-*.png).
 */

const EDITION = process.env.E2E_EDITION ?? 'kiv-app';
/** The screenshots of each edition keep apart. */
const PREFIX = EDITION === 'kiv-app' ? 'demo-road-' : `demo-road-${EDITION}-`;
/** What the current road left behind: page errors and unanswered requests. */
let errors = [];
let unanswered = [];
/** The language each request to the fake server was sent with, in order. */
let asked = [];

/** One signed-in page walks every road, from the home. */
async function openRoadsPage(demo) {
  const opened = await openPhonePage(demo.browser);
  demo.page = opened.page;
  opened.page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  opened.page.on('request', (request) => {
    // The app's own calls; pictures are fetched by the browser without its headers.
    if (
      isFakeServerAddress(request.url(), demo.apiUrl) &&
      ['xhr', 'fetch'].includes(request.resourceType())
    ) {
      asked.push({ path: new URL(request.url()).pathname, locale: request.headers().locale });
    }
  });
  opened.page.on('response', (response) => {
    if (isFakeServerAddress(response.url(), demo.apiUrl) && response.status() === 404) {
      unanswered.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  await opened.page.addInitScript(
    ({ prefix, entries }) => {
      if (window.top !== window) return;
      // Only the first load seeds the store: the walk's own changes stand after that.
      if (window.sessionStorage.getItem('demo-seeded')) return;
      window.sessionStorage.setItem('demo-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: SIGNED_IN },
  );
  await opened.page.goto(demo.webUrl);
  await opened.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60_000 });
}

const demo = startDemoAndBrowser({ whenStarted: openRoadsPage });

afterEach(() => {
  errors = [];
  unanswered = [];
  asked = [];
});

/** The road left no page error, and the fake server answered every request of it. */
function assertClean() {
  assert.deepEqual(errors, []);
  assert.deepEqual([...new Set(unanswered)], []);
}

async function shot(name) {
  await demo.page.waitForLoadState('networkidle').catch(() => {});
  await untilStill(demo.page);
  await demo.page.screenshot({ path: `${SCREENSHOTS}${PREFIX}${name}.png` });
}

/** The first visible element of a locator. */
const seen = (locator) => locator.filter({ visible: true }).first();
const text = (words, options = { exact: true }) => seen(demo.page.getByText(words, options));
const id = (testId) => seen(demo.page.getByTestId(testId));

async function see(locator, timeout = 20_000) {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

async function press(locator, timeout = 20_000) {
  await (await see(locator, timeout)).click();
}

/** Waits until no element of a locator is visible any more (a screen that is leaving slides out first). */
async function gone(locator, timeout = 20_000) {
  const until = Date.now() + timeout;
  const shown = locator.filter({ visible: true });
  while ((await shown.count()) > 0) {
    const left = until - Date.now();
    if (left <= 0) throw new Error(`still visible after ${timeout} ms: ${locator}`);
    await shown
      .first()
      .waitFor({ state: 'hidden', timeout: left })
      .catch(() => {});
  }
}

/** A first visit shows where to add a customer; the agent takes note when it shows. */
async function dismissTour() {
  const ok = demo.page.getByTestId('tour-tooltip-ok');
  if (await ok.isVisible().catch(() => false)) await ok.click();
}

/** The header's back arrow of the screen on top (the team screens' headers name it "Back"). */
async function goBack() {
  const back = demo.page
    .getByLabel('Go back', { exact: true })
    .or(demo.page.getByLabel('Back', { exact: true }))
    .filter({ visible: true })
    .last();
  const close = demo.page.getByLabel('Close', { exact: true }).filter({ visible: true }).first();
  await press(back.or(close).first());
}

/** The language the agent chose last; the tabs' names follow it. */
let language = 'en';
const TAB_NAMES = {
  en: { Home: 'Home', Leads: 'Leads', Trainings: 'Trainings' },
  hi: { Home: 'होम', Leads: 'लीड्स', Trainings: 'ट्रेनिंग' },
};

/** The bottom tab the agent sees under its name in her language. */
const tab = (name) =>
  demo.page
    .getByTestId(/^tab-/)
    .filter({ hasText: exactly(TAB_NAMES[language][name]) })
    .filter({ visible: true })
    .first();

/** Back to the home through its tab, as from any tab screen. */
async function home() {
  const homeTab = tab('Home');
  // From a screen above the tabs, back first (a road that stopped may have left one open).
  for (let step = 0; step < 6 && !(await homeTab.isVisible().catch(() => false)); step += 1) {
    const back = demo.page
      .getByLabel('Go back', { exact: true })
      .or(demo.page.getByLabel('Back', { exact: true }))
      .or(demo.page.getByLabel('Close', { exact: true }))
      .filter({ visible: true })
      .first();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
    // The screen the back press leaves slides out before the next one is looked at.
    await untilStill(demo.page);
  }
  if (!(await homeTab.isVisible().catch(() => false))) await demo.page.goto(`${demo.webUrl}home`);
  await press(homeTab, 30_000);
  await see(id('home-screen'));
  await dismissTour();
}

const BOTH = ['kiv-app', 'valtro'];

/**
 * One road of the editions it exists in: a test of its own; a road that stops
 * shows where, in a screenshot.
 */
function road(name, walk, editions = BOTH) {
  if (!editions.includes(EDITION)) return;
  test(name, { timeout: 150_000 }, async () => {
    try {
      await walk();
    } catch (error) {
      await demo.page.screenshot({ path: `${SCREENSHOTS}${PREFIX}stopped-${name.split(':')[0]}.png` });
      throw error;
    }
  });
}

road('leads: the list, a filter by status, a lead page and its payout', async () => {
  await dismissTour();
  await press(demo.page.getByTestId('tab-Leads').filter({ visible: true }).first());
  await see(id('leads-summary'), 30_000);
  await see(text('Neha Gupta'));
  await shot('leads-01-list');

  await press(id('filter-chip-profileStatus'));
  await see(id('filter-modal'));
  await press(text('Sale completed'));
  await shot('leads-02-status-filter');
  await press(text('Apply'));
  await see(id('lead-card-9004'));
  await demo.page.getByTestId('lead-card-9001').waitFor({ state: 'hidden' });
  await shot('leads-03-filtered');

  await press(id('lead-card-9004'));
  await see(text('LEAD PROGRESS'), 30_000);
  await see(text('Mohan Lal'));
  if (EDITION === 'kiv-app') {
    // The agent app tells her what the sale paid her; the Valtro edition leaves payouts to the team.
    await see(text('₹2500 successfully transferred to your Bank account'));
    await shot('leads-04-lead-page');
    await id('payment-card').scrollIntoViewIfNeeded();
    await shot('leads-05-lead-payout');
  } else {
    await shot('leads-04-lead-page');
  }
  await goBack();
  await see(id('leads-summary'));
  assertClean();
});

road('earnings: the page, TDS, and the sales earnings made of her leads’ payouts', async () => {
  await home();
  await press(id('earnings-tile'));
  await see(id('earnings-new'), 30_000);
  await see(text('₹12,500'));
  await shot('earnings-01-page');

  await press(text('Know more'));
  await see(id('tds-screen'), 30_000);
  await shot('earnings-02-tds');

  await home();
  // The earnings page left a moment ago may still be sliding out: its cards take no press.
  await gone(demo.page.getByTestId('earnings-new'));
  await press(id('earnings-tile'));
  await see(id('earnings-new'), 30_000);
  await press(id('summary-KIV_SALES'));
  await see(text('Mohan Lal'), 30_000);
  await see(text('Neha Gupta'));
  await shot('earnings-03-sales-earnings');

  // A paid payout opens with the transfer that paid it.
  await press(
    seen(demo.page.getByTestId('earnings-card').filter({ hasText: 'Anil Shah' }).filter({ hasText: '2500' })),
  );
  await see(id('transaction-details'), 30_000);
  await see(id('payout-row'), 30_000);
  await see(text('TXN80961', { exact: false }));
  await shot('earnings-04-payout-transfers');
  await press(seen(id('transaction-details').getByLabel('Close', { exact: true })));
  await id('transaction-details').waitFor({ state: 'hidden' });
  assertClean();
});

road('loyalty: the tier, the coins and their ledger, the gifts and a gift’s claim form', async () => {
  await home();
  await press(id('tier-status-widget'));
  await see(id('tier-card'), 30_000);
  await shot('loyalty-01-tier');
  // The page reads its tier from the server, so a reload of its address shows it again.
  await demo.page.reload();
  await see(id('tier-card'), 60_000);
  await shot('loyalty-01b-tier-reloaded');

  await press(id('coins-card'));
  await see(id('coins-ledger-list'), 30_000);
  await shot('loyalty-02-coins-ledger');
  await press(id('coins-ledger-back'));

  await press(id('view-rewards'));
  await see(id('gift-action-AVAILABLE_TO_CLAIM'), 30_000);
  await shot('loyalty-03-gifts');
  await press(id('gift-action-AVAILABLE_TO_CLAIM'));
  await see(id('claim-pincode'), 30_000);
  await shot('loyalty-04-claim-form');
  for (const [field, words] of [
    ['pincode', '560034'],
    ['district', 'Bengaluru'],
    ['state', 'Karnataka'],
    ['addressLine1', 'Flat 12, Lake View Apartments, HSR Layout'],
  ]) {
    await id(`claim-${field}`).fill(words);
    await id(`claim-${field}`).blur();
  }
  await shot('loyalty-05-claim-filled');
  await press(id('claim-gift-continue'));
  await see(id('redeem-thanks'), 30_000);
  await shot('loyalty-06-claim-thanks');
  await press(id('redeem-thanks-continue'));
  assertClean();
});

road('trainings: the list, a module’s videos, the marketing creatives', async () => {
  await home();
  await press(demo.page.getByTestId('tab-Trainings').filter({ visible: true }).first());
  await see(id('training-modules'), 30_000);
  await shot('trainings-01-list');
  await press(id('training-module-11'));
  await shot('trainings-02-module');
  await goBack();

  await press(demo.page.getByTestId('tab-Grow').filter({ visible: true }).first());
  await see(id('marketing-home'), 30_000);
  await shot('trainings-03-marketing');
  await press(id('creative-401'));
  await see(text('Share with your network'), 30_000);
  await shot('trainings-04-creative');
  await goBack();
  assertClean();
});

road('profile: the payment account', async () => {
  await home();
  await press(id('home-avatar'));
  await press(id('menu-profile_deposit_account'));
  await see(id('payment-account'), 30_000);
  await shot('profile-01-payment-account');
  assertClean();
});

road(
  'support: help, a ticket’s conversation about her own lead, a new ticket with the bot',
  async () => {
    await home();
    await press(id('home-avatar'));
    await press(id('menu-profile_help_support'));
    await see(id('help-and-support'), 30_000);
    await see(text('Ticket ID: #KIV-3101'));
    await shot('support-01-help');

    await press(text('Ticket ID: #KIV-3101'));
    await see(text('The lender has confirmed the loan', { exact: false }), 30_000);
    await shot('support-02-ticket');
    await press(seen(id('chat-header').getByLabel('close', { exact: true })));

    // A new ticket with the bot: the topic, the lead, what went wrong.
    await press(text('Raise a Complaint'));
    await press(text('Payout not received'), 30_000);
    await shot('support-03-bot-topic');
    await press(text('Anil Shah · Lead ID 9003'), 30_000);
    await id('description-text').fill('The payout for this sale has not come.');
    await shot('support-04-bot-description');
    await press(id('description-send'));
    await see(id('ticket-box'), 30_000);
    await shot('support-05-bot-ticket');
    assertClean();
  },
  ['kiv-app'],
);

road(
  'support: the help desk, its questions and answers',
  async () => {
    await home();
    await press(id('home-avatar'));
    await press(id('menu-profile_help_support'));
    await see(id('help-and-support'), 30_000);
    // Without tickets in this edition the desk offers a complaint form, the chat and a call.
    for (const words of ['Raise a Complaint', 'Chat with Us', 'Call Us']) await see(text(words));
    await shot('support-01-help-desk');
    await press(text('Frequently Asked Questions'));
    await see(id('frequently-asked-questions'), 30_000);
    await shot('support-02-questions');
    await goBack();
    await see(id('help-and-support'));
    assertClean();
  },
  ['valtro'],
);

road(
  'team: registering the team, adding an advisor and his invitation, the advisors and the team’s leads',
  async () => {
    await home();
    await press(text('Valtro'));
    await see(text('Build your Team in 3 Easy Steps'), 30_000);
    await shot('team-01-introduction');
    await press(text('Continue'));
    await see(id('team-registration'), 30_000);
    await seen(demo.page.getByLabel('Team Name')).fill('Sunrise Sellers');
    await shot('team-02-registration');
    await press(text('Continue'));
    await see(id('team-summary-card'), 30_000);
    await shot('team-03-dashboard');

    await press(text('Add New Advisor'));
    await see(id('add-advisor'), 30_000);
    await seen(demo.page.getByLabel('Advisor Name')).fill('Farhan Ali');
    await seen(demo.page.getByLabel('Advisor Phone Number')).fill('9856789012');
    await press(seen(demo.page.getByLabel('Which products are they interested to sell?')));
    await press(seen(demo.page.getByRole('checkbox', { name: 'Credit Card' })));
    await press(text('Done'));
    await shot('team-04-add-advisor');
    await press(text('Continue'));
    await see(id('add-advisor-success'), 30_000);
    await see(text('Ask Farhan Ali to install Valtro app via the link & sign up as an advisor.'));
    await shot('team-05-invitation');
    await goBack();

    // The new advisor stands in the team's list beside the others.
    await press(seen(demo.page.getByLabel('Valtro', { exact: true })));
    await see(text('Farhan Ali'), 30_000);
    await see(text('Sita Devi'));
    await shot('team-06-advisors');

    await press(seen(demo.page.getByLabel('Leads', { exact: true })));
    await see(id('team-leads'), 30_000);
    await see(text('Neha Gupta'));
    await shot('team-07-leads');
    assertClean();
  },
  ['valtro'],
);

/*
 * The catalogue's sections, read from its English tree: a line on the screen
 * made of one of them and a dotted path is a key shown in place of its text.
 */
const CATALOGUE = fileURLToPath(new URL('../packages/catalogue/src/en/', import.meta.url));
const SECTIONS = new Set(
  readdirSync(CATALOGUE)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => [...readFileSync(`${CATALOGUE}${file}`, 'utf8').matchAll(/^ {2}'?([\w&]+)'?: /gm)])
    .map(([, section]) => section),
);
const DEVANAGARI = /[\u0900-\u097F]/;

/** The lines of text the agent sees on the page. */
async function linesOnScreen() {
  const all = await demo.page.evaluate(() => document.body.innerText);
  return all
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Lines that are catalogue keys rather than texts. */
function rawKeys(lines) {
  return lines.filter((line) => {
    const match = /^([\w&]+)(\.[\w&]+)+$/.exec(line);
    return match !== null && SECTIONS.has(match[1]);
  });
}

/** The screen speaks Hindi: its own texts in Devanagari, the given ones among them, and no raw key. */
async function assertHindi(name, texts) {
  for (const words of texts) await see(seen(demo.page.getByText(exactly(words))), 30_000);
  await shot(name);
  const lines = await linesOnScreen();
  assert.deepEqual(rawKeys(lines), [], `${name}: keys shown instead of texts`);
  const hindi = lines.filter((line) => DEVANAGARI.test(line));
  assert.ok(hindi.length >= 3, `${name}: only ${hindi.length} Hindi lines among ${lines.join(' | ')}`);
}

/** The agent picks a language from the profile's language row. */
async function chooseLanguage(code) {
  await home();
  await press(id('home-avatar'));
  await press(id('menu-profile_app_language'));
  await press(id(`language-option-${code}`));
  await id(`language-option-${code}`).waitFor({ state: 'hidden' });
  language = code;
}

road(
  'in Hindi: the language chosen in the profile, then the home, leads, earnings, loyalty, trainings and support',
  async () => {
    await chooseLanguage('hi');
    const switched = asked.length;
    await assertHindi('hi-01-profile', ['मदद और सपोर्ट', 'ऐप की भाषा']);

    await home();
    await assertHindi('hi-02-home', ['सभी देखें']);

    await press(tab('Leads'));
    await see(id('leads-summary'), 30_000);
    await see(text('Neha Gupta'));
    await assertHindi('hi-03-leads', []);
    await press(id('lead-card-9004'));
    await see(id('payment-card'), 30_000);
    await assertHindi('hi-04-lead-page', []);
    await goBack();

    await home();
    await press(id('earnings-tile'));
    await see(id('earnings-new'), 30_000);
    await assertHindi('hi-05-earnings', []);

    await home();
    await press(id('tier-status-widget'));
    await see(id('tier-card'), 30_000);
    await assertHindi('hi-06-loyalty', []);

    await home();
    await press(tab('Trainings'));
    await see(id('training-modules'), 30_000);
    await assertHindi('hi-07-trainings', []);

    await home();
    await press(id('home-avatar'));
    await press(id('menu-profile_help_support'));
    await see(id('help-and-support'), 30_000);
    await assertHindi('hi-08-support', ['शिकायत दर्ज करें']);

    // What the app asked after the switch went to the server in Hindi. The switch reloads the
    // app, whose start-up asks for the app's info before the stored session (and its language)
    // is restored.
    const after = asked.slice(switched);
    assert.ok(after.length > 0, 'the roads asked the server for something');
    assert.deepEqual(
      after.filter((request) => request.locale !== 'hi' && request.path !== '/app/app-info'),
      [],
    );
    assertClean();

    // Back to English for whoever walks next.
    await chooseLanguage('en');
    await see(text('Help & Support'));
  },
  ['kiv-app'],
);
