/*
 * Runs the scratch card modal through the real modal stack, with simulated pan gestures and a fake
 * server. Each test opens the modal by its registered name, and the tests past the first scratch
 * it by strokes of known length. They then check what follows: the revealed text, the single
 * request, the published events and the state of the query cache. Stroke lengths matter, since the
 * reveal depends on length times 40 against 30 per cent of a 155 by 155 surface.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Svg from 'react-native-svg';

import {
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  openModal,
  ToastProvider,
  useModalStackStore,
} from '@kiv/common';
import { totalEarningKeys } from '@kiv/core';
import { Reward } from '@kiv/illustrations';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { recordPublishedEvents } from '../../../__tests__/helpers/publishedEvents';
import { loyaltyKeys } from '../../../queries/loyaltyKeys';
import { ScratchCardModal } from '../ScratchCardModal';

const published = recordPublishedEvents();
// The modal stack lives in a store outside the rendered tree, so a modal left open would carry
// over into the next test.
afterEach(() => {
  act(() => useModalStackStore.getState().closeAll());
});

/**
 * Registers only this modal and renders no other content, so what the queries find comes from the
 * modal or from a toast. The params reach the component through modal.getParam.
 */
function renderModal(params: Record<string, unknown>) {
  const utils = renderWithProviders(
    <ToastProvider>
      <ModalStackProvider registry={{ config: { ScratchCardModal }, defaultOptions: DEFAULT_MODAL_OPTIONS }}>
        {null}
      </ModalStackProvider>
    </ToastProvider>,
  );
  // Opened after the providers are mounted, inside act so that the resulting render is flushed.
  act(() => openModal('ScratchCardModal', params));
  return utils;
}

/** One finger stroke along the points, from its first to its last. */
function scratch(points: [number, number][]) {
  // Give at least two points: the end event takes its position from the last of the rest, which is
  // undefined for a single point.
  const [first, ...rest] = points;
  act(() => {
    // The first point is sent twice and the last is repeated at the end; repeated points add no
    // length, so a stroke measures exactly the polyline given.
    fireGestureHandler(getByGestureTestId('scratch-card-pan'), [
      { state: State.BEGAN, x: first?.[0], y: first?.[1] },
      { state: State.ACTIVE, x: first?.[0], y: first?.[1] },
      ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END, x: rest.at(-1)?.[0], y: rest.at(-1)?.[1] },
    ]);
  });
}

/**
 * A function, so that each call reads the requests made up to that moment.
 */
const revealCalls = () => fakeServer.requestsTo('POST', 'scratchCard/open/v2');
/**
 * The surface exposes its revealed state as the accessibility state "expanded".
 */
const isRevealed = () => screen.getByTestId('scratch-card').props.accessibilityState?.expanded === true;

describe('the scratch card modal', () => {
  it('draws the unscratched face, size 170, as the first layer of the 155-unit scratch canvas', async () => {
    renderModal({ scratchCardId: 41, amount: 20 });
    const surface = await screen.findByTestId('scratch-card');
    // The surface's own canvas: the outermost vector canvas inside it.
    const [canvas] = within(surface).UNSAFE_getAllByType(Svg);
    expect(canvas?.props).toMatchObject({ width: 155, height: 155 });
    // Children.toArray drops null and boolean children, so the first entry is the first layer
    // actually drawn.
    const [first] = Children.toArray(canvas?.props.children) as ReactElement[];
    expect(first?.type).toBe(Reward);
    expect(first?.props).toEqual({ size: 170 });
  });

  it('reveals after enough strokes, tells the server once and refreshes the list and earnings', async () => {
    fakeServer.on('POST', 'scratchCard/open/v2', { body: { success: true } });
    const { queryClient } = renderModal({ scratchCardId: 41, amount: 20 });
    // Both cache entries are seeded because a query that has no entry has no state whose
    // invalidation could be checked.
    queryClient.setQueryData(loyaltyKeys.scratchCardList(), { pages: [], pageParams: [] });
    queryClient.setQueryData(totalEarningKeys.total(), {});
    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
    expect(
      screen.getByText('You won a Scratch card for adding customer. Scratch the card and win up to ₹25.'),
    ).toBeOnTheScreen();

    // This stroke is 90 long: 90 × 40 = 3600 of 24025, about 15 per cent.
    scratch([
      [10, 20],
      [55, 20],
      [100, 20],
    ]);
    scratch([
      [10, 60],
      [100, 60],
    ]);
    // The second stroke brings the area to 7200, about 29.97 per cent, just short of the share
    // that must be passed.
    expect(isRevealed()).toBe(false);
    expect(screen.queryByText('You won ₹20')).toBeNull();
    // The third stroke brings the area to 10800, about 45 per cent, and so reveals the card.
    scratch([
      [10, 100],
      [50, 100],
      [100, 100],
    ]);
    expect(isRevealed()).toBe(true);
    expect(screen.getByText('You won ₹20')).toBeOnTheScreen();

    // One more stroke on the revealed card: it must lead neither to a second request nor to a
    // second click event, as the exact counts below check.
    scratch([
      [0, 0],
      [150, 150],
    ]);
    await waitFor(() => expect(revealCalls()).toHaveLength(1));
    // The id was given as a number but is compared as a string, since it travels in the query
    // string.
    expect(revealCalls()[0]?.query).toEqual({ scratchCardId: '41' });
    expect(published.filter(([name]) => name === 'click_action')).toEqual([
      ['click_action', { item_name: 'profile_scratch_card_new_card_scratched', amount: 20 }],
    ]);
    // Waited for, because the list is marked stale only after the server has answered.
    await waitFor(() =>
      expect(queryClient.getQueryState(loyaltyKeys.scratchCardList())?.isInvalidated).toBe(true),
    );
    expect(queryClient.getQueryState(totalEarningKeys.total())?.isInvalidated).toBe(true);
    // Success does not close the modal.
    expect(screen.getByTestId('scratch-card-modal')).toBeOnTheScreen();
  });

  it('an empty card says better luck; a recommendation names its own events', async () => {
    fakeServer.on('POST', 'scratchCard/open/v2', { body: {} });
    renderModal({ scratchCardId: 7, amount: 0, isRecommendation: true });
    await screen.findByTestId('scratch-card-modal');
    // One stroke of 185 is enough: 185 × 40 = 7400, about 30.8 per cent. It runs past the card's
    // 155 width, and the rule counts its full length.
    scratch([
      [0, 10],
      [185, 10],
    ]);
    expect(screen.getByText('Better luck next time')).toBeOnTheScreen();
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'scratch_card_new_card_scratched', amount: 0 },
    ]);
    fireEvent.press(screen.getByTestId('scratch-card-close'));
    await waitFor(() => expect(screen.queryByTestId('scratch-card-modal')).toBeNull());
    expect(published).toContainEqual(['close_button', { screen_name: 'scratch_card_new_card' }]);
  });

  it('a failed reveal toasts, keeps the face shown and refreshes nothing', async () => {
    fakeServer.on('POST', 'scratchCard/open/v2', { status: 500, body: {} });
    const { queryClient } = renderModal({ scratchCardId: 9, amount: 15 });
    // Seeded so that the check below can tell an entry left fresh from one that does not exist.
    queryClient.setQueryData(loyaltyKeys.scratchCardList(), { pages: [], pageParams: [] });
    await screen.findByTestId('scratch-card-modal');
    scratch([
      [0, 10],
      [185, 10],
    ]);
    // Once the toast is up the failure has been handled, so the checks after it see the final
    // state: reward text still shown, one request without a retry, and the list not marked stale.
    expect(await screen.findByText('Something went wrong. Please try after some time.')).toBeOnTheScreen();
    expect(screen.getByText('You won ₹15')).toBeOnTheScreen();
    expect(revealCalls()).toHaveLength(1);
    expect(queryClient.getQueryState(loyaltyKeys.scratchCardList())?.isInvalidated).toBe(false);
    fireEvent.press(screen.getByTestId('scratch-card-close'));
    expect(published).toContainEqual(['close_button', { screen_name: 'profile_scratch_card' }]);
  });
});
