/*
 * Checks the share screen from press to hand-over against a fake server, with stub routes standing
 * for the screens it can lead to. The first two groups test the routing of answers and the
 * building of messages as plain functions; the last renders the screen and follows requests,
 * navigation, events and store changes. Each screen test calls serve for the brand, creative and
 * customer, adds the link answer it needs, and then opens the screen. Stores, storage and mock
 * calls are reset around every test, since they outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { appStorage, useToastStore } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';
import { fakeServer, type FakeAnswer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { ShareCardLink } from '../ShareCardLink';
import { routeShareCardAnswer } from '../shareCardRouting';
import { buildShareMessage, pickTemplate } from '../shareMessage';

// The sheet facility draws natively; its test stand-in draws a sheet's content only while it is presented.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
// Takes the place of the native module, which cannot run under Jest. logEvent is a mock function
// so that the tests can see whether a lead was logged.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), AppEvents: {}, AppEventParams: {} },
  Settings: {},
}));

/**
 * The library's own types know nothing of mock functions; the cast makes their mock methods usable
 * here.
 */
const share = Share as unknown as { open: jest.Mock; shareSingle: jest.Mock; isPackageInstalled: jest.Mock };
const LINK = 'integration/customer/generateLink/v3';
const APPLY_URL = 'https://apply.partner.example/a?ref=1&x=2';

/**
 * The English template holds all four placeholders and the Hindi one only the link, so the text on
 * screen shows which was picked. There is no space between {{URL}} and "from" because the builder
 * adds one after a link it fills in.
 */
const BRAND = {
  name: 'Card A',
  subCategory: 'Credit Card',
  categoryId: 15,
  shareContent: {
    en: 'Apply for Card A: {{URL}}from {{agentName}} ({{agentPhoneNumber}}) for {{customerName}}',
    hi: 'कार्ड A के लिए आवेदन करें: {{URL}}',
  },
};

/**
 * Answers the three reads the screen makes on opening. The brand's content is a JSON string inside
 * the answer, keyed by brand id, and the creative's address names the language asked for. Link
 * routes are left to each test, since their answers are what differs.
 */
function serve(brand: object = BRAND) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify(brand) } } },
  });
  fakeServer.on('GET', 'user/generateCreative/v2', (request) => ({
    body: { data: `https://kiv.example.com/creative-${request.query.language}.jpg` },
  }));
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  });
}

/**
 * Names of the routes the screen may move to, drawn as stubs so that only the route name and its
 * params matter.
 */
const STUBS = ['CrossSelling', 'MissingFieldsPopup', 'BrandShareDetails', 'WebViewScreen', 'HomeView'];

/**
 * HomeView lies beneath the screen, so a test can tell a replaced screen from one pushed on top.
 */
const open = (params: object) =>
  renderRouteStack({
    stubRoutes: STUBS,
    screens: { ShareCardLink },
    routes: [{ name: 'HomeView' }, { name: 'ShareCardLink', params }],
  });

/**
 * This phone number differs on purpose from the 9876543210 that the server gives, so a test can
 * show which of the two is used.
 */
const forCustomer = { brandId: '240', customerId: '55', customerPhoneNumber: '9000000000' };

/**
 * The label with the full name appears only when the customer's details have loaded, so finding it
 * also waits for them.
 */
async function pressShare() {
  fireEvent.press(await screen.findByText(i18n.t('shareCardLink.shareCta', { name: 'Ravi Kumar' })));
}

const events = recordPublishedEvents();

beforeEach(() => {
  // Without WhatsApp the bar has a single button and the system share is used. A test that needs
  // WhatsApp overrides this after the reset.
  share.isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
  share.open.mockClear();
  share.shareSingle.mockClear();
  jest.mocked(AppEventsLogger.logEvent).mockClear();
  useToastStore.setState({ toast: null });
});

// The brand page store and the storage outlive a render, so a lead source or shared link left
// there would reach the next test.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

describe('the routing order of a final answer', () => {
  // Many rows give an answer that could match more than one rule, which fixes their order. The
  // first has code 3320, status 409 and a url at once, and 3320 wins; 3307 opens its sheet only
  // with a url and otherwise leads nowhere.
  it.each([
    ['3320 before everything', { statusCode: 3320, status: 409, url: APPLY_URL }, { to: 'crossSelling' }],
    ['3309', { statusCode: 3309, message: 'No' }, { to: 'sheet', kind: 'notEligible' }],
    ['3326', { statusCode: 3326, url: APPLY_URL }, { to: 'missingFields' }],
    ['3307 with a url', { statusCode: 3307, url: APPLY_URL }, { to: 'sheet', kind: 'missingDetails' }],
    ['3308 with a url', { statusCode: 3308, url: APPLY_URL }, { to: 'sheet', kind: 'missingDetails' }],
    ['3307 without a url falls through', { statusCode: 3307 }, { to: 'nothing' }],
    ['409 with 3323', { status: 409, statusCode: 3323 }, { to: 'sheet', kind: 'alreadyApplied' }],
    ['3323', { statusCode: 3323, message: 'Try later' }, { to: 'sheet', kind: 'generic' }],
    ['a plain link', { url: APPLY_URL, leadId: 91 }, { to: 'share', url: APPLY_URL }],
    ['an empty answer', {}, { to: 'nothing' }],
    ['no answer', null, { to: 'nothing' }],
  ])('%s', (_what, answer, route) => {
    expect(routeShareCardAnswer(answer)).toEqual(route);
  });
});

describe('the message', () => {
  // The first {{URL}} becomes the link and a space, and the second stays as text. The name 'A $&
  // B' matters because String.replace would read $& in a replacement string as the matched text.
  it('fills each placeholder once, puts values in as they are, and keeps a brand template’s customer name', () => {
    const template = pickTemplate(undefined, { en: '{{URL}}{{URL}} {{agentName}} {{customerName}}' }, 'en');
    expect(buildShareMessage(template, { link: 'https://x.example/a', agentName: 'A $& B' })).toBe(
      'https://x.example/a {{URL}} A $& B {{customerName}}',
    );
  });

  // Both the caller and the brand have a Hindi template here, and the caller's wins. Its
  // {{customerName}} is filled, unlike in a brand's template, and the space after the link remains
  // at the end: 'L '.
  it('takes the caller’s templates first and names the customer in them', () => {
    const template = pickTemplate({ hi: 'नमस्ते {{customerName}} {{URL}}' }, BRAND.shareContent, 'hi');
    expect(buildShareMessage(template, { link: 'L', customerName: 'Ravi' })).toBe('नमस्ते Ravi L ');
  });

  // The order is the chosen language first, then the general message. In the second row a Hindi
  // text exists but is not used for English.
  it.each([
    ['the language’s own template', { en: 'EN', message: 'MSG' }, 'EN'],
    ['the general message when the language has none', { hi: 'HI', message: 'MSG' }, 'MSG'],
    ['nothing without content', undefined, ''],
  ])('uses %s', (_what, templates, text) => {
    expect(pickTemplate(undefined, templates, 'en').text).toBe(text);
  });
});

describe('ShareCardLink', () => {
  it('previews the brand’s message without the link and asks for the Hindi creative on a switch', async () => {
    serve();
    open(forCustomer);
    // With no link given, {{URL}} leaves nothing behind, not even its space, so "Card A: " runs
    // straight on to "from".
    expect(
      await screen.findByText('Apply for Card A: from Asha Verma (9876543210) for {{customerName}}'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18n.t('shareCardLink.hindi')));
    expect(await screen.findByText('कार्ड A के लिए आवेदन करें: ')).toBeOnTheScreen();
    // The exact list shows that each language was asked for once and in order, with no further
    // request for the creative.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'user/generateCreative/v2').map((r) => r.query.language)).toEqual([
        'en',
        'hi',
      ]),
    );
  });

  it('waits out an interim answer, then shares the link to the customer’s own WhatsApp and hands over', async () => {
    serve();
    // Only the ordinary WhatsApp package is reported as installed, which is enough to bring up the
    // second button.
    share.isPackageInstalled.mockImplementation(async (name: string) => ({
      isInstalled: name === 'com.whatsapp',
      message: '',
    }));
    useBrandPageStore.getState().setLeadSource('bestOffersPage');
    // The answers are given in turn: the first asks for another try after 50 milliseconds, and the
    // second brings the link and the lead.
    fakeServer.script('POST', LINK, [
      { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 50 } } },
      { body: { data: { url: APPLY_URL, leadId: 91 } } },
    ]);
    // false and 0 are chosen because they are easily lost in a truthiness check; both must reach
    // the server, as 'false' and '0'.
    const { topRoute } = open({ ...forCustomer, isEligibleBrand: false, eventPayload: { index: 0 } });
    const whatsapp = await screen.findByText(i18n.t('shareCardLink.shareCta', { name: 'Ravi Kumar' }));
    // The press does nothing while the brand's content is loading, so the test first waits for the
    // preview made from it.
    await screen.findByText(/^Apply for Card A/);
    fireEvent.press(whatsapp);
    expect(await screen.findByText(i18n.t('shareCardLink.loaderText'))).toBeOnTheScreen();

    await waitFor(() => expect(topRoute().name).toBe('BrandShareDetails'));
    // One press led to two requests: the interim answer was followed by a second one without the
    // agent doing anything.
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
    expect(fakeServer.requestsTo('POST', LINK)[0]?.query).toEqual({
      partnerId: '240',
      customerId: '55',
      leadSource: 'bestOffersPage',
      isEligibleBrand: 'false',
      uiRankOfPartner: '0',
    });
    // The brand's template keeps {{customerName}} as text, and the space before "from" is the one
    // added after the link.
    const message = `Apply for Card A: ${APPLY_URL} from Asha Verma (9876543210) for {{customerName}}`;
    expect(topRoute().params).toEqual({
      brandId: '240',
      customerName: 'Ravi Kumar',
      customerId: '55',
      leadId: '91',
      routeName: 'forCustomerFlow',
      shareConfig: { imageBase64: 'data:image/jpeg;base64,Y3JlYXRpdmU=', message },
    });
    // The route's number is not the customer's: the server's is used.
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ social: 'whatsapp', message, whatsAppNumber: '919876543210' }),
    );
    expect(useBrandPageStore.getState().isLinkShared('240', '55')).toBe(true);
    // The lead id is logged as text, although the server sent the number 91, and the event payload
    // as a JSON string.
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('leadadded', {
      leadId: '91',
      eventPayload: JSON.stringify({ index: 0 }),
    });
  });

  // Each row holds a name, the server's answer and the text its sheet must show. The 409 row has
  // no status code, so the status alone must lead to the sheet for a lead already there.
  it.each<[string, FakeAnswer['body'], string]>([
    [
      '3309 shows the server’s reason',
      { data: { statusCode: 3309, message: 'Income too low' } },
      'Income too low',
    ],
    ['409 shows the lead already there', { data: { status: 409 } }, i18n.t('shareCardLink.alreadyApplied')],
    [
      '3323 shows the server’s message',
      { data: { statusCode: 3323, message: 'Try tomorrow' } },
      'Try tomorrow',
    ],
  ])(
    '%s, and the same refusal after Okay and a new press opens the sheet again',
    async (_what, body, text) => {
      serve();
      fakeServer.on('POST', LINK, { body });
      open(forCustomer);
      await pressShare();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(i18n.t('shareCardLink.okay')));
      // The text must be gone before the second press; otherwise the next search could find the
      // first sheet and prove nothing.
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      await pressShare();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Two requests show that the second sheet came from a new answer and was not the old one
      // shown again.
      expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
      expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    },
  );

  // Both answers carry a url, yet nothing is shared: the url opens inside the app once the agent
  // chooses to fill in the details.
  it.each([3307, 3308])(
    '%s with a url: the missing-details sheet opens the partner’s page',
    async (statusCode) => {
      serve();
      fakeServer.on('POST', LINK, { body: { data: { statusCode, url: APPLY_URL } } });
      const { topRoute } = open(forCustomer);
      await pressShare();
      expect(await screen.findByText(i18n.t('shareCardLink.missingDetails'))).toBeOnTheScreen();
      fireEvent.press(screen.getByText(i18n.t('shareCardLink.fill')));
      expect(topRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: APPLY_URL } });
    },
  );

  it('3320 replaces the screen with cross-selling and the reason', async () => {
    serve();
    fakeServer.on('POST', LINK, { body: { data: { statusCode: 3320, message: 'Low score' } } });
    const { topRoute, stackNames } = open(forCustomer);
    await pressShare();
    await waitFor(() => expect(topRoute().name).toBe('CrossSelling'));
    expect(topRoute().params).toEqual({
      brandId: '240',
      customerName: 'Ravi Kumar',
      notEligibleReason: 'Low score',
      customerId: '55',
    });
    // Two entries and no ShareCardLink between them: the screen was replaced, so going back leads
    // home.
    expect(stackNames()).toEqual(['HomeView', 'CrossSelling']);
  });

  it('3326 hands the request to the partner form, which sends the agent back to ask again at once', async () => {
    serve();
    useBrandPageStore.getState().setLeadSource('guaranteed');
    fakeServer.on('POST', LINK, { body: { data: { statusCode: 3326 } } });
    // The first of two renders plays the way to the form. The second, below, plays the return from
    // it, with the same request in its params.
    const first = open({ ...forCustomer, reopen: true, eventPayload: { index: 3 } });
    await pressShare();
    await waitFor(() => expect(first.topRoute().name).toBe('MissingFieldsPopup'));
    // These are the parsed values, not the query text: the rank is the number 3, and the flag that
    // was not given is undefined.
    const request = {
      partnerId: '240',
      customerId: '55',
      reopen: true,
      isEligibleBrand: undefined,
      leadSource: 'guaranteed',
      uiRankOfPartner: 3,
    };
    expect(first.topRoute().params).toEqual({
      customerName: 'Ravi Kumar',
      customerId: '55',
      brandId: '240',
      brandName: 'Card A',
      generateLinkParams: request,
    });
    // The first screen is taken down so that the second render stands alone, as a newly opened
    // screen would.
    first.unmount();

    // The store gets another lead source before the return, so the check below can tell the
    // carried request from one built anew.
    useBrandPageStore.getState().setLeadSource('app');
    fakeServer.on('POST', LINK, { body: { data: { url: APPLY_URL, leadId: 7 } } });
    const second = open({
      brandId: '240',
      customerId: '55',
      routeName: 'missingFields',
      generateLinkParams: request,
    });
    // Nothing is pressed in this second render; reaching the details screen shows that the request
    // went out by itself.
    await waitFor(() => expect(second.topRoute().name).toBe('BrandShareDetails'));
    // The first request's lead source, not the store's newer one.
    expect(fakeServer.requestsTo('POST', LINK)[1]?.query).toMatchObject({
      leadSource: 'guaranteed',
      reopen: 'true',
    });
    // WhatsApp is absent, so the system share is used, and once only: the first render ended at
    // the form without sharing.
    expect(share.open).toHaveBeenCalledTimes(1);
  });

  it('asks for the brand’s confirmation first when the brand wants one', async () => {
    serve({
      ...BRAND,
      shareLinkConfirmation: { show: true, title: 'Check the ARN', description: 'Ask first' },
    });
    fakeServer.on('POST', LINK, { body: { data: { url: APPLY_URL, leadId: 5 } } });
    const { topRoute } = open(forCustomer);
    await screen.findByText(/^Apply for Card A/);
    await pressShare();
    expect(await screen.findByText('Ask first')).toBeOnTheScreen();
    // The link is not requested while the question is open; it goes out only after the agent
    // continues.
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(0);
    fireEvent.press(screen.getByText(i18n.t('bottomView.continue')));
    await waitFor(() => expect(topRoute().name).toBe('BrandShareDetails'));
  });

  it('the confirmation’s close button puts it away without sharing; the next share asks again', async () => {
    serve({
      ...BRAND,
      shareLinkConfirmation: { show: true, title: 'Check the ARN', description: 'Ask first' },
    });
    open(forCustomer);
    await screen.findByText(/^Apply for Card A/);
    await pressShare();
    expect(await screen.findByText('Check the ARN')).toBeOnTheScreen();
    // Closing must leave the screen usable: the next press brings the question back, and the
    // request count at the end stays at zero.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pressShare();
    expect(await screen.findByText('Ask first')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(0);
  });

  it('without a customer shares the brand’s general link and hands over to the category page', async () => {
    serve();
    fakeServer.on('GET', 'customer/generateShareLink/v2', {
      body: { data: { link: 'https://kiv.example.com/g' } },
    });
    const { topRoute } = open({ brandId: '240', source: 'sellNow' });
    await screen.findByText(/^Apply for Card A/);
    // No customer means no name, so the button carries the fixed word instead of the translated
    // label.
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(topRoute().name).toBe('BrandShareDetails'));
    expect(fakeServer.requestsTo('GET', 'customer/generateShareLink/v2')[0]?.query).toEqual({
      linkType: 'partnerShareLink',
      partnerId: '240',
      customerAdditionSource: 'sellNow',
    });
    // These values mark a general link: no customer, no lead and the category route name. The
    // customer link endpoint is not called, and no pair is stored as shared.
    expect(topRoute().params).toMatchObject({ customerId: null, leadId: '', routeName: 'category' });
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(0);
    expect(useBrandPageStore.getState().linkShared).toEqual([]);
  });

  it('right after adding a customer: congratulates, counts the screen, ends the brands flow and shares with its own event', async () => {
    serve();
    // Set to true first, so that the later false can only come from the screen.
    useCustomersStore.getState().setIsBrandsFlow(true);
    fakeServer.on('POST', LINK, { body: { data: { url: APPLY_URL, leadId: 8 } } });
    open({ ...forCustomer, customerName: 'Ravi', showScratchCard: true });
    // The heading uses the name from the route, 'Ravi', while the share button uses the server's
    // 'Ravi Kumar'.
    expect(
      await screen.findByText(
        i18n.t('shareCardLink.headerForBrandsDlow', { name: 'Ravi', partnerName: 'Card A' }),
      ),
    ).toBeOnTheScreen();
    expect(events).toContainEqual(['screen_view', { screen_name: 'share_card_link_by_adding_customer' }]);
    expect(useCustomersStore.getState().isBrandsFlow).toBe(false);
    await screen.findByText(/^Apply for Card A/);
    fireEvent.press(screen.getByText(i18n.t('shareCardLink.hindi')));
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'share_card_link_change_language', language: 'Hindi' },
    ]);
    await screen.findByText('कार्ड A के लिए आवेदन करें: ');
    await pressShare();
    // The event must carry the language chosen on the screen, 'hi', and the brand's category id,
    // 15, not the name of its subcategory.
    await waitFor(() =>
      expect(events).toContainEqual([
        'click_action',
        {
          item_name: 'brands_list_share_after_adding_customer',
          brand_name: 'Card A',
          brand_category: 15,
          language: 'hi',
        },
      ]),
    );
  });

  it('a failed link request shows the error toast and leaves the screen to try again', async () => {
    serve();
    fakeServer.on('POST', LINK, { status: 500, body: { error: { message: 'down' } } });
    const { topRoute } = open(forCustomer);
    await pressShare();
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ intent: 'error' }));
    // The overlay must go as well as the toast appear, or the agent could not press again.
    await waitFor(() => expect(screen.queryByTestId('share-link-loading')).toBeNull());
    expect(topRoute().name).toBe('ShareCardLink');
    // Lets updates still waiting finish inside act, so that none of them lands after the test has
    // ended.
    await act(async () => {});
  });
});
