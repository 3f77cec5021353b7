/*
 * Runs the rewards list together with the real scratch modal over a fake server. The tests cover
 * what the tiles show, when further pages are asked for, how failures are retried, and how a
 * scratched card comes back revealed. Most tests set the list answers, render with openRewards,
 * wait for a tile and then count or inspect the recorded requests. Scrolling, pulling and
 * scratching are not performed natively: the list's props are called directly and the pan gesture
 * is fired by its test id.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEFAULT_MODAL_OPTIONS, ModalStackProvider, ToastProvider, useModalStackStore } from '@kiv/common';
import { Reward, RewardReveal, scratchCardArt } from '@kiv/illustrations';
import { answersSettled, fakeServer, renderWithProviders } from '@kiv/test-utils';

import { recordPublishedEvents } from '../../../__tests__/helpers/publishedEvents';
import { getFilterDto, type ScratchCardRecord } from '../../../api/scratchCards';
import { ScratchCardModal } from '../../../components/scratchCard/ScratchCardModal';
import { MyRewards } from '../MyRewards';

const published = recordPublishedEvents();
// The modal stack lives in a store outside the rendered tree, so a modal left open by one test
// would still be open in the next.
afterEach(() => {
  act(() => useModalStackStore.getState().closeAll());
});

/**
 * This pair differs in isRead alone. A hidden card carries its amount too, although its tile does
 * not show it.
 */
const revealed = (id: number, amount: number): ScratchCardRecord => ({ id, amount, isRead: true });
const hidden = (id: number, amount: number): ScratchCardRecord => ({ id, amount, isRead: false });

/** Pages by offset; every page answers with the same total and earnings. */
function serveCards(pages: ScratchCardRecord[][], total: number, totalEarnings: number | string = 120) {
  // Offsets go up in tens, so offset '10' picks pages[1]. An offset past the last page gets an
  // empty list with the same total.
  fakeServer.on('GET', '/scratchCard/list/v2', (request) => {
    const page = pages[Number(request.query.offset) / 10] ?? [];
    return { body: { data: { scratchCards: page, total, totalEarnings } } };
  });
}

/**
 * The toast provider is there for the message after a failed reveal, and the modal registry lets
 * the tile's openModal call find ScratchCardModal.
 */
function openRewards() {
  return renderWithProviders(
    <ToastProvider>
      <ModalStackProvider registry={{ config: { ScratchCardModal }, defaultOptions: DEFAULT_MODAL_OPTIONS }}>
        <MyRewards />
      </ModalStackProvider>
    </ToastProvider>,
  );
}

const listRequests = () => fakeServer.requestsTo('GET', '/scratchCard/list/v2');
/**
 * Calls the list's own handler, as no real scrolling takes place. The async act lets a request
 * that it starts update the screen.
 */
const endOfList = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
};

describe('the rewards list', () => {
  it('draws the gift emblem beside the total, scratched cards’ faces and cards still to scratch, both at size 170', async () => {
    serveCards([[revealed(1, 20), hidden(2, 5)]], 2);
    openRewards();
    const won = await screen.findByTestId('reward-revealed');
    const [total] = within(screen.getByTestId('rewards-total')).UNSAFE_getAllByType(scratchCardArt.Gift);
    // The emblem is drawn without props, so it keeps its own size, unlike the two card pictures.
    expect(total?.props).toEqual({});
    const [face] = within(won).UNSAFE_getAllByType(RewardReveal);
    expect(face?.props).toEqual({ size: 170 });
    expect(within(won).getByText('You won ₹20')).toBeOnTheScreen();
    const toScratch = screen.getByTestId('reward-unrevealed');
    const [cover] = within(toScratch).UNSAFE_getAllByType(Reward);
    expect(cover?.props).toEqual({ size: 170 });
    expect(within(toScratch).UNSAFE_queryAllByType(RewardReveal)).toHaveLength(0);
  });

  it('asks newest first with the filter, and shows the total as received', async () => {
    serveCards([[revealed(1, 20), revealed(2, 0)]], 2, 1234.5);
    openRewards();
    expect(await screen.findByText('You won ₹20')).toBeOnTheScreen();
    expect(screen.getByText('You won ₹0')).toBeOnTheScreen();
    expect(screen.getByText('My Rewards')).toBeOnTheScreen();
    expect(screen.getByText('Total Earned Rewards')).toBeOnTheScreen();
    expect(screen.getByText('₹1234.5')).toBeOnTheScreen();
    // Query values arrive as text, and the offset is sent twice: as a plain parameter and inside
    // filterDto.
    expect(listRequests()[0]?.query).toEqual({ offset: '0', limit: '10', filterDto: getFilterDto(0) });
    expect(JSON.parse(getFilterDto(20))).toEqual({
      pagination: { offset: 20, limit: 10 },
      sort: { order: 'descend', key: 'created_at' },
    });
    // Opening the list publishes no event; the click event belongs to pressing an unrevealed card.
    expect(published).toEqual([]);
  });

  // The next offset after one page is 10. With a total of 10 it has not gone past the total and a
  // second request follows; with 9 it has, and the list stops at one.
  it.each([
    [10, 2],
    [9, 1],
  ])(
    'with total %p and one page loaded, the end of the list makes %p requests in all',
    async (total, requests) => {
      const first = Array.from({ length: 10 }, (_, n) => revealed(n + 1, 5));
      serveCards([first, [revealed(11, 5)]], total);
      openRewards();
      await screen.findAllByText('You won ₹5');
      await endOfList();
      await waitFor(() => expect(listRequests()).toHaveLength(requests));
      if (requests === 2) expect(listRequests()[1]?.query.offset).toBe('10');
      // Reaching the end again must ask for nothing more: after the second page the next offset
      // would be 20, beyond the total of 10.
      await endOfList();
      expect(listRequests()).toHaveLength(requests);
    },
  );

  // The total of 11 leaves one card for a second page, and paging must reach it although none of
  // the first ten is revealed.
  it('a page of unrevealed cards adds only cards to scratch, and paging goes on by the server count', async () => {
    const first = Array.from({ length: 10 }, (_, n) => hidden(n + 1, 10));
    serveCards([first, [revealed(11, 25)]], 11);
    openRewards();
    expect(await screen.findAllByTestId('reward-unrevealed')).toHaveLength(10);
    expect(screen.queryAllByTestId('reward-revealed')).toHaveLength(0);
    await endOfList();
    expect(await screen.findByText('You won ₹25')).toBeOnTheScreen();
  });

  // A success without its card list counts as a failure too. Drawn as an empty list, it would tell
  // the agent that he has no cards.
  it.each([
    ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['answers without its cards', { body: { data: { total: 1, totalEarnings: 20 } } }],
  ])('a list that %s shows a retry, not ₹0, and the retry brings the cards', async (_, answer) => {
    fakeServer.on('GET', '/scratchCard/list/v2', answer);
    openRewards();
    expect(await screen.findByTestId('my-rewards-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('My Rewards')).toBeOnTheScreen();
    expect(screen.queryByText('₹0')).toBeNull();

    // Replaces the failing answer before the press, so the retry is the first request to get the
    // cards.
    serveCards([[revealed(1, 20)]], 1, 20);
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('You won ₹20')).toBeOnTheScreen();
    expect(screen.getByText('₹20')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-rewards-load-failed')).toBeNull();
  });

  it('pulling down asks again from the first page', async () => {
    // Scripted answers are given out in order: the first to the opening request, the second to the
    // refresh.
    fakeServer.script('GET', '/scratchCard/list/v2', [
      { body: { data: { scratchCards: [revealed(1, 20)], total: 1, totalEarnings: 20 } } },
      { body: { data: { scratchCards: [revealed(1, 20), revealed(2, 5)], total: 2, totalEarnings: 25 } } },
    ]);
    openRewards();
    expect(await screen.findByText('₹20')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('You won ₹5')).toBeOnTheScreen();
    expect(screen.getByText('₹25')).toBeOnTheScreen();
    // Both requests start at offset 0. A refresh that went on from the loaded page would show '10'
    // here.
    expect(listRequests().map((request) => request.query.offset)).toEqual(['0', '0']);
    expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(false);
  });
});

it('a failed later page offers its retry under the cards; the retry brings the page', async () => {
  // The handler reads this flag at every request, so setting it to false later repairs the second
  // page without a new handler.
  let secondPageFails = true;
  fakeServer.on('GET', '/scratchCard/list/v2', (request) => {
    const offset = Number(request.query.offset);
    if (offset === 10 && secondPageFails)
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    // The id and the amount both count on from the offset: offset 10 gives 11 to 20. That makes
    // 'You won ₹11' proof of the second page, and 1 + 2 + ... + 20 is the 210 served as the total.
    const cards = Array.from({ length: 10 }, (_, n) => revealed(offset + n + 1, offset + n + 1));
    return { body: { data: { scratchCards: cards, total: 20, totalEarnings: 210 } } };
  });
  const { queryClient } = openRewards();
  expect(await screen.findByText('You won ₹1')).toBeOnTheScreen();
  await endOfList();
  expect(await screen.findByTestId('page-load-failed')).toBeOnTheScreen();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(listRequests().filter((request) => request.query.offset === '10')).toHaveLength(1);
  expect(screen.getByText('You won ₹1')).toBeOnTheScreen();

  // Has to change before the press, or the retry would meet the same failure again.
  secondPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('You won ₹11')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

describe('an unrevealed card', () => {
  // Drags once from the left edge to x = 185 at one height, which is enough for the modal to take
  // the card as scratched.
  function scratchAcross() {
    act(() => {
      fireGestureHandler(getByGestureTestId('scratch-card-pan'), [
        { state: State.BEGAN, x: 0, y: 10 },
        { state: State.ACTIVE, x: 0, y: 10 },
        { state: State.ACTIVE, x: 185, y: 10 },
        { state: State.END, x: 185, y: 10 },
      ]);
    });
  }

  it('opens the modal; a revealed card joins the list after the server has it', async () => {
    // The second answer shows the card as revealed, standing for a server that has already stored
    // the reveal.
    fakeServer.script('GET', '/scratchCard/list/v2', [
      { body: { data: { scratchCards: [hidden(5, 20)], total: 1, totalEarnings: 0 } } },
      { body: { data: { scratchCards: [revealed(5, 20)], total: 1, totalEarnings: 20 } } },
    ]);
    fakeServer.on('POST', 'scratchCard/open/v2', { body: {} });
    openRewards();
    fireEvent.press(await screen.findByTestId('reward-unrevealed'));
    expect(await screen.findByTestId('scratch-card-modal')).toBeOnTheScreen();
    expect(published).toContainEqual(['click_action', { item_name: 'profile_scratch_card_new_card' }]);
    scratchAcross();
    // The second list request comes from the reveal itself. Waiting for it before closing shows
    // that the refresh does not depend on the close button.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('scratch-card-close'));
    expect(await screen.findByTestId('reward-revealed')).toBeOnTheScreen();
    expect(screen.getByText('₹20')).toBeOnTheScreen();
  });

  it('after a failed reveal, stays in the list to open again', async () => {
    // The list goes on serving the card as hidden, since the failed call has changed nothing on
    // the server.
    serveCards([[hidden(6, 10)]], 1, 0);
    fakeServer.on('POST', 'scratchCard/open/v2', { status: 500, body: {} });
    openRewards();
    fireEvent.press(await screen.findByTestId('reward-unrevealed'));
    await screen.findByTestId('scratch-card-modal');
    scratchAcross();
    expect(await screen.findByText('Something went wrong. Please try after some time.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scratch-card-close'));
    // The first modal must be gone before the second press, or the search that follows could find
    // the old one and pass without a new opening.
    await waitFor(() => expect(screen.queryByTestId('scratch-card-modal')).toBeNull());
    fireEvent.press(screen.getByTestId('reward-unrevealed'));
    expect(await screen.findByTestId('scratch-card-modal')).toBeOnTheScreen();
    // The amount must not show up as won in the list, because the reveal never succeeded.
    expect(screen.queryByText('You won ₹10')).toBeNull();
  });
});
