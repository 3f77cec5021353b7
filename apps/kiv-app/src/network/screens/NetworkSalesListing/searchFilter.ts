import type { NetworkOrder, NetworkSearchBy, NetworkSort } from '../../api/types';

/** The filter the server searches by: the search text behind the prefix of what it is. */
export function filterOf(searchBy: NetworkSearchBy, searchText: string): string {
  if (searchBy === 'PHONE_NUMBER') return `91${searchText}`;
  if (searchBy === 'KIV_ID') return `lum@${searchText}`;
  return searchText;
}

export const orderOf = (sort: NetworkSort): NetworkOrder => (sort === 'alphabetical' ? 'asc' : 'desc');
