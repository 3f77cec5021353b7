/*
 * Checks the customer's leads screen against a fake server: the request it sends, the cards it
 * draws, the retry after a failure and the refresh indicator. Each test sets the server's answer
 * before renderScreen mounts the screen, because mounting sends the first request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { LoggedInStackParamList } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { CustomerLead } from './CustomerLead';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

/**
 * Leaving params out opens the screen with no route parameters at all, as the empty-number test
 * needs.
 */
function renderScreen(params?: LoggedInStackParamList['CustomerLead']) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CustomerLead" component={CustomerLead} initialParams={params} />
    </Stack.Navigator>,
  );
}

it('lists the customer’s leads by his number, without his row on each card', async () => {
  fakeServer.on('GET', 'leads', {
    body: {
      data: { leads: [{ id: 5, name: 'Asha', phoneNumber: '9876543210', status: 'rejected' }], count: 1 },
    },
  });
  renderScreen({ customerPhoneNumber: '9876543210' });
  expect(await screen.findByText('Application Rejected')).toBeTruthy();
  // Checked only after a card is on screen, so the missing name means it was left out and not that
  // the list is still loading.
  expect(screen.queryByText('Asha')).toBeNull();
  const filter = JSON.parse(fakeServer.requestsTo('GET', 'leads')[0]?.query.filters ?? '{}');
  // Compares the whole filter: the number travels as search text, the first page starts at offset
  // 0 with a limit of 10, and no filter groups are sent.
  expect(filter).toEqual({ pagination: { offset: 0, limit: 10 }, searchText: '9876543210', filters: [] });
});

it('asks with an empty search text when the link brings no number', async () => {
  fakeServer.on('GET', 'leads', { body: { data: { leads: [], count: 0 } } });
  renderScreen();
  // The empty list draws no lead text to wait for, so the request itself is the signal.
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(1));
  expect(JSON.parse(fakeServer.requestsTo('GET', 'leads')[0]?.query.filters ?? '{}').searchText).toBe('');
});

it('a failed list shows a retry, and the retry brings the customer’s leads', async () => {
  // The body is HTML and not JSON, so the retry must appear even when the error answer cannot be
  // parsed.
  fakeServer.on('GET', 'leads', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' });
  renderScreen({ customerPhoneNumber: '9876543210' });
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  fakeServer.on('GET', 'leads', { body: { data: { leads: [{ id: 5, status: 'rejected' }], count: 1 } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Application Rejected')).toBeTruthy();
});

it('runs the refresh indicator while the first page is on its way', async () => {
  // Held before the screen mounts, so the first request stays open until release and the indicator
  // can be seen running.
  const release = fakeServer.hold('GET', 'leads', {
    body: {
      data: { leads: [{ id: 5, name: 'Asha', phoneNumber: '9876543210', status: 'rejected' }], count: 1 },
    },
  });
  renderScreen({ customerPhoneNumber: '9876543210' });
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(1));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
  await act(async () => release());
  expect(await screen.findByText('Application Rejected')).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});
