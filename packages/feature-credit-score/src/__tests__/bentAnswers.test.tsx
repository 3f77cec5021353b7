/*
 * Runs both places that share a credit-score link against damaged server answers, and checks that
 * a press on share ends in either one whole message or one error text. Each case bends just one of
 * the two answers, the link or the agent's record, while the other stays good, so a failure points
 * at its cause. The fake server supplies the answers and the mocked Share.open records what would
 * have been sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import Share from 'react-native-share';

import { Button, ToastProvider } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { bentAnswers, BROKEN_VALUE_TEXT, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { CreditScore } from '../screens/CreditScore/CreditScore';
import { CreditScoreBottomSheet } from '../sheet/CreditScoreBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SLOW = { timeout: 10_000 };
const LINK = 'https://kiv.example/score/ab12';
const USER = { data: { id: 9, fullName: 'Asha Verma' } };
const LINK_ANSWER = { data: { link: LINK } };

/**
 * Keeps the sheet's open state as a real parent would, so the sheet can dismiss itself and be
 * opened again.
 */
function SheetHost() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Open checker</Button>
      {open ? <CreditScoreBottomSheet visible onDismiss={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The two places ask different link endpoints and label their buttons differently ('Customer'
 * against 'Customers'), so each entry carries its own path and text.
 */
const places = [
  {
    place: 'the credit-score screen',
    linkPath: 'public/customer/generateCreditReport/link',
    screens: { CreditScore },
    route: 'CreditScore',
    share: 'Share Link with Customer',
  },
  {
    place: 'the credit-score sheet',
    linkPath: 'customer/generateShareLink/v2',
    screens: { SheetHost },
    route: 'SheetHost',
    share: 'Share Link with Customers',
  },
] as const;

/**
 * The first two items fill the %s marks of the test title; the other three are the place, which
 * answer is bent, and the bent answer itself.
 */
const sample = places.flatMap((place) => [
  ...bentAnswers(LINK_ANSWER).map(
    (bent) => [place.place, `the link ${bent.label}`, place, 'link', bent.answer] as const,
  ),
  ...bentAnswers(USER, { kinds: ['removed', 'null', 'wrongType', 'longText'] }).map(
    (bent) => [place.place, `the agent ${bent.label}`, place, 'user', bent.answer] as const,
  ),
]);

const sharedMessages = () =>
  (Share.open as jest.Mock).mock.calls.map((call) => (call[0] as { message: string }).message);

// Calls recorded by an earlier case would otherwise be counted in the sum below.
beforeEach(() => (Share.open as jest.Mock).mockClear());
afterEach(() => appStorage.rawStore.clearAll());

it.each(sample)(
  '%s with %s shares a whole message or says it cannot',
  async (_place, _label, place, bent, answer) => {
    fakeServer.on('GET', 'app/kivUser', bent === 'user' ? answer : { body: USER });
    fakeServer.on('GET', place.linkPath, bent === 'link' ? answer : { body: LINK_ANSWER });
    renderRouteStack({
      stubRoutes: ['Home', 'TraingVideoPlayer'],
      screens: place.screens,
      routes: [{ name: place.route }],
      around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
    });
    // Both requests must have gone out before the press, so that the bent answer is truly in play.
    await waitFor(() => expect(fakeServer.requestsTo('GET', place.linkPath).length).toBeGreaterThan(0), SLOW);
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser').length).toBeGreaterThan(0), SLOW);
    await act(async () => fireEvent.press(await screen.findByText(place.share)));
    // A sum of 1 means one share and no error, or one error and no share; both together give 2 and
    // fail.
    await waitFor(
      () => expect(sharedMessages().length + screen.queryAllByText('Something went wrong!').length).toBe(1),
      SLOW,
    );
    // Runs no checks when the error text was shown, as there is then no message.
    for (const message of sharedMessages()) {
      expect(message).not.toMatch(BROKEN_VALUE_TEXT);
      // A message only ever leaves with its link line filled.
      expect(message.split('\n')[3]?.trim()).not.toBe('');
    }
    expect(screen.queryAllByText(BROKEN_VALUE_TEXT)).toEqual([]);
  },
  // Three waits of SLOW each: the share waits for the link and the record, a text of 100 KB among them.
  30_000,
);
