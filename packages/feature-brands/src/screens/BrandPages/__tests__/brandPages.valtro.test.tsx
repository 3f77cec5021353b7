/** @jest-environment-options {"appName": "valtro"} */
import { screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { APP_NAME, appStorage } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack, type TestScreen } from '@kiv/test-utils';

import { ApplicationProcess } from '../ApplicationProcess';
import { BrandBenefits } from '../BrandBenefits';
import { BrandsHelpAndSupport } from '../BrandsHelpAndSupport';

// The Valtro edition reads brand content from its own endpoint.
const CONTENT_PATH = 'enterprise/subAgent/getBrandComms';

// Whatever a test leaves in app storage is wiped, so the next test starts without it.
afterEach(() => appStorage.rawStore.clearAll());

/**
 * The brand sits under its id, and its content is a JSON string inside the JSON body, which is why
 * it is stringified separately. The name comes before the spread, so a test could override it;
 * Card A is what the headings are expected to contain.
 */
function serveBrand(content: object) {
  fakeServer.on('POST', CONTENT_PATH, {
    body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', ...content }) } } },
  });
}

/**
 * The brand id travels as a route parameter and is a string here, while the served body uses 240
 * as a key. Call serveBrand first, because rendering sets off the request.
 */
const page = (name: string, screen: TestScreen) =>
  renderRouteStack({
    stubRoutes: ['PdfScreen'],
    screens: { [name]: screen },
    routes: [{ name, params: { brandId: '240' } }],
  });

// Guards the premise of the other tests: the appName option in the docblock has to reach APP_NAME.
it('runs as the Valtro edition', () => {
  expect(APP_NAME).toBe('valtro');
});

it('the application page shows only the heading and the booklet row', async () => {
  serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: 'https://docs.kiv.example.com/a.pdf' } });
  page('ApplicationProcess', ApplicationProcess);
  // Waiting for the heading with the bank name proves that the content has arrived. The two
  // absence checks below mean something only after that.
  expect(await screen.findByText(i18n.t('applicationProcess.heading', { bankName: 'Card A' }))).toBeTruthy();
  expect(screen.getByText(i18n.t('applicationProcess.process_booklet'))).toBeTruthy();
  expect(screen.queryByText(i18n.t('applicationProcess.description', { bankName: 'Card A' }))).toBeNull();
  expect(screen.queryByTestId('share-video')).toBeNull();
});

it('the benefits page has no footer', async () => {
  serveBrand({ benefits: [{ heading: 'Lifetime free', subText: ['No joining fee'] }] });
  page('BrandBenefits', BrandBenefits);
  expect(await screen.findByText('Lifetime free')).toBeTruthy();
  expect(screen.queryByTestId('brand-footer')).toBeNull();
});

it('the help page shows the FAQs without the contact block', async () => {
  serveBrand({ helpAndSupportFaqs: { en: [{ question: 'How long?', answer: 'Two days' }] } });
  page('BrandsHelpAndSupport', BrandsHelpAndSupport);
  expect(await screen.findByText('How long?')).toBeTruthy();
  expect(screen.queryByText(i18n.t('brandHelpAndSupport.contactUs'))).toBeNull();
});

it('the help page of a brand without FAQs is empty', async () => {
  serveBrand({});
  const { queryClient } = page('BrandsHelpAndSupport', BrandsHelpAndSupport);
  // With no FAQs there is no text to wait for, so the test waits for the request itself.
  await waitFor(() => expect(fakeServer.requestsTo('POST', CONTENT_PATH)).toHaveLength(1));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  // These absences would also hold on a page that is still loading, hence the two waits before
  // them.
  expect(screen.queryByText(i18n.t('brandHelpAndSupport.contactUs'))).toBeNull();
  expect(screen.queryByText(i18n.t('brandHelpAndSupport.contactPhone'))).toBeNull();
  expect(screen.queryByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeNull();
});
