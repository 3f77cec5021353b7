/**
 * @jest-environment-options {"appName":"valtro"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Registered by serve as the path that answers Apply Now; the tests differ in what it returns.
 */
const LINK_PATH = 'integration/customer/generateLink/v3';

// Clears the state that outlives a rendered page, so one test's lead source or stored content does
// not reach the next.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

/**
 * The argument is the data of the link answer, which decides where Apply Now leads. The rest is
 * fixed: one brand, a customer with a recommendation, and a PRO tier.
 */
function serve(linkAnswer: object) {
  fakeServer.on('POST', 'enterprise/subAgent/getBrandComms', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({
            name: 'Card A',
            subCategory: 'Credit Card',
            categoryId: 15,
            commissionContent: '₹1500',
            applicationProcess: { thumbnail: 'https://kiv.example.com/t.png', videoLink: 'abc' },
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'enterprise/subAgent/brands/category', { body: { data: [{ partnerId: 240 }] } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { value: true } } });
  fakeServer.on('POST', LINK_PATH, { body: { data: linkAnswer } });
}

/**
 * HomeView lies beneath the page, and the customer is part of the params, so these tests run in
 * the customer flow.
 */
const open = () =>
  renderRouteStack({
    stubRoutes: ['ShareCardLink', 'MissingFieldsPopup', 'CrossSelling', 'HomeView'],
    screens: { BrandDetails },
    routes: [{ name: 'HomeView' }, { name: 'BrandDetails', params: { brandId: '240', customerId: '55' } }],
  });

it('the advisors’ edition offers Share Link and Apply Now, without the banner or the tier badge', async () => {
  serve({});
  open();
  expect(await screen.findByText(i18n.t('brandPage.applyNow'))).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('valtro.shareLinkNow'))).toBeOnTheScreen();
  // The served tier is PRO, which earns a badge in the other edition, so its absence here comes
  // from the edition and not from the tier.
  expect(screen.queryByTestId('tier-badge')).toBeNull();
});

it('missing partner fields open the partner’s form, which asks again with the same request', async () => {
  serve({ statusCode: 3326 });
  const { topRoute } = open();
  fireEvent.press(await screen.findByText(i18n.t('brandPage.applyNow')));
  await waitFor(() => expect(topRoute().name).toBe('MissingFieldsPopup'));
  // The form receives the request's own parameters, so it can repeat the same call once the fields
  // are filled in. The name is passed as the server sent it, in lower case.
  expect(topRoute().params).toMatchObject({
    brandId: '240',
    customerId: '55',
    customerName: 'ravi kumar',
    brandName: 'Card A',
    generateLinkParams: { partnerId: '240', customerId: '55', leadSource: 'app' },
  });
});

it('an apply address in the answer is opened outside the app', async () => {
  // The spy keeps the test from opening anything and must return a promise, because the page's
  // helper chains a catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serve({ url: 'https://apply.partner.example/form' });
  open();
  fireEvent.press(await screen.findByText(i18n.t('brandPage.applyNow')));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://apply.partner.example/form'));
  openURL.mockRestore();
});

it('missing details with an address off the host list: the missing-details sheet, nothing opened outside', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Code 3307 decides before the address does: the url belongs to the form behind the sheet's fill
  // button and is not opened on its own.
  serve({ statusCode: 3307, url: 'https://forms.partner.example/missing' });
  open();
  fireEvent.press(await screen.findByText(i18n.t('brandPage.applyNow')));
  expect(await screen.findByText(i18n.t('shareCardLink.missingDetails'))).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('shareCardLink.fill'))).toBeOnTheScreen();
  // Checked after the sheet is on screen, when the answer has been handled, so an outside open
  // would already have been recorded.
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockRestore();
});
