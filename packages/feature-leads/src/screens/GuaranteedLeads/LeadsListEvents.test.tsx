/*
 * Records published events while the guaranteed leads list opens, and checks that exactly one
 * screen view goes out. The recorder is set up before the screen mounts, since the event is
 * published from a mount effect.
 */
import { screen } from '@testing-library/react-native';

import { resetLeadFilterState } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { LeadsList } from './LeadsList';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

afterEach(() => resetLeadFilterState());

it('the guaranteed leads count their opening once, tagged with their feature', async () => {
  fakeServer.on('GET', 'leads', {
    body: { data: { leads: [{ id: 7, name: 'ASHA DEVI', status: 'leadadded' }], count: 1 } },
  });
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  renderRouteStack({
    stubRoutes: ['GuaranteedEarnings'],
    screens: { GuaranteedLeadList: LeadsList },
    routes: [
      { name: 'GuaranteedEarnings' },
      { name: 'GuaranteedLeadList', params: { leadsType: 'guaranteed' } },
    ],
  });
  expect(await screen.findByText('Asha Devi')).toBeOnTheScreen();
  // Comparing the whole filtered list catches a second view as well as a wrong one, such as an
  // extra event from the Leads component drawn inside.
  expect(events.filter(([name]) => name === 'screen_view')).toEqual([
    ['screen_view', { screen_name: 'GE_LeadsListing', feature: 'guaranteed_earnings' }],
  ]);
});
