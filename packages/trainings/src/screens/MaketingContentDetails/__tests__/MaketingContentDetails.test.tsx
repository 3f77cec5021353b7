/*
 * Exercises the creative's page from opening to sharing, with a fake server for the agent and the
 * link and mocks for the share module. Most tests set the link's answer, open the page, wait for
 * the spinner to go, press a button and compare what the share module received. Others cover a
 * failed request, a link already in the cache, the branding of the card and the Hindi language.
 * The hooks restore the WhatsApp mock and the language, which all tests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { ToastProvider } from '@kiv/common';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { MaketingContentDetails } from '../MaketingContentDetails';

const LINK = 'customer/generateShareLink/v2';
const AGENT_LINK = 'https://kiv.example.com/c/agent-7';
/**
 * The expected message depends on the partner id: absent or 0 gives this general text, while 52
 * gives the one below.
 */
const GENERAL = 'Special offers on credit cards and loans are available for you. Check out now:';
const BRAND = 'Check your eligibility and get the best offers';
/**
 * What both share paths should pass on: the PNG prefix followed by the base64 of the mocked
 * capture.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The extra fields are spread last, so a test can add a partner id or override a default.
 */
const creative = (extra: object = {}) => ({
  id: 9,
  name: 'Festive offers',
  thumbnailUrl: { url: '' },
  thumbnail: { url: 'https://cdn.example.com/9.png' },
  ...extra,
});

const events = recordPublishedEvents();
// WhatsApp counts as installed unless a test says otherwise.
beforeEach(() => {
  jest.mocked(Share.isPackageInstalled).mockResolvedValue({ isInstalled: true, message: '' } as never);
});
// The reset drops the implementation along with the calls, so a default answer of "not installed"
// is put back. The language change re-renders mounted text, hence act, and keeps the Hindi test
// from affecting later ones.
afterEach(async () => {
  jest.mocked(Share.isPackageInstalled).mockReset();
  jest.mocked(Share.isPackageInstalled).mockResolvedValue({ isInstalled: false, message: '' } as never);
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The agent's answer must be in place before rendering. The agent's fields are spread last, so a
 * test can supply its own name or photo, and the Below route gives the page something to go back
 * to.
 */
function openDetails(data: object, agent: object = { fullName: 'Ravi Kumar Sharma' }) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, profileType: 'COMPLETED', ...agent } } });
  return renderRouteStack({
    stubRoutes: ['Below'],
    screens: { MaketingContentDetails },
    routes: [{ name: 'Below' }, { name: 'MaketingContentDetails', params: { data } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Keeps the first argument of each call, the options holding the message and picture.
 */
function shareSingleCalls() {
  return jest.mocked(Share.shareSingle).mock.calls.map(([options]) => options);
}

it('asks for the link once on opening, and publishes the page view with the content', async () => {
  fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
  openDetails(creative());
  expect(screen.getByText('Share with your network')).toBeTruthy();
  // The spinner's absence is the sign that the link has arrived; the request count is meaningful
  // only after that.
  await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
  expect(fakeServer.requestsTo('GET', LINK)).toHaveLength(1);
  expect(events).toContainEqual([
    'screen_view',
    { screen_name: 'grow_content_page', feature: 'grow', content: 'Festive offers' },
  ]);
});

// A partner id of 0 must be treated like a missing one, not like a real partner.
it.each([
  ['absent', creative(), GENERAL],
  ['0', creative({ partnerId: 0 }), GENERAL],
  ['set', creative({ partnerId: 52 }), BRAND],
])(
  'with the partner id %s shares its message, the link and the card to WhatsApp',
  async (_name, data, message) => {
    jest.mocked(Share.shareSingle).mockClear();
    fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
    openDetails(data);
    await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    await waitFor(() => expect(shareSingleCalls()).toHaveLength(1));
    expect(shareSingleCalls()[0]).toMatchObject({
      social: 'whatsapp',
      message: `${message} ${AGENT_LINK}`,
      url: PICTURE,
    });
    expect(Share.isPackageInstalled).toHaveBeenCalledWith('com.whatsapp');
    // The event follows the completed share, so it may come later than the call checked above.
    await waitFor(() =>
      expect(events).toContainEqual([
        'click_action',
        {
          item_name: 'grow_content_share',
          feature: 'grow',
          content: 'Festive offers',
          share_mode: 'WhatsApp',
        },
      ]),
    );
  },
);

it('without WhatsApp says so for two seconds and shares nothing; More still shares', async () => {
  // The toast's timer is faked so the test need not wait two real seconds; the queues left real
  // let promises and the fake server's answers keep moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    jest.mocked(Share.isPackageInstalled).mockResolvedValue({ isInstalled: false, message: '' } as never);
    jest.mocked(Share.shareSingle).mockClear();
    jest.mocked(Share.open).mockClear();
    fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
    openDetails(creative());
    await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(await screen.findByText('WhatsApp is not Installed')).toBeTruthy();
    expect(Share.shareSingle).not.toHaveBeenCalled();
    // The toast hides after 2000 ms, so 2100 takes the clock just past it.
    act(() => jest.advanceTimersByTime(2100));
    await waitFor(() => expect(screen.queryByText('WhatsApp is not Installed')).toBeNull());

    // The other button does not ask whether WhatsApp is installed, so it works here too.
    fireEvent.press(screen.getByTestId('share-more'));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({
      message: `${GENERAL} ${AGENT_LINK}`,
      url: PICTURE,
    });
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'grow_content_share', feature: 'grow', content: 'Festive offers', share_mode: 'More' },
    ]);
  } finally {
    // In finally, so a failed expectation does not leave later tests on a fake clock.
    jest.useRealTimers();
  }
});

it('the buttons wait for the link; a failed request with nothing cached says so and retries', async () => {
  jest.mocked(Share.open).mockClear();
  // The first request fails and the retry gets the link.
  fakeServer.script('GET', LINK, [{ status: 500, body: {} }, { body: { data: { link: AGENT_LINK } } }]);
  openDetails(creative({ partnerId: 52 }));
  expect(screen.getByTestId('share-link-waiting')).toBeTruthy();
  // Pressed while there is no link: the handler must return without sharing, which is checked once
  // the failure has been shown.
  fireEvent.press(screen.getByTestId('share-more'));
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(Share.open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
  fireEvent.press(screen.getByTestId('share-more'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  // Compared in full, since a message built without the link could still look right in a partial
  // match.
  const sent = jest.mocked(Share.open).mock.calls[0]?.[0] as { message: string };
  expect(sent.message).toBe(`${BRAND} ${AGENT_LINK}`);
  expect(sent.message).not.toContain('undefined');
});

it('a link cached from an earlier opening is on hand at once', async () => {
  // The delay keeps the server's answer from arriving before the check, so only the cached link
  // can explain a missing spinner.
  fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } }, delayMs: 300 });
  // Starts on the route below because the cache has to be filled before the page mounts.
  const view = renderRouteStack({
    stubRoutes: ['Below'],
    screens: { MaketingContentDetails },
    routes: [{ name: 'Below' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  // The key holds the partner id and the creative id: the creative has no partner, which is stored
  // as 0, and its id is 9.
  act(() =>
    view.queryClient.setQueryData(['customerAdditionLink', [0, 9]], {
      link: 'https://kiv.example.com/c/old',
    }),
  );
  act(() =>
    view.navigationRef.navigate('MaketingContentDetails', {
      data: creative(),
    }),
  );
  expect(screen.queryByTestId('share-link-waiting')).toBeNull();
});

it('brands the card with the agent’s initials without a photo, and his photo with one', async () => {
  fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
  openDetails(creative());
  // The initials come from the first two words, so Ravi Kumar Sharma gives RK, not RS.
  expect(await screen.findByText('RK')).toBeTruthy();
  expect(screen.getByText('Ravi Kumar Sharma')).toBeTruthy();
  expect(screen.getByText('Financial Adviser')).toBeTruthy();
  expect(screen.queryByTestId('agent-photo')).toBeNull();
  // The header and buttons stay outside the captured card.
  expect(screen.getByTestId('branded-card')).not.toContainElement(screen.getByTestId('share-whatsapp'));
});

// The shared message must not follow the app's language, as it goes to customers; this test also
// gives the agent a photo, which replaces the initials.
it('in Hindi the label is the Hindi table’s and the message stays English', async () => {
  await act(() => i18n.changeLanguage('hi'));
  jest.mocked(Share.open).mockClear();
  fakeServer.on('GET', LINK, { body: { data: { link: AGENT_LINK } } });
  openDetails(creative(), { fullName: 'Ravi', profilePicURL: 'https://cdn.example.com/ravi.png' });
  expect(screen.getByText('Financial Adviser')).toBeTruthy();
  expect(await screen.findByTestId('agent-photo')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('share-link-waiting')).toBeNull());
  fireEvent.press(screen.getByTestId('share-more'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({ message: `${GENERAL} ${AGENT_LINK}` });
});
