/*
 * Opens the guaranteed leads list on top of a stubbed earnings route and checks its header, the
 * lead type it sends, its colours and what leaving it does. The beforeEach answers serve one lead
 * and one brand filter, so a test can begin with open alone. Filters sit in a shared store and are
 * reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@kiv/common';
import { getQuickFilter, resetLeadFilterState, useLeadFilterStore } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { LeadsList } from './LeadsList';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const leadRequests = () => fakeServer.requestsTo('GET', 'leads');

beforeEach(() => {
  fakeServer.on('GET', 'leads', {
    body: {
      data: {
        leads: [{ id: 7, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' }],
        count: 1,
      },
    },
  });
  fakeServer.on('GET', 'leads/filters', {
    body: { data: { filters: { brands: [{ value: 'A', label: 'Brand A' }] } } },
  });
});
afterEach(() => resetLeadFilterState());

/**
 * Calling open with no argument asks for the guaranteed type; passing an empty object leaves the
 * type out. The earnings route lies beneath so that Go back has somewhere to land.
 */
const open = (params: object = { leadsType: 'guaranteed' }) =>
  renderRouteStack({
    stubRoutes: ['GuaranteedEarnings'],
    screens: { GuaranteedLeadList: LeadsList },
    routes: [{ name: 'GuaranteedEarnings' }, { name: 'GuaranteedLeadList', params }],
  });

it('lists the leads of its type under its own header, without the leads tab’s search and report', async () => {
  // The served name is in capitals, and the card shows it as Asha Devi.
  open();
  expect(await screen.findByText('Asha Devi')).toBeOnTheScreen();
  expect(screen.getByText('Leads')).toBeOnTheScreen();
  expect(screen.queryByText('Download Report')).toBeNull();
  expect(screen.queryByLabelText('Search by Name or Number')).toBeNull();
  expect(leadRequests()[0]?.query.type).toBe('guaranteed');
  expect(fakeServer.requestsTo('GET', 'leads/filters')[0]?.query.type).toBe('guaranteed');
});

it('draws its header and leads on the dark primary colour', async () => {
  open();
  expect(await screen.findByText('Asha Devi')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('guaranteed-leads').props.style)).toMatchObject({
    backgroundColor: colors.primary[200],
  });
});

it('without a type it asks for all leads', async () => {
  open({});
  expect(await screen.findByText('Asha Devi')).toBeOnTheScreen();
  // The parameter is absent from the query altogether, not sent as empty text.
  expect(leadRequests()[0]?.query.type).toBeUndefined();
});

it('leaving it empties the filters chosen on it and marks the lead lists stale', async () => {
  const { queryClient, stackNames } = open();
  // The leads tab's own list, loaded before.
  const tabList = ['leads', 'tab-list'] as const;
  // Nothing on screen reads this entry, so invalidating it sets the flag without a refetch. A
  // refetch that succeeded would clear the flag again and leave nothing to check at the end.
  queryClient.setQueryData(tabList, { pages: [], pageParams: [] });
  fireEvent.press(await screen.findByLabelText('Brand'));
  fireEvent.press(await screen.findByText('Brand A'));
  fireEvent.press(screen.getByText('Apply'));
  // Apply must reach both the chosen groups and the quick filter; otherwise finding them empty
  // after leaving would prove nothing.
  await waitFor(() => expect(useLeadFilterStore.getState().leadFilters).toEqual({ brands: ['A'] }));
  expect(getQuickFilter().brands.value).toEqual(['A']);

  fireEvent.press(screen.getByLabelText('Go back'));
  // The reset runs in the screen's unmount cleanup, so the test first waits for the route to be
  // gone.
  await waitFor(() => expect(stackNames()).toEqual(['GuaranteedEarnings']));
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
  expect(getQuickFilter().brands.value).toEqual([]);
  expect(queryClient.getQueryState(tabList)?.isInvalidated).toBe(true);
});
