/*
 * Drives the PIN code row and its sheet through presses and typing, and reads the outcome from the
 * screen, the brand page store, app storage, the toast store, the published events and the
 * requests that reached a fake server. A helper opens the sheet in the details flow for brand 240;
 * tests of the offer flow or of an existing current code render the component themselves. The
 * stores and storage outlive a render, so they are reset between tests, and a current or recent
 * code is put in place before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import { appStorage, useToastStore } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { ChangePinCode } from './ChangePinCode';
import { resetBrandPageStore, useBrandPageStore } from '../../store/useBrandPageStore';

// Jest lifts this call above the imports, so the component already gets the replaced module. The
// factory uses require because imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const CHECK = 'customer/brands';
const SUGGEST = 'user/pincode/suggest';

/**
 * Holds each published event as a pair of name and payload, the shape the expectations below
 * compare with.
 */
const events = recordPublishedEvents();
beforeEach(() => {
  // The failed-check test expects no toast at all, so one left by an earlier test must be gone.
  useToastStore.setState({ toast: null });
});
afterEach(() => {
  // The component fills its field and picks its action word from this store. A code left behind
  // would make the row say Change, and lookups of Check would fail.
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

const field = () => screen.getByPlaceholderText(i18n.t('brandDetails.bottomSheet.pincodePlaceholder'));
/**
 * Takes the last match, as the sheet's button comes after the row in the tree, should both carry
 * the same text.
 */
const checkButton = () => screen.getAllByText(i18n.t('brandDetails.bottomSheet.successButtonText')).at(-1)!;
/**
 * The ids in these answers are text while the component is given the number 240, so the tests also
 * exercise the comparison as text.
 */
const served = (brands: string[]) => ({ body: { data: { brands, count: brands.length } } });

/**
 * Presses the word Check, which the row shows only without a current code. A test that sets one
 * first has to press Change instead.
 */
function openDetailsSheet() {
  renderWithProviders(
    <ChangePinCode
      brandId={240}
      categoryId={15}
      isDetailsFlow
      eventName="click_action"
      eventPayload={{
        item_name: 'brands_list_change_pincode',
        brand_name: 'Card A',
        brand_category: 'Credit Card',
      }}
    />,
  );
  fireEvent.press(screen.getByText(i18n.t('brandDetails.check')));
}

it('opens from the row’s action word, publishing the caller’s event and the sheet’s', () => {
  openDetailsSheet();
  expect(field()).toBeTruthy();
  // Other events may stand beside these two, and their order is not checked.
  expect(events).toEqual(
    expect.arrayContaining([
      [
        'click_action',
        { item_name: 'brands_list_change_pincode', brand_name: 'Card A', brand_category: 'Credit Card' },
      ],
      ['bottom_sheet_open', { sheet_name: 'brands_list_change_pincode' }],
    ]),
  );
});

// Both codes have six characters, so the button is on and the pattern does the refusing: the first
// starts with 0, the second holds the letter O.
it.each(['012345', '56O045'])('refuses %p with the flow’s message and sends nothing', (code) => {
  openDetailsSheet();
  fireEvent.changeText(field(), code);
  fireEvent.press(checkButton());

  expect(screen.getByText(i18n.t('brandDetails.bottomSheet.detailsFlowError'))).toBeTruthy();
  expect(events).toContainEqual(['log_event', { item_name: 'brands_list_change_pincode_error' }]);
  // The refusal happens inside the press handler, before a request is made, so there is nothing to
  // wait for.
  expect(fakeServer.requestsTo('GET', CHECK)).toHaveLength(0);
});

it('draws the field in its error look only once it has been left', () => {
  openDetailsSheet();
  fireEvent.changeText(field(), '012345');
  fireEvent.press(checkButton());
  expect(screen.getByText(i18n.t('brandDetails.bottomSheet.detailsFlowError'))).toBeTruthy();
  // The message is already there, but the red border waits for the field to be left. The press
  // sends no blur here, so the test fires one itself.
  expect(StyleSheet.flatten(field().props.style).borderColor).not.toBe(colors.error[100]);
  fireEvent(field(), 'blur');
  expect(StyleSheet.flatten(field().props.style).borderColor).toBe(colors.error[100]);
});

it('without recent codes or suggestions, a suggestions request under way draws nothing in the chips’ place', async () => {
  // The delay keeps the request under way while the expectations run. With neither list holding a
  // code, the chip block is not drawn and a spinner has no place.
  fakeServer.on('GET', SUGGEST, { delayMs: 400, body: { data: { pincodes: [] } } });
  openDetailsSheet();
  fireEvent.changeText(field(), '5600');
  await waitFor(() => expect(fakeServer.requestsTo('GET', SUGGEST)).toHaveLength(1));
  expect(screen.queryByTestId('pincode-suggestions-loading')).toBeNull();
  expect(screen.queryByText(i18n.t('pincode.recentPincodes'))).toBeNull();
});

it('with recent codes, a suggestions request under way draws the spinner in the chips’ place', async () => {
  // One recent code is enough to make the chip block stand, which gives the spinner its place. It
  // is saved first because the list is read when the component mounts and when the sheet opens.
  appStorage.saveObject('recentPincodes', ['560045']);
  fakeServer.on('GET', SUGGEST, { delayMs: 400, body: { data: { pincodes: [{ code: '560046' }] } } });
  openDetailsSheet();
  fireEvent.changeText(field(), '5600');
  expect(await screen.findByTestId('pincode-suggestions-loading')).toBeTruthy();
  expect(await screen.findByText('560046')).toBeTruthy();
});

it('keeps Check and Reset off until six characters are typed', () => {
  openDetailsSheet();
  fireEvent.changeText(field(), '56004');
  fireEvent.press(checkButton());
  // Opening the sheet publishes events of its own, so only the submit event is looked for. Five
  // characters leave the button disabled, and a disabled press publishes nothing.
  expect(
    events.filter(
      ([, payload]) => (payload as { item_name?: string })?.item_name === 'brands_list_change_pincode_submit',
    ),
  ).toEqual([]);
});

it('a code the brand serves becomes the current code, closes the sheet and says so', async () => {
  fakeServer.on('GET', CHECK, served(['240', '261']));
  openDetailsSheet();
  fireEvent.changeText(field(), '560045');
  fireEvent.press(checkButton());

  await waitFor(() =>
    expect(
      screen.getByText(i18n.t('brandDetails.bottomSheet.pinCodeHeading', { pincode: '560045' })),
    ).toBeTruthy(),
  );
  expect(screen.queryByPlaceholderText(i18n.t('brandDetails.bottomSheet.pincodePlaceholder'))).toBeNull();
  // Query values arrive as text, hence "15". The brand id is not sent; whether the brand is served
  // is worked out from the answer.
  expect(fakeServer.requestsTo('GET', CHECK)[0]?.query).toEqual({ pincode: '560045', categoryId: '15' });
  expect(useBrandPageStore.getState().userPincode).toBe('560045');
  expect(appStorage.getObject('recentPincodes')).toEqual(['560045']);
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'success',
    description: i18n.t('brandDetails.cardAvailable', { pincode: '560045' }),
    hideAfter: 3000,
  });
  expect(screen.getByText(i18n.t('brandDetails.change'))).toBeTruthy();
});

it('a code the brand does not serve keeps the current code and shows why until the field is edited', async () => {
  useBrandPageStore.getState().setUserPincode('110001');
  // A successful answer that lacks brand 240, as opposed to a failed request.
  fakeServer.on('GET', CHECK, served(['999']));
  renderWithProviders(<ChangePinCode brandId={240} categoryId={15} isDetailsFlow />);
  fireEvent.press(screen.getByText(i18n.t('brandDetails.change')));
  fireEvent.changeText(field(), '560045');
  fireEvent.press(checkButton());

  const notServed = i18n.t('brandPage.noBrandsPincode', { pincode: '560045' });
  await waitFor(() => expect(screen.getByText(notServed)).toBeTruthy());
  expect(useBrandPageStore.getState().userPincode).toBe('110001');
  // The refused code is remembered all the same: a recent code is one the server answered for, not
  // one the brand serves.
  expect(appStorage.getObject('recentPincodes')).toEqual(['560045']);

  // The notice holds for the checked code only, so the first edit takes it away.
  fireEvent.changeText(field(), '56004');
  expect(screen.queryByText(notServed)).toBeNull();
});

it('applies an answer to the code that was checked, not to what the field holds when it lands', async () => {
  // The delay leaves time to change the field between the press on Check and the answer.
  fakeServer.on('GET', CHECK, { ...served(['240']), delayMs: 150 });
  openDetailsSheet();
  fireEvent.changeText(field(), '560045');
  fireEvent.press(checkButton());
  fireEvent.changeText(field(), '110001');

  await waitFor(() => expect(useBrandPageStore.getState().userPincode).toBe('560045'));
  expect(useToastStore.getState().toast?.description).toBe(
    i18n.t('brandDetails.cardAvailable', { pincode: '560045' }),
  );
  expect(appStorage.getObject('recentPincodes')).toEqual(['560045']);
});

it('a failed check changes nothing and leaves the sheet open', async () => {
  useBrandPageStore.getState().setUserPincode('110001');
  fakeServer.on('GET', CHECK, { status: 500, body: { error: { message: 'down' } } });
  const { queryClient } = renderWithProviders(<ChangePinCode brandId={240} categoryId={15} isDetailsFlow />);
  fireEvent.press(screen.getByText(i18n.t('brandDetails.change')));
  fireEvent.changeText(field(), '560045');
  fireEvent.press(checkButton());

  await waitFor(() => expect(fakeServer.requestsTo('GET', CHECK)).toHaveLength(1));
  // The failure has been taken in by the sheet before anything is looked at.
  await answersSettled(queryClient);
  expect(field()).toBeTruthy();
  expect(useBrandPageStore.getState().userPincode).toBe('110001');
  // Null rather than an empty list: a code is saved only after a successful check, so nothing was
  // written.
  expect(appStorage.getObject('recentPincodes')).toBeNull();
  expect(useToastStore.getState().toast).toBeNull();
});

it('in the offer flow any successful check sets the current code', async () => {
  // An empty brand list would count as not served in the details flow; the offer flow does not
  // look at it.
  fakeServer.on('GET', CHECK, served([]));
  renderWithProviders(<ChangePinCode categoryId={9} isGradient />);
  fireEvent.press(screen.getByText(i18n.t('brandDetails.check')));
  fireEvent.changeText(field(), '400001');
  fireEvent.press(checkButton());

  await waitFor(() =>
    expect(
      screen.getByText(i18n.t('brandDetails.bottomSheet.showingResultsFor', { pincode: '400001' })),
    ).toBeTruthy(),
  );
  expect(useBrandPageStore.getState().userPincode).toBe('400001');
});

it('a chip only fills the field; recent chips show while three or fewer characters are typed', () => {
  appStorage.saveObject('recentPincodes', ['560045', '110001']);
  openDetailsSheet();
  expect(screen.getByText(i18n.t('pincode.recentPincodes'))).toBeTruthy();

  fireEvent.press(screen.getByText('110001'));

  expect(field().props.value).toBe('110001');
  expect(events).toContainEqual(['click_action', { item_name: 'recent_pincode' }]);
  // A chip sets the field's value but not the typed text, and only typed text sets off
  // suggestions. The check itself waits for the button.
  expect(fakeServer.requests).toHaveLength(0);
});

it('asks for suggestions once four digits are typed, and shows them', async () => {
  fakeServer.on('GET', SUGGEST, { body: { data: { pincodes: [{ code: '560045' }, { code: '560046' }] } } });
  openDetailsSheet();
  // Three digits stay below the run of four that a request needs, and the fourth one sets it off.
  fireEvent.changeText(field(), '560');
  expect(fakeServer.requestsTo('GET', SUGGEST)).toHaveLength(0);
  fireEvent.changeText(field(), '5600');

  await waitFor(() => expect(screen.getByText('560046')).toBeTruthy());
  expect(screen.getByText(i18n.t('pincode.pincodeSuggestions'))).toBeTruthy();
  expect(fakeServer.requestsTo('GET', SUGGEST)[0]?.query).toEqual({ input: '5600' });
});

it('Reset clears the current code and closes the sheet without a request', () => {
  // Set before the render so that the field opens with six characters; Reset is disabled on fewer.
  useBrandPageStore.getState().setUserPincode('560045');
  renderWithProviders(<ChangePinCode brandId={240} categoryId={15} isDetailsFlow />);
  fireEvent.press(screen.getByText(i18n.t('brandDetails.change')));
  fireEvent.press(screen.getByText(i18n.t('brandDetails.bottomSheet.resetButtonText')));

  expect(useBrandPageStore.getState().userPincode).toBe('');
  // The sheet draws this label as well and getByText fails on two matches, so finding it once also
  // shows that the sheet has closed.
  expect(screen.getByText(i18n.t('brandDetails.bottomSheet.label'))).toBeTruthy();
  expect(screen.getByText(i18n.t('brandDetails.check'))).toBeTruthy();
  expect(fakeServer.requests).toHaveLength(0);
});
