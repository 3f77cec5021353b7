/*
 * Tests four small home widgets, each in its own block: the contest banner, the best-offer icon,
 * the card for calling the parent and the first-earning sheet. Only the banner's navigation test
 * needs a route stack; the others render with the plain providers. User data comes through
 * serveUser, which must run before the render. The clock, the dialler spy and the language are
 * shared by the whole run, so the blocks that change them put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { userKeys } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import { parentDialDigits, CallParentCard } from '../CallParentCard/CallParentCard';
import { CongratulationsBottomSheet } from '../CongratulationsBottomSheet/CongratulationsBottomSheet';
import { CONTEST_PLAY_MS, CONTEST_REPLAY_PAUSE_MS, ContestBanner } from '../ContestBanner/ContestBanner';
import { BestOffer } from '../KivWidgets/BestOffer';

/**
 * Fields passed in are spread last, so they override the default id and name.
 */
function serveUser(user: object) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 4, fullName: 'Ravi Kumar', ...user } } });
}

describe('ContestBanner', () => {
  // Done after each test and not at the end of one, so the real clock returns even when an
  // expectation fails.
  afterEach(() => jest.useRealTimers());

  it('opens the contest', async () => {
    const view = renderRouteStack({
      stubRoutes: ['Contest'],
      screens: { HomeView: ContestBanner },
      routes: [{ name: 'HomeView' }],
    });
    fireEvent.press(screen.getByLabelText('Contest'));
    await waitFor(() => expect(view.topRoute().name).toBe('Contest'));
  });

  it('plays its animation again two seconds after each end, and stops once gone', () => {
    // Must come before the render, so that the banner's timers are set on the fake clock.
    jest.useFakeTimers();
    const view = renderWithProviders(<ContestBanner />);
    expect(screen.getByTestId('contest-animation-play-1')).toBeTruthy();
    // Stops one millisecond short of play time plus pause, where the first play must still be
    // showing; the next single millisecond starts the second. This pins the exact moment of the
    // replay.
    act(() => jest.advanceTimersByTime(CONTEST_PLAY_MS + CONTEST_REPLAY_PAUSE_MS - 1));
    expect(screen.getByTestId('contest-animation-play-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('contest-animation-play-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CONTEST_PLAY_MS + CONTEST_REPLAY_PAUSE_MS));
    expect(screen.getByTestId('contest-animation-play-3')).toBeTruthy();
    // Set just before unmounting so that only errors from then on are counted; the clock then runs
    // three full cycles, enough for a leftover timer to fire.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * (CONTEST_PLAY_MS + CONTEST_REPLAY_PAUSE_MS)));
    // A replay due after the banner has gone would update an unmounted banner.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('BestOffer', () => {
  it('draws its 243 by 48 animation centred in a 48-point box of pale blue #F2F7FF', () => {
    renderWithProviders(<BestOffer />);
    const box = StyleSheet.flatten(screen.getByTestId('best-offer-icon').props.style);
    expect(box).toMatchObject({ height: 48, backgroundColor: '#F2F7FF' });
    // Checks only that the corners are rounded and leaves the exact radius open.
    expect(box.borderRadius).toBeGreaterThan(0);
    const animation = StyleSheet.flatten(screen.getByTestId('best-offer-animation').props.style);
    expect(animation).toMatchObject({ width: 243, height: 48 });
  });
});

describe('CallParentCard', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the system call with a resolved promise, so no link is opened and each test can
    // inspect the address it was given.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // The language is shared, so without the reset the Hindi test would change the texts found by
  // the tests after it.
  afterEach(async () => {
    open.mockRestore();
    await i18n.changeLanguage('en');
  });

  // Everything but digits is dropped and the rest is joined: '98765;43210,1' becomes
  // '98765432101', so pause and separator signs never reach the dialler. A missing number gives an
  // empty text.
  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765-43210', '919876543210'],
    ['98765;43210,1', '98765432101'],
    ['', ''],
    [undefined, ''],
  ])('dials %p as %p', (phone, digits) => expect(parentDialDigits(phone)).toBe(digits));

  it('asks the agent to call his parent and hands the dialler the digits', async () => {
    serveUser({ parentDetails: { fullName: 'Meena Shah', phoneNumber: '+91 98765 43210' } });
    renderWithProviders(<CallParentCard />);
    expect(await screen.findByText('Talk to Meena Shah for guidance')).toBeTruthy();
    expect(screen.getByText('Need help with sales?')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Now'));
    expect(open).toHaveBeenCalledWith('tel:919876543210');
  });

  // parentDialDigits gives an empty text here; the card is still drawn because the name is known.
  it('without a number "Call Now" does nothing', async () => {
    serveUser({ parentDetails: { fullName: 'Meena Shah' } });
    renderWithProviders(<CallParentCard />);
    await screen.findByText('Talk to Meena Shah for guidance');
    fireEvent.press(screen.getByText('Call Now'));
    expect(open).not.toHaveBeenCalled();
  });

  it('without the parent’s name leaves out the "talk to" line and still calls', async () => {
    // A name made only of spaces counts as no name, so the line must not appear with a gap in it.
    serveUser({ parentDetails: { fullName: '  ', phoneNumber: '9876543210' } });
    renderWithProviders(<CallParentCard />);
    fireEvent.press(await screen.findByText('Call Now'));
    expect(open).toHaveBeenCalledWith('tel:9876543210');
    expect(screen.getByText('Need help with sales?')).toBeTruthy();
    expect(screen.queryByText(/Talk to|for guidance/)).toBeNull();
  });

  // The card needs a name or a number; null and an empty text both count as missing.
  it.each([
    ['no parent', {}],
    ['a parent with neither a name nor a number', { parentDetails: { fullName: null, phoneNumber: '' } }],
  ])('with %s draws nothing', async (_case, user) => {
    serveUser(user);
    const { queryClient } = renderWithProviders(<CallParentCard />);
    // The card is also absent while the user is loading, so the test waits for the answer before
    // checking that nothing is drawn.
    await waitFor(() => expect(queryClient.getQueryState(userKeys.context())?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.queryByTestId('call-parent-card')).toBeNull();
  });

  it('in Hindi reads the name followed by the Hindi phrase', async () => {
    // Switched before the render, so the first text drawn is already Hindi. The name comes first
    // there, so the phrase cannot be built by adding the name at the end.
    await i18n.changeLanguage('hi');
    serveUser({ parentDetails: { fullName: 'Meena Shah', phoneNumber: '9876543210' } });
    renderWithProviders(<CallParentCard />);
    expect(await screen.findByText('Meena Shah से मदद लें।')).toBeTruthy();
  });
});

describe('CongratulationsBottomSheet', () => {
  it('shows the first earning in whole rupees; "Continue" acknowledges and closes at once', async () => {
    serveUser({});
    // 1499.99 must read 1499: the fraction is cut off, where rounding would give 1500.
    fakeServer.on('GET', 'user/totalEarnings/v2', { body: { data: { myEarnings: { total: 1499.99 } } } });
    // The answer is held back, so a close that waited for it would not have happened yet when the
    // checks after the press run.
    fakeServer.on('POST', '/prompts', { body: { data: {} }, delayMs: 200 });
    const close = jest.fn();
    renderWithProviders(<CongratulationsBottomSheet closeBottomSheet={close} />);
    expect(
      await screen.findByText(
        'You have earned your first earning of ₹ 1499 and 50 KIV Coins. Continue your sales on Kiv to earn more',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(close).toHaveBeenCalledTimes(1);
    // No request has been recorded at this moment although the sheet has been told to close, so
    // closing does not depend on the acknowledgement.
    expect(fakeServer.requestsTo('POST', '/prompts')).toHaveLength(0);
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', '/prompts').map((request) => request.body)).toEqual([
        { name: 'FIRST_LEAD_COMPLETED', acknowledgeType: 'continue' },
      ]),
    );
  });

  it('reads 0 while the totals have not arrived', () => {
    serveUser({});
    // The long delay keeps the totals pending while the text is read, which happens right after
    // the render without waiting.
    fakeServer.on('GET', 'user/totalEarnings/v2', { body: { data: {} }, delayMs: 5000 });
    renderWithProviders(<CongratulationsBottomSheet closeBottomSheet={() => undefined} />);
    expect(screen.getByText(/first earning of ₹ 0 and/)).toBeTruthy();
  });
});
