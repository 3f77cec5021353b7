/*
 * Maps a link answer and a brand id to a single step, without touching navigation, modals or
 * events. Status codes are tested before the address, so an answer that has both a deciding code
 * and a url never reaches the apply modal. The union's `to` field tells the caller which other
 * fields exist.
 */
import {
  ALREADY_APPLIED_STATUS,
  asksForMissingDetails,
  hasAnswerUrl,
  ShareLinkStatusCode,
  type ShareLinkResponse,
} from '../api/shareLink';

export type SelectorOutcome = 'notEligible' | 'missingDetails' | 'generic' | 'leadAlready';

/** What the web build does with a final link answer: the first test that matches, in this order. */
export type WebApplyStep =
  | { to: 'crossSelling' }
  | { to: 'selector'; type: SelectorOutcome; sheetName?: string }
  | { to: 'missingFields'; sheetName: string }
  | { to: 'apply'; modalType: 'redirect' | 'apply'; brandLink: string; sheetName: string }
  | { to: 'nothing' };

/** The partner whose link always opens at once in the web build. */
export const REDIRECT_PARTNER_ID = '239';

export function routeWebApplyAnswer(
  answer: ShareLinkResponse | null | undefined,
  brandId: string | number | undefined,
): WebApplyStep {
  // Interim answers decide nothing.
  if (!answer || answer.shouldPoll === true) return { to: 'nothing' };
  const { statusCode, status, url } = answer;
  if (statusCode === ShareLinkStatusCode.crossSelling) return { to: 'crossSelling' };
  if (statusCode === ShareLinkStatusCode.notEligible) return { to: 'selector', type: 'notEligible' };
  if (statusCode === ShareLinkStatusCode.missingPartnerFields) {
    return { to: 'missingFields', sheetName: 'apply_bottom_sheet_missing_details_popup' };
  }
  if (asksForMissingDetails(answer)) {
    return { to: 'selector', type: 'missingDetails', sheetName: 'apply_bottom_sheet_missing_details' };
  }
  if (statusCode === ShareLinkStatusCode.generic) return { to: 'selector', type: 'generic' };
  if (status === ALREADY_APPLIED_STATUS) {
    return { to: 'selector', type: 'leadAlready', sheetName: 'apply_bottom_sheet_leads_already_exists' };
  }
  // Past this test the url is usable as a string, which both apply steps below need.
  if (!hasAnswerUrl(url)) return { to: 'nothing' };
  // String() lets the id match as the number 239 or the text '239'; an undefined id becomes
  // 'undefined' and does not match.
  if (answer.shouldRedirect === true || String(brandId) === REDIRECT_PARTNER_ID) {
    return { to: 'apply', modalType: 'redirect', brandLink: url, sheetName: 'apply_bottom_sheet_loading' };
  }
  // Encoded whole, so 'a?b=1&c=2' travels as 'a%3Fb%3D1%26c%3D2'. The redirect step above keeps
  // the url as it came.
  return {
    to: 'apply',
    modalType: 'apply',
    brandLink: encodeURIComponent(url),
    sheetName: 'apply_bottom_sheet_share_via_whatsapp',
  };
}
