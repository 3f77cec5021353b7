/*
 * Covers three small home widgets: the customer counts, the payout status and the sell card. The
 * pressable ones are rendered as the Home screen of a route stack, so a press is judged by the
 * route on top and by the recorded clicks; the payout status is rendered with providers alone.
 * Server answers are registered before rendering, because the widgets may ask for them as soon as
 * they mount. The sell card changes its word and picture with time, so two of its tests move a
 * fake clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserContext, navigationRef, userKeys } from '@kiv/core';
import { AtmCard, MoneyBag } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import { CustomerSummary } from '../CustomerSummary';
import { SellCreditCard } from '../SellCreditCard';
import { HomeStatusContainer, StatusContainer } from '../StatusContainer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
// Runs after a failed test too, so fake timers never leak into a later test that waits on real
// time.
afterEach(() => {
  jest.useRealTimers();
});

// Presses only: a failed request, or an opening sheet, reports itself too.
const clicks = () => events.filter(([name]) => name === 'click_action');

/**
 * The widget itself serves as the screen component, so the tests hand it no props of their own. A
 * destination has to be listed among the stub routes before a press can open it.
 */
function renderOnHome(Widget: () => React.ReactNode) {
  return renderRouteStack({
    stubRoutes: ['MyCustomers', 'KnowYourCustomer'],
    screens: { Home: Widget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

describe('customer summary', () => {
  it('shows the counts and the week’s additions, and opens the non-verified list', async () => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', {
      body: { data: { verified: 12, notVerified: 5, customersAddedLastSevenDays: 3 } },
    });
    const view = renderOnHome(CustomerSummary);
    expect(await screen.findByText('3 Customer(s) added in last 7 days')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('customers-non-verified'));
    await waitFor(() => expect(view.topRoute().name).toBe('MyCustomers'));
    expect(view.topRoute().params).toEqual({ setRoute: 'NonVerifiedCustomers' });
    // The two halves name their events in different patterns, so each name is pinned in full.
    expect(clicks()).toEqual([['click_action', { item_name: 'home_page_new_customers_non-verified' }]]);
  });

  it('draws each half as a press target that fades while pressed', async () => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', {
      body: { data: { verified: 2, notVerified: 1, customersAddedLastSevenDays: 0 } },
    });
    renderOnHome(CustomerSummary);
    expect(await screen.findByText('Verified')).toBeOnTheScreen();
    // The fading target carries its own opacity, which a press lowers; a plain one has none.
    expect(screen.getByTestId('customers-verified')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('customers-non-verified')).toHaveStyle({ opacity: 1 });
  });

  it('leaves the weekly strip out when nobody was added', async () => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', {
      body: { data: { verified: 1, notVerified: 0, customersAddedLastSevenDays: 0 } },
    });
    renderOnHome(CustomerSummary);
    // Waits until the widget is drawn; an absence checked straight after rendering could pass
    // before there was anything to see.
    expect(await screen.findByText('Verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('customers-weekly')).toBeNull();
  });

  it('shows zeros after a failed count, and the verified half still opens its list', async () => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', { status: 500, body: {} });
    const view = renderOnHome(CustomerSummary);
    expect(await screen.findByText('Non-Verified')).toBeOnTheScreen();
    // Two matches are expected because both counts fall back to 0 when the request fails.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('customers-verified'));
    await waitFor(() => expect(view.topRoute().params).toEqual({ setRoute: 'VerifiedCustomers' }));
    expect(clicks()).toEqual([['click_action', { item_name: 'home_page_new_verified_customers' }]]);
  });
});

describe('payout status', () => {
  // Amounts appear whole and in Indian grouping, so 100000.5 reads ₹1,00,000. Missing amounts
  // count as zero. Paid and Pending stay even at ₹0, while Failed needs an amount such as 250 to
  // appear.
  it.each([
    [{ paid: 100000.5, pending: 0, failed: 0 }, ['Paid', '₹1,00,000', 'Pending', '₹0'], false],
    [
      { paid: 100000.5, pending: 0, failed: 250 },
      ['Paid', '₹1,00,000', 'Pending', '₹0', 'Failed', '₹250'],
      true,
    ],
    [{}, ['Paid', '₹0', 'Pending', '₹0'], false],
  ])('amounts %j show %j', (amounts, texts, failedShown) => {
    renderWithProviders(<StatusContainer {...amounts} />);
    // The same text can occur twice, as ₹0 does when paid and pending are both zero, so
    // getAllByText is used; getByText would throw on two matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('Failed') !== null).toBe(failedShown);
  });

  it('on the home list shows the agent’s own payout amounts', async () => {
    // The network's figure differs from the agent's own, so a widget reading the wrong branch
    // would not show ₹2,500.
    fakeServer.on('GET', 'user/totalEarnings/v2', {
      body: {
        data: { myEarnings: { paid: 2500, pending: 1200, failed: 300 }, networkEarnings: { paid: 9 } },
      },
    });
    renderWithProviders(<HomeStatusContainer />);
    expect(await screen.findByText('₹2,500')).toBeOnTheScreen();
    expect(screen.getByText('₹1,200')).toBeOnTheScreen();
    expect(screen.getByText('₹300')).toBeOnTheScreen();
  });
});

describe('sell card', () => {
  it('alternates Credit Card and Loans and opens the add-customer flow from the widget', async () => {
    // The fake clock has to be in place before rendering, or the card would start its timer on the
    // real one.
    jest.useFakeTimers();
    const view = renderOnHome(SellCreditCard);
    const word = () => screen.getByTestId('sell-card-word').props.children as string;
    expect(word()).toBe('Credit Card');
    const seen = [word()];
    // Moves 6500 ms forward in steps of 100 and notes the word just when it differs from the last
    // one noted. The list therefore holds the order of changes, not one entry per step: two
    // changes give three entries.
    for (let time = 0; time < 6500; time += 100) {
      act(() => jest.advanceTimersByTime(100));
      if (word() !== seen.at(-1)) seen.push(word());
    }
    expect(seen).toEqual(['Credit Card', 'Loans', 'Credit Card']);
    // From here the wait for navigation runs on real time instead of on manual advances.
    jest.useRealTimers();
    // Plays a touch in its natural order, pressIn before press. The single click expected below
    // shows that the pair is counted once.
    fireEvent(screen.getByTestId('sell-credit-card'), 'pressIn');
    fireEvent.press(screen.getByTestId('sell-credit-card'));
    await waitFor(() => expect(view.topRoute().name).toBe('KnowYourCustomer'));
    expect(view.topRoute().params).toEqual({ source: 'sellWidget' });
    expect(clicks()).toEqual([['click_action', { item_name: 'home_page_sell' }]]);
  });

  it('shows the card drawing beside "Credit Card" and the money bag beside "Loans", each at its own canvas', () => {
    jest.useFakeTimers();
    renderOnHome(SellCreditCard);
    const word = () => screen.getByTestId('sell-card-word').props.children as string;
    // Exactly one of the two drawings may be mounted at a time. Empty props mean that the card
    // passes no size, so the drawing keeps its own.
    const picture = () => {
      const cards = screen.UNSAFE_queryAllByType(AtmCard);
      const bags = screen.UNSAFE_queryAllByType(MoneyBag);
      expect(cards.length + bags.length).toBe(1);
      const [shown] = [...cards, ...bags];
      expect(shown.props).toEqual({});
      return cards.length === 1 ? 'AtmCard' : 'MoneyBag';
    };
    expect([word(), picture()]).toEqual(['Credit Card', 'AtmCard']);
    // The clock stands at 3100 ms here and at 6100 ms after the next advance. Word and picture are
    // read together each time, so one changing without the other would fail.
    act(() => jest.advanceTimersByTime(3100));
    expect([word(), picture()]).toEqual(['Loans', 'MoneyBag']);
    act(() => jest.advanceTimersByTime(3000));
    expect([word(), picture()]).toEqual(['Credit Card', 'AtmCard']);
  });

  it('reports nothing for a touch that ends in no press, such as the start of a scroll', async () => {
    renderOnHome(SellCreditCard);
    const card = screen.getByTestId('sell-credit-card');
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    // One turn of the timer queue gives a delayed report the chance to arrive before its absence
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(clicks()).toEqual([]);
  });

  it('stops a guest at the intent sheet, and still counts the press', async () => {
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, profileType: 'GUEST' } } });
    const view = renderOnHome(SellCreditCard);
    // The gate decides by the agent's record, which the app holds by the time the home shows;
    // before it has arrived no press is stopped.
    await act(() =>
      view.queryClient.prefetchQuery({ queryKey: userKeys.context(), queryFn: getUserContext }),
    );
    // The cache tells the card on its next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent(screen.getByTestId('sell-credit-card'), 'pressIn');
    fireEvent.press(screen.getByTestId('sell-credit-card'));
    // Looks for the sheet's event among the others, because the click is recorded in the same
    // list.
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'create_your_verified_profile' }]),
    );
    expect(view.stackNames()).toEqual(['Home']);
    // The click is counted although the guest gets no further, whereas the new-user step cards
    // report no click for a guest.
    expect(clicks()).toEqual([['click_action', { item_name: 'home_page_sell' }]]);
  });
});
