/*
 * Drives the lead picker through a rendered chat, with a scripted bot and a fake server standing
 * in for the back end. A typical test registers the lead routes, scripts a lead step, renders the
 * chat, presses View More and then works within the sheet. Results are read from the screen, from
 * the requests the server recorded and from the two zustand stores. Those stores are module-level,
 * so they are reset before each test. The last block checks the tab and colour helpers directly,
 * without rendering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { kivApi, runLogoutResets } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { leadCardBand } from './leadStatus';
import { tabsOf } from './leadTabs';
import { useLeadSearchStore } from './useLeadSearchStore';
import {
  botAnswer,
  chatPosts,
  postOf,
  press,
  renderChat,
  resetChat,
  scriptBot,
  shownToast,
  signIn,
  TICKET,
} from '../__tests__/helpers/chat';
import { useChatStore } from '../store/useChatStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The label starts with "Lead ID", which is what the row count below matches on.
 */
const leadOption = (id: number) => ({ option: `Lead ID ${id} · Customer ${id}`, code: id });

/**
 * Builds the bot's lead question with codes counting up from 200, so leadStep(3) offers 200, 201
 * and 202. None of them collide with the ids 31 and 32 that the sheet's own list serves.
 */
function leadStep(count: number) {
  return botAnswer(1, 'Which lead is it about?', {
    type: 'select_a_lead',
    label: 'Your recent leads',
    options: Array.from({ length: count }, (_, index) => leadOption(200 + index)),
  });
}

/** The leads the server offers, by status and filters. */
function serveLeads() {
  // The key "unknown" has no entry in leadTabs, so this order also exercises the skipping of keys.
  fakeServer.on('GET', 'options/lead/status/order', { body: { data: ['fulfilled', 'unknown', 'expired'] } });
  fakeServer.on('GET', 'options/leads', (request) => {
    const { status, leadId, customerName } = request.query;
    const all = [
      { id: 31, customerName: 'Ravi Kumar', createdAt: '05 Mar 2024', partnerId: 7 },
      { id: 32, customerName: 'Meena Shah', createdAt: '06 Mar 2024', partnerId: 7 },
    ];
    // An absent filter lets every lead through. With leadId "32" only Meena Shah remains, and with
    // customerName "ravi" only Ravi Kumar, because names are compared in lower case.
    const leads = all.filter(
      (lead) =>
        (!leadId || String(lead.id) === leadId) &&
        (!customerName || lead.customerName.toLowerCase().includes(customerName.toLowerCase())),
    );
    // Leads come back for the fulfilled status alone, so seeing a name in the sheet also shows
    // that the Fulfilled tab asked for it.
    return { body: { data: { leads: status === 'fulfilled' ? leads : [], total: leads.length } } };
  });
}

beforeEach(() => {
  resetChat();
  signIn();
  // The search text survives closing the sheet, so without this a "ravi" typed in one test would
  // still filter the next one's list.
  useLeadSearchStore.setState({ searchString: '', visible: false });
});
// The authorization sits on the shared kivApi object and would otherwise carry over into the next
// test.
afterEach(() => kivApi.removeAuthorization());

// Three is the boundary: three leads fit with no button, while a fourth keeps three rows and
// brings up View More.
it.each([
  [3, 3, false],
  [4, 3, true],
])('a lead step of %i leads shows %i rows, with View More: %p', async (count, rows, viewMore) => {
  serveLeads();
  scriptBot([leadStep(count)]);
  renderChat();
  expect(await screen.findByText('Your recent leads')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Lead ID \d+ · Customer/)).toHaveLength(rows);
  // queryByText gives null for a missing button where getByText would throw, so one assertion
  // serves both rows of the table.
  expect(screen.queryByText('View More') !== null).toBe(viewMore);
});

// The three-row cut belongs to lead steps; an option step of ten is shown whole.
it('shows all ten choices of an option step', async () => {
  scriptBot([
    botAnswer(1, 'Pick one', {
      type: 'select_an_option',
      options: Array.from({ length: 10 }, (_, index) => ({ option: `Choice ${index}`, code: index + 1 })),
    }),
  ]);
  renderChat();
  await screen.findByText('Choice 0');
  // The indexes run from 0 to 9, so the single-digit pattern matches all ten labels.
  expect(screen.getAllByText(/^Choice \d$/)).toHaveLength(10);
});

it('opens the lead sheet on View More with the server’s tabs, searches, and sends a pick without a code', async () => {
  serveLeads();
  // The first answer opens the chat with the lead step; the second replies to the message that the
  // pick sends.
  scriptBot([leadStep(5), botAnswer(2, 'Thanks, noted')]);
  renderChat();
  await press(await screen.findByText('View More'));
  expect(useLeadSearchStore.getState().visible).toBe(true);
  const sheet = await screen.findByTestId('lead-picker');
  expect(within(sheet).getByText('Select your lead')).toBeOnTheScreen();
  // Fulfilled comes first, as the server orders; the unknown key has no tab.
  expect(await within(sheet).findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', 'options/lead/status/order')[0]?.query).toEqual({ ticketId: TICKET });
  expect(within(sheet).getByLabelText('Fulfilled')).toBeOnTheScreen();
  expect(within(sheet).getByLabelText('Expired')).toBeOnTheScreen();
  // Query values arrive as strings. The exact match also shows that an empty search sends neither
  // leadId nor customerName.
  expect(fakeServer.requestsTo('GET', 'options/leads')[0]?.query).toEqual({
    offset: '0',
    limit: '10',
    status: 'fulfilled',
  });

  fireEvent.changeText(within(sheet).getByTestId('lead-search'), '32');
  // The request follows the typing asynchronously, so the latest one is polled until it carries
  // the id.
  await waitFor(() =>
    expect(fakeServer.requestsTo('GET', 'options/leads').at(-1)?.query).toEqual(
      expect.objectContaining({ leadId: '32', status: 'fulfilled' }),
    ),
  );
  // Ravi Kumar has to leave the list first; otherwise the lookup after the next search could match
  // the row still shown from before.
  await waitFor(() => expect(within(sheet).queryByText('Ravi Kumar')).toBeNull());
  fireEvent.changeText(within(sheet).getByTestId('lead-search'), 'ravi');
  expect(await within(sheet).findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', 'options/leads').at(-1)?.query).toEqual(
    expect.objectContaining({ customerName: 'ravi' }),
  );

  // Card ids come from the served leads, so this picks Ravi Kumar, id 31.
  await press(within(sheet).getByTestId('lead-card-31'));
  expect(useLeadSearchStore.getState().visible).toBe(false);
  expect(await screen.findByText('Thanks, noted')).toBeOnTheScreen();
  // Post 0 opened the chat and post 1 is the pick. Its fields hold the message text and no code,
  // unlike the step's own options, which each carry one.
  expect(postOf(chatPosts()[1]).fields).toEqual({ message: 'Lead ID 31' });
  // The SELECT_A_LEAD item is gone once the pick has been sent; the failing case below expects it
  // back.
  expect(useChatStore.getState().conversation.map((item) => item.componentKey)).toEqual([
    'SHOW_MESSAGE',
    'SHOW_MESSAGE',
    'SHOW_MESSAGE',
  ]);
  // The search outlives the sheet.
  expect(useLeadSearchStore.getState().searchString).toBe('ravi');
});

it('puts the lead step back with an error toast when the picked lead cannot be sent', async () => {
  serveLeads();
  // The second scripted answer is the one the pick receives, so the opening succeeds and only the
  // send fails.
  scriptBot([leadStep(5), { status: 500, body: { error: { code: 1, message: 'down' } } }]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  await press(await within(sheet).findByTestId('lead-card-31'));
  await waitFor(() => expect(shownToast()?.intent).toBe('error'));
  expect(await screen.findByText('View More')).toBeOnTheScreen();
  // The opening and the one failed pick make two posts, so the failure was not sent again.
  expect(chatPosts()).toHaveLength(2);
  expect(useChatStore.getState().conversation.map((item) => item.componentKey)).toContain('SELECT_A_LEAD');
});

it('a later page of leads that fails keeps the leads shown and offers it again under them', async () => {
  // The handler reads this variable on each request, so flipping it later changes the answer
  // without registering the route again.
  let laterPageFails = true;
  fakeServer.on('GET', 'options/lead/status/order', { body: { data: ['fulfilled'] } });
  fakeServer.on('GET', 'options/leads', (request) => {
    const offset = Number(request.query.offset);
    if (offset > 0 && laterPageFails) {
      // The body is HTML instead of the JSON error envelope, so the list has to cope with a
      // failure that carries no readable code or message.
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    }
    // Ten leads and then two make up the total of 12. At offset 10 the ids are 311 and 312, named
    // Customer 11 and Customer 12.
    const count = offset === 0 ? 10 : 2;
    const leads = Array.from({ length: count }, (_, index) => ({
      id: 301 + offset + index,
      customerName: `Customer ${offset + index + 1}`,
      createdAt: '05 Mar 2024',
      partnerId: 7,
    }));
    return { body: { data: { leads, total: 12 } } };
  });
  scriptBot([leadStep(5)]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  expect(await within(sheet).findByText('Customer 1')).toBeOnTheScreen();
  // The test renderer does no real layout or scrolling, so the end of the list is reported by
  // calling the prop directly.
  await act(async () => within(sheet).UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await within(sheet).findByTestId('page-load-failed')).toBeOnTheScreen();
  expect(within(sheet).getByText('Customer 10')).toBeOnTheScreen();
  // The failure view for the whole list must stay away, since the first page is still usable.
  expect(within(sheet).queryByTestId('leads-failed')).toBeNull();

  // From here the same request succeeds, so pressing retry fetches the page that failed.
  laterPageFails = false;
  fireEvent.press(within(sheet).getByTestId('page-load-retry'));
  expect(await within(sheet).findByText('Customer 12')).toBeOnTheScreen();
  // The retried page is added after the first ten instead of replacing them.
  expect(within(sheet).getByText('Customer 1')).toBeOnTheScreen();
  expect(within(sheet).queryByTestId('page-load-failed')).toBeNull();
});

it('closes the sheet by its close icon and shows no data for an empty tab', async () => {
  // A single status makes Expired the first tab, and its list is empty.
  fakeServer.on('GET', 'options/lead/status/order', { body: { data: ['expired'] } });
  fakeServer.on('GET', 'options/leads', { body: { data: { leads: [], total: 0 } } });
  scriptBot([leadStep(4)]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  expect(await within(sheet).findByText('No Data found')).toBeOnTheScreen();
  await press(within(sheet).getByLabelText('Close'));
  expect(useLeadSearchStore.getState().visible).toBe(false);
});

it('signing out closes an open lead sheet and forgets its search of the agent’s customers', async () => {
  serveLeads();
  scriptBot([leadStep(5)]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  // Typing a search first gives the reset something to clear; the store's initial values would
  // pass the check anyway.
  fireEvent.changeText(within(sheet).getByTestId('lead-search'), 'ravi');
  expect(await within(sheet).findByText('Ravi Kumar')).toBeOnTheScreen();
  await act(async () => {
    // Runs the callbacks given to registerLogoutReset, among them the one the search store
    // registers when its module loads.
    runLogoutResets();
  });
  expect(useLeadSearchStore.getState()).toMatchObject({ searchString: '', visible: false });
  await waitFor(() => expect(screen.queryByTestId('lead-picker')).toBeNull());
});

it('the lead list shows no refresh spinner by itself, and a pull asks for the leads again', async () => {
  serveLeads();
  scriptBot([leadStep(5)]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  expect(await within(sheet).findByText('Ravi Kumar')).toBeOnTheScreen();
  // Counted before the pull, so the check below measures only what the pull adds. Two leads fit on
  // one page, hence exactly one more request.
  const asked = fakeServer.requestsTo('GET', 'options/leads').length;
  const pull = within(sheet).UNSAFE_getByType(RefreshControl);
  // The first load has finished by now, and the pull control must not be spinning without a pull.
  expect(pull.props.refreshing).toBe(false);
  await act(async () => {
    pull.props.onRefresh();
  });
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'options/leads')).toHaveLength(asked + 1));
  expect(fakeServer.requestsTo('GET', 'options/leads').at(-1)?.query).toMatchObject({ status: 'fulfilled' });
});

it('shows only the header for a failed status order', async () => {
  fakeServer.on('GET', 'options/lead/status/order', {
    status: 500,
    body: { error: { code: 1, message: 'down' } },
  });
  scriptBot([leadStep(4)]);
  renderChat();
  await press(await screen.findByText('View More'));
  const sheet = await screen.findByTestId('lead-picker');
  expect(within(sheet).getByText('Select your lead')).toBeOnTheScreen();
  expect(within(sheet).queryByTestId('lead-search')).toBeNull();
  act(() => undefined);
});

describe('lead tabs', () => {
  it('keeps the server’s order and skips keys it does not know', () => {
    // The identity translate is enough because only tabName is read. "nope" drops out and the
    // other three keep their places.
    expect(
      tabsOf(['fulfilled', 'nope', 'expired', 'pndfrmptnr'], (key) => key).map((tab) => tab.tabName),
    ).toEqual(['Fulfilled', 'Expired', 'Pending']);
  });

  // Rejected shares the band of Fulfilled, and a tab name that leadCardBand does not list falls to
  // its default, the same band as Expired.
  it.each([
    ['Rejected', '#E7F8E6'],
    ['Fulfilled', '#E7F8E6'],
    ['Pending', '#FFEFED'],
    ['Expired', '#FFF0E1'],
    ['Other', '#FFF0E1'],
  ])('colours the %s card band %s', (tab, colour) => {
    expect(leadCardBand(tab)).toBe(colour);
  });
});
