/*
 * Checks the exact events the guaranteed customers screen publishes when it opens and when its
 * cards or brand block are pressed, and that the call button dials. The answers are the same for
 * all tests and are registered before each one; open then mounts the screen for partner 240.
 * Presses come only after the needed data is visible, because the payloads are built from what has
 * loaded by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CustomerList } from '../CustomerList';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything, so the dial test can read the tel: address from the
  // recorded call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({ name: 'Axis Card', categoryId: 15, commissionContent: '₹1,000' }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', {
    body: { data: { cohort: 'BEGINNER', extraPayoutPercentage: 0 } },
  });
  fakeServer.on('GET', '/high-guaranteed/customer/eligible', {
    body: {
      data: {
        customers: [
          { id: 7, name: 'asha verma', phoneNumber: '9876543210' },
          { id: 8, name: 'ravi kumar', phoneNumber: '9876500000' },
        ],
        count: 12,
      },
    },
  });
});
afterEach(() => {
  openURL.mockRestore();
  appStorage.rawStore.clearAll();
});

const open = () =>
  renderRouteStack({
    stubRoutes: ['ShareCardLink'],
    screens: { GuaranteedCustomerList: CustomerList },
    routes: [{ name: 'GuaranteedCustomerList', params: { partnerId: '240' } }],
  });

/**
 * Figures shared by the press events on cards and block. The count of 12 is the server's total,
 * although only two customers are listed.
 */
const FIGURES = {
  feature: 'guaranteed_earnings',
  partner_id: '240',
  brand_name: 'Axis Card',
  count_customers: 12,
};

describe('what each press on the guaranteed customers publishes', () => {
  // Each press is a function because the buttons exist only once the test has rendered the screen.
  // The brand block appears twice since one press publishes both a click and a sheet opening.
  it.each([
    [
      'the second card’s share button',
      () => fireEvent.press(screen.getAllByText('Share Link')[1]!),
      [
        'click_action',
        { item_name: 'GE_CustomerListing_ShareLink', customer_id: 8, customer_order: 2, ...FIGURES },
      ],
    ],
    [
      'the first card’s call button',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Call customer' })[0]!),
      [
        'click_action',
        { item_name: 'GE_CustomerListing_Call', customer_id: 7, customer_order: 1, ...FIGURES },
      ],
    ],
    [
      'the brand block',
      () => fireEvent.press(screen.getByText('Axis Card')),
      ['click_action', { item_name: 'GE_CustomerListing_MoreDetails', ...FIGURES }],
    ],
    [
      'the brand block, whose sheet opens',
      () => fireEvent.press(screen.getByText('Axis Card')),
      ['bottom_sheet_open', { sheet_name: 'GE_CustomerListing_MoreDetails' }],
    ],
  ])('%s', async (_what, press, published) => {
    open();
    // Both waits matter: the row proves the second card exists, and the count line proves the
    // total has arrived. Pressed earlier, the payload could still carry a count of 0.
    await screen.findByText('ravi kumar');
    await screen.findByText('12 High Approval Customers');
    await act(async () => undefined);
    press();
    await waitFor(() => expect(events).toContainEqual(published));
  });

  it('the call button dials the customer', async () => {
    open();
    await screen.findByText('asha verma');
    fireEvent.press(screen.getAllByRole('button', { name: 'Call customer' })[0]!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:9876543210'));
  });

  it('the list counts its opening once, with the figures known then', async () => {
    open();
    await screen.findByText('12 High Approval Customers');
    const views = events.filter(([name]) => name === 'screen_view');
    expect(views).toHaveLength(1);
    // Brand name and count are left out of the match because the event is published at the first
    // render, before the answers arrive.
    expect(views[0]).toEqual([
      'screen_view',
      expect.objectContaining({
        screen_name: 'GE_CustomerListing',
        feature: 'guaranteed_earnings',
        partner_id: '240',
      }),
    ]);
  });
});
