import { forceLogout } from '@kiv/core';

import { LeadSources } from '../../constants/leadSources';
import { resetBrandPageStore, useBrandPageStore } from '../useBrandPageStore';

afterEach(() => resetBrandPageStore());

it('starts a sale without the previous sale’s source, lead or shared mark, keeping the PIN code', () => {
  const store = useBrandPageStore.getState();
  store.setLeadSource(LeadSources.bestOffers);
  store.setLeadId(91);
  store.setIsLinkShared(true);
  store.setUserPincode('560045');

  useBrandPageStore.getState().beginSale();
  expect(useBrandPageStore.getState()).toMatchObject({
    leadSource: 'appBrand',
    leadId: null,
    isLinkShared: false,
    userPincode: '560045',
  });

  useBrandPageStore.getState().beginSale(LeadSources.eligibleBrand);
  expect(useBrandPageStore.getState().leadSource).toBe('eligibleBrand');
});

it('a reset returns every field to its start', () => {
  const store = useBrandPageStore.getState();
  store.setLeadSource(LeadSources.guaranteed);
  store.setLeadId('L-1');
  store.setIsLinkShared(true);
  store.setUserPincode('110001');

  resetBrandPageStore();

  expect(useBrandPageStore.getState()).toMatchObject({
    leadSource: 'appBrand',
    leadId: null,
    isLinkShared: false,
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
