/*
 * Runs the same page with the web versions of the share and capture adapters. With no picture and
 * no share sheet to use, both buttons must end with the text on the clipboard and a notice to the
 * agent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { clipboardContent, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { MaketingContentDetails } from '../MaketingContentDetails';

// The web build's share and picture facilities: a browser without a share of its own, as headless
// Chromium is, and no drawing of a view into a picture.
jest.mock('@kiv/common/src/adapters/share', () => jest.requireActual('@kiv/common/src/adapters/share.web'));
// Jest lifts these mocks above the imports, so the page already loads with the web adapters.
jest.mock('@kiv/common/src/adapters/viewShot', () =>
  jest.requireActual('@kiv/common/src/adapters/viewShot.web'),
);

const LINK = 'customer/generateShareLink/v2';
const AGENT_LINK = 'https://kiv.example.com/c/agent-7';
const GENERAL = 'Special offers on credit cards and loans are available for you. Check out now:';

const events = recordPublishedEvents();

/**
 * The creative has no partner id, so the general message is expected.
 */
function openDetails() {
  fakeServer.on('GET', 'app/kivUser', {
    body: { data: { id: 7, profileType: 'COMPLETED', fullName: 'Ravi' } },
  });
  fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
  renderRouteStack({
    stubRoutes: ['Below'],
    screens: { MaketingContentDetails },
    routes: [
      { name: 'Below' },
      { name: 'MaketingContentDetails', params: { data: { id: 9, name: 'Festive offers' } } },
    ],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

// Both buttons copy the same text; only the share mode in the event tells them apart.
it.each([
  ['share-whatsapp', 'WhatsApp'],
  ['share-more', 'More'],
])('%s puts the message and the agent’s link on the clipboard and says so', async (button, mode) => {
  openDetails();
  await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByText('Link copied')).toBeTruthy();
  expect(clipboardContent()).toBe(`${GENERAL} ${AGENT_LINK}`);
  // Falling back to the clipboard must not be reported as a missing WhatsApp.
  expect(screen.queryByText('WhatsApp is not Installed')).toBeNull();
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'grow_content_share', feature: 'grow', content: 'Festive offers', share_mode: mode },
  ]);
});
