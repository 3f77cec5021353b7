/*
 * Mounts the campaign header as the header of a small two-screen stack and checks when it shows,
 * how its lines alternate and where a tap leads. Flags and the agent's record are normally written
 * into the query cache before rendering, so the header has them at once; the last two tests leave
 * the record to a fake server to cover failure and delay. Fake timers drive the line animation and
 * are swapped for real ones where server answers matter. Navigation is judged by the visible
 * screen or by the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2 } from '@kiv/common';
import { experimentKeys, navigationRef, type RootStackParamList, userKeys } from '@kiv/core';
import { KIVLogo } from '@kiv/illustrations';
import { answersSettled, createTestQueryClient, fakeServer, renderWithProviders } from '@kiv/test-utils';

import { GlobalHeader } from './GlobalHeader';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The two screens hold nothing but a distinct text, which tells a test where navigation has ended
 * up.
 */
function Home() {
  return <B2>Home screen</B2>;
}
function Customers() {
  return <B2>Customers screen</B2>;
}

/**
 * `linkTo` resolves paths through this table: '/customers' leads to MyCustomers, and 'home'
 * belongs to the start screen.
 */
const linking = {
  prefixes: ['kiv://'],
  config: { screens: { HomeView: 'home', MyCustomers: 'customers' } },
};

/**
 * Returns the query client along with the render result, so that a test can watch the state of the
 * record's query.
 */
function renderHeader({
  flags,
  onClickUrl,
  withoutUser = false,
}: {
  flags?: Record<string, unknown>;
  onClickUrl?: string;
  /** The agent's record is left to the server. */
  withoutUser?: boolean;
}) {
  // A new client for each render keeps flags and records from leaking between tests.
  const queryClient = createTestQueryClient();
  if (flags) queryClient.setQueryData(experimentKeys.all, flags);
  // The record is stored even when `onClickUrl` is undefined: “loaded, but without a target” is a
  // different case from “not loaded”.
  if (!withoutUser) queryClient.setQueryData(userKeys.context(), { id: 1, onClickUrl });
  // The tree brings its own container with the link table and the shared ref, so the helper is
  // told not to add another one around it.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ header: () => <GlobalHeader /> }}>
        <Stack.Screen name="HomeView" component={Home} />
        <Stack.Screen name="MyCustomers" component={Customers} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
  return { ...rendered, queryClient };
}

/**
 * Same order as the lines in `flotingButtonChildText`, which is the order in which the banner
 * starts and alternates.
 */
const EN = ['Earn ₹2,900 on HDFC Cards', 'Exclusive for Rodedo agents'];

beforeEach(() => jest.useFakeTimers());
// The language is state shared by all tests, so it is set back after the Hindi one. Real timers
// return first, so that the awaited change can't hang on a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('campaign header', () => {
  // The flag must be exactly true, so a missing flag hides the banner just as false does.
  it.each([
    ['the flag is off', { UI_isCampaignLive: false }],
    ['the flag is missing', {}],
  ])('draws nothing when %s', async (_name, flags) => {
    renderHeader({ flags });
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaign-header')).toBeNull();
  });

  it('takes turns with the two lines: 2.5 s still, then half a second moving away', async () => {
    renderHeader({ flags: { UI_isCampaignLive: true } });
    expect(await screen.findByText(EN[0] as string)).toBeOnTheScreen();
    // The product logo leads the strip, at its own size.
    const [logo] = within(screen.getByTestId('campaign-header')).UNSAFE_getAllByType(KIVLogo);
    expect(logo?.props).toEqual({});
    // 2900 ms falls inside the move from 2500 to 3000, so the first line is still mounted. Another
    // 200 makes 3100, past the switch, and 3000 more makes 6100, where the counter is 2 and 2 % 2
    // gives the first line again.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText(EN[0] as string)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(EN[1] as string)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(EN[0] as string)).toBeOnTheScreen();
  });

  it('lets each line rest 2.5 s, then move up 10 units and fade out over half a second, and shows the next at rest', async () => {
    renderHeader({ flags: { UI_isCampaignLive: true } });
    await screen.findByText(EN[0] as string);
    const motion = (text: string) => {
      // Climbs from the text to the nearest ancestor whose style sets an opacity, which is the
      // animated wrapper carrying both moving values.
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      const style = StyleSheet.flatten(node?.props.style) as {
        opacity: number;
        transform: { translateY: number }[];
      };
      // Upward movement is a negative `translateY`, so the sign is turned. Subtracting from 0
      // keeps the resting value at 0, whereas a unary minus would give -0, which `toEqual` tells
      // apart from 0.
      return { opacity: style.opacity, up: 0 - style.transform[0].translateY };
    };
    expect(motion(EN[0] as string)).toEqual({ opacity: 1, up: 0 });
    // 100 ms before the rest of 2500 ends, nothing may have moved yet.
    act(() => jest.advanceTimersByTime(2400));
    expect(motion(EN[0] as string)).toEqual({ opacity: 1, up: 0 });

    // Now at 2750 ms, half of the 500 ms move. The bounds are wide because the exact value depends
    // on which animation frame ran last.
    act(() => jest.advanceTimersByTime(350));
    const halfway = motion(EN[0] as string);
    expect(halfway.opacity).toBeGreaterThan(0.05);
    expect(halfway.opacity).toBeLessThan(0.95);
    expect(halfway.up).toBeGreaterThan(0.5);
    expect(halfway.up).toBeLessThan(9.5);

    // At 2990 ms the move is 490/500 done, and easing leaves almost nothing of it.
    act(() => jest.advanceTimersByTime(240));
    const nearTheEnd = motion(EN[0] as string);
    expect(nearTheEnd.opacity).toBeLessThan(0.05);
    expect(nearTheEnd.up).toBeGreaterThan(9.5);
    expect(nearTheEnd.up).toBeLessThanOrEqual(10);

    // The next line appears at once, in place and fully opaque.
    act(() => jest.advanceTimersByTime(60));
    // At 3050 ms the second line is well inside its own rest, so any leftover offset or opacity
    // would mean the values were not reset for the new line.
    expect(motion(EN[1] as string)).toEqual({ opacity: 1, up: 0 });
  });

  it('shows the Hindi lines in Hindi', async () => {
    // Set before rendering, so that the first line drawn is already the Hindi one.
    await i18n.changeLanguage('hi');
    renderHeader({ flags: { UI_isCampaignLive: true } });
    expect(await screen.findByText('HDFC कार्ड पर ₹2,900 कमाएं')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByText('Rodedo एजेंट्स के लिए')).toBeOnTheScreen();
  });

  it('opens the in-app path of the user record when tapped', async () => {
    renderHeader({ flags: { UI_isCampaignLive: true }, onClickUrl: '/customers' });
    await screen.findByText('Home screen');
    fireEvent.press(screen.getByTestId('campaign-header'));
    expect(await screen.findByText('Customers screen')).toBeOnTheScreen();
  });

  // None of these passes `inAppPathOf`: undefined is not a string, the web address has no leading
  // slash, and the last one has two.
  it.each([
    ['no target', undefined],
    ['a web address', 'https://example.com/customers'],
    ['a protocol-relative address', '//example.com/customers'],
  ])('stays on the screen when tapped with %s', async (_name, onClickUrl) => {
    renderHeader({ flags: { UI_isCampaignLive: true }, onClickUrl });
    await screen.findByText('Home screen');
    fireEvent.press(screen.getByTestId('campaign-header'));
    // Gives a wrongly started navigation the chance to finish before the route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeView');
  });

  it('does nothing when tapped after the agent’s record failed to load, and asks for it no more', async () => {
    // The server's answers arrive asynchronously in real time, so the fake clock from `beforeEach`
    // would get in the way.
    jest.useRealTimers();
    fakeServer.on('GET', 'app/kivUser', {
      status: 500,
      rawBody: '<html><body>Internal Server Error</body></html>',
    });
    const { queryClient } = renderHeader({ flags: { UI_isCampaignLive: true }, withoutUser: true });
    await screen.findByText('Home screen');
    // The failure must have reached the header, not only the request the server: a slow machine answers late.
    await waitFor(() => expect(queryClient.getQueryState(userKeys.context())?.status).toBe('error'));
    // Records however many requests the failed load took, so the final check is about new ones
    // only.
    const asked = fakeServer.requestsTo('GET', 'app/kivUser').length;
    // From here on a request would succeed, so a tap that fetched the record again would show up
    // in the count and could also navigate.
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 1, onClickUrl: '/customers' } } });
    fireEvent.press(screen.getByTestId('campaign-header'));
    await answersSettled(queryClient);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeView');
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(asked);
  });

  it('does nothing when tapped while the agent’s record is on its way, and follows the link once it has come', async () => {
    jest.useRealTimers();
    // The answer is held back until `release` is called, which fixes the order: request sent, tap,
    // answer.
    const release = fakeServer.hold('GET', 'app/kivUser', {
      body: { data: { id: 1, onClickUrl: '/customers' } },
    });
    const { queryClient } = renderHeader({ flags: { UI_isCampaignLive: true }, withoutUser: true });
    await screen.findByText('Home screen');
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('campaign-header'));
    await act(async () => release());
    await answersSettled(queryClient);
    // The early tap is not remembered: when the record arrives, nothing navigates by itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeView');
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('campaign-header'));
    expect(await screen.findByText('Customers screen')).toBeOnTheScreen();
  });
});
