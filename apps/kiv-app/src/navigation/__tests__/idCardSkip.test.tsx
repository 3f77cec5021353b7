/*
 * Draws the ID-card step from its real entry in signupRouteTable and checks that skipping it
 * publishes one click event and posts one step to NEXT_STATE_PATH. The token, the user and the
 * server's answer are set before the render, because the press leads on to a request.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { kivApi } from '@kiv/core';
import { NEXT_STATE_PATH, useOnboardingUserStore } from '@kiv/feature-signup';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { signupRouteTable } from '../routeTable';

// Jest hoists this call above the imports, so the replacement is required inside the factory
// instead of being imported at the top.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

function renderIdCardStep() {
  const entry = signupRouteTable.IdCard;
  // getComponent is optional in a table entry; the throw narrows the type and names the cause if
  // the step is registered another way.
  const IdCard = entry.getComponent?.();
  if (!IdCard) throw new Error('the ID-card step has no screen');
  return renderRouteStack({
    stubRoutes: ['Onboarding'],
    screens: { IdCard },
    routes: [{ name: 'Onboarding' }, { name: 'IdCard', params: { numerator: 5, denominator: 6 } }],
    options: { IdCard: entry.options as NativeStackNavigationOptions },
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

beforeEach(() => {
  kivApi.setAuthorization('signup-token');
  useOnboardingUserStore.setState({ user: { name: 'Asha Verma', phoneNumber: '919876543210' } });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_JOINING_KIT_SCREEN', actionData: {} } });
});

it('the ID-card step’s "Skip for Now" publishes login_signup_id_card_skip_for_now and sends the step', async () => {
  renderIdCardStep();
  const skip = await screen.findByText('Skip for Now');
  await act(async () => {
    fireEvent.press(skip);
  });
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
  // Read only after the wait above, since before the request is recorded there is no body to
  // compare. toMatchObject allows the body further fields.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toMatchObject({
    data: { event: 'SHOWN_ID_CARD_SCREEN', eventData: {} },
  });
  // Filtering by name leaves other kinds of event out, while toEqual still demands exactly one
  // click.
  expect(events.filter(([name]) => name === 'click_action')).toEqual([
    ['click_action', { item_name: 'login_signup_id_card_skip_for_now' }],
  ]);
});
