/*
 * Checks the lead filter store together with the quick filter, which holds the same choices in
 * another shape: plain lists in one, lists under a value member in the other. The group setter and
 * the reset must keep the two in step, and a logout must empty both.
 */
import { getQuickFilter, useQuickFilterStore } from '../../constants/quickFilter';
import { runLogoutResets } from '../../session/logoutResets';
import {
  hasLeadFilters,
  resetLeadFilterState,
  setLeadFilterGroups,
  useLeadFilterStore,
} from '../leadFilterStore';

afterEach(() => resetLeadFilterState());

it('merges groups into the store, replacing only the groups given', () => {
  const store = useLeadFilterStore.getState();
  store.updateFilter({ brands: ['1'], category: ['15'] });
  // The new list replaces the old one and is not appended, so brands ends as 2 and 3 without 1,
  // while category keeps 15.
  store.updateFilter({ brands: ['2', '3'] });
  expect(useLeadFilterStore.getState().leadFilters).toEqual({ brands: ['2', '3'], category: ['15'] });
});

it('writes both filter objects alike and empties both together', () => {
  setLeadFilterGroups({ profileStatus: ['actnreqrd', 'leadadded'], category: ['15'] });
  expect(useLeadFilterStore.getState().leadFilters).toEqual({
    profileStatus: ['actnreqrd', 'leadadded'],
    category: ['15'],
  });
  expect(getQuickFilter().profileStatus.value).toEqual(['actnreqrd', 'leadadded']);
  expect(getQuickFilter().category.value).toEqual(['15']);

  resetLeadFilterState();
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
  expect(getQuickFilter().profileStatus.value).toEqual([]);
});

it('counts a group present with an empty list as a filter', () => {
  expect(hasLeadFilters({})).toBe(false);
  // The presence of the group decides, not the length of its list.
  expect(hasLeadFilters({ profileStatus: [] })).toBe(true);
});

it('leaves no filter for the next agent after a logout', () => {
  setLeadFilterGroups({ brands: ['240'], stage: ['KYC'] });
  // No store is named here: the reset has to be registered with the logout already.
  runLogoutResets();
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
  expect(useQuickFilterStore.getState().filter.brands.value).toEqual([]);
  expect(useQuickFilterStore.getState().filter.stage.value).toEqual([]);
});
