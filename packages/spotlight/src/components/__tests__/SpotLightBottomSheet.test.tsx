/*
 * Checks the introduction sheet through the package's entry: which button answers the prompt,
 * which events go out, and how the buttons look. A fake server records the requests, so a test can
 * show that one was sent or that none was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import {
  drawnSizesIn,
  fakeServer,
  recordPublishedEvents,
  renderWithProviders,
  requestsSettled,
} from '@kiv/test-utils';

import { SpotLightBottomSheet } from '../../index';

const published = recordPublishedEvents();
// Gives the acknowledgement an answer in each test, including the one that expects no such
// request.
beforeEach(() => {
  fakeServer.on('POST', '/prompts', { body: { data: {} } });
});

it('opens the video on "Tell me more" and keeps the sheet open without answering the prompt', async () => {
  const close = jest.fn();
  renderWithProviders(<SpotLightBottomSheet closeBottomSheet={close} />);
  expect(screen.getByText('Introducing Assistant, your Personal Assistant!')).toBeTruthy();
  fireEvent.press(screen.getByText('Tell me more'));
  expect(close).not.toHaveBeenCalled();
  // Each recorded event is a pair of name and payload; only the payload's item_name matters here.
  expect(published.map(([, payload]) => payload.item_name)).toContain('spotlight_tell_me_more');
  // A prompt answer the press set off would have been sent, and answered, by now.
  await requestsSettled();
  expect(fakeServer.requestsTo('POST', '/prompts')).toHaveLength(0);
});

it('draws "Tell me more" in the primary colour on a light primary ground', () => {
  renderWithProviders(<SpotLightBottomSheet closeBottomSheet={jest.fn()} />);
  expect(screen.getByTestId('spotlight-tell-me-more')).toHaveStyle({ backgroundColor: colors.primary[10] });
  expect(screen.getByText('Tell me more')).toHaveStyle({ color: colors.primary[100] });
});

it('answers the prompt with "continue" and closes on "Get Started Now"', async () => {
  const close = jest.fn();
  renderWithProviders(<SpotLightBottomSheet closeBottomSheet={close} />);
  fireEvent.press(screen.getByText('Get Started Now'));
  // The close is checked without waiting, because the press handler calls it directly. The request
  // goes out asynchronously and needs the waitFor below.
  expect(close).toHaveBeenCalledTimes(1);
  // The optional chaining gives undefined until the first request arrives, so waitFor retries on a
  // failed comparison instead of a thrown TypeError.
  await waitFor(() =>
    expect(fakeServer.requestsTo('POST', '/prompts')[0]?.body).toEqual({
      name: 'SPOTLIGHT',
      acknowledgeType: 'continue',
    }),
  );
  // objectContaining leaves the user's id out of the comparison.
  expect(published).toContainEqual([
    'click_action',
    expect.objectContaining({ item_name: 'spotlight_get_started', feature: 'spotlight' }),
  ]);
});

it('shows its texts in Hindi, keeping the English words where the Hindi has them', async () => {
  // The language sits in the shared i18n instance, so it is set before rendering and put back to
  // English at the end; otherwise the next test would run in Hindi.
  await i18n.changeLanguage('hi');
  renderWithProviders(<SpotLightBottomSheet closeBottomSheet={jest.fn()} />);
  expect(screen.getByText('अभी शुरू करें')).toBeTruthy();
  expect(i18n.t('spotlight.howItWork')).toBe('How it Works');
  // The date is filled in as given: the placeholder takes the string and the Hindi words follow
  // it.
  expect(i18n.t('spotlight.completeOn', { date: '07-Mar-2024' })).toBe('07-Mar-2024 को पूरा हुआ');
  await i18n.changeLanguage('en');
});

it('draws the video mark of "Tell me more" at 20 px, beside its label', () => {
  renderWithProviders(<SpotLightBottomSheet closeBottomSheet={jest.fn()} />);
  // The list holds one width and height pair, so this also proves that the button draws a single
  // picture.
  expect(drawnSizesIn(screen.getByTestId('spotlight-tell-me-more'))).toEqual([[20, 20]]);
});
