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
