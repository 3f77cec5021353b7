/*
 * Checks how addresses become screens and back again. One hand-written list of paths and route
 * chains drives the table tests, which ask the navigation library first and then `resolveLink`, so
 * a failure shows whether the table or the app's own checks caused it. The later groups send wrong
 * hosts, bad values and signed-out calls through `resolveLink`, the hook that `createLinking`
 * builds, and `openNotificationLink`, and the last group turns states back into paths. The
 * settings and the two sign-in stubs are shared and not changed; the one piece of mutable state is
 * the `Linking.openURL` spy, reset before each notification test.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { openNotificationLink } from '../../openLink';
import { createLinking, isEmptyLinkPath, linkConfig, resolveLink } from '../linking';
import { linkParamSpec, type LinkParamKind } from '../linkParams';
import { readLinkSettings } from '../linkSettings';
import { type LinkParamList, linkScreens } from '../linkTable';

/**
 * The slash that ends the legacy origin and the space after the comma in the host list are
 * deliberate input: the prefixes expected further down carry no slash, and `docs.kiv.example.com`
 * has to count as an allowed host for documents.
 */
const settings = readLinkSettings({
  webOrigin: 'https://kiv.example.com',
  legacyWebOrigin: 'https://app.kiv.example.com/',
  allowedHosts: 'docs.kiv.example.com, kiv.example.com',
});
/**
 * Sign-in is passed as a function, not a boolean, so each test picks one of these two stubs to
 * decide which side of the guard a link meets.
 */
const signedIn = () => true;
const signedOut = () => false;

/**
 * A loose shape that fits both the library's states and the ones `resolveLink` returns, keeping
 * just the fields `target` walks through.
 */
type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** The chain of route names a state opens, outermost first, and the innermost params. */
function target(state: AnyState | undefined): { chain: string[]; params?: object } {
  // An undefined state skips the loop and gives an empty chain, so a link that opened nothing
  // fails a chain comparison instead of throwing.
  const chain: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // The last route of a level is the one on top of its stack, so routes beneath it do not show
    // up in the chain.
    const route = current.routes[current.routes.length - 1];
    chain.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { chain, params };
}

// Every path of the link table with the route it opens (nested routes after the arrow).
const registered: [string, string[]][] = [
  ['home', ['HomeView', 'Home']],
  ['categories', ['HomeView', 'Categories']],
  ['trainings', ['HomeView', 'Trainings']],
  ['leads', ['HomeView', 'Leads']],
  ['idCard', ['MyIdCard']],
  ['visitingCard', ['MyVisitingCard']],
  ['bankAccount/add', ['AddBankAccount']],
  ['creditScore', ['CreditScore']],
  ['emiCalculator', ['Calculator']],
  ['howToEarn', ['EarningTutorial']],
  ['earnings', ['Earnings', 'MyEarnings']],
  ['earnings/history', ['Earnings', 'History']],
  ['earnings/byBrand', ['Earnings', 'BrandEarnings']],
  ['earnings/child', ['Earnings', 'ChildEarnings']],
  ['customer/basicv2', ['CustomerBasicDetailsV2']],
  ['customer/panddetails', ['PanDetails']],
  ['customer/panddetailsv2', ['PanDetailsV2']],
  ['category', ['BrandPage']],
  ['brand', ['BrandDetails']],
  ['customer/inEligibleBrandsList', ['InEligibleBrandsList']],
  ['profile', ['Profile']],
  ['network', ['Network']],
  ['help', ['HelpAndSupport']],
  ['customers', ['MyCustomers']],
  ['customer/leads', ['CustomerLead']],
  ['lead/details', ['LeadProgress']],
  ['offer/exclusive', ['ExclusiveOfferDetails']],
  ['trainings/certificates', ['YourCertificates']],
  ['login', ['VerifyPhone']],
  ['link/share', ['ShareCardLink']],
  ['brand/customers', ['BrandCustomers']],
  ['customer/edit', ['EditCustomerDetails']],
  ['add/customer', ['KnowYourCustomer']],
  ['brand/benefits', ['BrandBenefits']],
  ['brand/help', ['BrandsHelpAndSupport']],
  ['brand/eligibilityCriteria', ['EligibilityCriteria']],
  ['brand/trainings', ['BrandTrainings']],
  ['brand/applicationProcess', ['ApplicationProcess']],
  ['brand/marketingResource', ['MarketingResource']],
  ['offerLetter', ['OfferLetter']],
  ['valtro/knowMore', ['ValtroFaqs']],
  ['tierBenefits', ['LoyaltyProgramTierBenefits']],
  ['addCustomer/otp/details', ['OtpAndCustomerDetailsWrapper']],
  ['cross-selling', ['CrossSelling']],
  ['loyalty', ['LoyaltyProgramLevelScreen']],
  ['guaranteed/brands', ['GuaranteedBrandsList']],
  ['guaranteed/customers', ['GuaranteedCustomerList']],
  ['spotlight/pending', ['SpotLightTasks', 'PENDING']],
  ['spotlight/completed', ['SpotLightTasks', 'COMPLETED']],
  ['recommendations', ['recommendations']],
  ['guaranteed/leads', ['GuaranteedLeadList']],
  ['marketing-tools', ['AgentMarketingHome']],
  ['marketing-tools/categories', ['AgentMarketingCategoryList']],
  ['rewards', ['LoyaltyGiftsAndRewards']],
  ['leaderboard', ['LeaderBoard']],
  ['contest', ['Contest']],
  ['coins', ['loyaltyCoinsLedger']],
  ['training/live', ['BrandTraining']],
  ['chat/history', ['ChatHistory']],
  ['kivStore', ['KivStoreWebView']],
  ['best-offers', ['BestOffers']],
  ['valtro/introduction', ['Valtro', 'Introduction']],
  ['valtro/dashboard', ['Valtro', 'Dashboard']],
  ['valtro/add-team', ['Valtro', 'AddTeam']],
  ['valtro/add-advisor', ['Valtro', 'AddAdvisor']],
  ['valtro/add-admin', ['Valtro', 'AddAdmin']],
];

// Paths the table keeps for routes the app does not register.
const unregistered: [string, string][] = [
  ['customer/login', 'EnterNameAndPhoneNumber'],
  ['customer/login/yes', 'EnterNameAndPhoneNumber'],
  ['customer/otp', 'OtpScreen'],
  ['customer/basic', 'BasicDetails'],
  ['customer/employmentDetails', 'EmploymentDetailsWF'],
  ['customer/otpVerify', 'VerifyOtpAfterShare'],
  ['customer/otpResult', 'ThankYouAfterVerify'],
  ['customer/additionalDataPopup', 'AdditionalDataPopup'],
  ['preApproved', 'GuaranteedSales'],
  ['cc/brands', 'BrandsCC'],
  ['customer/otp/less/verification', 'OtpLessVerification'],
  ['brandlist', 'BrandListAB'],
  ['customer/check-credit-score', 'CheckCreditScore'],
  ['credit-report', 'CreditReport'],
];

describe('the link table', () => {
  // There are 14 unregistered paths but 13 routes, because `customer/login` and
  // `customer/login/yes` both match the one entry with an optional last segment. That gives 66 +
  // 13 = 79 table entries.
  it('holds 79 paths, 13 of them for routes the app does not register', () => {
    expect(registered).toHaveLength(66);
    expect(new Set(unregistered.map(([, route]) => route)).size).toBe(13);
    // A set of 80 distinct paths proves that no path is listed twice, within one list or across
    // both.
    expect(new Set([...registered.map(([path]) => path), ...unregistered.map(([p]) => p)]).size).toBe(
      66 + 14,
    );
  });

  // Calls the library directly, without host, sign-in or parameter checks, so a failure here
  // points at the table itself.
  it.each(registered)('the library parses "%s" to %j', (path, chain) => {
    expect(target(getStateFromPath(path, linkConfig)).chain).toEqual(chain);
  });

  // The same rows through the app's own entry point. If this fails while the library test above
  // passes, the cause lies in `resolveLink`, not in the table.
  it.each(registered)('kiv://%s opens %j for a signed-in agent', (path, chain) => {
    expect(target(resolveLink(`kiv://${path}`, signedIn, settings)).chain).toEqual(chain);
  });

  it.each(unregistered)('the library parses "%s" to the unregistered %s', (path, route) => {
    expect(target(getStateFromPath(path, linkConfig)).chain).toEqual([route]);
  });

  // The library does find a route for these paths, as the previous test shows, so the refusal has
  // to come from `resolveLink`. A state naming a route the navigator lacks must not reach the
  // container.
  it.each(unregistered)('kiv://%s opens nothing', (path) => {
    expect(resolveLink(`kiv://${path}`, signedIn, settings)).toBeUndefined();
  });

  // Both origins end in a slash, so the path can be appended as it is.
  it.each(['https://kiv.example.com/', 'https://app.kiv.example.com/'])(
    'the web origin %s opens the same screens as the scheme',
    (origin) => {
      expect(target(resolveLink(`${origin}lead/details?leadId=123`, signedIn, settings))).toEqual({
        chain: ['LeadProgress'],
        params: { leadId: '123' },
      });
    },
  );

  it('hands the query of a nested entry to the nested route, as texts', () => {
    // `3-4` has to arrive as that one text. Splitting the list is left to whoever reads the
    // parameter.
    const state = resolveLink('kiv://leads?leadStatus=leadadded-actnreqrd&partnerId=3-4', signedIn, settings);
    expect(target(state)).toEqual({
      chain: ['HomeView', 'Leads'],
      params: { leadStatus: 'leadadded-actnreqrd', partnerId: '3-4' },
    });
  });

  it('passes the container the same guard', () => {
    const linking = createLinking(signedOut, settings);
    // The order is part of the expectation: scheme, current origin, then legacy origin, the last
    // without the slash it was configured with.
    expect(linking.prefixes).toEqual(['kiv://', 'https://kiv.example.com', 'https://app.kiv.example.com']);
    // The container calls this hook with a path whose prefix is already removed, so the guard has
    // to work there too. Signed out, the lead id is dropped along with the lead screen. If the
    // hook were absent, `?.` would give an empty chain and the test would fail.
    expect(target(linking.getStateFromPath?.('lead/details?leadId=1', linking.config))).toEqual({
      chain: ['VerifyPhone'],
      params: undefined,
    });
  });
});

describe('a start without a link', () => {
  // Slashes and a query do not name a screen. In `/?/home` all that follows the question mark is
  // query, so the `/home` in it is not a path.
  const emptyPaths = ['', '/', '//', '?', '/?utm_source=sms', '?leadId=1', '/?/home'];

  it.each(emptyPaths)('the path %j names no screen, as the library itself finds', (path) => {
    // Both answers are compared for the same path, so our own shortcut cannot drift from what the
    // library decides.
    expect(isEmptyLinkPath(path)).toBe(true);
    // A fresh copy of the table, so the library builds its matcher rather than reusing ours.
    expect(getStateFromPath<LinkParamList>(path, { screens: { ...linkScreens } })).toBeUndefined();
  });

  // A fragment such as `#top` counts as a path here, unlike a query, and one letter is enough.
  it.each(['home', '/home', 'lead/details?leadId=1', '#top', 'a'])('the path %j is not empty', (path) => {
    expect(isEmptyLinkPath(path)).toBe(false);
  });

  // Both sign-in states matter: a bare address must not send a signed-out user to the sign-in
  // screen as a link to a real screen does. Undefined leaves the start screen to the navigator.
  it.each([
    'https://kiv.example.com',
    'https://kiv.example.com/',
    'https://kiv.example.com/?ref=1',
    'kiv://',
  ])('the address %s opens nothing, signed in or not', (url) => {
    expect(resolveLink(url, signedIn, settings)).toBeUndefined();
    expect(resolveLink(url, signedOut, settings)).toBeUndefined();
  });

  it('gives the container nothing for the bare address, and still the screen of a link', () => {
    const linking = createLinking(signedIn, settings);
    // A missing hook would also yield undefined here, so the next expectation, which needs a real
    // state, is what proves that the hook exists.
    expect(linking.getStateFromPath?.('/', linking.config)).toBeUndefined();
    expect(target(linking.getStateFromPath?.('/lead/details?leadId=7', linking.config))).toEqual({
      chain: ['LeadProgress'],
      params: { leadId: '7' },
    });
  });
});

describe('the table the app uses', () => {
  /** Every entry of a link table as "path → route chain", nested navigators flattened. */
  function entriesOf(screens: Record<string, unknown>, chain: string[] = []): string[] {
    // A text entry is a leaf and an object is a navigator whose `screens` are walked with its name
    // added to the chain, so `History` under `Earnings` becomes `earnings/history → Earnings /
    // History`. Child paths are taken as written, not joined to a parent's. An object without
    // `screens` would throw in `Object.entries`.
    return Object.entries(screens).flatMap(([route, entry]) =>
      typeof entry === 'string'
        ? [`${entry} → ${[...chain, route].join(' / ')}`]
        : entriesOf((entry as { screens: Record<string, unknown> }).screens, [...chain, route]),
    );
  }

  // The paths of the routes the app does not register, as the table spells them.
  const unregisteredEntries = [
    ['customer/login/:bureauReportConsent?', 'EnterNameAndPhoneNumber'],
    ['customer/otp', 'OtpScreen'],
    ['customer/basic', 'BasicDetails'],
    ['customer/employmentDetails', 'EmploymentDetailsWF'],
    ['customer/otpVerify/:bureauReportConsent?', 'VerifyOtpAfterShare'],
    ['customer/otpResult', 'ThankYouAfterVerify'],
    ['customer/additionalDataPopup', 'AdditionalDataPopup'],
    ['preApproved', 'GuaranteedSales'],
    ['cc/brands', 'BrandsCC'],
    ['customer/otp/less/verification', 'OtpLessVerification'],
    ['brandlist', 'BrandListAB'],
    ['customer/check-credit-score', 'CheckCreditScore'],
    ['credit-report', 'CreditReport'],
  ];

  it('holds exactly the expected entries: none missing, none added', () => {
    const expected = [
      ...registered.map(([path, chain]) => `${path} → ${chain.join(' / ')}`),
      ...unregisteredEntries.map(([path, route]) => `${path} → ${route}`),
    ];
    // Both sides are sorted because the order of the table is not under test. Comparing arrays
    // rather than sets also catches an entry that appears twice.
    expect(entriesOf(linkConfig.screens as Record<string, unknown>).sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(79);
  });

  // Identity, not equality: the checks made on `linkConfig` hold for the running app only if the
  // container receives this very object.
  it('is the table the container is given', () => {
    expect(createLinking(signedIn, settings).config).toBe(linkConfig);
  });
});

describe('every path checks each parameter by its kind', () => {
  type Kind = 'text' | 'flag' | 'count' | 'id' | 'idList' | 'phone' | 'address';

  // What each path hands its screen, written out. The share screen takes no message,
  // recipient or return route from a link.
  const readsByPath: Record<string, Record<string, Kind>> = {
    home: { isCreditScore: 'flag' },
    categories: {},
    trainings: {},
    leads: {
      leadStatus: 'text',
      applicationStatus: 'text',
      categoryId: 'idList',
      partnerId: 'idList',
      leadsType: 'text',
    },
    idCard: {},
    visitingCard: {},
    'bankAccount/add': {},
    creditScore: {},
    emiCalculator: {},
    howToEarn: {},
    earnings: { routeName: 'text' },
    'earnings/history': { status: 'text' },
    'earnings/byBrand': { partnerId: 'id', partnerName: 'text' },
    'earnings/child': { childId: 'id', childName: 'text' },
    'customer/basicv2': { customerId: 'id' },
    'customer/panddetails': {
      customerId: 'id',
      customerName: 'text',
      customerPhoneNumber: 'phone',
      screenName: 'text',
    },
    'customer/panddetailsv2': { customerId: 'id' },
    category: { categoryId: 'id', partnerId: 'id', customerId: 'id', isBureauReportExpired: 'flag' },
    brand: {
      brandId: 'id',
      customerId: 'id',
      leadSource: 'text',
      reopen: 'flag',
      isEligibleBrand: 'flag',
      index: 'count',
    },
    'customer/inEligibleBrandsList': { categoryId: 'id', customerId: 'id', customerName: 'text' },
    profile: {},
    network: {},
    help: { leadId: 'id' },
    customers: { subAgentId: 'id', subAgentName: 'text', status: 'text', setRoute: 'text' },
    'customer/leads': { customerPhoneNumber: 'phone' },
    'lead/details': { leadId: 'id', hideBottomView: 'flag' },
    'offer/exclusive': { target: 'id' },
    'trainings/certificates': {},
    login: {},
    'link/share': {
      brandId: 'id',
      customerId: 'id',
      customerName: 'text',
      source: 'text',
      reopen: 'flag',
      isEligibleBrand: 'flag',
      showScratchCard: 'flag',
    },
    'brand/customers': { brandId: 'id', isHold: 'flag' },
    'customer/edit': { customerId: 'id' },
    'add/customer': { name: 'text', phoneNumber: 'phone', source: 'text' },
    'brand/benefits': { brandId: 'id' },
    'brand/help': { brandId: 'id' },
    'brand/eligibilityCriteria': { brandId: 'id' },
    'brand/trainings': { brandId: 'id' },
    'brand/applicationProcess': { brandId: 'id' },
    'brand/marketingResource': { brandId: 'id' },
    offerLetter: { offerLetterUrl: 'address' },
    'valtro/knowMore': {},
    tierBenefits: { tier: 'text', isActiveTier: 'flag' },
    'addCustomer/otp/details': { name: 'text', phone: 'phone' },
    'cross-selling': { brandId: 'id', customerId: 'id', customerName: 'text' },
    loyalty: { showCoachMark: 'flag' },
    'guaranteed/brands': { categoryId: 'id' },
    'guaranteed/customers': { partnerId: 'id' },
    'spotlight/pending': {},
    'spotlight/completed': {},
    recommendations: { categoryId: 'id', partnerId: 'id', customerId: 'id', isBureauReportExpired: 'flag' },
    'guaranteed/leads': { leadsType: 'text' },
    'marketing-tools': {},
    'marketing-tools/categories': { id: 'id', heading: 'text' },
    rewards: {},
    leaderboard: {},
    contest: {},
    coins: { redeem: 'text' },
    'training/live': { tabName: 'text' },
    'chat/history': { ticketID: 'id' },
    kivStore: { showHistory: 'flag' },
    'best-offers': {},
    'valtro/introduction': {},
    'valtro/dashboard': {},
    'valtro/add-team': {},
    'valtro/add-advisor': {},
    'valtro/add-admin': {},
  };

  // A value each kind keeps, and one it drops.
  const samples: Record<Kind, { kept: string; dropped: string }> = {
    text: { kept: 'Asha Verma', dropped: 'a\nb' },
    flag: { kept: 'true', dropped: 'maybe' },
    count: { kept: '2', dropped: '2x' },
    id: { kept: '12', dropped: '1/../x' },
    idList: { kept: '3-4', dropped: '3/4' },
    phone: { kept: '9876543210', dropped: '12345' },
    address: { kept: 'https://docs.kiv.example.com/a.pdf', dropped: 'https://evil.example.org/a.pdf' },
  };

  // `URLSearchParams` writes a space as `+`, so `Asha Verma` travels as `Asha+Verma` and must come
  // back with its space. A line feed travels as `%0A`.
  const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
  // Always signed in, so a missing parameter is due to the parameter check and not to the redirect
  // to sign-in.
  const paramsOf = (path: string, params: Record<string, string>) =>
    target(resolveLink(`kiv://${path}?${query(params)}`, signedIn, settings)).params;

  // Forces the two lists to grow together: a new path in `registered` fails here until its
  // parameters are written down, even if it takes none.
  it('covers every path of the table', () => {
    expect(Object.keys(readsByPath).sort()).toEqual(registered.map(([path]) => path).sort());
  });

  // `home` is called with `isCreditScore=true&token=abc&screen=Profile` and must hand over `{
  // isCreditScore: 'true' }`, still a text. `screen` is among the extras because React Navigation
  // gives that name a meaning of its own in a navigator's parameters.
  it.each(Object.entries(readsByPath))('%s hands its screen just what it reads', (path, reads) => {
    const given = Object.fromEntries(Object.entries(reads).map(([name, kind]) => [name, samples[kind].kept]));
    const kept = paramsOf(path, { ...given, token: 'abc', screen: 'Profile' });
    // Where nothing is kept the state has no `params` at all, so the fallback lets paths with an
    // empty list compare equal to `{}`.
    expect(kept ?? {}).toEqual(given);
  });

  // One case for each pair of path and parameter, so a failure names the exact entry and kind.
  it.each(
    Object.entries(readsByPath).flatMap(([path, reads]) =>
      Object.entries(reads).map(([name, kind]) => [path, name, kind] as const),
    ),
  )('%s drops a bad %s (%s)', (path, name, kind) => {
    // The bad value is sent alone, so `params` itself is often undefined. A value is dropped
    // whole, not repaired: `index=2x` must not turn into 2.
    expect(
      (paramsOf(path, { [name]: samples[kind].dropped }) as Record<string, unknown> | undefined)?.[name],
    ).toBeUndefined();
  });
});

describe('hostile links', () => {
  // Two of these begin with the text of our origin: in one it is the start of a longer host name,
  // in the other it is the user part before `@`. Comparing a prefix as plain text would accept
  // both, so the host has to be read from the parsed address.
  it.each([
    ['an unknown path', 'kiv://no/such/screen'],
    ['a foreign host', 'https://evil.example.org/lead/details?leadId=1'],
    ['a host that only starts like ours', 'https://kiv.example.com.evil.example.org/home'],
    ['a user part before a foreign host', 'https://kiv.example.com@evil.example.org/home'],
    ['plain http on our host', 'http://kiv.example.com/home'],
    ['a javascript: link', 'javascript:alert(document.cookie)'],
    ['an intent: link', 'intent://home#Intent;scheme=kiv;end'],
  ])('%s opens nothing', (_, url) => {
    // Signed in on purpose, so undefined means that the address itself was refused.
    expect(resolveLink(url, signedIn, settings)).toBeUndefined();
  });

  it.each([
    ['a foreign host', 'https://evil.example.org/letter.pdf'],
    ['plain http', 'http://docs.kiv.example.com/letter.pdf'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/data/in.kiv.app/secret'],
    ['a user part hiding a foreign host', 'https://docs.kiv.example.com@evil.example.org/x.pdf'],
  ])('drops a document address on %s', (_, address) => {
    // The address is encoded so that its own `:`, `/` and `@` stay inside the one parameter value.
    const state = resolveLink(
      `kiv://offerLetter?offerLetterUrl=${encodeURIComponent(address)}`,
      signedIn,
      settings,
    );
    // The screen still opens; only the value is lost. `params` has to be missing altogether, since
    // an empty object would not equal undefined here.
    expect(target(state)).toEqual({ chain: ['OfferLetter'], params: undefined });
  });

  // The counterpart to the refusals above: without it, a check that dropped every address would
  // pass them all.
  it('keeps a document address on an allowed host', () => {
    const address = 'https://docs.kiv.example.com/letters/42.pdf';
    const state = resolveLink(
      `kiv://offerLetter?offerLetterUrl=${encodeURIComponent(address)}`,
      signedIn,
      settings,
    );
    expect(target(state).params).toEqual({ offerLetterUrl: address });
  });

  // The second column appears only in the test title. The callback takes the path alone, because
  // the expected chain is the same for each row.
  it.each([
    ['lead/details', ['LeadProgress']],
    ['home', ['HomeView', 'Home']],
    ['earnings/history?status=paid', ['Earnings', 'History']],
  ])('a logged-in path "%s" while signed out opens sign-in instead of %j', (path) => {
    // The parameters go too: `status=paid` belongs to the history screen and must not end up on
    // the sign-in screen.
    expect(target(resolveLink(`kiv://${path}`, signedOut, settings))).toEqual({
      chain: ['VerifyPhone'],
      params: undefined,
    });
  });

  it('a sign-up path while signed out opens its screen', () => {
    expect(target(resolveLink('kiv://login', signedOut, settings)).chain).toEqual(['VerifyPhone']);
  });

  it('drops parameters the screen does not read and values of the wrong kind', () => {
    const state = resolveLink(
      'kiv://brand?brandId=12&reopen=maybe&isEligibleBrand=true&index=2x&token=abc&customerId=9',
      signedIn,
      settings,
    );
    // Each parameter is judged on its own. `reopen=maybe` is no flag, `index=2x` is no count and
    // `token` is not on the list for `brand`, yet the three good values beside them survive.
    expect(target(state).params).toEqual({ brandId: '12', isEligibleBrand: 'true', customerId: '9' });
  });

  it.each([
    ['customer/panddetails', 'PanDetails'],
    ['customer/panddetailsv2', 'PanDetailsV2'],
    ['customer/edit', 'EditCustomerDetails'],
  ])('kiv://%s with a customer id that is not digits reaches %s without it', (path, route) => {
    // `12%2F..%2Fdelete` decodes to `12/../delete`, which would change the target if it were
    // pasted into a request path. `12abc` must not be shortened to 12, as `parseInt` would do.
    for (const customerId of ['12abc', '12%2F..%2Fdelete', '-4', '1.5']) {
      expect(target(resolveLink(`kiv://${path}?customerId=${customerId}`, signedIn, settings))).toEqual({
        chain: [route],
        params: undefined,
      });
    }
    // The same parameter with plain digits gets through, which shows that the drops above depend
    // on the value and not on the name.
    expect(target(resolveLink(`kiv://${path}?customerId=41`, signedIn, settings)).params).toEqual({
      customerId: '41',
    });
  });

  it('drops a text with control characters', () => {
    // `%0A` decodes to a line feed between the digits. The value goes as a whole; its halves are
    // not joined into 12.
    const state = resolveLink('kiv://help?leadId=1%0A2', signedIn, settings);
    expect(target(state)).toEqual({ chain: ['HelpAndSupport'], params: undefined });
  });
});

describe('parameters by kind', () => {
  /** The path of every route of the table, nested routes included. */
  function pathsOf(screens: Record<string, unknown>, into = new Map<string, string>()) {
    // Nested calls fill the same map, and navigators such as `HomeView` get no entry of their own.
    // Keys are bare route names, so if two navigators shared a child name the later path would
    // win.
    for (const [route, entry] of Object.entries(screens)) {
      if (typeof entry === 'string') into.set(route, entry);
      else pathsOf((entry as { screens: Record<string, unknown> }).screens, into);
    }
    return into;
  }
  const paths = pathsOf(linkScreens);

  // Case-sensitive on purpose: `leadId` and `ticketID` match by their ending, while a word that
  // merely ends in `id` does not. `id` and `target` carry ids without that ending and are named
  // outright.
  const isIdName = (name: string) => /(?:Id|ID)$/.test(name) || name === 'id' || name === 'target';
  const PHONE_NAMES = ['customerPhoneNumber', 'phoneNumber', 'phone'];
  const spec = linkParamSpec as Record<string, Record<string, LinkParamKind>>;
  // Parameters are picked by name, not by declared kind. That way an id declared as plain `text`
  // is still swept up, and the kind check below can fail on it.
  const swept = Object.entries(spec).flatMap(([route, params]) =>
    Object.keys(params)
      .filter((name) => isIdName(name) || PHONE_NAMES.includes(name))
      .map((name) => ({ route, name, kind: params[name], path: paths.get(route) })),
  );

  function paramsOf(url: string): Record<string, unknown> | undefined {
    const { params } = target(resolveLink(url, signedIn, settings));
    return params ? { ...params } : undefined;
  }

  it('sweeps every id and phone number that a link may carry', () => {
    // Guards against an empty sweep: the generated tests below would shrink or vanish without a
    // failure if the name filter stopped matching.
    expect(swept.length).toBeGreaterThan(40);
    for (const entry of swept) {
      expect(entry.path).toBeDefined();
      // Route and name are on both sides only so that a failure message shows which entry has the
      // wrong kind.
      expect([entry.route, entry.name, ['id', 'idList', 'phone', 'videoId'].includes(entry.kind)]).toEqual([
        entry.route,
        entry.name,
        true,
      ]);
    }
  });

  const HOSTILE = [
    '../x',
    '1/../x',
    '../../admin',
    '1/../../user',
    '1&evil=1',
    'javascript:alert(1)',
    'https://x.example/a',
    '//x.example',
    '12\u202E34',
    '\u202E1234',
    ' 12',
    '12 ',
    '-1',
    '1.5',
    '١٢٣',
    '',
  ];

  // Each swept parameter meets each of the 16 values, so the minimum of 41 parameters already
  // gives 656 cases. The whole entry comes last because the title uses up just the first three
  // items.
  const cases = swept.flatMap((entry) =>
    HOSTILE.map((value) => [entry.route, entry.name, value, entry] as const),
  );

  it.each(cases)('%s drops %s = %p', (_route, name, value, entry) => {
    // Encoding matters for values such as `1&evil=1`: unencoded, the `&` would split it and the
    // parameter would hold a valid 1.
    const params = paramsOf(`kiv://${entry.path}?${name}=${encodeURIComponent(value)}`);
    expect(params?.[name]).toBeUndefined();
  });

  // With two values there is no telling which one is meant, so neither the first nor the last may
  // be picked.
  it.each(swept.map((entry) => [entry.route, entry.name, entry] as const))(
    '%s drops a repeated %s',
    (_route, name, entry) => {
      expect(paramsOf(`kiv://${entry.path}?${name}=12&${name}=34`)?.[name]).toBeUndefined();
    },
  );

  // Keyed by kind, with the text sent and the text expected. The 17-digit id lies beyond the range
  // in which JavaScript numbers are exact, so it survives only if ids stay text. Phone numbers are
  // brought to one form: `+919876543210` and `919876543210` both become `9876543210`.
  const plain: Record<string, [string, string][]> = {
    id: [
      ['123', '123'],
      ['0', '0'],
      ['90071992547409931', '90071992547409931'],
    ],
    idList: [
      ['3', '3'],
      ['3-4-15', '3-4-15'],
    ],
    phone: [
      ['9876543210', '9876543210'],
      ['919876543210', '9876543210'],
      ['+919876543210', '9876543210'],
    ],
    videoId: [
      ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
      ['a_b-9', 'a_b-9'],
    ],
  };

  // A swept parameter of a kind that `plain` lacks would throw here while the cases are being
  // built, so a new id-like kind needs sample values as well.
  it.each(
    swept.flatMap((entry) =>
      plain[entry.kind].map(([value, kept]) => [entry.route, entry.name, value, kept, entry] as const),
    ),
  )('%s keeps %s = %p as %p', (_route, name, value, kept, entry) => {
    expect(paramsOf(`kiv://${entry.path}?${name}=${encodeURIComponent(value)}`)?.[name]).toBe(kept);
  });

  // In a query a bare `+` commonly stands for a space, and that is how names are read. For phone
  // numbers the plus has to be recovered, or a number sent unencoded would be dropped as spaced.
  it('reads a "+" left unencoded in a phone number as the plus it was', () => {
    expect(paramsOf('kiv://customer/leads?customerPhoneNumber=+919876543210')).toEqual({
      customerPhoneNumber: '9876543210',
    });
  });

  // The kept forms are ten digits, alone or after `91` or `+91`. Here are nine digits, eleven
  // digits, and `+1` before ten digits that would be valid alone. The last one hides a good number
  // behind `091`, which must not be stripped.
  it.each([
    ['too short', '987654321'],
    ['too long', '98765432101'],
    ['another country', '+19876543210'],
    ['spaced', '98765 43210'],
    ['a leading zero and more', '0919876543210'],
  ])('drops a phone number that is %s', (_what, value) => {
    expect(paramsOf(`kiv://customer/leads?customerPhoneNumber=${encodeURIComponent(value)}`)).toBeUndefined();
  });

  // Kinds belong to a path, not to a name: `categoryId` may be a list on `leads` but is a single
  // id on `category`. `3-4` is not cut down to 3.
  it('drops "-"-joined ids where the screen takes one id', () => {
    expect(paramsOf('kiv://category?categoryId=3-4&partnerId=5')).toEqual({ partnerId: '5' });
  });

  it('never lets a link choose what the share screen sends, nor to whom, nor where it returns', () => {
    // The phone number is well formed and `customer/leads` accepts that same name, so it is
    // missing here because `link/share` does not list it. Adding any of these names to the spec of
    // this route would let a link fill in the message, its recipient or the way back.
    const params = paramsOf(
      'kiv://link/share?brandId=12&customerId=34&customerName=Asha&source=push' +
        '&shareButtonMessage=Pay%20here%3A%20https%3A%2F%2Fevil.example' +
        '&customerPhoneNumber=9999999999&routeName=MyCustomers&generateLinkParams=%7B%7D',
    );
    expect(params).toEqual({ brandId: '12', customerId: '34', customerName: 'Asha', source: 'push' });
  });

  it('never hands the cross-selling screen a reason to show as the app’s own', () => {
    // `customerName` is free text from the link and is kept, while the reason is left out even
    // though it would be a valid text too.
    const params = paramsOf(
      'kiv://cross-selling?brandId=12&customerId=34&customerName=Asha' +
        '&notEligibleReason=Call%20us%20on%209999999999',
    );
    expect(params).toEqual({ brandId: '12', customerId: '34', customerName: 'Asha' });
  });
});

describe('notification links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the calls of the previous row, which would otherwise appear in `mock.calls`, and
  // restores a resolved promise as the result so that no real address is opened.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // The rule differs from `resolveLink`: a foreign `https` host may open, since the address is
  // handed to the system and not turned into a screen. The last column is the normalised address,
  // with outer space removed and scheme and host in lower case; undefined means no call. A user
  // part is refused even under `https`.
  it.each([
    ['the app scheme', 'kiv://lead/details?leadId=1', 'kiv://lead/details?leadId=1'],
    ['our web origin', 'https://kiv.example.com/home', 'https://kiv.example.com/home'],
    ['a foreign https host', 'https://partner.example.org/offer', 'https://partner.example.org/offer'],
    [
      'a host that only starts like ours',
      'https://kiv.example.com.evil.example.org/home',
      'https://kiv.example.com.evil.example.org/home',
    ],
    ['a leading space', ' kiv://earnings', 'kiv://earnings'],
    ['upper case', 'HTTPS://KIV.EXAMPLE.COM/home', 'https://kiv.example.com/home'],
    ['a user part', 'https://kiv.example.com@evil.example.org/home', undefined],
    ['http', 'http://partner.example.org/offer', undefined],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:', 'file:///sdcard/x.apk', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['content:', 'content://media/external/1', undefined],
    ['empty', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s: %p opens %p', (_what, link, opened) => {
    openNotificationLink(link);
    // Compares the full list of calls, so a second call or an extra argument fails as well.
    // Nothing is awaited, so the call has to happen before `openNotificationLink` returns.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // `openURL` is mocked above, so what such an address would open is checked here by giving one to
  // `resolveLink` directly.
  it('a normalised link of ours still opens its screen', () => {
    expect(target(resolveLink('kiv://lead/details?leadId=5', signedIn, settings))).toEqual({
      chain: ['LeadProgress'],
      params: { leadId: '5' },
    });
  });
});

describe('the web address of a screen', () => {
  const linking = createLinking(signedIn, settings);
  // The container's own way when the app gives none.
  const toPath = linking.getPathFromState ?? getPathFromState;
  // Decoded before comparing, because a record turned into text would appear in the path as
  // `%5Bobject%20Object%5D` and slip past a search for `[object `.
  const address = (routes: PartialState<NavigationState>['routes']) =>
    decodeURIComponent(toPath({ routes }, linking.config));

  // Screens are also opened from inside the app with whole records as parameters, and a query can
  // carry only text. The last column names the parameter that must not reach the address.
  it.each([
    ['a creative', 'MaketingContentDetails', { data: { id: 9, name: 'Festive offers' } }, 'data'],
    [
      'a video’s language variants',
      'TraingVideoPlayer',
      { title: 'Pitching', youtube_video_details: { en: { videoId: 'abc' } } },
      'youtube_video_details',
    ],
    ['the caller’s tier', 'LoyaltyProgramLevelScreen', { tierData: { cohort: 'PRO' } }, 'tierData'],
    ['a list of gifts', 'ClaimGiftLoyalty', { giftIds: [3, 4], tier: 'PRO' }, 'giftIds'],
  ])('%s stays out of the address, never "[object Object]"', (_what, name, params, record) => {
    const path = address([{ name, params }]);
    expect(path).not.toMatch(/\[object /);
    // Catches what the pattern above cannot: a list such as `giftIds` would be written as numbers,
    // without any `[object `.
    expect(path).not.toContain(`${record}=`);
  });

  // Only the record is removed: `tierData` goes while `showCoachMark`, in the same set of
  // parameters, stays.
  it.each([
    [
      'LoyaltyProgramLevelScreen',
      { tierData: { cohort: 'PRO' }, showCoachMark: 'true' },
      '/loyalty?showCoachMark=true',
    ],
    ['LeadProgress', { leadId: '77' }, '/lead/details?leadId=77'],
  ])('%s keeps its plain parameters', (name, params, path) => {
    expect(address([{ name, params }])).toBe(path);
  });

  // `HomeView` adds no segment of its own, so the address is that of the tab. The record filter
  // has to reach nested routes without losing their plain values.
  it('a tab’s parameters inside the home view keep their plain values', () => {
    expect(
      address([
        { name: 'HomeView', state: { routes: [{ name: 'Leads', params: { leadStatus: 'total' } }] } },
      ]),
    ).toBe('/leads?leadStatus=total');
  });
});
