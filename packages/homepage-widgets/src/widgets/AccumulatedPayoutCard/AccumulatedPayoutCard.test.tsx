/*
 * Checks the locked-payout card against a fake server, from the loader to the amount or to an
 * empty screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { AccumulatedPayoutCard } from './AccumulatedPayoutCard';

describe('AccumulatedPayoutCard', () => {
  it('shows the locked amount and how to unlock it', async () => {
    fakeServer.on('GET', '/loyalty/accumulated-payout', { body: { data: { accPayout: '1250' } } });
    renderWithProviders(<AccumulatedPayoutCard />);
    // Read without waiting, while the request is still open and the loader is on screen.
    expect(screen.getByTestId('accumulated-payout-loader')).toBeTruthy();
    expect(await screen.findByText('₹1250 Locked')).toBeTruthy();
    expect(screen.getByText('Become EXPERT to unlock')).toBeTruthy();
  });

  it.each([
    ['nothing locked', { status: 200, body: { data: { accPayout: '0' } } }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows nothing for %s', async (_case, answer) => {
    fakeServer.on('GET', '/loyalty/accumulated-payout', answer);
    renderWithProviders(<AccumulatedPayoutCard />);
    // The card is absent during loading too, so the loader must be gone before its absence means
    // anything.
    await waitFor(() => expect(screen.queryByTestId('accumulated-payout-loader')).toBeNull());
    expect(screen.queryByTestId('accumulated-payout')).toBeNull();
  });
});
