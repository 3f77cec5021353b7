import { HDFC_ASKCODES, type ApplicationAsk } from '@kiv/core';

/** Resolved asks first, open asks last; equal flags keep the server's order (the sort is stable). */
export function askOrder(asks: readonly ApplicationAsk[] | undefined): ApplicationAsk[] {
  const rank = (ask: ApplicationAsk) => (ask.isResolved === true ? 1 : ask.isResolved === false ? 0 : 2);
  return [...(asks ?? [])].sort((a, b) => rank(b) - rank(a));
}

/** The ask a lead's page stands on: the last one of the ask order, if any. */
export function shownAsk(asks: readonly ApplicationAsk[] | undefined): ApplicationAsk | undefined {
  const ordered = askOrder(asks);
  return ordered[ordered.length - 1];
}

/** The asks the application step lists: the only one, or the last two with the second-to-last first. */
export function askItems(asks: readonly ApplicationAsk[] | undefined): ApplicationAsk[] {
  return askOrder(asks).slice(-2);
}

/** Whether the page shows the reference-number block in place of the timeline. */
export function isArnAsk(askCode: string | undefined): boolean {
  return (
    askCode === HDFC_ASKCODES.$ARN_REQUIRED ||
    askCode === HDFC_ASKCODES.$ARN_PENDING ||
    askCode === HDFC_ASKCODES.$ARN_INCORRECT
  );
}

export interface AskLink {
  value: string;
  label: string;
}

/** The link the partner asked the customer to open: the last ask (server order) decides, with or without one. */
export function askLinkOf(asks: readonly ApplicationAsk[] | undefined): AskLink {
  let link: AskLink = { value: '', label: 'Link' };
  for (const ask of asks ?? [])
    link = { value: ask.appLink?.value ?? '', label: ask.appLink?.label || 'Link' };
  return link;
}

/** The remarks of the shown ask, for the share messages. */
export function remarksOf(asks: readonly ApplicationAsk[] | undefined): string {
  return shownAsk(asks)?.remarks ?? '';
}
