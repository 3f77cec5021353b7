import type { ReactElement } from 'react';

import { subscribeToEvents, type EventPayload } from '@kiv/core';
import { renderRouteStack } from '@kiv/test-utils';

const ROUTES = [
  'ShareCardLink',
  'ApplicationProcess',
  'BrandPage',
  'AddBankAccount',
  'PaymentModes',
  'BrandDetails',
];
const stops: (() => void)[] = [];

/** Draws one piece of the lead page on a stack with the routes it may open, recording its events. */
export function renderOnLeadPage(element: ReactElement) {
  const events: [string, EventPayload][] = [];
  stops.push(subscribeToEvents((name, payload) => events.push([name, payload])));
  const Page = () => element;
  const utils = renderRouteStack({ stubRoutes: ROUTES, screens: { Page }, routes: [{ name: 'Page' }] });
  return { ...utils, events };
}

export function stopRecording() {
  stops.splice(0).forEach((stop) => stop());
}
