/*
 * Exercises the brand page store through its public setters and lookups, without rendering a
 * component. All tests share one module-level store, so each must leave it reset for the next.
 * `getState()` hands out a snapshot: its setters act on the live store, but its fields stay as
 * they were, which is why the tests read the state again after writing.
 */
import { forceLogout } from '@kiv/core';

import { LeadSources } from '../../constants/leadSources';
import { resetBrandPageStore, sharedLinkFor, useBrandPageStore } from '../useBrandPageStore';

afterEach(() => resetBrandPageStore());

it('a new sale’s source replaces only the source: the last sale’s lead, shared mark and PIN code stay', () => {
  const store = useBrandPageStore.getState();
  store.setLeadSource(LeadSources.bestOffers);
  store.setLeadId(91);
  store.setIsLinkShared('240', '55', true);
  store.setUserPincode('560045');

  useBrandPageStore.getState().setLeadSource(LeadSources.eligibleBrand);
  const state = useBrandPageStore.getState();
  expect(state).toMatchObject({ leadSource: 'eligibleBrand', leadId: 91, userPincode: '560045' });
  expect(state.isLinkShared('240', '55')).toBe(true);
});

it('a reset returns every field to its start', () => {
  const store = useBrandPageStore.getState();
  store.setLeadSource(LeadSources.guaranteed);
  store.setLeadId('L-1');
  store.setIsLinkShared('240', '55', true);
  store.setUserPincode('110001');

  resetBrandPageStore();

  expect(useBrandPageStore.getState()).toMatchObject({
    leadSource: 'appBrand',
    leadId: null,
    linkShared: [],
    userPincode: '',
  });
});

it('is emptied when the agent logs out', () => {
  useBrandPageStore.getState().setLeadSource(LeadSources.crossSellingAgent);
  useBrandPageStore.getState().setUserPincode('560045');
  useBrandPageStore.getState().setLeadId(7);

  // Nothing here links the logout to the store: importing the store's module registers its reset
  // as a logout hook, and this call sets it off.
  forceLogout();

  expect(useBrandPageStore.getState()).toMatchObject({
    leadSource: 'appBrand',
    userPincode: '',
    leadId: null,
  });
});

it('keeps each shared mark with its brand and customer, with the lead of that link', () => {
  const store = useBrandPageStore.getState();
  store.setIsLinkShared('240', '55', true);
  // The mark must exist first: `setLeadId` fills in the lead of a matching mark and adds none.
  store.setLeadId(91, { brandId: '240', customerId: '55' });
  store.setIsLinkShared(241, 56, true);
  store.setLeadId(92, { brandId: 241, customerId: 56 });

  const state = useBrandPageStore.getState();
  expect(state.isLinkShared(240, 55)).toBe(true);
  // Brand 240 and customer 56 each have a mark, but not together, so a lookup matching only one
  // half would fail here.
  expect(state.isLinkShared('240', '56')).toBe(false);
  expect(state.isLinkShared('241', '55')).toBe(false);
  expect(sharedLinkFor(state, '240', '55')?.leadId).toBe(91);
  expect(sharedLinkFor(state, '241', '56')?.leadId).toBe(92);
  // The top-level lead follows the last call, 92, while the mark for 240 and 55 keeps 91.
  expect(state.leadId).toBe(92);

  state.setIsLinkShared('240', '55', false);
  expect(useBrandPageStore.getState().isLinkShared('240', '55')).toBe(false);
  expect(useBrandPageStore.getState().isLinkShared('241', '56')).toBe(true);
});
