/**
 * Reads the source files from disk, so Jest counts it as depending on all of them.
 * @readsSourceTree
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en as startEnglish } from '../en';
import { hi as startHindi } from '../hi';
import { longTextSources } from '../longTextSources';
import { mergeTree, type Tree } from '../merge';
import type { LongTextsFragment } from '../types';

// The catalogues as the app holds them once every group of long texts has joined.
const longTexts = Object.values(longTextSources).map((source) => source() as LongTextsFragment);
const en = longTexts.reduce((tree, texts) => mergeTree(tree, texts.en as Tree), startEnglish as Tree);
const hi = longTexts.reduce((tree, texts) => mergeTree(tree, texts.hi as Tree), startHindi as Tree);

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
  // The Hindi payout terms are one shorter: they leave out the tier condition.
  'termsOfPayout.10',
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

/*
 * Texts that Hindi screens show in Latin letters, exactly as in English: trade
 * words, tier, partner and product names, and the labels that stay English
 * (the customer OTP screens, the mimic tools, the permissions screen, ...).
 * A listed section covers every text inside it.
 */
const ENGLISH_IN_HINDI = new Set(
  (
    'applyOta errorMatchPanCard toastMessages.panCardUpdated otpInput.askOtpFromCustomer otpInput.resendLink ' +
    'otpInput.resendLinkIn otpInput.verifyOtp otpInput.verifyingOtp loyaltyCardBenefits.10%HigherPayout ' +
    'payment.customerAccountInfo kiv successS tips viewNetworkLogs botomTab.grow visitingCard.nameMentioned ' +
    'idComponent.businessConsult idComponent.address knowCustomer.selectFrom tds.selectYear ' +
    'myNetwork.helpSupportDataFaq myNetwork.helpSupportTicketRaised.heading ' +
    'myNetwork.helpSupportTicketRaised.subHeading myNetwork.sortAgents myNetwork.whatsappShareContent ' +
    'myNetwork.5percentNote brandDetails.bottomSheet.pincodePlaceholder webFlow.panHeader.header ' +
    'myCustomers.scoreExpired shareCardLink.namaste shareCardLink.english shareCardLink.hindi leads.arn ' +
    'leads.1brand payment.commissionLevels myLeads.cashFlat myLeads.cashPercentage brandHelpAndSupport.english ' +
    'brandHelpAndSupport.contactPhone trainings.certificateDescPart1 trainings.certificateDescPart2 ' +
    'trainings.getCertificate brandPage.applyAnyway brandPage.lifeTimeFree calculater.loanAmount.maxAmount ' +
    'calculater.loanAmount.minAmount calculater.roi.maxRoi calculater.roi.minRoi occupationHeaders.dSA close ' +
    'selectMonth checkNetwork networkStages.rs100 networkStages.rs500 referral.more referral.yes referral.no ' +
    'toastMessages.actionNotAllowed restartApp appCrashDesc pincode.recentPincodes pincode.pincodeSuggestions ' +
    'hdfcArn.arnPlaceHolder recommendationBottomSheet.sellButton recommendationBottomSheet.viewDetails ' +
    'recommendationBottomSheet.alertMessageEligible recommendationBottomSheet.sellAnywayCTA ' +
    'recommendationBottomSheet.earnUpTo crossSelling.recommendations loyaltyDetails.proPercentage ' +
    'loyaltyDetails.expertPercentage loyaltyDetails.geniusPercentage loyaltyDetails.beginner loyaltyDetails.pro ' +
    'loyaltyDetails.expert loyaltyDetails.genius loyaltyDetails.inTransit loyaltyDetails.claimYourGiftHeader ' +
    'loyaltyDetails.pleaseProvideDetails loyaltyDetails.useAddress loyaltyDetails.continue ' +
    'loyaltyDetails.yourTshirt loyaltyDetails.thanksFor loyaltyDetails.youWill loyaltyDetails.processed ' +
    'loyaltyDetails.wirelessEarphonesSubHeading tierCard.heading.level geniusProgram.sales geniusProgram.program ' +
    'tierBenefits.salesGeniusBenefit checkCreditScore.cta checkCreditScore.growCustomer checkCreditScore.freeCheck ' +
    'checkCreditScore.list.text1 checkCreditScore.whyScore eligiblecustomers.rejectionMsg mimic appExit.message ' +
    'permissionsScreen viewLeaderboard showTerms contestTerms tamselBenefits.tamselCreditCard'
  ).split(' '),
);

// Names, which read the same in every language: the team programme, a wallet, a trade word.
const NAMES = new Set(['valtro.title', 'myProfile.team', 'addBankAccount.paytm', 'webFlow.basicDetails.pan']);

// Texts that are empty on purpose: a plural form with nothing to show, and a
// sentence piece that only the Hindi word order needs.
const EMPTY_IN_BOTH = new Set(['leads.eligibleBrands.zero']);
const EMPTY_IN_ENGLISH = new Set([...EMPTY_IN_BOTH, 'myLeads.completeSaleTodayEarnUpto']);

// A flat key whose text is the word it is named after.
const KEY_AS_TEXT = new Set(['on']);

// Values read from deployment settings: the same in both languages, empty while unset.
const FROM_SETTINGS = new Set([
  'idComponent.address',
  'brandHelpAndSupport.contactPhone',
  'brandHelpAndSupport.contactWhatsApp',
]);

// The topic FAQs carry their English and Hindi lists in both catalogues.
const SHARED_RECORDS = ['loyaltyDetails.faqDetailPage'];

// Record fields that hold data, not texts: ids, picture and icon names, action types, topic keys.
const DATA_FIELD = /\.\d+\.(id|image|logo|type|key)$/;

const listedIn = (list: Iterable<string>, key: string): boolean =>
  [...list].some((entry) => key === entry || key.startsWith(`${entry}.`));

/** A text that holds no word once its placeholders are gone: digits, signs, a rupee amount. */
const hasWords = (text: string): boolean => /\p{L}/u.test(text.replace(/{{\s*\w+\s*}}/g, ''));

function textFaults(english: Leaves, hindi: Leaves): string[] {
  const faults: string[] = [];
  for (const [key, text] of english) {
    if (FROM_SETTINGS.has(key) || DATA_FIELD.test(key)) continue;
    if (text === '' && !EMPTY_IN_ENGLISH.has(key)) faults.push(`${key}: English is empty`);
    if (text === key && !KEY_AS_TEXT.has(key)) faults.push(`${key}: English is its own key`);
  }
  for (const [key, text] of hindi) {
    const twin = english.get(key);
    if (typeof text !== 'string' || text !== twin) continue;
    if (FROM_SETTINGS.has(key) || DATA_FIELD.test(key) || listedIn(SHARED_RECORDS, key)) continue;
    if (listedIn(ENGLISH_IN_HINDI, key) || NAMES.has(key) || EMPTY_IN_BOTH.has(key)) continue;
    if (text !== '' && !hasWords(text)) continue;
    faults.push(`${key}: Hindi repeats the English ${JSON.stringify(text)}`);
  }
  return faults;
}

describe('catalogue texts', () => {
  it('give every English key a text of its own and every Hindi key Hindi words', () => {
    expect(textFaults(enLeaves, hiLeaves)).toEqual([]);
  });

  it('keep in English, in Hindi, the texts that Hindi screens show in Latin letters', () => {
    const keys = [...hiLeaves.keys()].filter((key) => listedIn(ENGLISH_IN_HINDI, key));
    expect(keys.filter((key) => hiLeaves.get(key) !== enLeaves.get(key))).toEqual([]);
  });

  it('list only keys that the English catalogue holds', () => {
    const lists = [ENGLISH_IN_HINDI, NAMES, EMPTY_IN_ENGLISH, KEY_AS_TEXT, FROM_SETTINGS, SHARED_RECORDS];
    const stale = lists.flatMap((list) =>
      [...list].filter((entry) => ![...enLeaves.keys()].some((key) => listedIn([entry], key))),
    );
    expect(stale).toEqual([]);
  });

  it.each([
    ['an empty English text', { 'a.b': '' }, { 'a.b': 'क' }, 'a.b: English is empty'],
    ['an English text that is its key', { 'a.b': 'a.b' }, { 'a.b': 'क' }, 'a.b: English is its own key'],
    [
      'a Hindi text that repeats English',
      { 'a.b': 'Share' },
      { 'a.b': 'Share' },
      'a.b: Hindi repeats the English "Share"',
    ],
    [
      'an empty Hindi twin of an empty text',
      { 'a.b': '' },
      { 'a.b': '' },
      'a.b: Hindi repeats the English ""',
    ],
  ])('find %s', (_case, english, hindi, fault) => {
    const found = textFaults(new Map(Object.entries(english)), new Map(Object.entries(hindi)));
    expect(found).toContain(fault);
  });

  it.each([
    ['a text kept in English', 'crossSelling.recommendations', 'Recommendations'],
    ['a text inside a section kept in English', 'mimic.title', 'Mimic'],
    ['a name', 'valtro.title', 'Valtro'],
    ['a text without words', 'verifyPhNum.placeholder', '900 000 0000'],
    ['a placeholder with a sign', 'myLeads.lastDayCashFlat', '₹{{cash}}'],
    ['a record id', 'dummyPayoutTexts.0.id', 'index-1'],
  ])('let pass %s', (_case, key, text) => {
    const same = new Map([[key, text]]);
    expect(textFaults(same, same)).toEqual([]);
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
    'resolvedTickets replyOnThis descriptionNeedsWords helpAndSupport helpAndSupportLeads inProgress resolved send retry openTickets ' +
    'noDataFound reopenTicket redirectText search ChatFetcherror ticketNotFound spotlight toast preRecordedTraining trainings'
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
