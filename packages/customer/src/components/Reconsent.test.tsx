/*
 * Drives the re-consent banner and its sheet through a real navigation stack, with the server
 * faked and the native share mocked. Tests press the banner, then a button of the sheet, and judge
 * the result by the requests sent, the events published, the route on top and the shared stores.
 * Those stores and the share mock outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { B2 } from '@kiv/common';
import { useToastStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { Reconsent } from './Reconsent';
import { renderFlowStack } from '../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../api/addCustomerNextState';
import { resetCustomerStores } from '../store/resetCustomerStores';
import { useAddCustomerStore } from '../store/useAddCustomerStore';
import { useSelectedCustomerStore } from '../store/useSelectedCustomerStore';

// The factory loads its module with require because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SHARE_PATH = '/customer/generateShareLink/v2';
const events = recordPublishedEvents();

// Without this a customer selected, a toast shown or a share counted in one test would leak into
// the next, and checks such as toHaveBeenCalledTimes(1) would depend on test order.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  jest.mocked(Share.open).mockClear();
});

/**
 * Stands in for a screen that hosts the banner. Its own text proves the screen has rendered even
 * when the banner is absent.
 */
function ProductList({ isReconsentFlow = true }: { isReconsentFlow?: boolean }) {
  return (
    <>
      <B2>Product list</B2>
      <Reconsent
        customerName="Ravi Kumar"
        customerPhoneNumber="9876543210"
        customerId={41}
        isReconsentFlow={isReconsentFlow}
        subAgentId={7}
      />
    </>
  );
}

/**
 * HomeView lies beneath BrandPage, so a test can tell a screen pushed on top from one that
 * replaced the stack.
 */
const renderList = () =>
  renderFlowStack({
    screens: { BrandPage: () => <ProductList /> },
    routes: [{ name: 'HomeView' }, { name: 'BrandPage' }],
  });

/**
 * Reduces the recorded events to the item names of clicks, in the order they were published.
 */
const clicks = () =>
  events.filter(([name]) => name === 'click_action').map(([, payload]) => payload.item_name);

it('the banner selects the customer and opens the sheet, whose open is published under its name', async () => {
  renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  // The selection is set by the banner press itself, before any button of the sheet is used, and
  // holds the name and phone number without the id.
  expect(useSelectedCustomerStore.getState().selectedCustomer).toEqual({
    name: 'Ravi Kumar',
    phoneNumber: '9876543210',
  });
  expect(await screen.findByText('Update Customer Details')).toBeTruthy();
  expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'reconsent_share' }]);
  expect(clicks()).toEqual(['brands_list_recommendation_unlock_new_earnings']);

  fireEvent.press(screen.getByTestId('close-reconsent'));
  await waitFor(() => expect(screen.queryByText('Update Customer Details')).toBeNull());
});

it('the close icon hides the sheet and publishes nothing', async () => {
  renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  expect(await screen.findByText('Update Customer Details')).toBeTruthy();
  // Counted after the sheet has opened, so the slice below holds only what closing it published.
  const before = events.length;
  fireEvent.press(screen.getByTestId('close-reconsent'));
  await waitFor(() => expect(screen.queryByText('Update Customer Details')).toBeNull());
  expect(events.slice(before)).toEqual([]);
});

it('Share Link asks for a new re-consent link each time and shares it; the sheet stays open', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/1' } } });
  renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  // The async act lets the promises started by the press settle before the checks go on.
  await act(async () => fireEvent.press(await screen.findByTestId('reconsent-share')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('https://kiv.example.com/r/1');
  // Query values arrive as text, so the numeric id 41 is expected as '41' and the consent flag as
  // 'true'.
  expect(fakeServer.requestsTo('GET', SHARE_PATH)[0]?.query).toEqual({
    linkType: 'globalShareLink',
    customerId: '41',
    bureauReportConsent: 'true',
    subAgentId: '7',
  });
  // The button is locked until the first request has settled.
  await waitFor(() => expect(screen.getByTestId('reconsent-share')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('reconsent-share')));
  // Two requests for two presses show that the first link is not kept and shared again.
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(2));
  expect(screen.getByText('Update Customer Details')).toBeTruthy();
  expect(clicks()).toContain('brands_list_recommendation_reconsent_share');
});

it('a failed link request shares nothing and keeps the sheet open', async () => {
  fakeServer.on('GET', SHARE_PATH, { status: 500, body: {} });
  renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  await act(async () => fireEvent.press(await screen.findByTestId('reconsent-share')));
  // Waits for the request first; otherwise the check that nothing was shared could pass before the
  // press had any effect.
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH).length).toBeGreaterThan(0));
  expect(Share.open).not.toHaveBeenCalled();
  expect(screen.getByText('Update Customer Details')).toBeTruthy();
});

it('Start Verification marks the re-consent, posts the phone step and opens the consent screen on top', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
  });
  const flow = renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  await act(async () => fireEvent.press(await screen.findByTestId('reconsent-start')));
  await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
  // The route takes the customer id as text, although the server answered with the number 41.
  expect(flow.topRoute().params).toEqual({
    customerId: '41',
    screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
    isReconsentFlow: true,
  });
  expect(flow.stackNames()).toEqual(['HomeView', 'BrandPage', 'VerifyCustomerOtp']);
  expect(useAddCustomerStore.getState().isReconcentFlowOtpVerify).toBe(true);
  const [posted] = fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body);
  expect(posted).toMatchObject({ userState: 'SHOWN_PHONE_NUMBER_SCREEN' });
  // Searches the whole body as text, so this check does not depend on where the phone number sits;
  // the next test pins the exact shape.
  expect(JSON.stringify(posted)).toContain('9876543210');
  expect(clicks()).toContain('brands_list_recommendation_reconsent_proceed');
});

it('Start Verification hides the sheet at once and posts the phone step with the bureau consent, no source and one empty interest', async () => {
  // Keeps the answer back until release is called, which lets the test look at the screen while
  // the request is still running.
  const release = fakeServer.hold('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  fireEvent.press(await screen.findByTestId('reconsent-start'));
  // The answer is still held here, so the sheet's closing cannot depend on it.
  await waitFor(() => expect(screen.queryByText('Update Customer Details')).toBeNull());
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
  // Compares the whole body, so an added source field would fail the test. The interest list has
  // one null entry rather than being empty.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual({
    userState: 'SHOWN_PHONE_NUMBER_SCREEN',
    customerPayload: { fullName: 'Ravi Kumar', phoneNumber: '9876543210', customerIntentList: [null] },
    bureauReportConsent: true,
  });
  // While the call runs the banner still opens the sheet.
  fireEvent.press(screen.getByText('Offers Outdated'));
  expect(await screen.findByText('Update Customer Details')).toBeTruthy();
  // Lets the held request finish inside act, so its state updates do not spill past the end of the
  // test.
  await act(async () => release());
});

it('without a sub-agent the link request leaves the sub-agent out', async () => {
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/r/1' } } });
  renderFlowStack({
    screens: {
      // Rendered directly because ProductList passes subAgentId 7 every time.
      BrandPage: () => (
        <Reconsent customerName="Ravi Kumar" customerPhoneNumber="9876543210" customerId={41} isReconsentFlow />
      ),
    },
    routes: [{ name: 'BrandPage' }],
  });
  fireEvent.press(await screen.findByText('Offers Outdated'));
  await act(async () => fireEvent.press(await screen.findByTestId('reconsent-share')));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(fakeServer.requestsTo('GET', SHARE_PATH)[0]?.query).toEqual({
    linkType: 'globalShareLink',
    customerId: '41',
    bureauReportConsent: 'true',
  });
});

it('a lock answer shows its reason and opens nothing', async () => {
  // The same action as in the successful case, but with a lock in its data: the lock must win over
  // the action, giving a toast and no new screen.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: {
      data: { action: 'SHOW_OTP_SCREEN', actionData: { lockedTill: '2027-01-01', reason: 'Too many tries' } },
    },
  });
  const flow = renderList();
  fireEvent.press(await screen.findByText('Offers Outdated'));
  await act(async () => fireEvent.press(await screen.findByTestId('reconsent-start')));
  await waitFor(() =>
    expect(JSON.stringify(useToastStore.getState().toast ?? {})).toContain('Too many tries'),
  );
  // Checked after the toast has appeared, when the answer has already been handled.
  expect(flow.topRoute().name).toBe('BrandPage');
});

// Each row changes one condition: the first turns the flag off on Android, the second keeps it on
// but runs as web. Either alone must hide the banner.
it.each([
  ['a report that has not expired', false, 'android'],
  ['the web build', true, 'web'],
] as const)('%s shows no banner', async (_case, isReconsentFlow, os) => {
  const actual = Platform.OS;
  // Must be configurable, or the finally block could not define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    renderFlowStack({
      screens: { BrandPage: () => <ProductList isReconsentFlow={isReconsentFlow} /> },
      routes: [{ name: 'BrandPage' }],
    });
    // Waits for the host screen's text, so the banner's absence is not just a screen that has yet
    // to render.
    expect(await screen.findByText('Product list')).toBeTruthy();
    expect(screen.queryByText('Offers Outdated')).toBeNull();
  } finally {
    // Restored even when a check fails, since Platform is shared by the tests of this module.
    Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
  }
});
