/*
 * Tests how an apply answer is routed, first as a plain function and then through the apply button
 * on a mounted route stack with a fake server. The button tests script the server's link answer,
 * call open to mount the button and mostly press it with pressApply. They then read the result
 * from the recorded requests, the top route, the drawn card or the published events. pressApply
 * works on the view that open stored last, so open has to come first. The modal stack is a shared
 * store and is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  type ModalRegistry,
  useModalStackStore,
} from '@kiv/common';
import { appStorage } from '@kiv/core';
import { RegistrationForm } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { brandKeys } from '../../queries/brandKeys';
import { webFlowAgentKeys } from '../agentDetails';
import { WebApplyButton, type WebApplyButtonProps } from '../WebApplyButton';
import { routeWebApplyAnswer } from '../webApplyRouting';
import { WebFlowApplyModal } from '../WebFlowApplyModal';
import { WebFlowSelectorModal } from '../WebFlowSelectorModal';

const LINK = 'integration/customer/generateLink/v3';
/**
 * The ampersand in the query matters: a link put unencoded into another address would be cut at
 * it.
 */
const APPLY_URL = 'https://apply.partner.example/a?ref=1&x=2';

const registry: ModalRegistry = {
  config: { WebFlowApplyModal, WebFlowSelectorModal },
  defaultOptions: DEFAULT_MODAL_OPTIONS,
};

// Several rows carry two signals to fix which one wins. Status 409 with code 3320 still goes to
// cross-selling, 409 with 3323 gives the generic card, and 409 alone means the lead exists. An
// interim answer decides nothing even when it holds 3309.
describe('the web routing order of a final answer', () => {
  it.each([
    [
      '3320 before everything',
      { statusCode: 3320, status: 409, url: APPLY_URL },
      240,
      { to: 'crossSelling' },
    ],
    ['3309', { statusCode: 3309, message: 'No' }, 240, { to: 'selector', type: 'notEligible' }],
    [
      '3326',
      { statusCode: 3326, url: APPLY_URL },
      240,
      { to: 'missingFields', sheetName: 'apply_bottom_sheet_missing_details_popup' },
    ],
    [
      '3308 with a url',
      { statusCode: 3308, url: APPLY_URL },
      240,
      { to: 'selector', type: 'missingDetails', sheetName: 'apply_bottom_sheet_missing_details' },
    ],
    ['3307 without a url falls through to nothing', { statusCode: 3307 }, 240, { to: 'nothing' }],
    [
      '409 with 3323 is the generic message',
      { status: 409, statusCode: 3323 },
      240,
      { to: 'selector', type: 'generic' },
    ],
    [
      '409',
      { status: 409 },
      240,
      { to: 'selector', type: 'leadAlready', sheetName: 'apply_bottom_sheet_leads_already_exists' },
    ],
    [
      'a link: the apply card with the link encoded',
      { url: APPLY_URL },
      240,
      {
        to: 'apply',
        modalType: 'apply',
        brandLink: encodeURIComponent(APPLY_URL),
        sheetName: 'apply_bottom_sheet_share_via_whatsapp',
      },
    ],
    [
      'a link the server wants opened: the redirect card with the plain link',
      { url: APPLY_URL, shouldRedirect: true },
      240,
      { to: 'apply', modalType: 'redirect', brandLink: APPLY_URL, sheetName: 'apply_bottom_sheet_loading' },
    ],
    [
      'partner 239 always redirects',
      { url: APPLY_URL, shouldRedirect: false },
      '239',
      { to: 'apply', modalType: 'redirect', brandLink: APPLY_URL, sheetName: 'apply_bottom_sheet_loading' },
    ],
    ['an interim answer decides nothing', { shouldPoll: true, statusCode: 3309 }, 240, { to: 'nothing' }],
    ['no answer', null, 240, { to: 'nothing' }],
  ])('%s', (_what, answer, brandId, step) => {
    // toEqual treats an undefined property as absent, so rows without a sheetName also pass if the
    // step holds that key as undefined.
    expect(routeWebApplyAnswer(answer, brandId)).toEqual(step);
  });
});

/**
 * Entries are pairs of event name and payload, the shape the toContainEqual checks compare with.
 */
const events = recordPublishedEvents();
beforeEach(() => {
  useModalStackStore.setState({ stack: [] });
  // The brand content is a JSON string inside the answer, keyed by partner id. Its two categories
  // end up in different events: the apply press reports subCategory, 'Credit Card', and the opened
  // sheet reports categoryId, 15.
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({
            name: 'Card A',
            categoryId: 15,
            subCategory: 'Credit Card',
            logoUrl: 'https://kiv.example.com/card-a.png',
          }),
        },
      },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  appStorage.rawStore.clearAll();
});

/** The press waits for the partner's content, which its event and cards name. */
async function pressApply() {
  const button = await screen.findByTestId('web-apply-240');
  // Without a stored view this value stays undefined and the wait fails. The key holds the id as a
  // string and the language, so a test in another language would need another key.
  await waitFor(() =>
    expect(lastView?.queryClient.getQueryData(brandKeys.detailsById('240', 'en'))).toBeTruthy(),
  );
  // Its watchers are told on a later turn: press once the button has the brand.
  if (lastView) await answersSettled(lastView.queryClient);
  fireEvent.press(button);
}

/**
 * pressApply above reads this when it is called, by which time the module has finished loading, so
 * the later declaration does no harm.
 */
let lastView: ReturnType<typeof renderRouteStack> | undefined;

/**
 * The second argument chooses the route the button sits on, its params and, when isDsa is given,
 * the agent's details. Leaving isDsa out puts nothing in the cache for the agent.
 */
function open(
  props: Partial<WebApplyButtonProps> = {},
  { route = 'BrandPage', params = {}, isDsa }: { route?: string; params?: object; isDsa?: boolean } = {},
) {
  // The given props are spread last, so a test can replace the partner, customer or phone
  // defaults.
  function Screen() {
    return <WebApplyButton partnerId={240} customerId={55} customerPhoneNumber="919876543210" {...props} />;
  }
  // The button's route lies on top of HomeView. It may share a name with a stub, as in the
  // cross-selling lead source case, where the button has to be drawn on CrossSelling itself.
  const view = renderRouteStack({
    stubRoutes: ['CrossSelling', 'MissingFieldsPopup', 'HomeView'],
    screens: { [route]: Screen },
    routes: [{ name: 'HomeView' }, { name: route, params }],
    around: (children) => <ModalStackProvider registry={registry}>{children}</ModalStackProvider>,
  });
  // The agent's details are written after the first render, so act is needed to let the mounted
  // button draw again with them.
  if (isDsa !== undefined) act(() => view.queryClient.setQueryData(webFlowAgentKeys.details(), { isDsa }));
  lastView = view;
  return view;
}

describe('WebApplyButton', () => {
  // The last row sets both flags to show that a lead added in this visit takes precedence over an
  // existing one.
  it.each([
    ['a new lead', {}, 'Apply Now'],
    ['an existing lead', { alreadyApplied: true }, 'Continue Application'],
    ['a lead added in this visit', { leadAdded: true, alreadyApplied: true }, 'Continue'],
  ])('%s: %s', async (_what, props, label) => {
    open(props);
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('an ineligible product: hidden for an agent who is not a DSA, "Apply Anyways" for one who is', async () => {
    const { queryClient } = open({ isInEligible: true }, { isDsa: false });
    // A missing button proves nothing while the brand is still loading, so the test first waits
    // for the request and then for its answer to settle.
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', 'getBrandComms/updated').length).toBeGreaterThan(0),
    );
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.queryByTestId('web-apply-240')).toBeNull();
    // The first tree goes away before the second is mounted, so the next query sees just the DSA's
    // button.
    screen.unmount();
    open({ isInEligible: true }, { isDsa: true });
    expect(await screen.findByText('Apply Anyways')).toBeOnTheScreen();
  });

  it('a DSA’s ineligible product added in this visit says "Continue"', async () => {
    open({ isInEligible: true, leadAdded: true }, { isDsa: true });
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
  });

  // The last two rows pass the same isSourceWeb prop and differ in the route alone: BrandPage
  // gives webBrand, CrossSelling gives cross-web.
  it.each([
    ['the web default', 'BrandPage', {}, {}, 'web'],
    ['the brand-specific card', 'BrandPage', { isSourceWeb: true }, {}, 'webBrand'],
    ['the cross-selling screen', 'CrossSelling', { isSourceWeb: true }, {}, 'cross-web'],
  ])('asks for the link with the lead source of %s', async (_what, route, props, params, leadSource) => {
    fakeServer.on('POST', LINK, { body: { data: {} } });
    open(props, { route, params });
    await pressApply();
    await waitFor(() => expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(1));
    // The ids are passed as the numbers 240 and 55 but arrive as strings, because they travel in
    // the query.
    expect(fakeServer.requestsTo('POST', LINK)[0]?.query).toMatchObject({
      partnerId: '240',
      customerId: '55',
      leadSource,
    });
  });

  it('sends the route’s brand-specific partner and publishes its press with the list position', async () => {
    fakeServer.on('POST', LINK, { body: { data: {} } });
    open({ index: 2, alreadyApplied: true }, { params: { brandSpecificPartnerId: '77' } });
    await pressApply();
    await waitFor(() => expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', LINK)[0]?.query.brandSpecificPartnerId).toBe('77');
    // The index prop counts from zero and the published position from one, so index 2 is reported
    // as 3.
    expect(events).toContainEqual([
      'click_action',
      {
        item_name: 'add_customer_applyAnyway',
        customer_id: 55,
        brand_name: 'Card A',
        brand_category: 'Credit Card',
        eligibility: 'yes',
        recommendation_position: 3,
      },
    ]);
  });

  it('3309 opens the not-eligible card with the server’s message; a second press after the same answer opens it again', async () => {
    fakeServer.on('POST', LINK, { body: { data: { statusCode: 3309, message: 'Income too low' } } });
    open();
    await pressApply();
    expect(await screen.findByText('Income too low')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(RegistrationForm)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    // The first card must be gone before the second press, or the next search could find the old
    // one and pass without a new card.
    await waitFor(() => expect(screen.queryByText('Income too low')).toBeNull());
    fireEvent.press(screen.getByTestId('web-apply-240'));
    expect(await screen.findByText('Income too low')).toBeOnTheScreen();
    // Two requests show that the second press asked the server again instead of reusing the first
    // answer.
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
  });

  it('409 opens the lead-already card and its Okay publishes its event', async () => {
    // The answer has no message, so the text found below has to come from the app's own wording
    // for an existing lead.
    fakeServer.on('POST', LINK, { body: { data: { status: 409 } } });
    open();
    await pressApply();
    expect(await screen.findByText('Lead Already exists')).toBeOnTheScreen();
    expect(events).toContainEqual([
      'bottom_sheet_open',
      { sheet_name: 'apply_bottom_sheet_leads_already_exists', brand_name: 'Card A', brand_category: 15 },
    ]);
    fireEvent.press(screen.getByText('Okay'));
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'apply_bottom_sheet_lead_already_added_okay' },
    ]);
  });

  it.each([
    [
      '3326 to the partner form with the web lead source and the customer',
      { statusCode: 3326 },
      {
        name: 'MissingFieldsPopup',
        params: {
          customerId: 55,
          brandId: 240,
          leadSource: 'web',
          customerPhoneNumber: '919876543210',
          customerName: 'Ravi',
        },
      },
    ],
    [
      '3320 to the cross-selling list with the reason',
      { statusCode: 3320, message: 'Low score' },
      {
        name: 'CrossSelling',
        params: { brandId: 240, customerId: 55, customerName: 'Ravi', notEligibleReason: 'Low score' },
      },
    ],
  ])('%s', async (_what, answer, destination) => {
    fakeServer.on('POST', LINK, { body: { data: answer } });
    const { topRoute } = open({ customerName: 'Ravi' });
    await pressApply();
    // Navigation follows the server's answer, hence the wait. toMatchObject ignores what else the
    // route holds, such as its generated key.
    await waitFor(() => expect(topRoute()).toMatchObject(destination));
  });

  it('a link after an interim answer opens the apply card; WhatsApp gets the whole message encoded once, to the customer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The answers are served in order: the first asks for another try after 50 ms, the second
    // brings the link. Two requests are therefore expected before the card appears.
    fakeServer.script('POST', LINK, [
      { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 50 } } },
      { body: { data: { url: APPLY_URL, leadId: 91 } } },
    ]);
    open();
    await pressApply();
    expect(await screen.findByText('Share via WhatsApp')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('POST', LINK)).toHaveLength(2);
    expect(screen.getByText('Card A')).toBeOnTheScreen();
    expect(screen.getByTestId('web-apply-logo').props.source).toEqual({
      uri: 'https://kiv.example.com/card-a.png',
    });
    fireEvent.press(screen.getByText('Share via WhatsApp'));

    // Parsing the opened address decodes it once. A message encoded twice would still show percent
    // signs in text, and one not encoded would be cut at the ampersand of the link and add a third
    // parameter x.
    const address = new URL(openURL.mock.calls[0]?.[0] ?? '');
    expect(`${address.origin}${address.pathname}`).toBe('https://api.whatsapp.com/send');
    expect([...address.searchParams.keys()]).toEqual(['text', 'phone']);
    // The plus has to be sent encoded, since a bare plus in a query is read back as a space.
    expect(address.searchParams.get('phone')).toBe('+919876543210');
    expect(address.searchParams.get('text')).toBe(
      `Hey,\n\nClick on the link below to get started with your application process 👇 \n${APPLY_URL}`,
    );
    await waitFor(() => expect(screen.queryByText('Share via WhatsApp')).toBeNull());
    expect(events).toContainEqual([
      'click_action',
      {
        item_name: 'apply_bottom_sheet_share_on_whatsapp_succesful',
        brand_name: 'Card A',
        brand_CategoryId: 15,
      },
    ]);
  });
});
