import { act, fireEvent, screen } from '@testing-library/react-native';

import { SheetModalHost, ToastProvider } from '@kiv/common';
import { SIGNUP_ROUTE_NAMES, useToastStore } from '@kiv/core';
import { renderRouteStack, type RouteStackOptions } from '@kiv/test-utils';

const STUB_ROUTES = [
  ...SIGNUP_ROUTE_NAMES,
  'HomeView',
  'EarningTutorial',
  'TermsOfUse',
  'PrivacyPolicy',
  'IdCardPending',
  'OfferLetter',
  'WebViewScreen',
];

/** Renders a stack of the sign-up routes (stubs unless given) under the toast host. */
export function renderSignupStack(options: Omit<RouteStackOptions, 'stubRoutes' | 'around'>) {
  return renderRouteStack({
    ...options,
    stubRoutes: STUB_ROUTES,
    around: (children) => (
      <SheetModalHost>
        <ToastProvider>{children}</ToastProvider>
      </SheetModalHost>
    ),
  });
}

/** The toast the host would draw now. */
export function shownToast() {
  return useToastStore.getState().toast;
}

/** Presses a control and lets what it starts settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Types into a field, then leaves it, as the agent does before the next one. */
export async function typeAndLeave(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}
