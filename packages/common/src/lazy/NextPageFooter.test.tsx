/*
 * Renders the footer with stubbed queries and checks which of its three outcomes shows: the list's
 * spinner, the retry line or nothing. The table covers the draw rules, and a separate test presses
 * the retry to follow it through to `fetchNextPage`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NextPageFooter } from './NextPageFooter';

function query(isFetchingNextPage: boolean, isFetchNextPageError: boolean) {
  return { isFetchingNextPage, isFetchNextPageError, fetchNextPage: jest.fn(() => Promise.resolve()) };
}

const spinner = <Text>More loading</Text>;

// The columns are case name, query state, `loading`, texts that must show, and whether the retry
// shows. `null` and `undefined` differ on purpose: with both flags true, `null` counts as a given
// spinner and draws nothing, while `undefined` falls through to the error check and keeps the
// retry in view.
it.each([
  ['the spinner while a later page loads', query(true, false), spinner, ['More loading'], false],
  ['the spinner while a failed page is asked again', query(true, true), spinner, ['More loading'], false],
  ['the retry after a failed page', query(false, true), spinner, [], true],
  ['nothing when no later page loads or failed', query(false, false), spinner, [], false],
  ['nothing while a later page loads, for a list drawing no spinner', query(true, false), null, [], false],
  ['nothing while a failed page is asked again, for `null`', query(true, true), null, [], false],
  [
    'the retry in view while it is asked again, for a list giving none',
    query(true, true),
    undefined,
    [],
    true,
  ],
])('draws %s', (_case, state, loading, texts, retry) => {
  render(<NextPageFooter query={state} loading={loading} />);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  if (texts.length === 0) expect(screen.queryByText('More loading')).toBeNull();
  if (retry) expect(screen.getByTestId('page-load-retry')).toBeOnTheScreen();
  else expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

it('asks for the failed page again from its retry', () => {
  const failed = query(false, true);
  render(<NextPageFooter query={failed} loading={spinner} />);
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(failed.fetchNextPage).toHaveBeenCalledTimes(1);
});
