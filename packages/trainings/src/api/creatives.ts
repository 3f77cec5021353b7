import type { MarketingCreative } from './marketingTypes';

/** The picture of a creative: `thumbnailUrl.url`, else `thumbnail.url`. */
export function creativeImage(creative: MarketingCreative): string | undefined {
  return creative.thumbnailUrl?.url || creative.thumbnail?.url || undefined;
}

/** The partner id of a creative as links are keyed and asked for: 0 for general content. */
export function creativePartnerId(creative: Pick<MarketingCreative, 'partnerId'>): number {
  return creative.partnerId ? creative.partnerId : 0;
}
