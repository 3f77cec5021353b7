import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from '../en';
import { hi } from '../hi';

/*
 * The checks that keep the two catalogues and the code in step: the same keys
 * in English and Hindi, the same placeholders in each pair of texts, and no
 * key looked up in code that the English catalogue lacks.
 */

type Leaves = Map<string, unknown>;

function leaves(tree: unknown, prefix = '', out: Leaves = new Map()): Leaves {
  if (typeof tree === 'object' && tree !== null) {
    for (const [member, value] of Object.entries(tree)) {
      leaves(value, prefix ? `${prefix}.${member}` : member, out);
    }
  } else {
    out.set(prefix, tree);
  }
  return out;
}

function placeholders(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return [...new Set([...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]))].sort();
}

// English keys that nothing looks up and the Hindi catalogue leaves out.
const NOT_IN_HINDI = new Set([
  'otpInput.otpInput',
  'registerUser.referralCode',
  'registerUser.enterReferral',
  'registerUser.continue',
  'toastMessages.failedToUpdatePanCard',
  'otpLessConsentWebVerification.thanksForConsent',
  'creditCardCrossSelling.bottomSheetDescription',
  'linkShare.apply',
  'linkShare.linkGenerated',
  'linkBroken.title',
  'linkBroken.checkingEligibility',
  'linkBroken.contactAgentLinkBroken',
  'extraPayoutEarned.extraPayout',
  'extraPayoutEarned.amountCredited',
  'earnings.failure',
  'tierBenefits.enjoyExpertBenefits',
  'levelledUp.genius',
]);

// Hindi sentences that show fewer of the values their callers pass.
const FEWER_PLACEHOLDERS_IN_HINDI = new Set(['recommendationBottomSheet.alreadyStartedWithBrand']);

const enLeaves = leaves(en);
const hiLeaves = leaves(hi);

describe('English and Hindi catalogues', () => {
  it('hold the same keys', () => {
    const missingInHindi = [...enLeaves.keys()].filter((key) => !hiLeaves.has(key) && !NOT_IN_HINDI.has(key));
    const extraInHindi = [...hiLeaves.keys()].filter((key) => !enLeaves.has(key));
    expect({ missingInHindi, extraInHindi }).toEqual({ missingInHindi: [], extraInHindi: [] });
  });

  it('use the same placeholder names in each text', () => {
    const mismatches = [...hiLeaves.entries()]
      .filter(([key]) => !FEWER_PLACEHOLDERS_IN_HINDI.has(key))
      .map(([key, text]) => ({ key, en: placeholders(enLeaves.get(key)), hi: placeholders(text) }))
      .filter((pair) => pair.en.join() !== pair.hi.join());
    expect(mismatches).toEqual([]);
  });

  it('let a Hindi text drop a placeholder only where the sentence leaves the value out', () => {
    for (const key of FEWER_PLACEHOLDERS_IN_HINDI) {
      const enNames = placeholders(enLeaves.get(key));
      const hiNames = placeholders(hiLeaves.get(key));
      expect(hiNames.every((name) => enNames.includes(name))).toBe(true);
    }
  });

  it('leave out of Hindi only keys that English holds', () => {
    for (const key of NOT_IN_HINDI) expect(enLeaves.has(key)).toBe(true);
  });
});

// Top-level members that the feature packages bring in their own fragments.
const FEATURE_MEMBERS = new Set(
  (
    'agentMarketing earningsFaqs KIV_SALES TAMSEL REFERRAL OTHER becomeTier unlockedOn addedBy transactionId ' +
    'saleOn paidOn nextOn attemptOn rejectOn leadId bonus noEarnings apply clear selectDate timeRange timePeriod ' +
    'total faqs earningTypeHeading networkEarnings tamsel lastPayoutDate nextPayoutDate status brand faqsShort ' +
    'lastEarnedOn defaultFailedReason otherTransaction minimumAmountRequired accumulatedPayout earningsCard ' +
    'addBankAccount bestOffers proTip callParent creditScoreFaq checkCreditScore creditScoreInfo noReport ' +
    'coinsLedger closeConversation viewMore enterLeadId id profilePic rating activeTicket activeTickets ' +
    'resolvedTickets replyOnThis helpAndSupport helpAndSupportLeads inProgress resolved send retry openTickets ' +
    'noDataFound reopenTicket redirectText search ChatFetcherror spotlight toast preRecordedTraining trainings'
  ).split(' '),
);

const REPO = join(__dirname, '../../../..');
// The team screens look their keys up in the team's own catalogue; this
// package's tests register made-up fragments.
const SKIPPED = [
  /node_modules/,
  /^packages\/valtro\//,
  /^packages\/catalogue\/src\/__tests__\//,
  /\/dist-/,
  /\.d\.ts$/,
];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const rel = relative(REPO, path);
    if (SKIPPED.some((pattern) => pattern.test(rel))) continue;
    // Files come and go while others work in the checkout; a vanished one is skipped.
    const isDirectory = (() => {
      try {
        return statSync(path).isDirectory();
      } catch {
        return undefined;
      }
    })();
    if (isDirectory) sourceFiles(path, out);
    else if (isDirectory === false && /\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

/** Literal keys of `t('…')` and `i18n.t('…')` calls; keys built at run time are not seen. */
function keysIn(source: string): string[] {
  const call = /(?:^|[^.\w$])(?:i18n\.)?t\(\s*(['"])([^'"\n]+)\1/g;
  return [...source.matchAll(call)].map((match) => match[2]);
}

function readSource(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

function lookedUpKeys(): { key: string; file: string }[] {
  const files = [...sourceFiles(join(REPO, 'apps')), ...sourceFiles(join(REPO, 'packages'))];
  return files.flatMap((file) =>
    keysIn(readSource(file)).map((key) => ({ key, file: relative(REPO, file) })),
  );
}

function resolves(key: string): boolean {
  let node: unknown = en;
  for (const segment of key.replace(/\[([^\]]*)\]/g, '.$1').split('.')) {
    if (typeof node !== 'object' || node === null || !(segment in node)) return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return node !== undefined;
}

function isMissing(key: string): boolean {
  return !resolves(key) && !FEATURE_MEMBERS.has(key.split(/[.[]/)[0]);
}

describe('keys looked up in code', () => {
  it('are found in the call forms screens use, and only there', () => {
    const source = `
      const title = t('toastMessages.error');
      i18n.t("otpInput.sent", { number });
      const { t } = useTranslation(); t( 'leadsFAQ[leadadded]' );
      expect(x).toBe('not.a.key'); const sent = format('also.not');
      teamCatalogue.t('valtro.heading');
    `;
    expect(keysIn(source)).toEqual(['toastMessages.error', 'otpInput.sent', 'leadsFAQ[leadadded]']);
  });

  it.each([
    ['toastMessages.error', false],
    ['tierCard[heading].sales', false],
    ['termsOfPayout.0', false],
    ['coinsLedger.heading', false],
    ['toastMessages.noSuchText', true],
    ['otpInput.sent.deeper', true],
  ])('judge %s missing: %s', (key, missing) => {
    expect(isMissing(key)).toBe(missing);
  });

  it('all exist in the English catalogue', () => {
    const missing = lookedUpKeys().filter(({ key }) => isMissing(key));
    expect(missing).toEqual([]);
  });
});
