/*
 * Checks that, with the web dialler adapter mocked in, the phone button on the lead page passes a
 * tel: address to the browser's open function. That global is replaced by a mock before each test
 * and restored afterwards, so nothing really opens and later tests get the original back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  leadShown,
  renderLeadPage,
  resetLeadPage,
  serveBrand,
  serveLead,
} from '../../__tests__/helpers/leadPageHarness';

// The web build's dialler: the browser's own handling of "tel:" addresses.
jest.mock('@kiv/core/src/adapters/dialer', () => jest.requireActual('@kiv/core/src/adapters/dialer.web'));
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const browserOpen = jest.fn();
const pageOpen = globalThis.open;

beforeEach(() => {
  browserOpen.mockClear();
  globalThis.open = browserOpen as unknown as typeof globalThis.open;
  serveBrand();
});
afterEach(() => {
  globalThis.open = pageOpen;
  resetLeadPage();
});

it('the phone button hands the customer’s number to a new browsing context, never the app’s own page', async () => {
  // Watched as well, because a call here would mean that the number went out through React
  // Native's linking.
  const pageNavigation = jest.spyOn(Linking, 'openURL');
  serveLead({ status: 'leadadded', name: 'Ravi Kumar', phoneNumber: '9876543210' });
  renderLeadPage();
  await leadShown('Ravi Kumar');
  fireEvent.press(screen.getByLabelText('call'));
  expect(browserOpen).toHaveBeenCalledWith('tel:9876543210', '_blank', 'noopener');
  expect(pageNavigation).not.toHaveBeenCalled();
  pageNavigation.mockRestore();
});
