import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@kiv/catalogue';
import { ToastProvider } from '@kiv/common';
import { type EventPayload, navigationRef, subscribeToEvents } from '@kiv/core';
import { fakeServer, renderRouteStack, type TestScreen } from '@kiv/test-utils';

import { EditProfile } from '../../screens/EditProfile/EditProfile';
import { MyAccount } from '../../screens/MyAccount/MyAccount';

export const USER_PATH = 'app/kivUser';

/** The routes the profile's screens open, drawn as stubs. */
const OPENED_ROUTES = [
  'Previous',
  'HomeView',
  'MyAccount',
  'EditProfile',
  'PaymentModes',
  'AddBankAccount',
  'Earnings',
  'Valtro',
  'Network',
  'HelpAndSupport',
  'TermsOfUse',
  'PrivacyPolicy',
  'MimicProfile',
  'IdCardPending',
  'OfferLetter',
  'VerifyPhone',
];

/** Every analytics event published while the test runs. */
export function recordEvents() {
  const events: { name: string; payload?: EventPayload }[] = [];
  const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
  return {
    events,
    stop,
    clicks: () => events.filter((e) => e.name === 'click_action').map((e) => e.payload?.item_name),
  };
}

/** Serves the agent record (with an id, which the app needs to keep it). */
export function serveUser(user: object) {
  fakeServer.on('GET', USER_PATH, { body: { data: { id: 101, ...user } } });
}

/** One screen of the profile above a previous screen, on the app's own navigation reference. */
export function renderProfileScreen(
  name: string,
  component: TestScreen,
  extra: Record<string, TestScreen> = {},
) {
  return renderRouteStack({
    stubRoutes: OPENED_ROUTES.filter((route) => route !== name && !(route in extra)),
    screens: { [name]: component, ...extra },
    routes: [{ name: 'Previous' }, { name }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/** Screens draw after their opening settles; under load that takes a while. */
export const SLOW = { timeout: 5000 };

/** Where the profile editor saves. */
export const EDIT_PROFILE_PATH = 'user/edit/kivUser';

/** The agent's record as the editor opens with it. */
export const EDITED_AGENT = {
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  email: 'asha@example.com',
  pincode: '560100',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '02' },
  address: { addressLine1: 'Flat 4, MG Road', addressLine2: null, district: 'Bangalore', state: 'Karnataka' },
};

/** The editor as the agent reaches it: from his account page, with his record loaded. */
export async function openProfileEditor(user: object = EDITED_AGENT) {
  serveUser(user);
  const drawn = renderProfileScreen('MyAccount', MyAccount, { EditProfile });
  await screen.findByText('Asha Verma', {}, SLOW);
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('myAccount.editDetails').trim()));
  });
  await screen.findByTestId('edit-profile-screen');
  return drawn;
}

/** Types into an editor field and leaves it, as the agent does. */
/** Types into an editor field and leaves it; its check settles a moment after. */
export async function typeInField(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
    fireEvent(screen.getByTestId(`field-${name}`), 'blur');
  });
}
