/*
 * Renders the customer screen in a navigation stack against a fake server and drives the sort
 * sheet by role and accessible name. The cases check which events a press publishes, whether the
 * sheet stays open, what the next list request asks for and which radio is checked. Each case
 * waits for 'Customer 1' before pressing, so the list has loaded first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { MyCustomers } from './MyCustomers';
import { renderFlowStack } from '../../__tests__/helpers/flowStack';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useCustomersStore } from '../../store/useCustomersStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

const LIST_PATH = '/customer/list/v2';

// Sorts kept in the store would otherwise leak between cases: with 'name' left over on the
// non-verified list, pressing 'By Name (A-Z)' would count as the current choice and do nothing.
beforeEach(() => {
  resetCustomerStores();
  fakeServer.on('GET', 'customer/getCustomerCount/v2', {
    body: { data: { totalCount: 3, verified: 2, notVerified: 1 } },
  });
  // The stub does not depend on the query's type, so either tab can show the same 'Customer 1'
  // row.
  fakeServer.on('GET', LIST_PATH, {
    body: {
      data: {
        customerList: [{ id: 1, fullName: 'Customer 1', phoneNumber: '9876543201' }],
        customerCount: 1,
      },
    },
  });
});

const renderBook = (params: object = {}) =>
  renderFlowStack({
    screens: { MyCustomers },
    routes: [{ name: 'HomeView' }, { name: 'MyCustomers', params }],
  });

const SORTING = ['click_action', { item_name: 'my_customers_sorting' }];
const SHEET_OPEN = ['bottom_sheet_open', { sheet_name: 'my_customers_sorting' }];
/**
 * The sort icon holds 'Sort Customers' as an accessibility label, which queryByText does not
 * match, so only the sheet's heading counts.
 */
const sortSheetShown = () => screen.queryByText('Sort Customers') !== null;

describe('the sort sheet: what each press publishes and leaves open', () => {
  // Columns are the case name, route params, buttons pressed beforehand, the control under test,
  // the full ordered event list, and whether the sheet remains open.
  it.each([
    ['the sort icon', {}, [], 'Sort Customers', [SORTING, SHEET_OPEN], true],
    [
      'the sheet’s close button',
      {},
      ['Sort Customers'],
      'Close',
      [SORTING, SHEET_OPEN, ['cross_button', { sheet_name: 'my_customers_sorting' }]],
      false,
    ],
    [
      'a new sort of the verified list',
      {},
      ['Sort Customers'],
      'By Name (A-Z)',
      [SORTING, SHEET_OPEN, ['click_action', { item_name: 'my_customers_verified_sorting_selection' }]],
      false,
    ],
    ['the sort already chosen', {}, ['Sort Customers'], 'By Credit Score', [SORTING, SHEET_OPEN], true],
    [
      'a new sort of the non-verified list',
      { setRoute: 'NonVerifiedCustomers' },
      ['Sort Customers'],
      'By Name (A-Z)',
      [SORTING, SHEET_OPEN, ['click_action', { item_name: 'my_customers_non_verified_sorting_selection' }]],
      false,
    ],
  ])('%s', async (_what, params, before, name, published, stillOpen) => {
    renderBook(params);
    await screen.findByText('Customer 1');
    for (const control of before) fireEvent.press(screen.getByRole('button', { name: control }));
    const target = await screen.findByRole(
      name === 'Sort Customers' || name === 'Close' ? 'button' : 'radio',
      {
        name,
      },
    );
    fireEvent.press(target);
    // toEqual compares the whole list, so an extra or misordered event fails the case too.
    await waitFor(() => expect(events).toEqual(published));
    await waitFor(() => expect(sortSheetShown()).toBe(stillOpen));
  });

  it('a new sort asks the list again from its first page with that sort', async () => {
    renderBook({ setRoute: 'NonVerifiedCustomers' });
    await screen.findByText('Customer 1');
    fireEvent.press(screen.getByRole('button', { name: 'Sort Customers' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'By Name (A-Z)' }));
    // The verified sort is asserted as well, to show that the two lists do not share one value.
    expect(useCustomersStore.getState()).toMatchObject({
      nonVerifiedSortType: 'name',
      sortType: 'creditReport',
    });
    // The list was already requested before the sort changed, so the last non-verified request is
    // the one that counts. Query values are compared as text, hence '0'.
    await waitFor(() =>
      expect(
        fakeServer
          .requestsTo('GET', LIST_PATH)
          .filter((r) => r.query.type === 'notVerified')
          .at(-1)?.query,
      ).toMatchObject({ sortType: 'name', offset: '0' }),
    );
  });
});

describe('the sort sheet’s choices by role and state', () => {
  it.each([
    [
      'verified',
      {},
      [
        ['By Credit Score', true],
        ['By Name (A-Z)', false],
        ['By Additon Date', false],
      ],
    ],
    [
      'non-verified',
      { setRoute: 'NonVerifiedCustomers' },
      [
        ['By Additon Date', true],
        ['By Name (A-Z)', false],
      ],
    ],
  ] as const)('the %s list: radio rows in order, the current sort checked', async (_tab, params, rows) => {
    renderBook(params);
    await screen.findByText('Customer 1');
    fireEvent.press(screen.getByRole('button', { name: 'Sort Customers' }));
    await screen.findByRole('button', { name: 'Close' });
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(rows.length);
    // getAllByRole returns elements in tree order, so matching each named radio to the same index
    // proves the order as well as the checked state: for the verified list, 'By Credit Score' must
    // be radios[0] and checked.
    rows.forEach(([name, checked], at) => {
      expect(screen.getByRole('radio', { name, checked })).toBe(radios[at]);
    });
  });
});
