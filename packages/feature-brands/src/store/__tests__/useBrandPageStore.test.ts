import { forceLogout } from '@kiv/core';

import { LeadSources } from '../../constants/leadSources';
import { resetBrandPageStore, sharedLinkFor, useBrandPageStore } from '../useBrandPageStore';

afterEach(() => resetBrandPageStore());

it('starts a sale without the previous sale’s source, lead or shared mark, keeping the PIN code', () => {
  const store = useBrandPageStore.getState();
  store.setLeadSource(LeadSources.bestOffers);
  store.setLeadId(91);
  store.setIsLinkShared('240', '55', true);
  store.setUserPincode('560045');

  useBrandPageStore.getState().beginSale();
  expect(useBrandPageStore.getState()).toMatchObject({
    leadSource: 'appBrand',
    leadId: null,
    linkShared: [],
    userPincode: '560045',
  });

  useBrandPageStore.getState().beginSale(LeadSources.eligibleBrand);
  expect(useBrandPageStore.getState().leadSource).toBe('eligibleBrand');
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
  store.setLeadId(91, { brandId: '240', customerId: '55' });
  store.setIsLinkShared(241, 56, true);
  store.setLeadId(92, { brandId: 241, customerId: 56 });

  const state = useBrandPageStore.getState();
  expect(state.isLinkShared(240, 55)).toBe(true);
  expect(state.isLinkShared('240', '56')).toBe(false);
  expect(state.isLinkShared('241', '55')).toBe(false);
  expect(sharedLinkFor(state, '240', '55')?.leadId).toBe(91);
  expect(sharedLinkFor(state, '241', '56')?.leadId).toBe(92);
  expect(state.leadId).toBe(92);

  state.setIsLinkShared('240', '55', false);
  expect(useBrandPageStore.getState().isLinkShared('240', '55')).toBe(false);
  expect(useBrandPageStore.getState().isLinkShared('241', '56')).toBe(true);
});
