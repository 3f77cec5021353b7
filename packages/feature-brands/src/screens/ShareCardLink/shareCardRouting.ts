/*
 * Maps a link answer to a tagged route value and navigates nowhere itself, so a caller can act on
 * `to` alone. Each route carries only what its target needs: a sheet kind or the url.
 */
import {
  ALREADY_APPLIED_STATUS,
  asksForMissingDetails,
  hasAnswerUrl,
  ShareLinkStatusCode,
  type ShareLinkResponse,
} from '../../api/shareLink';
import type { AnswerKind } from '../BrandDetails/answerRouting';

export type ShareCardRoute =
  | { to: 'crossSelling' }
  | { to: 'sheet'; kind: AnswerKind }
  | { to: 'missingFields' }
  | { to: 'share'; url: string }
  | { to: 'nothing' };

/** Where the share screen sends a final link answer: the first test that matches, in this order. */
export function routeShareCardAnswer(answer: ShareLinkResponse | null | undefined): ShareCardRoute {
  if (!answer) return { to: 'nothing' };
  const { statusCode, status, url } = answer;
  if (statusCode === ShareLinkStatusCode.crossSelling) return { to: 'crossSelling' };
  if (statusCode === ShareLinkStatusCode.notEligible) return { to: 'sheet', kind: 'notEligible' };
  if (statusCode === ShareLinkStatusCode.missingPartnerFields) return { to: 'missingFields' };
  if (asksForMissingDetails(answer)) {
    return { to: 'sheet', kind: 'missingDetails' };
  }
  if (status === ALREADY_APPLIED_STATUS) return { to: 'sheet', kind: 'alreadyApplied' };
  if (statusCode === ShareLinkStatusCode.generic) return { to: 'sheet', kind: 'generic' };
  // Reached only when no code or status above matched, so an answer with both the generic code and
  // a url opens the generic sheet and its url is not shared.
  if (hasAnswerUrl(url)) return { to: 'share', url };
  return { to: 'nothing' };
}
