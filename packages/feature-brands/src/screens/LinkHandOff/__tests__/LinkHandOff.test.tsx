/*
 * Runs the three hand-off screens in a real route stack against a fake server and checks where
 * each one leads, what it requests and what it shares. Screens a test does not look into are
 * stubs, so a hand-over shows up as the name and params of the top route. The share and download
 * libraries are mocks whose calls are inspected, and published events are recorded in one list.
 * Stores, storage and mock calls are reset around each test, because the screens write to shared
 * stores.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { appStorage, useToastStore } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';
import { celebrationLottie } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack, type TestScreen } from '@kiv/test-utils';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandFillApplicationLoadingPage } from '../BrandFillApplicationLoadingPage';
import { BrandShareDetails, videoWatchAddress } from '../BrandShareDetails';
import { BrandSpecificRecommendationLoader } from '../BrandSpecificRecommendationLoader';

/**
 * Both libraries are replaced by mocks in the test setup; the casts only make the mock functions
 * visible to TypeScript.
 */
const share = Share as unknown as { open: jest.Mock };
const blobUtil = ReactNativeBlobUtil as unknown as { fetchMock: jest.Mock };
const LINK = 'integration/customer/generateLink/v3';

/**
 * The extra fields are spread last, so a test can add an application process or override the name.
 * The content travels as JSON text inside the answer, not as a nested object.
 */
function serveBrand(extra: object = {}) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', categoryId: 15, ...extra }) } },
    },
  });
}

const STUBS = ['HomeView', 'BrandPage', 'ShareCardLink', 'WebViewScreen', 'LeadProgress', 'BrandDetails'];

/**
 * BrandDetails lies beneath the opened screen, so canGoBack is true and a screen that gives up has
 * somewhere to return to.
 */
function openAt(name: string, component: TestScreen, params: object) {
  return renderRouteStack({
    stubRoutes: STUBS,
    screens: { [name]: component },
    routes: [{ name: 'BrandDetails' }, { name, params }],
  });
}

/**
 * Each entry is a pair of event name and payload.
 */
const events = recordPublishedEvents();

// mockClear forgets earlier calls but keeps the implementations, so call counts belong to one
// test. The toast is emptied as well, because some tests assert that none was shown.
beforeEach(() => {
  share.open.mockClear();
  blobUtil.fetchMock.mockClear();
  useToastStore.setState({ toast: null });
});

// Clearing the storage also removes the experiment flags that the assisted case saves, which would
// otherwise send later eligible customers to the loading page.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

describe('BrandSpecificRecommendationLoader', () => {
  const params = {
    customerId: '55',
    brandId: '240',
    customerName: 'Ravi',
    customerPhoneNumber: '9876543210',
  };

  // Each row gives the title, the recommendation answer, the experiment flags and the expected
  // route. The second and third rows have the same answer and differ only in the flag, which
  // carries the partner id 240 in its name.
  it.each([
    [
      'a customer not eligible goes to his product list',
      { value: false },
      {},
      {
        name: 'BrandPage',
        params: {
          customerId: '55',
          customerName: 'Ravi',
          customerPhoneNumber: '9876543210',
          showScratchCard: true,
          routeName: 'forCustomerFlow',
          partnerId: '240',
        },
      },
    ],
    [
      'an eligible customer goes to the share screen',
      { value: true },
      {},
      { name: 'ShareCardLink', params: { ...params, showScratchCard: true } },
    ],
    [
      'an eligible customer of an assisted partner goes to the loading page',
      { value: true },
      { UI_ASSISTED_JOURNEY_240: true },
      {
        name: 'BrandFillApplicationLoadingPage',
        params: {
          brandName: 'Card A',
          brandId: '240',
          customerId: '55',
          customerName: 'Ravi',
          leadSource: 'Assisted_lead_listing',
          isEligibleBrand: true,
        },
      },
    ],
  ])('%s', async (_what, recommendation, flags, expected) => {
    serveBrand();
    // The flags have to be stored before the render, as the loader hands over only once and would
    // not correct its choice later.
    appStorage.saveObject('experiments', flags);
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: recommendation } });
    // Set to a real id first, so that the null expected at the end proves the loader's cleanup ran
    // and not that the store was empty from the start.
    useCustomersStore.getState().setPartnerId(240);
    const { topRoute } = renderRouteStack({
      stubRoutes: [...STUBS, 'BrandFillApplicationLoadingPage'],
      screens: { BrandSpecificRecommendationLoader },
      routes: [{ name: 'BrandSpecificRecommendationLoader', params }],
    });
    await waitFor(() => expect(topRoute().name).toBe(expected.name));
    // The params are compared as a whole, so an extra one with a defined value fails the test too.
    expect({ name: topRoute().name, params: topRoute().params }).toEqual(expected);
    expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')[0]?.query).toEqual({
      partnerId: '240',
      customerId: '55',
    });
    expect(useCustomersStore.getState().partnerId).toBeNull();
  });

  // Without a customer id the effect returns before any hand-over, so the loader stays on top and
  // no eligibility is asked for.
  it('keeps its spinner without a customer', async () => {
    open();
    function open() {
      return renderRouteStack({
        stubRoutes: STUBS,
        screens: { BrandSpecificRecommendationLoader },
        routes: [{ name: 'BrandSpecificRecommendationLoader', params: { brandId: '240' } }],
      });
    }
    expect(screen.getByTestId('brand-recommendation-loader')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(0);
  });
});

describe('BrandFillApplicationLoadingPage', () => {
  const params = {
    brandName: 'Card A',
    brandId: '240',
    customerId: '55',
    customerName: 'Ravi',
    leadSource: 'Assisted_lead_recommendation',
    isEligibleBrand: true,
    eventPayload: { index: 2 },
  };

  it('opens the customer’s link in the app’s web view, which hands over to the share details', async () => {
    fakeServer.on('POST', LINK, { body: { data: { url: 'https://apply.partner.example/x', leadId: 77 } } });
    const { topRoute } = openAt('BrandFillApplicationLoadingPage', BrandFillApplicationLoadingPage, params);
    expect(
      screen.getByText(i18n.t('brandDetails.applicationRedirectDescription', { brandName: 'Card A' })),
    ).toBeOnTheScreen();
    // The page replaces itself only after the link answer has arrived; until then the redirect
    // text checked above is what it shows.
    await waitFor(() => expect(topRoute().name).toBe('WebViewScreen'));
    // The lead id keeps the number type the server gave it, while the brand and customer ids stay
    // the text of the route.
    expect(topRoute().params).toEqual({
      url: 'https://apply.partner.example/x',
      backButtonNavigation: 'BrandShareDetails',
      brandId: '240',
      leadId: 77,
      customerId: '55',
      customerName: 'Ravi',
    });
    // Query values arrive as text: the flag true becomes 'true', and the rank is the index 2 taken
    // out of the event payload. The brand id is sent twice, under two names.
    expect(fakeServer.requestsTo('POST', LINK)[0]?.query).toEqual({
      partnerId: '240',
      customerId: '55',
      leadSource: 'Assisted_lead_recommendation',
      isEligibleBrand: 'true',
      uiRankOfPartner: '2',
      brandSpecificPartnerId: '240',
    });
  });

  // The two rows take different ways to the same handler: an answer without a url ends in onFinal,
  // a status 500 in onError. The status code inside the first answer plays no part, since only the
  // url is looked at.
  it.each([
    ['an answer without a link, whatever its code', { body: { data: { statusCode: 3309, message: 'No' } } }],
    ['a failed request', { status: 500, body: { error: { message: 'down' } } }],
  ])('%s: "Something went wrong!" and back', async (_what, answer) => {
    fakeServer.on('POST', LINK, answer);
    const { topRoute } = openAt('BrandFillApplicationLoadingPage', BrandFillApplicationLoadingPage, params);
    await waitFor(() => expect(topRoute().name).toBe('BrandDetails'));
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: i18n.t('toastMessages.somethingWentWrong'),
    });
  });
  // Only the customer id is needed to send the request. The missing partner and rank are left out
  // of the query, while the lead source and the eligibility flag fall back to 'appBrand' and
  // 'true'.
  it('asks for the link for a customer also when the route names no partner, and goes back on an answer without a link', async () => {
    fakeServer.on('POST', LINK, { body: { data: { statusCode: 3323, message: 'No partner' } } });
    const { topRoute } = openAt('BrandFillApplicationLoadingPage', BrandFillApplicationLoadingPage, {
      customerId: '55',
      customerName: 'Ravi',
    });
    await waitFor(() => expect(topRoute().name).toBe('BrandDetails'));
    expect(fakeServer.requestsTo('POST', LINK)[0]?.query).toEqual({
      customerId: '55',
      leadSource: 'appBrand',
      isEligibleBrand: 'true',
    });
  });
});

describe('BrandShareDetails', () => {
  const shareConfig = {
    imageBase64: 'data:image/jpeg;base64,AAAA',
    message: 'Apply here https://x.example/a ',
  };

  it('for a customer: heading, lead id, reshare to the share sheet, help material and the way to the lead', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: 'https://kiv.example.com/b.pdf' } });
    const { topRoute } = openAt('BrandShareDetails', BrandShareDetails, {
      brandId: '240',
      customerName: 'Ravi Kumar',
      customerId: '55',
      leadId: '91',
      routeName: 'forCustomerFlow',
      shareConfig,
    });
    // Read straight after the render, before the brand has answered, which is why the bank name is
    // still empty.
    expect(screen.getByText(i18n.t('brandShareDetails.headingCustomer', { bankName: '' }))).toBeOnTheScreen();
    expect(screen.getByText('LEAD ID: 91')).toBeOnTheScreen();
    expect(useBrandPageStore.getState().leadId).toBe('91');

    fireEvent.press(screen.getByText(i18n.t('brandShareDetails.reshareLink')));
    await waitFor(() =>
      expect(share.open).toHaveBeenCalledWith({ message: shareConfig.message, url: shareConfig.imageBase64 }),
    );
    // The row exists only once the brand content has brought its video link, so the lookup has to
    // wait for it.
    fireEvent.press(await screen.findByLabelText(`Share ${i18n.t('brandShareDetails.process.video')}`));
    await waitFor(() =>
      expect(share.open).toHaveBeenLastCalledWith({ message: 'https://www.youtube.com/watch?v=abc123' }),
    );
    expect(screen.getByText(i18n.t('brandShareDetails.process.booklet'))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(i18n.t('brandDetails.viewLead')));
    expect(topRoute()).toMatchObject({ name: 'LeadProgress', params: { leadId: '91' } });
  });

  // Three separate conditions are met here: the empty lead id hides the lead line, the brand has
  // no application process and so no rows, and the route name 'category' removes the button. The
  // 77 stored beforehand must be null afterwards.
  it('without a customer: no lead line, no material rows and no way to a lead', async () => {
    serveBrand();
    // An earlier sale's lead does not stay behind for the brand page.
    useBrandPageStore.getState().setLeadId('77');
    openAt('BrandShareDetails', BrandShareDetails, {
      brandId: '240',
      leadId: '',
      routeName: 'category',
      shareConfig,
    });
    expect(
      screen.getByText(i18n.t('brandShareDetails.headingNoCustomer', { bankName: '' })),
    ).toBeOnTheScreen();
    expect(await screen.findByText(i18n.t('brandShareDetails.helpText'))).toBeOnTheScreen();
    expect(screen.queryByText(/LEAD ID/)).toBeNull();
    expect(screen.queryByText(i18n.t('brandShareDetails.process.video'))).toBeNull();
    expect(screen.queryByText(i18n.t('brandDetails.viewLead'))).toBeNull();
    expect(useBrandPageStore.getState().leadId).toBeNull();
  });

  it('opens with an animation 250 points high that plays once', async () => {
    serveBrand();
    openAt('BrandShareDetails', BrandShareDetails, { brandId: '240', leadId: '', routeName: 'category' });
    const player = await screen.findByTestId('share-details-animation');
    // The native player receives the animation as JSON text, so the source is compared in that
    // form.
    expect(player.props.sourceJson).toBe(JSON.stringify(celebrationLottie));
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 250 });
  });

  it('the video row shares first and then publishes its press', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123' } });
    const publishedAtShare: string[][] = [];
    // Copies the events published up to the moment the share opens. Looking at the list only at
    // the end would show that the press was published, but not that it came after the share.
    share.open.mockImplementationOnce(async () => {
      publishedAtShare.push(events.map(([name, payload]) => `${name}:${String(payload?.item_name)}`));
    });
    openAt('BrandShareDetails', BrandShareDetails, { brandId: '240', leadId: '', routeName: 'category' });
    fireEvent.press(await screen.findByLabelText(`Share ${i18n.t('brandShareDetails.process.video')}`));
    await waitFor(() => expect(publishedAtShare).toHaveLength(1));
    expect(publishedAtShare[0]).not.toContain('click_action:brands_share_material_youtube');
    expect(events).toContainEqual(['click_action', { item_name: 'brands_share_material_youtube' }]);
  });

  // The refusal happens inside the share's promise, while the press is published beside it. That
  // is why the event is expected even though nothing was shared.
  it('refuses a booklet at a plain HTTP address with the download-failed toast and shares nothing', async () => {
    serveBrand({ applicationProcess: { pdfLink: 'http://kiv.example.com/b.pdf' } });
    openAt('BrandShareDetails', BrandShareDetails, { brandId: '240', leadId: '', routeName: 'category' });
    fireEvent.press(await screen.findByLabelText(`Share ${i18n.t('brandShareDetails.process.booklet')}`));
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        intent: 'error',
        heading: i18n.t('toastMessages.downloadFailed'),
      }),
    );
    expect(share.open).not.toHaveBeenCalled();
    expect(events).toContainEqual(['click_action', { item_name: 'brands_share_material_pdf' }]);
  });

  it('only logs a booklet whose download fails: no toast, nothing shared', async () => {
    serveBrand({ applicationProcess: { pdfLink: 'https://kiv.example.com/b.pdf' } });
    // The address is HTTPS, so it gets past the refusal and the failure comes from the download
    // itself. This error is not a refused link, and so it must not raise a toast.
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('timed out'));
    openAt('BrandShareDetails', BrandShareDetails, { brandId: '240', leadId: '', routeName: 'category' });
    fireEvent.press(await screen.findByLabelText(`Share ${i18n.t('brandShareDetails.process.booklet')}`));
    await waitFor(() => expect(blobUtil.fetchMock).toHaveBeenCalledTimes(1));
    // A loader stands in for the page during the download. Waiting for the row lets the page come
    // back before the absence of a toast is checked.
    expect(await screen.findByText(i18n.t('brandShareDetails.process.booklet'))).toBeOnTheScreen();
    expect(useToastStore.getState().toast).toBeNull();
    expect(share.open).not.toHaveBeenCalled();
  });

  // The id contains both characters that divide a query, & and =, and they must come out as %26
  // and %3D within the one value.
  it('builds the video address with the id as a query value', () => {
    expect(videoWatchAddress('a&b=c')).toBe('https://www.youtube.com/watch?v=a%26b%3Dc');
  });
});
