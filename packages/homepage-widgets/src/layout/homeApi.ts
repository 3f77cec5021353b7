import { kivApi, type ApiEnvelope } from '@kiv/core';

import type { HomeBanner, HomePageMetaOf, HomePageMetaType } from './types';

/**
 * The home layout: the widget names in display order. Entries are whatever
 * the server sent; the widget list treats anything that is not a text as an
 * empty slot.
 */
export async function getHomeLayout(): Promise<unknown[]> {
  const response = await kivApi.get<ApiEnvelope<unknown>>('kiv/getMeta/v3', {
    params: { key: 'kivHomepageLayoutOrder' },
  });
  const data = response.data?.data;
  return Array.isArray(data) ? data : [];
}

/** Banners ("kbanner") or success stories ("kivTestimonial"); an answer without a list is an empty one. */
export async function getHomePageMeta<Type extends HomePageMetaType>(type: Type): Promise<HomePageMetaOf[Type]> {
  const response = await kivApi.get<ApiEnvelope<HomePageMetaOf[Type]>>('getHomePageMeta/v2', {
    params: { type },
  });
  const data = response.data?.data;
  return (Array.isArray(data) ? data : []) as HomePageMetaOf[Type];
}

/** Hides a banner for this agent; an answer without `data` is a refusal, whatever its status. */
export async function updateBannerVisibility(id: HomeBanner['id']): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope<unknown>>('addCollapsedBannerForUser', { id });
  const body = response.data;
  if (!body?.data) {
    const error = body?.error;
    throw new Error(typeof error === 'string' ? error : error?.message);
  }
  return body.data;
}
