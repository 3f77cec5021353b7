/** @jest-environment-options {"appName": "valtro"} */
import { act, screen } from '@testing-library/react-native';

import { experimentKeys, navigationRef } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { Categories, CategoriesSheetGrid } from '../Categories';

/**
 * Both categories have an amount, so subtitles missing from the tab are due to the edition and not
 * to the data.
 */
const LIST = [
  { categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' },
  { categoryId: 18, categoryName: 'Secured Card', earnUpto: '₹1,000' },
];

/**
 * Answers on this edition's own path, then writes the flags into the cache once the grid is
 * mounted.
 */
const open = (grid: () => React.JSX.Element, flags: object) => {
  fakeServer.on('GET', 'enterprise/subAgent/getCategories', { body: { data: LIST } });
  const view = renderRouteStack({
    stubRoutes: ['BrandPage'],
    screens: { Grid: grid },
    routes: [{ name: 'Grid' }],
    navigationRef,
  });
  act(() => view.queryClient.setQueryData(experimentKeys.all, flags));
};

// Both states are needed: in the other edition "off" gives the own-card tile and "on" gives the
// banner, and here the edition check must suppress each.
it.each([
  ['off', { UI_SHOW_TAMSEL_BANNER: false }],
  ['on', { UI_SHOW_TAMSEL_BANNER: true }],
])('with the banner flag %s the tab has no own card and no subtitles', async (_state, flags) => {
  open(Categories, flags);
  expect(await screen.findByText('Secured Card')).toBeTruthy();
  expect(screen.queryByText('Tamsel Credit Card')).toBeNull();
  expect(screen.queryByTestId('own-card-banner')).toBeNull();
  expect(screen.queryByText(/^Earn upto/)).toBeNull();
});

// The sheet asks for subtitles without looking at the edition, unlike the tab.
it('the sheet grid keeps its subtitles', async () => {
  open(() => <CategoriesSheetGrid />, {});
  expect(await screen.findByText('Earn upto ₹2,500')).toBeTruthy();
  expect(screen.getByText('Earn upto ₹1,000')).toBeTruthy();
});
