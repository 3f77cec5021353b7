/*
 * Checks that the category call reads its list leniently by item but strictly as a whole, and that
 * the hook stores the result under the agreed cache key. Answers come from `fakeServer`, so the
 * request, the schema reading and the query run together.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { getBrandsCategory, useCategories } from './categories';
import { ApiFailure } from '../api/ApiFailure';

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Requires the key on each item, but an empty list also passes, since `every` is true when there
 * is nothing to check.
 */
const isListOf = (key: string) => (value: unknown) =>
  Array.isArray(value) &&
  value.every((item) => isRecord(item) && (item as Record<string, unknown>)[key] !== undefined);

const endpoints: EndpointCheck[] = [
  {
    name: 'getBrandsCategory',
    call: getBrandsCategory,
    method: 'GET',
    path: 'kiv/getCategory',
    good: { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
    usable: isListOf('categoryName'),
  },
];

describeEndpoints(endpoints, { longListLength: 300 });

describe('reading the category list', () => {
  it('a category list without its list fails as a failed call, not as nothing to show', async () => {
    // `data` is a required list, so null cannot be dropped as an optional field would be;
    // returning `[]` would look like a real, empty answer.
    fakeServer.on('GET', 'kiv/getCategory', { body: { data: null } });
    await expect(getBrandsCategory()).rejects.toBeInstanceOf(ApiFailure);
  });

  it('leaves out a category without its name and keeps the others in order', async () => {
    // Ids 15 and 13 are out of numeric order, so sorting by id would show up here as well as a
    // lost item.
    fakeServer.on('GET', 'kiv/getCategory', {
      body: {
        data: [
          { categoryId: 9 },
          { categoryId: 15, categoryName: 'Credit Card' },
          { categoryId: 13, categoryName: 'Insurance' },
        ],
      },
    });
    expect((await getBrandsCategory()).map((category) => category.categoryName)).toEqual([
      'Credit Card',
      'Insurance',
    ]);
  });
});

describe('the shared category query', () => {
  it('keeps the list under ["brandsCategories"], the entry every reader and the stored snapshot share', async () => {
    const categories = [{ categoryId: 15, categoryName: 'Credit Card' }];
    fakeServer.on('GET', 'kiv/getCategory', { body: { data: categories } });
    const client = createTestQueryClient();
    // The client is made outside the wrapper so that the hook and the cache check below use the
    // same one.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCategories(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(categories));
    // The key is spelled out instead of taken from `categoryKeys`, so changing it there fails this
    // test.
    expect(client.getQueryData(['brandsCategories'])).toEqual(categories);
  });
});
