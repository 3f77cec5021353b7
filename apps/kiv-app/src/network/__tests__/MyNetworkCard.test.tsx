/*
 * Renders one network member's card and checks what it draws, the WhatsApp follow-up it sends, and
 * the sheet that changes whether the member sees the agent's number. Tests build a row with
 * member() and draw it with renderCard(). Most then press a control and wait for its effect on one
 * of three recorders: the mocked Share.shareSingle, the published events or the fake server's
 * request log. Sharing and saving finish asynchronously, so each of those logs is read only after
 * a waitFor on its call count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { colors, ToastProvider } from '@kiv/common';
import { loadSharePictures } from '@kiv/illustrations';
import type { SharePictures } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import type { NetworkMember } from '../api/types';
import { MyNetworkCard } from '../components/MyNetworkCard';

// Jest lifts this call above the imports, so the card already gets the replacement sheet when it
// loads. The factory calls require itself because the imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const VISIBILITY = 'user/parent-visibility';
const events = recordPublishedEvents();
beforeEach(() => {
  // Tests expect exactly one share and read calls[0], so a call left from an earlier test would
  // break both. mockClear forgets calls but keeps the mock's behaviour.
  jest.mocked(Share.shareSingle).mockClear();
});

/**
 * The extras are spread last, so an explicit undefined also replaces a default: member({
 * salesDone: undefined }) has no count, not 0.
 */
const member = (extra: Partial<NetworkMember> = {}): NetworkMember => ({
  userId: 42,
  name: 'Ravi Kumar',
  phoneNumber: '919876543210',
  lumaret: 'lum@RK42',
  salesDone: 0,
  signUpDate: '2024-01-05',
  isParentDetailsVisible: true,
  ...extra,
});

function renderCard(referralData: NetworkMember) {
  return renderWithProviders(
    <ToastProvider>
      <MyNetworkCard referralData={referralData} />
    </ToastProvider>,
  );
}

// Each row gives the sales count, the suggestion on the card, the start of the message and the key
// of the picture sent with it. With 5 sales there is neither suggestion nor picture. In the
// patterns [^]* also crosses line breaks, which a dot would not.
it.each<[number, string | null, RegExp, keyof SharePictures | undefined]>([
  [
    0,
    'Follow up with your network to earn ₹700',
    /^\*Hey, Ravi Kumar!\*\n\nMake your first sale on KIV and start earning big! 💵\n/,
    'zeroSaleNetworkShareImage',
  ],
  [
    1,
    'Follow up for 2nd Sale to earn ₹500',
    /^\*Hey, Ravi Kumar!\*\n\nCongratulations on making your first sale on KIV! [^]*\n\nSell Now!\n/,
    'firstSaleNetworkShareImage',
  ],
  [
    2,
    'Follow up for 3rd Sale to earn 5% agent’s earning',
    /^Wuhuu! 🥳🥳🥳\nTwo sales already! You're on a roll Ravi Kumar 💃🕺\n[^]*\n\nSell More!\n/,
    'secondSaleNetworkShareImage',
  ],
  [
    5,
    null,
    /^Great going, Ravi Kumar🥳🥳!\nMake more sales and see your earnings grow!\n[^]*\n\n\*Sell Now\*\n/,
    undefined,
  ],
])('a member with %p sales: suggestion %p and its message', async (salesDone, suggestion, text, picture) => {
  renderCard(member({ salesDone }));
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('9876543210 • @RK42')).toBeTruthy();
  if (suggestion) {
    expect(screen.getByText(suggestion)).toBeTruthy();
    expect(screen.getByText("Joined my network on 05 Jan'24 ")).toBeTruthy();
  } else {
    // The joining date goes together with the suggestion: without one, neither is drawn.
    expect(screen.queryByText(/Joined my network on/)).toBeNull();
  }
  fireEvent.press(screen.getByText('Send Follow Up Message'));
  await waitFor(() => expect(Share.shareSingle).toHaveBeenCalledTimes(1));
  const sent = jest.mocked(Share.shareSingle).mock.calls[0]?.[0] as {
    message: string;
    url?: string;
    whatsAppNumber?: string;
  };
  expect(sent.message).toMatch(text);
  // The picture is looked up by the row's key. A row without a key expects no url at all.
  expect(sent.url).toBe(picture ? (await loadSharePictures())[picture] : undefined);
  // The share keeps the 91 that the card hides.
  expect(sent.whatsAppNumber).toBe('919876543210');
  expect(events).toContainEqual(['click_action', { item_name: 'Send_follow_up' }]);
});

it('draws the follow-up button tinted green', () => {
  renderCard(member());
  expect(screen.getByTestId('send-follow-up')).toHaveStyle({ backgroundColor: colors.success[10] });
});

it('shows nothing when the follow-up share fails', async () => {
  // Rejects the next call only, so the press below uses it up and later tests share normally.
  jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('WhatsApp could not be opened'));
  renderCard(member({ salesDone: 1 }));
  fireEvent.press(screen.getByText('Send Follow Up Message'));
  // Without this wait the checks for missing error texts would pass before the share had even been
  // tried.
  await waitFor(() => expect(Share.shareSingle).toHaveBeenCalledTimes(1));
  // The refusal is handled on promises alone: one turn of the event loop runs all it sets off.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.queryByText('Something went wrong!')).toBeNull();
  expect(screen.queryByText('Error')).toBeNull();
});

it('sends a member whose sales count is missing the later message alone, without a picture', async () => {
  // A missing count must not be read as 0, which would choose the first-sale message and its
  // picture. It gets the same opening as 5 sales.
  renderCard(member({ salesDone: undefined }));
  fireEvent.press(screen.getByText('Send Follow Up Message'));
  await waitFor(() => expect(Share.shareSingle).toHaveBeenCalledTimes(1));
  const sent = jest.mocked(Share.shareSingle).mock.calls[0]?.[0] as { message: string; url?: string };
  expect(sent.message).toMatch(/^Great going, Ravi Kumar🥳🥳!\n/);
  expect(sent.url).toBeUndefined();
});

it('reads a number sent as a number, and sends only its digits', async () => {
  // The type promises a string, so the cast is needed to pass the number the card must also cope
  // with at run time.
  renderCard(member({ phoneNumber: 919876543210 as unknown as string }));
  expect(screen.getByText('9876543210 • @RK42')).toBeTruthy();
  fireEvent.press(screen.getByText('Send Follow Up Message'));
  await waitFor(() => expect(Share.shareSingle).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.shareSingle).mock.calls[0]?.[0]).toMatchObject({ whatsAppNumber: '919876543210' });
});

it('switches the number off for this member alone, and a closed sheet starts again from the saved choice', async () => {
  fakeServer.on('PUT', VISIBILITY, { body: { data: {} } });
  renderCard(member({ isParentDetailsVisible: true }));
  expect(within(screen.getByTestId('toggle-show-number')).getByText('YES')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toggle-show-number'));
  // The suffix is the flag as it stood when the pill was pressed. Opening the sheet changes
  // nothing yet, so it reads true although the number is later switched off.
  expect(events).toContainEqual(['click_action', { item_name: 'number_persmission_option_individual_true' }]);
  const toggle = await screen.findByTestId('show-number-switch');
  expect(toggle.props.accessibilityState).toEqual({ checked: true });
  // This flips only the sheet's own draft. Nothing is sent until Done is pressed.
  fireEvent.press(toggle);
  // Closed without Done: the change is dropped.
  fireEvent.press(screen.getByTestId('show-number-close'));
  expect(events.filter(([name]) => name === 'cross_button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('toggle-show-number'));
  // Had the dropped change survived, the reopened switch would read false, and the next press
  // would send true instead of false.
  await waitFor(() =>
    expect(screen.getByTestId('show-number-switch').props.accessibilityState).toEqual({ checked: true }),
  );
  fireEvent.press(screen.getByTestId('show-number-switch'));
  fireEvent.press(screen.getByTestId('show-number-done'));
  await waitFor(() => expect(fakeServer.requestsTo('PUT', VISIBILITY)).toHaveLength(1));
  // The saved flag was true, so one press sends toggle "false". The childId is the member's userId
  // and limits the change to that member; query values arrive as strings.
  expect(fakeServer.requestsTo('PUT', VISIBILITY)[0]?.query).toEqual({ toggle: 'false', childId: '42' });
  expect(events).toContainEqual(['click_action', { item_name: 'done' }]);
});

it('a member without a flag reads NO', () => {
  // A missing flag counts as false both in the word on the pill and in the event's suffix.
  renderCard(member({ isParentDetailsVisible: undefined }));
  expect(within(screen.getByTestId('toggle-show-number')).getByText('NO')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toggle-show-number'));
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'number_persmission_option_individual_false' },
  ]);
});
