import { parseLink } from '@kiv/core';

import {
  ALREADY_APPLIED_STATUS,
  asksForMissingDetails,
  ShareLinkStatusCode,
  type ShareLinkResponse,
} from '../../api/shareLink';

export type AnswerKind = 'notEligible' | 'missingDetails' | 'alreadyApplied' | 'generic';

export type AnswerRoute =
  | { to: 'sheet'; kind: AnswerKind }
  | { to: 'crossSelling' }
  | { to: 'missingFields' }
  | { to: 'openOutside'; url: string }
  | { to: 'nothing' };

/** An address from the server that the app will open outside itself: https only. */
export function isOpenableOutside(url: unknown): url is string {
  return parseLink(url)?.scheme === 'https';
}

/** What the brand page does with a final apply-link answer. */
export function routeAnswer(answer: ShareLinkResponse | null | undefined): AnswerRoute {
  if (!answer) return { to: 'nothing' };
  const { statusCode, status, url } = answer;
  if (statusCode === ShareLinkStatusCode.notEligible) return { to: 'sheet', kind: 'notEligible' };
  if (asksForMissingDetails(answer)) {
    // The sheet's button opens the address in the in-app web view, which loads allowed hosts only.
    return { to: 'sheet', kind: 'missingDetails' };
  }
  if (status === ALREADY_APPLIED_STATUS) return { to: 'sheet', kind: 'alreadyApplied' };
  if (statusCode === ShareLinkStatusCode.generic) return { to: 'sheet', kind: 'generic' };
  if (statusCode === ShareLinkStatusCode.crossSelling) return { to: 'crossSelling' };
  if (statusCode === ShareLinkStatusCode.missingPartnerFields) return { to: 'missingFields' };
  if (isOpenableOutside(url)) return { to: 'openOutside', url };
  return { to: 'nothing' };
}
