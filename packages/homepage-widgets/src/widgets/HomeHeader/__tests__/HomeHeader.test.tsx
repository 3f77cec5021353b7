/*
 * Tests the greeting header through a real route stack and a fake server, so queries, navigation
 * and published events run together. Tests register their answers with serve, render, and then
 * wait for the name or another sign that the answer was drawn. The step colours of handleColor are
 * checked beside it, and so is the scroll layout's choice between drawing the header and leaving
 * it to a widget.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, StatusBarBackdrop } from '@kiv/common';
import { getUserContext, userKeys } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { HomeScreenScrollLayout } from '../../HomeScreenScrollLayout/HomeScreenScrollLayout';
import { handleColor } from '../homeConstants';
import { HomeHeader, type HomeHeaderProps } from '../HomeHeader';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const USER = { id: 3, fullName: 'asha verma', profileType: 'COMPLETED' };

/**
 * Registers the user and tier answers together. The given user fields are laid over USER, so a
 * test names just what differs; a null tier stands for a refused request with status 403. It is
 * called before rendering so that the first requests find an answer.
 */
function serve(user: object = {}, tier: object | null = { cohort: 'PRO' }) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { ...USER, ...user } } });
  fakeServer.on(
    'GET',
    '/loyalty/getTier',
    tier === null ? { status: 403, body: {} } : { body: { data: tier } },
  );
}

/**
 * The two stub routes are the targets the header can navigate to, so a press can really change the
 * top route.
 */
function renderHeader(props: HomeHeaderProps = {}) {
  return renderRouteStack({
    stubRoutes: ['Profile', 'Notifications'],
    screens: { HomeView: () => <HomeHeader {...props} /> },
    routes: [{ name: 'HomeView' }],
  });
}

const events = recordPublishedEvents();

describe('handleColor', () => {
  // "DONE" and a missing status both reach the default branch and give no colours.
  it.each([
    ['LOCKED', { bgColor: colors.grays[30], textColor: colors.grays[60] }],
    ['UNLOCKED', { bgColor: colors.success[10], textColor: colors.success[150] }],
    ['CURRENT', { bgColor: colors.primary[100], textColor: colors.neutral.white100 }],
    ['DONE', undefined],
    [undefined, undefined],
  ])('%p gives %p', (status, look) => expect(handleColor(status)).toEqual(look));
});

describe('HomeHeader', () => {
  // The served name is in lower case, so the test covers both changes: getName capitalises each
  // word, and the avatar capitalises the first two letters.
  it('greets the agent by his shortened name, with initials in capitals without a picture', async () => {
    serve();
    renderHeader();
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
  });

  it('colours the area behind the status bar white', async () => {
    serve();
    renderRouteStack({
      stubRoutes: ['Profile', 'Notifications'],
      screens: { HomeView: () => <HomeHeader /> },
      routes: [{ name: 'HomeView' }],
      // The header only sets the status bar colour; the backdrop paints it, so it has to be
      // mounted around the stack for the colour to be seen.
      around: (children) => (
        <>
          <StatusBarBackdrop />
          {children}
        </>
      ),
    });
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('says the agent could not be loaded, with a retry that brings his name', async () => {
    serve();
    let failing = true;
    // Registered after serve so that it takes over the user route. Being a function, it reads the
    // flag at each request, which lets the same route fail first and succeed on the retry.
    fakeServer.on('GET', 'app/kivUser', () =>
      failing
        ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
        : { body: { data: USER } },
    );
    renderHeader();
    expect(await screen.findByTestId('home-header-load-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The failure replaces the whole greeting, so "Hello" must be gone too and not stand there
    // without a name.
    expect(screen.queryByText('Hello')).toBeNull();
    // The avatar and the bell stay usable.
    expect(screen.getByLabelText('Profile')).toBeTruthy();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // Flipped before the press, since the press sends the request that reads it.
    failing = false;
    fireEvent.press(screen.getByTestId('home-header-retry'));
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('home-header-load-failed')).toBeNull();
  });

  // A full name that is not text yields no letters, and a name of one letter yields one, because
  // slice(0, 2) takes what there is.
  it.each([
    ['a number', 4521, ''],
    ['a one-letter name', 'r', 'R'],
    ['a two-word name', 'sunil sharma', 'SU'],
  ])('draws initials from a full name that is %s without a crash', async (_case, fullName, initials) => {
    serve({ fullName });
    const view = renderHeader();
    // The initials box is drawn before the user arrives as well, so finding it proves nothing; the
    // test waits for the query itself to succeed.
    await waitFor(() => expect(view.queryClient.getQueryState(userKeys.context())?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    // The match is exact because every text contains the empty string, which would let the number
    // case pass whatever was drawn.
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows the picture when the agent has one', async () => {
    serve({ profilePicURL: 'https://cdn.example/asha.png' });
    renderHeader();
    expect(await screen.findByTestId('home-avatar-picture')).toBeTruthy();
    expect(screen.queryByTestId('home-avatar-initials')).toBeNull();
  });

  it.each([
    ['PRO', 'Pro badge'],
    ['GENIUS', 'Rodedo badge'],
    ['EXPERT', 'Expert badge'],
  ])('a %s agent carries the %s', async (cohort, label) => {
    serve({}, { cohort });
    renderHeader();
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  // The three cases take two paths: a cohort missing from the badge table, and a query that never
  // gets a tier record.
  it.each([
    ['a beginner', { cohort: 'BEGINNER' }],
    ['an unknown tier', { cohort: 'LEGEND' }],
    ['a refused tier request', null],
  ])('%s carries no badge', async (_case, tier) => {
    serve({}, tier);
    renderHeader();
    await screen.findByText('Asha Verma');
    // No badge is also what shows before the tier answer, so the test first waits for the request
    // to be made and then gives the answer a turn to arrive before looking.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/loyalty/getTier').length).toBeGreaterThan(0));
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('tier-badge')).toBeNull();
  });

  it('the avatar opens the profile and the bell the notifications, each reported', async () => {
    serve();
    const view = renderHeader();
    fireEvent.press(await screen.findByLabelText('Profile'));
    await waitFor(() => expect(view.topRoute().name).toBe('Profile'));
    // The bell is pressed from the home, so the stack has to be back on HomeView first.
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.topRoute().name).toBe('HomeView'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    await waitFor(() => expect(view.topRoute().name).toBe('Notifications'));
    // Other events may be published on the way, so just the clicks are compared, in the order of
    // the presses. The header names no event for the bell; that one comes from NotifyIndicator.
    expect(events.filter(([name]) => name === 'click_action')).toEqual([
      ['click_action', { item_name: 'home_page_profile_icon' }],
      ['click_action', { item_name: 'home_page_notification' }],
    ]);
  });

  // PressableWithIntent publishes the click but opens the profile sheet instead of calling
  // onPress, so the route stays on HomeView.
  it('stops a guest at the avatar and still reports the press', async () => {
    serve({ profileType: 'GUEST' });
    const view = renderHeader();
    await view.queryClient.prefetchQuery({ queryKey: userKeys.context(), queryFn: getUserContext });
    await screen.findByText('Asha Verma');
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]),
    );
    expect(events).toContainEqual(['click_action', { item_name: 'home_page_profile_icon' }]);
    expect(view.topRoute().name).toBe('HomeView');
  });

  // No driven colours are passed, so the name takes the plain colour, which only the spotlight
  // turns white. In the new-user rows the name therefore stays black, while the bell is white with
  // the wrapper and black without it.
  it.each([
    ['the plain header', {}, colors.neutral.black100, colors.neutral.black100],
    [
      'the assistant widget',
      { wrapperHeader: true, isSpotlightVisible: true },
      colors.neutral.white100,
      colors.neutral.white100,
    ],
    [
      'the new-user tasks',
      { wrapperHeader: true, isNewUserTaskVisible: true },
      colors.neutral.black100,
      colors.neutral.white100,
    ],
    [
      'the new-user tasks without the wrapper',
      { isNewUserTaskVisible: true },
      colors.neutral.black100,
      colors.neutral.black100,
    ],
  ])('over %s draws the name and bell in their colours', async (_case, props, nameColour, bellColour) => {
    serve();
    renderHeader(props);
    expect(await screen.findByText('Asha Verma')).toHaveStyle({ color: nameColour });
    expect(
      screen.getByTestId('notification-bell').findByProps({ type: 'NotificationOutlined' }).props.color,
    ).toBe(bellColour);
  });
});

describe('HomeScreenScrollLayout', () => {
  // The scroll position is a bare stub, enough because these tests never scroll; the layout's own
  // tests use a real shared value.
  function renderLayout(flags: { isNewUserTaskVisible?: boolean; isSpotlightVisible?: boolean }) {
    const Layout = () => (
      <HomeScreenScrollLayout
        renderList={() => [<Text key="a">First widget</Text>, <Text key="b">Second widget</Text>]}
        scrollPositionY={{ get: () => 0, set: () => undefined } as never}
        {...flags}
      />
    );
    return renderRouteStack({
      stubRoutes: [],
      screens: { HomeView: Layout },
      routes: [{ name: 'HomeView' }],
    });
  }

  // Both colours are the fixed strings the layout passes, so "Hello" is grey here though a header
  // without props draws it black.
  it('draws the header in black and grey above the widgets', async () => {
    serve();
    renderLayout({});
    expect(await screen.findByText('Asha Verma')).toHaveStyle({ color: colors.neutral.black100 });
    expect(screen.getByText('Hello')).toHaveStyle({ color: colors.grays[60] });
    expect(screen.getByText('First widget')).toBeTruthy();
    expect(screen.getByTestId('home-scroll').props.stickyHeaderIndices).toBeUndefined();
  });

  // With the header gone the first widget is child 0, which is what [0] pins. The spotlight alone
  // removes the header but pins nothing.
  it.each([
    ['the new-user tasks', { isNewUserTaskVisible: true }, [0]],
    ['the assistant widget', { isSpotlightVisible: true }, undefined],
    ['both', { isNewUserTaskVisible: true, isSpotlightVisible: true }, [0]],
  ])('with %s leaves the header to the widget', async (_case, flags, pinned) => {
    serve();
    renderLayout(flags);
    expect(await screen.findByText('First widget')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.getByTestId('home-scroll').props.stickyHeaderIndices).toEqual(pinned);
  });

  it('pulling down asks for the customer count and nothing else', async () => {
    serve();
    fakeServer.on('GET', 'customer/getCustomerCount/v2', { body: { data: { count: 4 } } });
    renderLayout({});
    await screen.findByText('Asha Verma');
    // Counted once the name is drawn, so that the user request made on loading stays out of the
    // difference.
    const before = fakeServer.requests.length;
    const countBefore = fakeServer.requestsTo('GET', 'customer/getCustomerCount/v2').length;
    const { refreshControl } = screen.getByTestId('home-scroll').props;
    refreshControl.props.onRefresh();
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'customer/getCustomerCount/v2').length).toBeGreaterThan(
        countBefore,
      ),
    );
    // The wait above proves the customer count was asked for; a difference of exactly one then
    // leaves no room for another request.
    expect(fakeServer.requests.length - before).toBe(1);
  });
});
