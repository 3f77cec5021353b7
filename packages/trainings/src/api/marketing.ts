import { kivApi, readAnswer } from '@kiv/core';

import { getContent } from './content';
import {
  CustomerShareLinkAnswerSchema,
  MarketingCategoryPageSchema,
  MarketingHomeAnswerSchema,
  type CustomerShareLink,
  type MarketingCategoryPage,
  type MarketingHome,
} from './marketingTypes';

export const MARKETING_PAGE_SIZE = 10;

export async function getMarketingHome(): Promise<MarketingHome> {
  return (await getContent(MarketingHomeAnswerSchema, 'cms/api/marketing-home')).data;
}

/**
 * One page of a category. The id comes from content data or from a link:
 * it goes into the path as one encoded segment, so it can never reach
 * another path or add parameters.
 */
export async function getMarketingList(
  categoryId: string | number,
  offset?: number,
): Promise<MarketingCategoryPage> {
  const segment = encodeURIComponent(String(categoryId));
  return getContent(MarketingCategoryPageSchema, `cms/api/marketing-categories/${segment}`, {
    offset: offset || 0,
    limit: MARKETING_PAGE_SIZE,
  });
}

/**
 * The agent's customer-addition link that goes out with a shared creative:
 * the brand's link for a brand's creative, the general link otherwise, with
 * the creative named as the source.
 */
export async function getMarketingCustomerShareLink(
  partnerId: number,
  contentId: number,
): Promise<CustomerShareLink> {
  const response = await kivApi.get('customer/generateShareLink/v2', {
    params: {
      linkType: partnerId ? 'partnerShareLink' : 'globalShareLink',
      ...(partnerId ? { partnerId } : {}),
      contentId,
      customerAdditionSource: 'marketingContent',
    },
  });
  // A share must never go out with a missing link: an answer without one fails the call.
  return { link: readAnswer(CustomerShareLinkAnswerSchema, response).data.link };
}
