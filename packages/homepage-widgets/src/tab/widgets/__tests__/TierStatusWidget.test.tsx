/*
 * Checks the tier card against a fake server: the order of the tiers, the texts and bar width for
 * several records, the cases where nothing is drawn, and when the tier is fetched again. Most
 * cases serve a tier first, then render the widget as the Home route and read the screen. The
 * cases that expect an empty screen first wait for the answers to be cached and drawn, since a
 * widget still loading would look just as empty.
 */
import { CommonActions } from '@react-navigation/native';
import { notifyManager, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { navigationRef, tierKeys, userKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { nextTierLabel, TierStatusWidget } from '../TierStatusWidget';

// 1 March 2024 and 31 March 2024, midday in the test's time zone.
const START = new Date(2024, 2, 1, 0, 0).getTime();
const END = new Date(2024, 2, 31, 12, 0).getTime();

const events = recordPublishedEvents();

/**
 * One helper serves both outcomes: an object with a status key becomes a failing answer with an
 * empty body, and anything else is wrapped under data as a tier record.
 */
function serveTier(tier: object | { status: number }) {
  fakeServer.on(
    'GET',
    '/loyalty/getTier',
    'status' in tier ? { status: tier.status as number, body: {} } : { body: { data: tier } },
  );
}

function renderWidget() {
  return renderRouteStack({
    stubRoutes: ['LoyaltyProgramLevelScreen', 'Other'],
    screens: { Home: TierStatusWidget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Resolves once the answers of these queries are in the cache and the widget has drawn them:
 * the cache hands its news to the screen on the next notification batch, so that batch is
 * awaited too.
 */
async function answersDrawn(queryClient: QueryClient, ...keys: QueryKey[]) {
  await waitFor(() => {
    for (const key of keys) {
      // Both conditions are needed: an idle query that is still pending has no answer yet, while
      // one that is idle with success or error has settled. A key with no query in the cache fails
      // the check and is polled again.
      const state = queryClient.getQueryState(key);
      expect(state?.fetchStatus).toBe('idle');
      expect(state?.status).not.toBe('pending');
    }
  });
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}

/**
 * Returns the inline style's percentage as text, such as '20%', because the test renderer computes
 * no layout to measure.
 */
const fillWidth = () => screen.getByTestId('tier-bar-fill').props.style.width as string;

// The last two rows cover a missing and an unknown label, which both lead to the first tier; the
// top tier leads to an empty string.
it.each([
  ['Beginner', 'Pro'],
  ['Pro', 'Expert'],
  ['Expert', 'Rodedo'],
  ['Rodedo', ''],
  [undefined, 'Beginner'],
  ['Novice', 'Beginner'],
])('the tier after %s is %j', (label, next) => {
  expect(nextTierLabel(label)).toBe(next);
});

it('shows a Pro agent’s progress towards Expert and opens the loyalty home', async () => {
  const tier = { cohort: 'PRO', salesDone: 1, salesLeft: 4, startDate: START, endDate: END };
  serveTier(tier);
  const view = renderWidget();
  expect(await screen.findByText('Complete 4 sales to earn 10% extra')).toBeOnTheScreen();
  expect(screen.getByText('PRO')).toBeOnTheScreen();
  expect(screen.getByText('EXPERT')).toBeOnTheScreen();
  expect(screen.getByText('1 Sales Done')).toBeOnTheScreen();
  expect(screen.getByText('4 Sales Pending')).toBeOnTheScreen();
  expect(screen.getByText('1st Mar 24')).toBeOnTheScreen();
  expect(screen.getByText('31st Mar 24')).toBeOnTheScreen();
  // 1 sale done out of 1 + 4 is a fifth of the bar.
  expect(fillWidth()).toBe('20%');
  fireEvent.press(screen.getByTestId('tier-status-widget'));
  await waitFor(() => expect(view.topRoute().name).toBe('LoyaltyProgramLevelScreen'));
  // The screen must receive the record just as it was served, not a reshaped copy.
  expect(view.topRoute().params).toEqual({ tierData: tier });
  expect(events).toContainEqual(['click_action', { item_name: 'loyalty_discovery_homepage' }]);
});

// The widths follow done / (done + left): 12 of 15 gives 80%, 15 of 15 gives 100%. The last record
// has neither count, so both are taken as 0 and the bar stays empty instead of dividing zero by
// zero.
it.each([
  [{ cohort: 'BEGINNER', salesDone: 0, salesLeft: 2 }, 'Complete 2 sales to earn 5% extra', '0%'],
  [
    { cohort: 'GENIUS', salesDone: 15, salesLeft: 0 },
    'Congratulations! You have access to the highest benefits on KIV',
    '100%',
  ],
  [{ cohort: 'GENIUS', salesDone: 12, salesLeft: 3 }, 'Complete 3 sales to continue Rodedo benefits', '80%'],
  [{ cohort: 'BEGINNER' }, 'Complete 0 sales to earn 5% extra', '0%'],
])('for %j reads %s over a bar filled %s', async (tier, line, width) => {
  serveTier(tier);
  renderWidget();
  expect(await screen.findByText(line)).toBeOnTheScreen();
  expect(fillWidth()).toBe(width);
});

it('starts the bar with its start drawing, left of the track', async () => {
  serveTier({ cohort: 'PRO', salesDone: 1, salesLeft: 4 });
  renderWidget();
  const start = await screen.findByTestId('tier-bar-start');
  const row = start.parent;
  expect(row?.children[0]).toBe(start);
});

it('draws a gold end dot only on a full bar', async () => {
  serveTier({ cohort: 'GENIUS', salesDone: 15, salesLeft: 0 });
  renderWidget();
  await screen.findByTestId('tier-bar-end');
  expect(screen.getByTestId('tier-bar-end')).toHaveStyle({ backgroundColor: '#C9AA7B' });
  // The cohort GENIUS is shown under the label Rodedo, in capitals, so a cohort and its label need
  // not share a name.
  expect(screen.getByText('RODEDO')).toBeOnTheScreen();
});

it('draws nothing for a blocked agent', async () => {
  serveTier({ cohort: 'PRO', salesDone: 1, salesLeft: 4 });
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 101, loyaltyBlocked: true } } });
  const { queryClient } = renderWidget();
  await answersDrawn(queryClient, userKeys.context(), tierKeys.tier());
  expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1);
  // The tier did arrive, so the empty screen comes from the blocked flag and not from missing
  // data.
  expect(queryClient.getQueryData(tierKeys.tier())).toMatchObject({ cohort: 'PRO' });
  expect(screen.queryByTestId('tier-status-widget')).toBeNull();
});

it.each([403, 500])('draws nothing when the tier call answers %s', async (status) => {
  serveTier({ status });
  const { queryClient } = renderWidget();
  await answersDrawn(queryClient, userKeys.context(), tierKeys.tier());
  expect(fakeServer.requestsTo('GET', '/loyalty/getTier').length).toBeGreaterThan(0);
  // Confirms that the query ended in failure, so the widget is hidden for that reason and not
  // because it is still loading.
  expect(queryClient.getQueryState(tierKeys.tier())?.status).toBe('error');
  expect(screen.queryByTestId('tier-status-widget')).toBeNull();
});

it('asks for the tier again when the home regains focus, not on a redraw', async () => {
  serveTier({ cohort: 'PRO', salesDone: 1, salesLeft: 4 });
  const view = renderWidget();
  await screen.findByTestId('tier-status-widget');
  const asked = () => fakeServer.requestsTo('GET', '/loyalty/getTier').length;
  // Taken once the card is drawn, so the checks below count only the requests that come after the
  // mount, however many that took.
  const before = asked();
  // A redraw (here a language switch) asks nothing.
  await act(() => i18n.changeLanguage('hi'));
  // The language is shared by the whole test file, so going back to English also keeps later text
  // checks valid.
  await act(() => i18n.changeLanguage('en'));
  expect(asked()).toBe(before);
  // Other is put on top while Home stays mounted underneath, so going back changes only the focus,
  // and the one extra request must come from the focus effect.
  act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
  await waitFor(() => expect(view.topRoute().name).toBe('Other'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(asked()).toBe(before + 1));
});
