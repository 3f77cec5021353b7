/*
 * Runs the invite page with the web version of the share adapter, where Share Link copies the
 * invitation instead of opening a link. A super admin adds an admin through the form, lands on the
 * invite page and presses the button, and the clipboard is then read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clipboardContent, fakeServer } from '@kiv/test-utils';

import { renderMemberForms, typeInto } from './helpers/memberForms';
import { serveAgent, serveCounts, serveDetails } from './helpers/teamServer';

// The web build's share facility: a browser without a share of its own, as headless Chromium is.
jest.mock('@kiv/common/src/adapters/share', () => jest.requireActual('@kiv/common/src/adapters/share.web'));
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

beforeEach(() => {
  serveDetails();
  serveCounts();
});

it('the invite page’s Share Link puts the invitation on the clipboard and says so', async () => {
  // The spy is there to prove that no link gets opened on this path.
  const pageNavigation = jest.spyOn(Linking, 'openURL');
  fakeServer.on('POST', 'enterprise/dsa/admin/create', {
    body: { data: { subAgent: { name: 'Meera', phoneNumber: '9812345678' } } },
  });
  serveAgent({ orgPresent: true, isSuperAdmin: true });
  renderMemberForms();
  fireEvent.press(await screen.findByText('to AddAdmin'));
  await screen.findByTestId('add-admin');
  typeInto('Admin Name', 'Meera');
  typeInto('Admin Phone Number', '9812345678');
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
  fireEvent.press(screen.getByText('Continue'));
  const page = await screen.findByTestId('add-advisor-success');
  // The owner's name comes with the team details, which may land after the page.
  await waitFor(() => {
    fireEvent.press(within(page).getByText('Share Link'));
    expect(clipboardContent()).toMatch(/^Hi Meera, You have been added as an Advisor by Asha Verma\./);
  });
  expect(await screen.findByText('Link copied')).toBeTruthy();
  expect(pageNavigation).not.toHaveBeenCalled();
  pageNavigation.mockRestore();
});
