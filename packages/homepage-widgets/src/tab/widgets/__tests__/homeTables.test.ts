/*
 * Pins the tables behind the best-offer filter tabs, their search placeholders and the how-to
 * videos. Labels and titles are stored as catalogue keys, so the home catalogue is registered once
 * at load and the tests compare the translated texts.
 */
import { i18n } from '@kiv/catalogue';
import { bestOffersFilters, bestOffersFiltersSearch } from '@kiv/feature-brands';

import { registerHomeCatalogue } from '../../../catalogue/homeCatalogue';
import { howToEarn } from '../howToEarn';

registerHomeCatalogue();

it('the best-offer filter tabs, in order, with their icons and kinds', () => {
  expect(bestOffersFilters.map(({ label, icon, type }) => [i18n.t(label), icon, type])).toEqual([
    ['Category', 'MoreOutlined', 'category'],
    ['Customers', 'UserGroupOutlined', 'customer'],
    ['Brand', 'TagOutlined', 'brand'],
  ]);
});

it.each([
  ['customer', 'Search by Name'],
  ['brand', 'Search by Name'],
  ['category', undefined],
] as const)('the %s sheet’s search reads %j', (type, placeholder) => {
  // A type without a search key must not reach i18n.t, so category is compared as undefined
  // instead of as a text.
  const key = bestOffersFiltersSearch[type];
  expect(key === undefined ? undefined : i18n.t(key)).toBe(placeholder);
});

it('the how-to videos: earning first, selling second, each with its settings', () => {
  expect(howToEarn.map((video) => i18n.t(video.title))).toEqual([
    'How to start earning on Kiv?',
    'How to sell Credit Cards & Loans?',
  ]);
  expect(howToEarn[1]).toEqual({
    title: 'howToSell',
    videoId: 'howToSellVideo',
    imgUrl: 'https://kiv.example.com/assets/how-to-sell.png',
  });
});
