/*
 * Exercises three invitations on the home page: the pending-leads banner, the guaranteed-earnings
 * section and the how-to videos. Each widget is rendered as the Home route, with the fake server
 * answering where it needs data, and is judged by its texts, the route a press opens and the
 * events it publishes. Before expecting an empty screen after a request, the tests wait for that
 * request and then give its answer time to reach the screen, as nothing is drawn while loading
 * either.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { experimentKeys, navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { GuaranteedOfferSection } from '../GuaranteedOfferSection';
import { HighlightPendingLeadsBanner, pendingLeadsSubtitle } from '../HighlightPendingLeadsBanner';
import { howToEarn } from '../howToEarn';
import { HowToSell } from '../HowToSell';

const events = recordPublishedEvents();

function renderOnHome(Widget: () => React.ReactNode) {
  return renderRouteStack({
    stubRoutes: ['GuaranteedBrandsList', 'TraingVideoPlayer', 'HomeView'],
    screens: { Home: Widget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Gives the payloads published under one event name, in order, so an empty list means that the
 * event never happened.
 */
const named = (eventName: string) =>
  events.filter(([name]) => name === eventName).map(([, payload]) => payload);

describe('the pending-leads banner', () => {
  const summary = { earnings: 4500, leadCount: 3, customerNames: ['Asha', 'Ravi'], highApproval: true };

  // The default applies only when the argument is left out; passing null really serves an answer
  // without pending leads.
  function serve(pendingLeads: object | null = summary) {
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, profileType: 'COMPLETED' } } });
    fakeServer.on('GET', '/leads/incomplete', { body: { data: { pendingLeads } } });
  }

  function renderBanner(flagOn: boolean) {
    const view = renderOnHome(HighlightPendingLeadsBanner);
    // The flag is written straight into the query cache, so each test fixes the experiment itself
    // and needs no served answer for it.
    act(() => view.queryClient.setQueryData(experimentKeys.all, { UI_IsPendingLeads: flagOn }));
    return view;
  }

  // The tail counts the leads beyond those named: one gives "1 other", several give "others", and
  // zero or a missing count drops the tail altogether.
  it.each([
    [3, 'Ask A, B & 3 others to complete application today.'],
    [1, 'Ask A, B & 1 other to complete application today.'],
    [0, 'Ask A, B to complete application today.'],
    [undefined, 'Ask A, B to complete application today.'],
  ])('with %s more leads reads "%s"', (leadCount, text) => {
    expect(pendingLeadsSubtitle({ customerNames: ['A', 'B'], leadCount })).toBe(text);
  });

  it('tells how much waits and opens the action-required credit-card leads', async () => {
    serve();
    const view = renderBanner(true);
    expect(await screen.findByText('Rs.4500 are waiting for you!')).toBeOnTheScreen();
    expect(screen.getByText('Ask Asha, Ravi & 3 others to complete application today.')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-leads-high-approval')).toBeOnTheScreen();
    expect(named('widget_view')).toContainEqual({ widget_name: 'highlight_incomplete_leads' });
    fireEvent.press(screen.getByTestId('pending-leads-banner'));
    // The Leads tab of the home view, on the action-required and lead-added credit-card leads.
    await waitFor(() => expect(view.topRoute().name).toBe('HomeView'));
    // The target is a nested route: the outer params name the Leads tab of HomeView and the inner
    // ones set the filter it opens with.
    expect(view.topRoute().params).toEqual({
      screen: 'Leads',
      params: { leadStatus: 'actnreqrd-leadadded', categoryId: '15' },
    });
    // Exact equality shows that one press reports one click, along with the approval flag and the
    // lead count that were served.
    expect(named('click_action')).toEqual([
      { item_name: 'pending_lead_section', high_approval: true, lead_count: 3 },
    ]);
  });

  // An amount that is absent, empty or an object cannot be shown as money. The line is then left
  // out whole, so neither "Rs." alone nor "[object Object]" appears, and the rest of the banner
  // keeps working.
  it.each([
    ['absent', { leadCount: 1, customerNames: ['Asha'] }],
    ['empty', { earnings: '', leadCount: 1, customerNames: ['Asha'] }],
    ['of another type', { earnings: { value: 4500 }, leadCount: 1, customerNames: ['Asha'] }],
  ])(
    'leaves out the amount line when the amount is %s, and still opens the leads',
    async (_case, pending) => {
      serve(pending);
      const view = renderBanner(true);
      expect(await screen.findByText('Ask Asha & 1 other to complete application today.')).toBeOnTheScreen();
      expect(screen.queryByTestId('pending-leads-amount')).toBeNull();
      expect(screen.queryByText(/Rs\./)).toBeNull();
      fireEvent.press(screen.getByTestId('pending-leads-banner'));
      await waitFor(() => expect(view.topRoute().name).toBe('HomeView'));
    },
  );

  it('draws and reports nothing while its experiment is off, though it asks for the leads', async () => {
    serve();
    renderBanner(false);
    // The request is made even with the flag off, so it serves as the signal that the widget has
    // mounted and begun its work.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/leads/incomplete')).toHaveLength(1));
    // One more turn of the event loop lets the answer arrive and be drawn; without it the empty
    // screen would prove little.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('pending-leads-banner')).toBeNull();
    expect(named('widget_view')).toEqual([]);
  });

  it('draws nothing without pending leads', async () => {
    serve(null);
    renderBanner(true);
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/leads/incomplete')).toHaveLength(1));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('pending-leads-banner')).toBeNull();
  });
});

describe('the guaranteed-earnings section', () => {
  it('shows once the agent turns eligible, reports that once, and opens the guaranteed brands', async () => {
    // One answer for the mount and one for each of the two refetches below: not eligible,
    // eligible, still eligible.
    fakeServer.script('GET', '/high-guaranteed/status', [
      { body: { data: { isEligible: false } } },
      { body: { data: { isEligible: true } } },
      { body: { data: { isEligible: true } } },
    ]);
    const view = renderOnHome(GuaranteedOfferSection);
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/high-guaranteed/status')).toHaveLength(1));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    expect(screen.queryByTestId('guaranteed-offer-section')).toBeNull();
    const refetch = () => act(() => view.queryClient.refetchQueries({ queryKey: ['HighGuaranteedStatus'] }));
    await refetch();
    expect(await screen.findByText('Explore')).toBeOnTheScreen();
    await refetch();
    expect(fakeServer.requestsTo('GET', '/high-guaranteed/status')).toHaveLength(3);
    // The third answer again says eligible, yet only one view is reported: the report belongs to
    // becoming eligible, not to each answer.
    expect(named('widget_view')).toEqual([{ widget_name: 'GE_HomePage', feature: 'guaranteed_earnings' }]);
    fireEvent.press(screen.getByTestId('guaranteed-offer-section'));
    await waitFor(() => expect(view.topRoute().name).toBe('GuaranteedBrandsList'));
    expect(named('click_action')).toEqual([{ item_name: 'GE_HomePage', feature: 'guaranteed_earnings' }]);
  });

  it('draws and reports nothing when the status fails', async () => {
    fakeServer.on('GET', '/high-guaranteed/status', { status: 500, body: {} });
    renderOnHome(GuaranteedOfferSection);
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/high-guaranteed/status').length).toBeGreaterThan(0),
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('guaranteed-offer-section')).toBeNull();
    // A section that is not drawn must not count as seen, so a failed status publishes no view
    // either.
    expect(named('widget_view')).toEqual([]);
  });
});

describe('the how-to videos', () => {
  it('draws each video as its thumbnail and its title, with nothing laid over the thumbnail', () => {
    renderOnHome(HowToSell);
    // Looking only inside this item keeps the other video's title and parts from satisfying the
    // checks.
    const item = within(screen.getByTestId('how-to-video-howtoEarn'));
    expect(item.getByText('How to start earning on Kiv?')).toBeOnTheScreen();
    expect(item.queryByTestId('how-to-video-play')).toBeNull();
  });

  it('lists both videos in order and plays the one tapped, reporting nothing', async () => {
    const view = renderOnHome(HowToSell);
    expect(screen.getByText('Learn how to sell & earn')).toBeOnTheScreen();
    // The pattern is anchored and case-sensitive, so the heading "Learn how to sell & earn" is not
    // picked up among the titles. Matches come in the order they are drawn, which lets the next
    // check cover the order too.
    const titles = screen.getAllByText(/^How to /).map((node) => node.props.children);
    expect(titles).toEqual(['How to start earning on Kiv?', 'How to sell Credit Cards & Loans?']);
    fireEvent.press(screen.getByTestId('how-to-video-howToSell'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(view.topRoute().params).toMatchObject({ videoId: 'howToSellVideo' });
    // Ties the opened video to the second entry of howToEarn, so reordering that list fails here
    // as well as in the titles.
    expect(howToEarn[1]?.videoId).toBe('howToSellVideo');
    expect(named('click_action')).toEqual([]);
  });
});
