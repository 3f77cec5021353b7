/*
 * Follows one shared link through the real brand, share and hand-off screens and checks that its
 * mark stays with the pair of brand and customer it was made for. The test shares brand 240 for
 * customer 55, opens brand 241 for customer 56 on top, and then returns to the first page. The
 * first page stays mounted in the stack throughout, so the mark has to reach it through shared
 * state rather than through a fresh load.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandShareDetails } from '../../LinkHandOff/BrandShareDetails';
import { ShareCardLink } from '../../ShareCardLink/ShareCardLink';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));
// The share flow pulls in this native module, which has no native side under Jest, so the parts
// reached on import are replaced by inert ones.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), AppEvents: {}, AppEventParams: {} },
  Settings: {},
}));

/**
 * The share text holds a {{URL}} placeholder for the apply link, and the name in it keeps the two
 * brands apart.
 */
const brandContent = (name: string) => ({
  name,
  subCategory: 'Credit Card',
  categoryId: 15,
  shareContent: { en: `Apply for ${name}: {{URL}}` },
});

const CUSTOMERS: Record<string, { fullName: string; phoneNumber: string }> = {
  '55': { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
  '56': { fullName: 'Meena Shah', phoneNumber: '9876500000' },
};

function serve() {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: { version: 1, content: JSON.stringify(brandContent('Card A')) },
        241: { version: 1, content: JSON.stringify(brandContent('Card B')) },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'kiv/getBrands', {
    body: {
      data: [
        { partnerId: 240, onHold: false },
        { partnerId: 241, onHold: false },
      ],
    },
  });
  // A function, because the answer depends on the customerId of the request: the two pages must
  // show different names. An unknown id falls back to customer 55.
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', (request) => ({
    body: { data: CUSTOMERS[String(request.query.customerId)] ?? CUSTOMERS['55'] },
  }));
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { value: true } } });
  fakeServer.on('GET', 'user/generateCreative/v2', {
    body: { data: 'https://kiv.example.com/creative.jpg' },
  });
  // The leadId is the number 91 here, appears as "LEAD ID: 91" on the hand-off screen, and has
  // become the string '91' in the LeadProgress params.
  fakeServer.on('POST', 'integration/customer/generateLink/v3', {
    body: { data: { url: 'https://apply.partner.example/a', leadId: 91 } },
  });
}

afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

it('keeps the link-shared mark with the brand and customer it was set for', async () => {
  serve();
  const { topRoute, navigationRef } = renderRouteStack({
    stubRoutes: ['LeadProgress', 'KnowYourCustomer', 'BrandTermsConditions', 'HomeView'],
    screens: { BrandDetails, ShareCardLink, BrandShareDetails },
    routes: [{ name: 'BrandDetails', params: { brandId: '240', customerId: '55' } }],
  });

  // Brand A's link is shared for Ravi.
  fireEvent.press(await screen.findByText(/ Ravi Kumar$/));
  // Each step waits for its route before the next press, since a press on the previous screen's
  // button would repeat that step.
  await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
  fireEvent.press(await screen.findByText(i18n.t('shareCardLink.shareCta', { name: 'Ravi Kumar' })));
  await waitFor(() => expect(topRoute().name).toBe('BrandShareDetails'));
  expect(await screen.findByText('LEAD ID: 91')).toBeOnTheScreen();

  // Brand B's page for Meena knows nothing of it.
  act(() => navigationRef.dispatch(StackActions.push('BrandDetails', { brandId: '241', customerId: '56' })));
  // The page was pushed, not navigated to, so it is a second BrandDetails above the first. The
  // customer's name shows its bar is drawn, which gives the absence check below its meaning.
  expect(await screen.findByText(/ Meena Shah$/)).toBeOnTheScreen();
  expect(screen.queryByText(i18n.t('brandDetails.checkLeadStatus'))).toBeNull();

  // Back on brand A's page for Ravi: the lead of that link.
  act(() => navigationRef.dispatch(StackActions.pop(2)));
  // Popping two screens removes brand B's page and BrandShareDetails. It lands on brand A's page
  // only because BrandShareDetails took the place of ShareCardLink; if the share screen stayed in
  // the stack, the pop would stop there and this button would not be found.
  fireEvent.press(await screen.findByText(i18n.t('brandDetails.checkLeadStatus')));
  expect(topRoute()).toMatchObject({ name: 'LeadProgress', params: { leadId: '91' } });
});
