/*
 * Checks the analytics events of the customer entry screen, both those a press causes and those
 * its opening causes. Every test goes through renderEntry, which stores the feature flags and then
 * mounts a route stack against a fake server, while one shared array collects each published event
 * as a name and payload pair. The press table gives each row its flags, its press, the exact
 * clicks expected and the route it ends on. The opening table varies the flags and the customer
 * count, and compares the screen views in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, StorageKeys, userKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { KnowCustomerHeader } from './KnowCustomerHeader';
import { KnowYourCustomer } from './KnowYourCustomer';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';

/**
 * The exact comparisons below count on this shared array holding nothing from an earlier test.
 */
const events = recordPublishedEvents();
const COUNT_PATH = 'customer/getCustomerCount/v2';

// Default answers: three customers, so the existing-customers strip is drawn, and a next step of
// SHOW_OTP_SCREEN, which is what takes both Continue rows to VerifyCustomerOtp.
beforeEach(() => {
  resetCustomerStores();
  fakeServer.on('GET', COUNT_PATH, { body: { data: { totalCount: 3, verified: 2, notVerified: 1 } } });
  fakeServer.on('GET', '/customer/generateShareLink/v2', {
    body: { data: { link: 'https://kiv.example.com/r/abc' } },
  });
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
  });
});
// The flags sit in storage, which outlives the rendered tree, so they are deleted to keep one
// row's flags out of the next test.
afterEach(() => appStorage.deleteObject(StorageKeys.experiments));

function renderEntry(flags: Record<string, unknown> = {}) {
  // Saved before the render, so the first render already sees the flags.
  appStorage.saveObject(StorageKeys.experiments, flags);
  return renderRouteStack({
    stubRoutes: ['HomeView', 'MyCustomers', 'VerifyCustomerOtp'],
    screens: { KnowYourCustomer },
    routes: [{ name: 'HomeView' }, { name: 'KnowYourCustomer', params: { source: 'sellButton' } }],
    options: { KnowYourCustomer: { header: () => <KnowCustomerHeader /> } },
  });
}

async function fillValidForm() {
  fireEvent.changeText(await screen.findByTestId('customer-name'), 'Ravi Kumar');
  fireEvent(screen.getByTestId('customer-name'), 'blur');
  fireEvent.changeText(screen.getByTestId('customer-phone'), '9876543210');
  fireEvent.press(screen.getByTestId('interest-LOANS'));
  // The button is waited for because a press on a disabled one fires nothing, and the test would
  // then fail far from the cause.
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
}

// Published once the step answer is in, after the press's own event.
const ANSWERED = { item_name: 'add_customer_phonebook_select_contact' };

/**
 * Drops the screen views published on opening, so a press is compared with clicks alone.
 */
const clicks = () => events.filter(([name]) => name === 'click_action');

describe('what each press on the customer entry publishes', () => {
  it.each([
    [
      'Continue on the new home page',
      { UI_isNewHomepage: true },
      async (): Promise<void> => {
        await fillValidForm();
        await act(async () => fireEvent.press(screen.getByText('Continue')));
      },
      [{ item_name: 'continue_customer_addition' }, ANSWERED],
      'VerifyCustomerOtp',
    ],
    [
      'Continue on the old home page',
      { UI_isNewHomepage: false },
      async (): Promise<void> => {
        await fillValidForm();
        await act(async () => fireEvent.press(screen.getByText('Continue')));
      },
      [{ item_name: 'add_customer_step_0_continue' }, ANSWERED],
      'VerifyCustomerOtp',
    ],
    [
      'the existing-customers strip',
      { UI_isNewHomepage: true },
      async (): Promise<void> => {
        fireEvent.press(await screen.findByRole('button', { name: /Select from Existing Customers/ }));
      },
      [{ item_name: 'select_existing_customer' }],
      'MyCustomers',
    ],
    [
      'the share button of the header',
      {},
      async (): Promise<void> => {
        fireEvent.press(await screen.findByRole('button', { name: 'Share Form with Customer' }));
      },
      [{ item_name: 'add_customer_share_link' }],
      'KnowYourCustomer',
    ],
  ])('%s', async (_what, flags, press, payloads, arrivesAt) => {
    const { topRoute, queryClient } = renderEntry(flags);
    await waitFor(() => expect(queryClient.getQueryData(userKeys.context())).toBeTruthy());
    await press();
    // Arrival is awaited before the clicks are read, because ANSWERED comes only after the
    // server's answer. In the share row the route is already the expected one, so this passes at
    // once.
    await waitFor(() => expect(topRoute().name).toBe(arrivesAt));
    // Compares the whole list, so a missing, doubled or reordered click fails the row.
    expect(clicks()).toEqual(payloads.map((payload) => ['click_action', payload]));
  });
});

describe('what the entry publishes when it opens', () => {
  it.each([
    [
      'an agent without customers, new flow',
      { UI_isAddCustomerNewFlow: true },
      0,
      true,
      'customer_addition_new_no_customer',
    ],
    [
      'an agent with customers, old flow',
      { UI_isAddCustomerNewFlow: false },
      3,
      false,
      'customer_addition_new',
    ],
  ])('%s', async (_what, flags, total, crif, countView) => {
    // Replaces the default count before the render; a total of 0 must give the no-customer view
    // name, a total of 3 the plain one.
    fakeServer.on('GET', COUNT_PATH, {
      body: { data: { totalCount: total, verified: 0, notVerified: total } },
    });
    renderEntry(flags);
    await waitFor(() =>
      expect(events.filter(([name]) => name === 'screen_view')).toEqual([
        ['screen_view', { screen_name: 'KnowYourCustomer', is_crif_flow: crif }],
        ['screen_view', { screen_name: countView }],
      ]),
    );
  });

  it('no existing-customers strip for an agent without customers', async () => {
    fakeServer.on('GET', COUNT_PATH, { body: { data: { totalCount: 0, verified: 0, notVerified: 0 } } });
    renderEntry({ UI_isNewHomepage: true });
    // This view name depends on the count, so seeing it proves that the 0 has arrived. Without the
    // wait the strip could be missing merely because the count was still loading.
    await waitFor(() =>
      expect(events).toContainEqual(['screen_view', { screen_name: 'customer_addition_new_no_customer' }]),
    );
    expect(screen.queryByText('Select from Existing Customers')).toBeNull();
  });
});
