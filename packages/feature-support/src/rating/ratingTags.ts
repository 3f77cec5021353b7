import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';

/** A feedback tag: the value sent in every language, and the catalogue key of its label. */
export interface RatingTag {
  tagName: CatalogueTextKey;
  value: string;
}

export const poorRating: RatingTag[] = [
  { tagName: 'rating.responseTime', value: 'Response Time' },
  { tagName: 'rating.clearInformation', value: 'Clear Information' },
];

export const goodRating: RatingTag[] = [
  { tagName: 'rating.quickHelp', value: 'Quick help' },
  { tagName: 'rating.clearAnswer', value: 'Clear Answer' },
  { tagName: 'rating.goodService', value: 'Good service' },
  { tagName: 'rating.problemSolved', value: 'Problem solved' },
];

/** The tags offered for a number of stars: the poor set up to 3, the good set above. */
export function tagsFor(rating: number): RatingTag[] {
  return rating > 3 ? goodRating : poorRating;
}

/** The drawing of the chosen star, by level; nothing outside 1 to 5. */
export function getRatingStar(level: number): IconType | undefined {
  const stars: Record<number, IconType> = { 1: 'Star1', 2: 'Star2', 3: 'Star3', 4: 'Star4', 5: 'Star5' };
  return stars[level];
}

/** The drawing of star n for a chosen rating. */
export function starDrawing(star: number, rating: number): IconType {
  if (star === rating) return getRatingStar(star) ?? 'StarOutlined';
  return rating > star ? 'StarFilled' : 'StarOutlined';
}

/** The longest comment the card takes. */
export const COMMENT_LIMIT = 100;

/** Adds a tag value at the end, or removes it when it is already chosen. */
export function toggleTag(tags: string[], value: string): string[] {
  return tags.includes(value) ? tags.filter((tag) => tag !== value) : [...tags, value];
}
