/* eslint-disable import/order -- the socket address must be set before the app's modules load */
import { SOCKET_PORT } from './helpers/socketAddress';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { env } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';
import { crossSellingSearchLottie, LoansActive, RegistrationForm } from '@kiv/illustrations';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { startSocketServer, type SocketServer } from '../../../socket/__tests__/helpers/socketServer';
import { CrossSelling } from '../CrossSelling';
/* eslint-enable import/order */

let server: SocketServer;
// One server serves the whole file, on the port that was chosen while the imports loaded and that
// the environment's address already names.
beforeAll(async () => {
  server = await startSocketServer(SOCKET_PORT);
});
// The tests read joined[0] as their own connection, so those of the previous test must be dropped.
// The store is reset because sharing leaves a lead source in it.
afterEach(() => {
  server.forget();
  resetBrandPageStore();
});
afterAll(() => server.stop());

/**
 * The request names the brand as the first key of its body, and the answer is keyed by that same
 * id. The content is JSON text inside the JSON answer, so '300' yields a brand named "Card B"; an
 * id outside the table gets an empty name.
 */
function serveBrands() {
  fakeServer.on('POST', 'getBrandComms/updated', (request) => {
    const id = Object.keys((request.body ?? {}) as object)[0] ?? '';
    const names: Record<string, string> = { '240': 'Card A', '300': 'Card B' };
    return { body: { data: { [id]: { version: 1, content: JSON.stringify({ name: names[id] ?? '' }) } } } };
  });
}

const open = (params: object) =>
  renderRouteStack({
    stubRoutes: ['ShareCardLink', 'BrandDetails'],
    screens: { CrossSelling },
    routes: [{ name: 'CrossSelling', params }],
  });

// Guards the import order at the top: had the environment been read before the port was set, the
// address would differ and the socket tests would wait in vain.
it('uses the environment’s socket address', () => {
  expect(env.WEB_SOCKET_BASE_URL).toBe(`http://127.0.0.1:${SOCKET_PORT}`);
});

it('waits with the reason, then shows the partner the server found and shares it', async () => {
  serveBrands();
  const { topRoute } = open({
    brandId: '240',
    customerId: '55',
    customerName: 'ravi kumar',
    notEligibleReason: 'Income too low',
  });
  // The heading shows the name as the route gave it, in lower case; the capitals appear later, in
  // the parameters of the share link.
  expect(screen.getByText(i18n.t('crossSelling.notEligible', { customerName: 'ravi kumar' }))).toBeTruthy();
  expect(screen.getByText(`Income too low. ${i18n.t('crossSelling.selectBrandBelow')}`)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(RegistrationForm)).toHaveLength(1);
  expect(screen.getByText(i18n.t('crossSelling.suitableBrands'))).toBeTruthy();
  expect(screen.queryByText(i18n.t('crossSelling.share'))).toBeNull();

  // The message is emitted once, so the connection has to be open first; sent earlier, it would
  // have no one to receive it.
  await waitFor(() => expect(server.open()).toHaveLength(1));
  expect(server.joined[0]!.handshake.query.customerId).toBe('55');
  server.joined[0]!.emit('cross-selling-done', { eligiblePartnerId: 300 });

  // "Card B" belongs to 300, the partner from the message. The refused brand 240 would have shown
  // "Card A".
  expect(await screen.findByText('Card B')).toBeTruthy();
  fireEvent.press(screen.getByText(i18n.t('crossSelling.share')));
  expect(useBrandPageStore.getState().leadSource).toBe('cross-api-agent');
  const top = topRoute();
  expect(top.name).toBe('ShareCardLink');
  // The partner's id went out as the number 300 and reaches the route as text, alongside the
  // capitalised name.
  expect(top.params).toEqual({ brandId: '300', customerName: 'Ravi Kumar', customerId: '55' });
});

it('waits under a looping animation 200 high across the width; the partner found comes under the loans drawing', async () => {
  serveBrands();
  open({ brandId: '240', customerId: '55', customerName: 'ravi kumar', notEligibleReason: 'Income too low' });
  const player = screen.getByTestId('cross-selling-wait-animation');
  // The player receives the animation as serialised JSON, so the comparison is made on the text.
  expect(player.props.sourceJson).toBe(JSON.stringify(crossSellingSearchLottie));
  expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 200, width: '100%' });

  await waitFor(() => expect(server.open()).toHaveLength(1));
  server.joined[0]!.emit('cross-selling-done', { eligiblePartnerId: 300 });
  expect(await screen.findByText('Card B')).toBeTruthy();
  expect(screen.queryByTestId('cross-selling-wait-animation')).toBeNull();
  // The eligible-brands row opens with the loans drawing, 36 across.
  const [loans] = screen.UNSAFE_getAllByType(LoansActive);
  expect(loans?.props).toMatchObject({ width: 36, height: 36 });
});

it('shows the instruction alone without a reason, and opens the partner’s page from its card', async () => {
  serveBrands();
  const { topRoute } = open({ brandId: '240', customerId: '55', customerName: 'Ravi' });
  // The match is on the whole text, so a leftover reason or a stray full stop before the
  // instruction would fail it.
  expect(screen.getByText(i18n.t('crossSelling.selectBrandBelow'))).toBeTruthy();
  await waitFor(() => expect(server.open()).toHaveLength(1));
  // This message names the customer as the number 55 while the route holds '55'; it must still be
  // accepted as his.
  server.joined[0]!.emit('cross-selling-done', { eligiblePartnerId: 300, customerId: 55 });
  fireEvent.press(await screen.findByText('Card B'));
  expect(topRoute()).toMatchObject({
    name: 'BrandDetails',
    params: { brandId: '300', customerId: '55' },
  });
  // No lead source of its own: a sale from that page carries the brand page's "app".
  expect((topRoute().params as { leadSource?: string }).leadSource).toBeUndefined();
});

it('a message without a partner ends the wait with the eligible-brands row and an empty card', async () => {
  serveBrands();
  open({ brandId: '240', customerId: '55', customerName: 'Ravi' });
  await waitFor(() => expect(server.open()).toHaveLength(1));
  // An empty object names neither customer nor partner, so it passes the filter, and being truthy
  // it selects the partner block with nothing to put in the card.
  server.joined[0]!.emit('cross-selling-done', {});
  expect(
    await screen.findByText(i18n.t('crossSelling.eligibleBrandsFor', { customerName: 'Ravi' })),
  ).toBeTruthy();
  expect(screen.getByText(i18n.t('crossSelling.brandMatch'))).toBeTruthy();
  expect(screen.getByText(i18n.t('crossSelling.share'))).toBeTruthy();
  expect(screen.queryByTestId('cross-selling-wait-animation')).toBeNull();
  expect(screen.queryByText('Card B')).toBeNull();
});

it('does not connect for a customer id that is not a number', async () => {
  // The id starts with digits but has more after them, so it is refused as a whole and not cut
  // down to 55. Left as it is, it could add a parameter to the connection's query.
  open({ brandId: '240', customerId: '55&x=1', customerName: 'Ravi' });
  expect(await screen.findByText(i18n.t('crossSelling.unableToConnect'))).toBeTruthy();
  // Checked once the failure text is on screen: the message came from the refused id itself,
  // without a connection having been tried.
  expect(server.joined).toHaveLength(0);
});
