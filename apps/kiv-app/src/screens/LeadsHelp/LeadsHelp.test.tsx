/*
 * Renders the lead help page on top of a stack of stub routes and checks its three parts: the
 * status card, the FAQs of the status, and the help desk of the main edition. The agent's record
 * comes from a fake server and the dispute form address from an overridden environment, so the
 * address opened in the web view can be taken apart field by field. Published events are collected
 * through a subscription that a test stops itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import {
  env,
  EnvProvider,
  resetSupportChat,
  subscribeToEvents,
  supportChatJournal,
  useToastStore,
  useUserContext,
  type EventPayload,
  type LeadDetails,
} from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { LeadsHelpContent, type LeadsHelpParams } from './LeadsHelp';

/**
 * A base lead that tests spread and partly override. The cast allows it to leave out fields that
 * the checks don't need.
 */
const LEAD: LeadDetails = {
  id: 7781,
  name: 'Ravi Kumar',
  phoneNumber: '9123456780',
  status: 'leadadded',
  customerId: 55,
  partnerId: 12,
} as LeadDetails;

/**
 * The help page shows nothing of the agent's record, so its arrival can't be seen there. This
 * sibling uses the same hook and draws a marker once there is data to wait for.
 */
function UserContextReader() {
  const { data } = useUserContext();
  return data ? <View testID="user-context-loaded" /> : null;
}

/**
 * The edition is set explicitly, so results don't depend on the app name the tests are built with.
 * Stub routes are the places the page can navigate to; LeadProgress lies beneath it as the
 * previous screen.
 */
function renderHelp(params: LeadsHelpParams, edition: 'kiv-app' | 'valtro' = 'kiv-app') {
  return renderRouteStack({
    stubRoutes: ['LeadProgress', 'WebViewScreen', 'FrequentlyAskedQuestions'],
    screens: {
      LeadsHelp: () => (
        <EnvProvider env={{ ...env, FRESHDESK_DISPUTE_URL: 'https://kiv.example.com/dispute-form' }}>
          <UserContextReader />
          <LeadsHelpContent {...params} edition={edition} />
        </EnvProvider>
      ),
    },
    routes: [{ name: 'LeadProgress' }, { name: 'LeadsHelp' }],
  });
}

/**
 * The card's intent is part of its test ID, so it is found by prefix and the whole ID is compared
 * later.
 */
const card = () => screen.getByTestId(/^lead-status-/);

// Columns are the test name, fields laid over LEAD, then the expected title, description and
// intent; an undefined description means the card shows its title alone. The dated sale ends at
// 23:30 UTC on 5 March, which is already 6 March in zones far enough east (05:00 at +05:30), so
// the expected 05-Mar holds only if the date is formatted in UTC.
it.each<[string, Partial<LeadDetails>, string, string | undefined, string]>([
  [
    'a shared link',
    { status: 'leadadded' },
    'Link Shared',
    'Application Link shared with customer',
    'active',
  ],
  [
    'a re-shared link without news',
    { status: 'leadadded', isReopened: true, hasNoUpdate: true },
    'Link Re-shared',
    'Application Link shared with customer',
    'warning',
  ],
  [
    'the last of three asks',
    {
      status: 'actnreqrd',
      applicationAsks: [
        { title: 'First', description: 'one' },
        { title: 'Second', description: 'two' },
        { title: 'Upload PAN', description: 'The bank needs the PAN card' },
      ],
    } as Partial<LeadDetails>,
    'Upload PAN',
    'The bank needs the PAN card',
    'active',
  ],
  [
    'a rejection without a reason',
    { status: 'rejected' },
    'Application Rejected',
    'Customer does not meet the criteria required by Axis Bank',
    'error',
  ],
  [
    'a rejection with its reason',
    { status: 'rejected', rejectionReason: 'Low score' },
    'Application Rejected',
    'Low score',
    'error',
  ],
  [
    'an expired lead',
    { status: 'expired', rejectionReason: 'No response' },
    'Lead Expired',
    'No response',
    'error',
  ],
  ['a partly completed sale', { status: 'pfulfilled' }, 'Sale Partly Completed', undefined, 'success'],
  [
    'a completed sale, dated in UTC',
    { status: 'fullfilled', lastUpdatedDate: '2024-03-05T23:30:00Z' },
    'Sale Completed',
    'Completed on 05-Mar-2024',
    'success',
  ],
])('tells %s', (_, fields, title, description, intent) => {
  renderHelp({ item: { ...LEAD, ...fields } as LeadDetails, brandName: 'Axis Bank' });
  expect(card().props.testID).toBe(`lead-status-${intent}`);
  expect(within(card()).getByText(title)).toBeTruthy();
  // Without a description exactly one text may be in the card, so an empty or stray second line
  // would be noticed.
  if (description) expect(within(card()).getByText(description)).toBeTruthy();
  else expect(within(card()).queryAllByText(/.+/)).toHaveLength(1);
});

it('shows the lead and the FAQs of its status, each row opening by itself', () => {
  const events: [string, EventPayload | undefined][] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  renderHelp({ item: { ...LEAD, status: 'rejected' } as LeadDetails, brandName: 'Axis Bank' });
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('9123456780')).toBeTruthy();
  expect(screen.getByText('Lead ID 7781')).toBeTruthy();
  expect(screen.getByText('Frequently Asked Questions (FAQs)')).toBeTruthy();
  // Selecting by the collapsed state finds the FAQ rows and at the same time proves that all four
  // start closed.
  const rows = screen.getAllByRole('button', { expanded: false });
  expect(rows).toHaveLength(4);
  fireEvent.press(rows[0]);
  // Unsubscribes before the assertions, so a failing one leaves no listener behind.
  stop();
  // One press, one answer: the other three rows stay closed.
  expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
  expect(
    events.find(([, payload]) => payload?.item_name === 'lead_page_help_and_support_faqs_toggle'),
  ).toBeTruthy();
});

describe('main edition', () => {
  // Clears the chat journal, which outlives a render; the chat test compares its entire content.
  beforeEach(() => resetSupportChat());

  // The values contain '#', '&', a space and '+', which would cut off or alter a query string if
  // they were not encoded.
  it('shows four help-desk rows, each viewed once, and opens the dispute form with the nine fields whole', async () => {
    fakeServer.on('GET', 'app/kivUser', {
      body: { data: { id: 3, kivCode: 'KIV#1', fullName: 'Asha & Sons', phoneNumber: '919876543210' } },
    });
    const events: [string, EventPayload | undefined][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    const view = renderHelp({
      item: { ...LEAD, email: 'ravi+1@example.com' } as LeadDetails,
      brandName: 'HDFC #Bank',
    });
    expect(screen.getByText('Still Looking for support?')).toBeTruthy();
    // The address is built from the record as it stands at the press, so pressing earlier would
    // send empty agent fields.
    await screen.findByTestId('user-context-loaded');
    fireEvent.press(screen.getByText('Raise a Complaint'));
    stop();
    const url = new URL(String(view.topRoute().params?.url));
    expect(`${url.origin}${url.pathname}`).toBe('https://kiv.example.com/dispute-form');
    // Parsing decodes the values, so equality shows that they survived the round trip. The agent's
    // number comes from the server as 919876543210 and leaves as 9876543210; the missing email
    // stays as an empty field, and the time varies, so only its digits are checked.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lumaret: 'KIV#1',
      agentName: 'Asha & Sons',
      agentEmail: '',
      agentNumber: '9876543210',
      leadID: '7781',
      cxMobNum: '9123456780',
      cxEmail: 'ravi+1@example.com',
      partnerName: 'HDFC #Bank',
      time: expect.stringMatching(/^\d+$/),
    });
    // Comparing objects ignores key order, so the order of the fields is checked separately.
    expect([...url.searchParams.keys()]).toEqual([
      'lumaret',
      'agentName',
      'agentEmail',
      'agentNumber',
      'leadID',
      'cxMobNum',
      'cxEmail',
      'partnerName',
      'time',
    ]);
    // One view for each of the four rows. The later re-render, when the record arrives, must not
    // add more.
    expect(events.filter(([name]) => name === 'screen_view')).toHaveLength(4);
    // The lead's fields are common to all rows; only `title` comes from the row that was pressed.
    expect(events).toContainEqual([
      'click_action',
      {
        item_name: 'lead_page_help_and_support',
        title: 'Raise a Complaint',
        lead_id: 7781,
        lead_status: 'leadadded',
        customer_id: 55,
        partner_id: 12,
        brand_name: 'HDFC #Bank',
      },
    ]);
  });

  it('opens the dispute form with the agent fields empty when his record failed, asking nothing more', async () => {
    // Given as a function, so each request, including a repeated one, gets the same failure.
    fakeServer.on('GET', 'app/kivUser', () => ({
      status: 500,
      rawBody: '<html><body>Internal Server Error</body></html>',
    }));
    const view = renderHelp({ item: LEAD, brandName: 'HDFC Bank' });
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser').length).toBeGreaterThan(0));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(screen.getByText('Raise a Complaint'));
    expect(view.topRoute().name).toBe('WebViewScreen');
    const url = new URL(String(view.topRoute().params?.url));
    // The fields are present but empty: a missing record must not end up as the text “undefined”
    // in the form.
    expect(url.searchParams.get('lumaret')).toBe('');
    expect(url.searchParams.get('agentName')).toBe('');
    expect(url.searchParams.get('agentNumber')).toBe('');
    expect(url.searchParams.get('leadID')).toBe('7781');
    expect(url.searchParams.get('partnerName')).toBe('HDFC Bank');
    // The failed record is not reported to the user; the form simply opens.
    expect(useToastStore.getState().toast).toBeFalsy();
  });

  it('opens the chat service, dials, and opens the FAQ screen', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderHelp({ item: LEAD, brandName: '' });
    fireEvent.press(screen.getByText('Chat with Us'));
    expect(supportChatJournal.entries().map((entry) => entry.call)).toEqual(['showConversations']);
    fireEvent.press(screen.getByText('Call Us'));
    expect(openURL).toHaveBeenCalledWith('tel:+91 80000 00000');
    // Restored by hand, since no `afterEach` here does it.
    openURL.mockRestore();
    fireEvent.press(screen.getByText('Frequently Asked Questions'));
    await waitFor(() => expect(view.topRoute().name).toBe('FrequentlyAskedQuestions'));
  });
});

// Only the help desk is tied to the edition; the status card and FAQs are the same in both.
it('ends after the FAQs in the Valtro edition', () => {
  renderHelp({ item: LEAD, brandName: 'Axis Bank' }, 'valtro');
  expect(screen.getByText('Frequently Asked Questions (FAQs)')).toBeTruthy();
  expect(screen.queryByText('Still Looking for support?')).toBeNull();
  expect(screen.queryByText('Raise a Complaint')).toBeNull();
});

// An unknown status is no error: the FAQ heading disappears with its empty list, and the card
// falls back to the active intent.
it('shows no FAQ list for a status without one', () => {
  renderHelp({ item: { ...LEAD, status: 'somethingElse' } as LeadDetails, brandName: '' });
  expect(screen.queryByText('Frequently Asked Questions (FAQs)')).toBeNull();
  expect(card().props.testID).toBe('lead-status-active');
});
