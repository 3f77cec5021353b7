import { kivApi, readAnswer } from '@kiv/core';

import {
  BannerVisibilityAnswer,
  type HomeBanner,
  HomeLayoutAnswer,
  HomePageMetaAnswers,
  type HomePageMetaOf,
  type HomePageMetaType,
} from './types';
import { refusedCall } from '../api/refusedCall';

/**
 * The home layout: the widget names in display order. An answer without
 * its list is a failed call; an entry that is not a text is an empty slot.
 */
export async function getHomeLayout(): Promise<unknown[]> {
  const response = await kivApi.get<unknown>('kiv/getMeta/v3', {
    params: { key: 'kivHomepageLayoutOrder' },
  });
  return readAnswer(HomeLayoutAnswer, response).data;
}

/** Banners ("kbanner") or success stories ("kivTestimonial"); a banner that cannot be read is left out. */
export async function getHomePageMeta<Type extends HomePageMetaType>(
  type: Type,
): Promise<HomePageMetaOf[Type]> {
  const response = await kivApi.get<unknown>('getHomePageMeta/v2', { params: { type } });
  const schema = HomePageMetaAnswers[type] as (typeof HomePageMetaAnswers)['kbanner'];
  return readAnswer(schema, response).data as HomePageMetaOf[Type];
}

/** Hides a banner for this agent; an answer without `data` is a refusal, whatever its status. */
export async function updateBannerVisibility(id: HomeBanner['id']): Promise<unknown> {
  const response = await kivApi.post<unknown>('addCollapsedBannerForUser', { id });
  const { data, error } = readAnswer(BannerVisibilityAnswer, response);
  if (!data) throw refusedCall(response, error, 'The banner was not hidden');
  return data;
}
