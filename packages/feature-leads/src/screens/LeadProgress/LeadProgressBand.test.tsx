/*
 * Renders the whole lead page against a fake server and checks the collapsing band, pull to
 * refresh, the published click events and the accessible names of the buttons. Each test sets the
 * server's answer first, then renders, and waits for text from that answer before it scrolls or
 * presses. The brand answer is renewed before each test and the page's state is reset after it, so
 * no test relies on another. Scroll results are read from the styles of the boxes drawn around a
 * piece of text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { userKeys } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import {
  leadShown,
  PARTNER_ID,
  renderLeadPage,
  resetLeadPage,
  serveBrand,
  serveLead,
  storeFlags,
} from '../../__tests__/helpers/leadPageHarness';

// The factory calls require itself because jest lifts mocks above the imports, where an imported
// name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LEAD_PATH = 'leadDetails';

// The page asks for the brand after it has the lead, so a test that waits for "Axis Card" knows
// that both answers have arrived.
beforeEach(() => serveBrand());
afterEach(resetLeadPage);

/** The nearest drawn box around a node whose own style sets `key`. */
function boxWith(node: ReactTestInstance, key: 'height' | 'opacity'): Record<string, unknown> {
  // Climbs from the text towards the root and stops at the first match. Component nodes are
  // skipped because their style may still hold an Animated object; host nodes, whose type is a
  // string, carry the plain number.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    // A style may be an array or absent. Flattening merges an array into one object and gives
    // undefined for no style, which the next check passes over.
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  // Failing here names the missing style, which is clearer than a later comparison with undefined.
  throw new Error(`no box with ${key}`);
}

/**
 * The refresh control marks the page's own scroll view among any others in the tree. It is looked
 * up on each call so that the props are current.
 */
const page = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)!;
const scrollTo = (y: number) =>
  fireEvent.scroll(page(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('the collapsing band', () => {
  // Columns are offset, height, opacity and lines. At 25 the band is halfway: 75 less 12.5 is
  // 62.5, with opacity 0.5. 50 is the exact point where the name drops to one line, and 200 shows
  // that the values stay clamped.
  it.each([
    [0, 75, 1, 2],
    [25, 62.5, 0.5, 2],
    [50, 50, 0, 1],
    [200, 50, 0, 1],
  ])(
    'at %p points scrolled: %p high, expiry opacity %p, the partner on %p line(s)',
    async (y, height, opacity, lines) => {
      serveLead({ status: 'actnreqrd', expiryDays: 3, name: 'Ravi Kumar' });
      renderLeadPage();
      await leadShown('Axis Card');
      // Both texts must be drawn before the scroll, since the brand comes with a second answer and
      // the lookups below need the two nodes.
      await leadShown('Expires in 3 days');
      act(() => scrollTo(y));
      // Waiting on the opacity is enough for the height as well, as both are derived from the same
      // offset.
      await waitFor(() =>
        expect(boxWith(screen.getByText('Expires in 3 days'), 'opacity').opacity).toBe(opacity),
      );
      expect(boxWith(screen.getByText('Axis Card'), 'height').height).toBe(height);
      expect(screen.getByText('Axis Card').props.numberOfLines).toBe(lines);
    },
  );

  it('opens out again when scrolled back to the top', async () => {
    serveLead({ status: 'actnreqrd', expiryDays: 3, name: 'Ravi Kumar' });
    renderLeadPage();
    await leadShown('Expires in 3 days');
    // 120 is well past the 50 point range, so the return to 0 has to bring back the full 75 and
    // not merely undo part of the collapse.
    act(() => scrollTo(120));
    await waitFor(() => expect(screen.getByText('Axis Card').props.numberOfLines).toBe(1));
    act(() => scrollTo(0));
    await waitFor(() => expect(screen.getByText('Axis Card').props.numberOfLines).toBe(2));
    expect(boxWith(screen.getByText('Axis Card'), 'height').height).toBe(75);
  });

  it('hands the scroll position to the band at most every 100 ms', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar' });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    // The prop itself is checked because a fired test event calls the handler directly and is not
    // throttled.
    expect(page().props.scrollEventThrottle).toBe(100);
  });
});

describe('pull to refresh', () => {
  it('shows the indicator for the first load only, and a pull asks for the lead again', async () => {
    // hold keeps the answer back until the returned function is called, which gives the test time
    // to see the page while it is loading.
    const first = fakeServer.hold('GET', LEAD_PATH, {
      body: { data: [{ id: 77, partnerId: PARTNER_ID, status: 'leadadded', name: 'Ravi Kumar' }] },
    });
    renderLeadPage();
    await waitFor(() => expect(fakeServer.requestsTo('GET', LEAD_PATH)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => first());
    await leadShown('Ravi Kumar');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    const again = fakeServer.hold('GET', LEAD_PATH, {
      body: { data: [{ id: 77, partnerId: PARTNER_ID, status: 'rejected', name: 'Ravi Kumar' }] },
    });
    // The handler is called directly in place of a pull gesture. The second answer is already on
    // hold, so the page can be examined while the refetch is under way.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeServer.requestsTo('GET', LEAD_PATH)).toHaveLength(2));
    // Equal queries show that the pull asked for the same lead.
    expect(fakeServer.requestsTo('GET', LEAD_PATH)[1]?.query).toEqual(
      fakeServer.requestsTo('GET', LEAD_PATH)[0]?.query,
    );
    // A pull over a drawn lead keeps the page as it is, without the first-load indicator.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    await act(async () => again());
    expect(await leadShown('APPLICATION REJECTED')).toBeOnTheScreen();
  });

  it('a page without a lead id shows no indicator and asks nothing', async () => {
    renderLeadPage({});
    // Lets effects and settled promises run first; without this the count of zero could be read
    // before a request had the chance to go out.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(fakeServer.requestsTo('GET', LEAD_PATH)).toHaveLength(0);
  });
});

describe('what each press publishes', () => {
  // lead_id is text because it comes from the route, while the user and customer ids are numbers
  // because they come from records.
  const FIELDS = {
    lead_id: '77',
    lead_status: 'leadadded',
    user_id: 101,
    customer_id: 9,
    partner_id: PARTNER_ID,
    brand_name: 'Axis Card',
    brand_category: 'Credit Card',
  };
  // Each control is a function because the table is built before anything is rendered; the lookup
  // must wait until the press.
  it.each([
    ['the header help button', {}, () => screen.getByText('Help & Support'), 'lead_page_help_and_support'],
    ['the bonus tag', {}, () => screen.getByRole('button', { name: /BONUS LEAD/ }), 'lead_page_bonus_lead'],
    ['the phone button', {}, () => screen.getByRole('button', { name: 'call' }), 'lead_page_dialer_button'],
    [
      'the phone button in the member view',
      { hideBottomView: 'true' },
      () => screen.getByRole('button', { name: 'call' }),
      'valtro_leads_page',
    ],
  ])('%s', async (_what, params, control, itemName) => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With this flag off, the header help button is drawn, which the first row needs.
    storeFlags({ UI_isRaiseComplaint: false });
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', phoneNumber: '9876543210', isBonusLead: true });
    const { queryClient, eventsNamed } = renderLeadPage({ leadId: '77', ...params });
    // The user goes into the query cache before the press, since the page reads user_id from there
    // when it builds the event fields.
    act(() => queryClient.setQueryData(userKeys.context(), { id: 101, profileType: 'COMPLETED' }));
    await leadShown('Axis Card');
    fireEvent.press(control());
    // Comparing the whole list also proves that one press publishes one event.
    expect(eventsNamed(itemName)).toEqual([['click_action', { item_name: itemName, ...FIELDS }]]);
    dial.mockRestore();
  });

  it('"Got It" of the bonus sheet, after the sheet’s own opening event', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', isBonusLead: true });
    const { queryClient, events, eventsNamed } = renderLeadPage();
    act(() => queryClient.setQueryData(userKeys.context(), { id: 101, profileType: 'COMPLETED' }));
    await leadShown('Axis Card');
    fireEvent.press(screen.getByRole('button', { name: /BONUS LEAD/ }));
    expect(await screen.findByText('Got It')).toBeOnTheScreen();
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'bonus_lead' }]);
    fireEvent.press(screen.getByText('Got It'));
    expect(eventsNamed('lead_page_bonus_lead_got_it')).toEqual([
      ['click_action', { item_name: 'lead_page_bonus_lead_got_it', ...FIELDS }],
    ]);
  });

  // A complaint button press sends lead_id as the number 77 from the record, where the page's own
  // events send the route's '77'.
  it('the floating complaint button: the same fields less the category, its lead id from the record', async () => {
    storeFlags({ UI_isRaiseComplaint: false });
    serveLead({ status: 'rejected', name: 'Ravi Kumar', phoneNumber: '9876543210' });
    const { queryClient, eventsNamed } = renderLeadPage();
    act(() => queryClient.setQueryData(userKeys.context(), { id: 101, profileType: 'COMPLETED' }));
    await leadShown('Axis Card');
    fireEvent.press(await leadShown('Raise Complaint'));
    expect(eventsNamed('lead_page_raise_a_complaint')).toEqual([
      [
        'click_action',
        {
          item_name: 'lead_page_raise_a_complaint',
          lead_id: 77,
          lead_status: 'rejected',
          user_id: 101,
          customer_id: 9,
          partner_id: PARTNER_ID,
          brand_name: 'Axis Card',
        },
      ],
    ]);
  });

  it('the member view counts its opening once', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar' });
    const { events } = renderLeadPage({ leadId: '77', hideBottomView: 'true' });
    await leadShown('Ravi Kumar');
    // Filtering the full event list catches a repeat caused by the renders that follow the lead
    // and brand answers.
    expect(events.filter(([name]) => name === 'screen_view')).toEqual([
      ['screen_view', { screen_name: 'valtro_leads_page' }],
    ]);
  });
});

describe('the controls an agent can reach by role and name', () => {
  it.each([
    ['the phone button', 'call'],
    ['the bonus tag', /BONUS LEAD/],
    ['the back button', 'Go back'],
  ])('%s is a button named %s', async (_what, name) => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', isBonusLead: true });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
