/*
 * Draws the card as the Home screen of a real route stack and checks how presses and the
 * isCreditScore parameter open the sheet. The shared navigationRef lets a test change the route's
 * parameters from outside, as an incoming link would, and read them back afterwards. Published
 * events are recorded for the whole run of tests, and the link endpoint is answered before each
 * one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CreditScoreCard } from '../../index';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

function Home() {
  return <CreditScoreCard />;
}

/**
 * Leaves the params key out when none are given, so the card sees no flag at all.
 */
function open(params?: object) {
  return renderRouteStack({
    stubRoutes: ['Profile', 'TraingVideoPlayer'],
    screens: { Home },
    routes: [{ name: 'Home', ...(params ? { params } : {}) }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Reads the focused route, so it speaks for Home only while Home is in front.
 */
const homeParams = (): unknown => navigationRef.getCurrentRoute()?.params;

const events = recordPublishedEvents();
beforeEach(() => {
  fakeServer.on('GET', 'customer/generateShareLink/v2', {
    body: { data: { link: 'https://kiv.example/s/1' } },
  });
});

it('advertises the free check, and a press reports it and opens the checker', async () => {
  open();
  expect(await screen.findByText('FREE Credit Score Check for Customers')).toBeTruthy();
  expect(screen.getByText('Grow your Customers')).toBeTruthy();
  expect(screen.getByText('Share Link')).toBeTruthy();
  expect(screen.queryByTestId('credit-score-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('credit-score-card'));
  expect(await screen.findByTestId('credit-score-sheet')).toBeTruthy();
  expect(events).toContainEqual(['click_action', { item_name: 'homepage_new_credit_score' }]);
});

it('lays the card on the credit-score background picture, covering it', async () => {
  open();
  expect(await screen.findByTestId('credit-score-card-background')).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
  });
});

// The counterpart of the next test: a flag present at the first draw opens the sheet but is not
// cleared by it.
it('a home route drawn with isCreditScore opens the checker and keeps the parameter', async () => {
  open({ isCreditScore: true });
  expect(await screen.findByTestId('credit-score-sheet')).toBeTruthy();
  expect(homeParams()).toMatchObject({ isCreditScore: true });
});

// Two rounds are needed: the second opens the sheet only if the first put the flag back to false,
// as an unchanged 'true' would go unnoticed.
it('a parameter that arrives while the card shows opens the checker each time, and is cleared at once', async () => {
  open();
  await screen.findByText('FREE Credit Score Check for Customers');
  for (let round = 0; round < 2; round += 1) {
    // Sent as text rather than a boolean, which also exercises the card's looser test of the flag.
    act(() => navigationRef.dispatch(CommonActions.setParams({ isCreditScore: 'true' })));
    expect(await screen.findByTestId('credit-score-sheet')).toBeTruthy();
    await waitFor(() => expect(homeParams()).toMatchObject({ isCreditScore: false }));
    // The sheet's own close clears it.
    fireEvent.press(screen.getByText('Why to use Credit Score?'));
    await waitFor(() => expect(screen.queryByTestId('credit-score-sheet')).toBeNull());
    // setParams without a source acts on the focused route, so Home must be in front before the
    // next round.
    act(() => navigationRef.dispatch(CommonActions.navigate('Home')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  }
});
