/*
 * Tests the brand pages for benefits, eligibility, application process, help and the own card
 * against a fake server. A test registers its answers, mounts a screen in a route stack, and then
 * reads the drawn text, the top route and the published click events. Answers have to be
 * registered before the mount or the retry press that asks for them. Storage, the locale and the
 * share and download mocks are shared by the whole file and are reset between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { Icon, PDF, ToastProvider } from '@kiv/common';
import { appStorage, navigationRef, userKeys } from '@kiv/core';
import {
  AgentBenefitArt,
  KIVLogo,
  KivLogo,
  SalariedCustomerArt,
  SelfEmployedCustomerArt,
} from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack, type TestScreen } from '@kiv/test-utils';

import { brandKeys } from '../../../queries/brandKeys';
import { BrandDetails } from '../../BrandDetails/BrandDetails';
import { ApplicationProcess, ApplicationProcessContent, watchAddress } from '../ApplicationProcess';
import { BrandBenefits } from '../BrandBenefits';
import { BrandsHelpAndSupport } from '../BrandsHelpAndSupport';
import { EligibilityCriteria } from '../EligibilityCriteria';
import { TamselBenefits } from '../TamselBenefits';

// The intent sheet of the guest gate draws natively; the library's own stand-in renders it in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * At run time open is a jest mock, which the library's own type does not tell; hence the cast
 * through unknown.
 */
const share = Share as unknown as { open: jest.Mock };
const blobUtil = ReactNativeBlobUtil as unknown as { fetchMock: jest.Mock };

/**
 * One array for the whole file. Exact checks such as an empty clicks() hold only when no events of
 * an earlier test are left in it.
 */
const events = recordPublishedEvents();
// mockClear forgets the calls but keeps the implementations, so the mocks go on answering while
// toHaveBeenCalledTimes(1) counts the current test alone.
beforeEach(() => {
  share.open.mockClear();
  blobUtil.fetchMock.mockClear();
});
afterEach(() => {
  appStorage.rawStore.clearAll();
  // The locale store lives outside the rendered tree and outlasts a test, so a test that chose
  // Hindi would otherwise hand it to the next one.
  useLocaleStore.getState().setLocale('en');
});

/**
 * Serves content under id 240, the brandId that page() passes by default. The name 'Card A' is
 * spread first, so content could replace it. A later call takes over from an earlier answer, which
 * the retry tests rely on.
 */
function serveBrand(content: object) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', ...content }) } } },
  });
}

/**
 * Mounts one real screen beside stubs of the routes it may open, so a move can be checked through
 * topRoute without drawing the target. The stack's result is returned, which also gives tests the
 * queryClient.
 */
const page = (name: string, screen: TestScreen, params: object = { brandId: '240' }) =>
  renderRouteStack({
    stubRoutes: ['PdfScreen', 'BrandDetails'],
    screens: { [name]: screen },
    routes: [{ name, params }],
    // The booklet row moves through the app's own reference.
    navigationRef,
    // The provider lets a test read a toast as text on the screen, as the refused booklet does.
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });

/** The nearest box around a node that also holds the text. */
function boxWith(node: ReactTestInstance, text: string): ReactTestInstance | null {
  // Starts at the parent and climbs, so the first match is the innermost box. From a customer
  // drawing it stops at the header row and never reaches the card. queryByText throws on several
  // matches, so the text must be unique inside the boxes passed on the way.
  for (let box = node.parent; box; box = box.parent) if (within(box).queryByText(text)) return box;
  // The root was passed without a match. Callers assert non-null, so a miss makes their following
  // within() fail.
  return null;
}

/**
 * Payloads of click_action events in the order they were published. Other events, such as
 * bottom_sheet_open, have to be read from the events array itself.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

describe('brand benefits', () => {
  it('draws one card per benefit in order, a heading alone when it has no lines, and the footer', async () => {
    serveBrand({
      benefits: [
        { heading: 'Lifetime free', subText: ['No joining fee', 'No annual fee'] },
        { heading: 'Cashback', subText: [] },
      ],
    });
    page('BrandBenefits', BrandBenefits);
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    const first = screen.getByText(' No joining fee');
    expect(screen.getByText(' No annual fee')).toBeTruthy();
    // This benefit has an empty subText, so its heading must be drawn without any lines.
    expect(screen.getByText('Cashback')).toBeTruthy();
    // The cards keep the server's order.
    const texts = screen.getAllByText(/Lifetime free|Cashback/).map((node) => node.props.children);
    // The pattern matches both headings and the nodes come back in tree order, so comparing the
    // array checks the order as well as the presence.
    expect(texts).toEqual(['Lifetime free', 'Cashback']);
    expect(first).toBeTruthy();
    expect(screen.getByTestId('brand-footer')).toBeTruthy();
    expect(screen.getByText(i18n.t('brandBenifits.bringingFinancialProductsForBharat'))).toBeTruthy();
  });

  it('draws the footer’s word mark overlapping the logo above it, both 80 wide', async () => {
    serveBrand({ benefits: [{ heading: 'Lifetime free', subText: [] }] });
    page('BrandBenefits', BrandBenefits);
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    // KIVLogo and KivLogo are two components whose names differ only in case: the logo and the
    // word mark below it. The query by type throws unless exactly one is drawn.
    expect(screen.UNSAFE_getByType(KIVLogo).props.width).toBe(80);
    const wordMark = screen.UNSAFE_getByType(KivLogo);
    expect(wordMark.props.width).toBe(80);
    // A negative top margin is what pulls the word mark up over the logo. flatten is needed
    // because a style can be a nested array.
    expect(StyleSheet.flatten(wordMark.props.style).marginTop).toBeLessThan(0);
  });

  it('content that cannot be fetched shows a retry instead of an empty page, and the retry draws the cards', async () => {
    fakeServer.on('POST', 'getBrandComms/updated', { status: 500, body: {} });
    page('BrandBenefits', BrandBenefits);
    expect(await screen.findByTestId('brand-content-load-failed')).toBeTruthy();
    expect(screen.queryByText(/^ /)).toBeNull();

    // The good answer must be in place before the press, since the press sends the next request.
    serveBrand({ benefits: [{ heading: 'Lifetime free', subText: ['No joining fee'] }] });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    expect(screen.getByTestId('brand-footer')).toBeTruthy();
  });
});

it.each([
  ['the eligibility criteria', 'EligibilityCriteria', EligibilityCriteria],
  ['the application process', 'ApplicationProcess', ApplicationProcess],
] as const)(
  '%s page shows a retry when the content cannot be fetched',
  async (_label, name, screenComponent) => {
    fakeServer.on('POST', 'getBrandComms/updated', { status: 200, rawBody: '' });
    page(name, screenComponent);
    expect(await screen.findByTestId('brand-content-load-failed')).toBeTruthy();
    // This content has a name but neither criteria nor a process. The failure block must still go
    // away, because the content itself has arrived.
    serveBrand({});
    fireEvent.press(screen.getByText('Try Again'));
    // The old block may stay until the retry is answered, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('brand-content-load-failed')).toBeNull());
  },
);

describe('eligibility criteria', () => {
  // The salaried group has address proof and a photo alone, which do not open a card. The
  // self-employed group has an age group and identity proof, which do.
  it('shows a card only for a group with an age group, income range or identity proof', async () => {
    serveBrand({
      eligibilityCriteria: {
        salaried: { documentsRequired: { addressProof: 'Utility bill', Other: 'Photo' } },
        selfEmployed: {
          ageGroup: '21-60 years',
          documentsRequired: { identityProof: 'PAN card', incomeProof: 'ITR' },
        },
      },
    });
    page('EligibilityCriteria', EligibilityCriteria);
    // Waiting for a title that must appear proves the content is drawn; the null checks after it
    // would also pass on a page still loading.
    expect(await screen.findByText(i18n.t('eligibilityCriteria.selfEmployed'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('eligibilityCriteria.salaried'))).toBeNull();
    expect(screen.getByText('21-60 years')).toBeTruthy();
    // An age group without an income range: the age row alone.
    expect(screen.queryByText(i18n.t('eligibilityCriteria.incomeRange'))).toBeNull();
    // Identity proof opens the documents block, and entries without content are filtered out. So
    // the PAN card and ITR show, while the address heading does not.
    expect(screen.getByText('PAN card')).toBeTruthy();
    expect(screen.getByText('ITR')).toBeTruthy();
    expect(screen.queryByText('Utility bill')).toBeNull();
    expect(screen.queryByText(i18n.t('eligibilityCriteria.addressProof'))).toBeNull();
  });

  it('heads each card with its customer drawing beside the title', async () => {
    // One group has only an age and the other only an income, so each value can show whether a box
    // has grown beyond its own header.
    serveBrand({
      eligibilityCriteria: {
        salaried: { ageGroup: '21-60 years' },
        selfEmployed: { incomeRange: '₹5 lakh a year' },
      },
    });
    page('EligibilityCriteria', EligibilityCriteria);
    expect(await screen.findByText(i18n.t('eligibilityCriteria.salaried'))).toBeTruthy();
    const salaried = screen.UNSAFE_getAllByType(SalariedCustomerArt);
    const selfEmployed = screen.UNSAFE_getAllByType(SelfEmployedCustomerArt);
    expect([salaried.length, selfEmployed.length]).toEqual([1, 1]);
    const salariedHeader = boxWith(salaried[0]!, i18n.t('eligibilityCriteria.salaried'))!;
    const selfEmployedHeader = boxWith(selfEmployed[0]!, i18n.t('eligibilityCriteria.selfEmployed'))!;
    // The header row alone, not the whole card or list.
    expect(within(salariedHeader).queryByText('21-60 years')).toBeNull();
    expect(within(selfEmployedHeader).queryByText('₹5 lakh a year')).toBeNull();
    // The info rows below the header do draw an Icon. Finding none here shows that the title is
    // headed by the drawing and that the box is the header row alone.
    for (const header of [salariedHeader, selfEmployedHeader]) {
      expect(header.findAllByType(Icon)).toHaveLength(0);
    }
  });

  it('with identity proof shows every document given, salaried first', async () => {
    serveBrand({
      eligibilityCriteria: {
        salaried: {
          incomeRange: '₹25,000 a month',
          documentsRequired: { identityProof: 'Aadhaar', addressProof: 'Rent deed', Other: 'Photo' },
        },
        selfEmployed: { incomeRange: '₹5 lakh a year' },
      },
    });
    page('EligibilityCriteria', EligibilityCriteria);
    expect(await screen.findByText('Aadhaar')).toBeTruthy();
    expect(screen.getByText('Rent deed')).toBeTruthy();
    expect(screen.getByText('Photo')).toBeTruthy();
    // No income proof was given, so its heading is filtered out although the other three documents
    // show.
    expect(screen.queryByText(i18n.t('eligibilityCriteria.incomeProof'))).toBeNull();
    // A single pattern for both titles returns them in drawn order. They go into the RegExp
    // unescaped, so a title with characters special to patterns would break this.
    const headings = screen
      .getAllByText(
        new RegExp(`${i18n.t('eligibilityCriteria.salaried')}|${i18n.t('eligibilityCriteria.selfEmployed')}`),
      )
      .map((node) => node.props.children);
    expect(headings).toEqual([
      i18n.t('eligibilityCriteria.salaried'),
      i18n.t('eligibilityCriteria.selfEmployed'),
    ]);
    // The self-employed group has no identity proof: no documents block of its own.
    expect(screen.getAllByText(i18n.t('eligibilityCriteria.documentsRequired'))).toHaveLength(1);
  });
});

describe('help and support', () => {
  // The two languages share no question text, so seeing a question tells which list is shown.
  // English has two questions, enough to check a number other than 1.
  const FAQS = {
    helpAndSupportFaqs: {
      en: [
        { question: 'How long?', answer: 'Two days' },
        { question: 'Fees?', answer: 'None' },
      ],
      hi: [{ question: 'कितना समय?', answer: 'दो दिन' }],
    },
  };
  // The disabled state sits on the button and not on its label, so the button is looked up by the
  // text inside it. find gives undefined when no button holds the label.
  const languageButton = (label: string) =>
    screen.getAllByRole('button').find((button) => within(button).queryByText(label));

  it('opens in the app’s language, switches both ways, and numbers the questions from 1', async () => {
    serveBrand(FAQS);
    page('BrandsHelpAndSupport', BrandsHelpAndSupport);
    expect(await screen.findByText('How long?')).toBeTruthy();
    fireEvent.press(screen.getByText('Fees?'));
    expect(screen.getByText('None')).toBeTruthy();
    // 'Fees?' is the second entry, at array index 1, and is reported as question 2.
    expect(clicks()).toContainEqual(
      expect.objectContaining({ item_name: 'brands_list_help_and_support_faqs', question_number: 2 }),
    );

    fireEvent.press(screen.getByText(i18n.t('brandHelpAndSupport.hindi')));
    expect(await screen.findByText('कितना समय?')).toBeTruthy();
    expect(screen.queryByText('How long?')).toBeNull();
    // The page's own texts stay in the app's language.
    expect(screen.getByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeTruthy();
    // The switch belongs to the page: showing Hindi questions must not change the locale of the
    // app.
    expect(useLocaleStore.getState().locale).toBe('en');

    fireEvent.press(screen.getByText(i18n.t('brandHelpAndSupport.english')));
    expect(await screen.findByText('How long?')).toBeTruthy();
    // Opening a question is also a click event, so the list is narrowed first. Comparing the whole
    // rest proves one event per press, in order.
    const languageEvents = clicks().filter(
      (payload) => payload?.item_name === 'brands_list_help_and_support_language_select',
    );
    expect(languageEvents).toEqual([
      { item_name: 'brands_list_help_and_support_language_select', selected_language: 'Hindi' },
      { item_name: 'brands_list_help_and_support_language_select', selected_language: 'English' },
    ]);
  });

  it('keeps the questions shown when the content comes again without questions', async () => {
    serveBrand(FAQS);
    const { queryClient } = page('BrandsHelpAndSupport', BrandsHelpAndSupport);
    expect(await screen.findByText('How long?')).toBeTruthy();
    // Writes to the cache directly, as if a refetch had brought content without questions. The key
    // must equal the page's own, with '240' as a string and the locale 'en'; under another key the
    // page would not notice.
    act(() =>
      queryClient.setQueryData(brandKeys.detailsById('240', 'en'), (content: object | undefined) => ({
        ...content,
        helpAndSupportFaqs: undefined,
      })),
    );
    // Cache watchers are told on a later turn. Without this wait the checks below would look at
    // the old drawing and pass whatever the page does.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('How long?')).toBeTruthy();
    expect(screen.getByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeTruthy();
  });

  it('starts in Hindi for a Hindi agent, with the Hindi button disabled and English ready', async () => {
    // The locale is set before the mount because the page takes its starting language from it.
    useLocaleStore.getState().setLocale('hi');
    serveBrand(FAQS);
    page('BrandsHelpAndSupport', BrandsHelpAndSupport);
    expect(await screen.findByText('कितना समय?')).toBeTruthy();
    // The button of the language already shown is the disabled one, so only a real change can be
    // pressed.
    expect(languageButton(i18n.t('brandHelpAndSupport.hindi'))?.props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(languageButton(i18n.t('brandHelpAndSupport.english'))?.props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('hides the whole FAQ block, buttons included, when the language shown has no questions', async () => {
    // There are English questions and the locale is Hindi, so the block must go by the language
    // shown and not by whether the brand has questions at all.
    serveBrand({ helpAndSupportFaqs: { en: [{ question: 'How long?', answer: 'Two days' }] } });
    useLocaleStore.getState().setLocale('hi');
    const { queryClient } = page('BrandsHelpAndSupport', BrandsHelpAndSupport);
    // The contact block does not depend on the questions, so finding it does not prove that the
    // answer is in. The request and its settling are awaited before absence is checked.
    expect(await screen.findByText(i18n.t('brandHelpAndSupport.contactUs'))).toBeTruthy();
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'getBrandComms/updated')).toHaveLength(1));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.queryByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeNull();
    expect(screen.queryByText(i18n.t('brandHelpAndSupport.english'))).toBeNull();
  });

  it('without FAQs shows only the contact tile, which dials the support line', async () => {
    serveBrand({});
    // The spy keeps the test from reaching a real dialler and resolves as if the address had been
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    page('BrandsHelpAndSupport', BrandsHelpAndSupport);
    fireEvent.press(await screen.findByText(i18n.t('brandHelpAndSupport.contactPhone')));
    // The catalogue's phone text is both the label and the number after tel:, so a change there
    // moves the two together.
    expect(openURL).toHaveBeenCalledWith(`tel:${i18n.t('brandHelpAndSupport.contactPhone')}`);
    expect(clicks()).toContainEqual({
      item_name: 'brands_list_help_and_support_contact_us',
      type: 'phone_call',
    });
    expect(screen.queryByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeNull();
    openURL.mockRestore();
  });
});

describe('help and support when the questions cannot be fetched', () => {
  // The first column completes the test title. A failing status and an unusable answer with status
  // 200 must lead to the same retry.
  it.each([
    ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['answers with an empty 200', { status: 200, rawBody: '' }],
  ])(
    'when the content call %s, a retry stands in their place beside the support line; the retry brings them',
    async (_, answer) => {
      fakeServer.on('POST', 'getBrandComms/updated', answer);
      page('BrandsHelpAndSupport', BrandsHelpAndSupport);
      expect(await screen.findByTestId('brand-help-load-failed')).toBeTruthy();
      // The support line has to stay reachable while the questions are missing, unlike the pages
      // whose whole content gives way to the retry.
      expect(screen.getByText(i18n.t('brandHelpAndSupport.contactPhone'))).toBeTruthy();
      expect(screen.queryByText(i18n.t('brandHelpAndSupport.fAQs'))).toBeNull();

      serveBrand({ helpAndSupportFaqs: { en: [{ question: 'How long?', answer: 'Two days' }] } });
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('How long?')).toBeTruthy();
      // The retry block must go once the questions are back, so that both are not shown at once.
      expect(screen.queryByTestId('brand-help-load-failed')).toBeNull();
      expect(screen.getByText(i18n.t('brandHelpAndSupport.contactPhone'))).toBeTruthy();
    },
  );
});

describe('application process', () => {
  const BOOKLET = 'https://docs.kiv.example.com/a.pdf';
  // Waits for the heading, which holds the bank name from the content and so appears after the
  // answer. It is a function because the search may start only once a page is mounted.
  const loaded = () => screen.findByText(i18n.t('applicationProcess.heading', { bankName: 'Card A' }));

  it('names the bank, and the booklet row opens the PDF page', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: BOOKLET } });
    const { topRoute } = page('ApplicationProcess', ApplicationProcess);
    expect(
      await screen.findByText(i18n.t('applicationProcess.heading', { bankName: 'Card A' })),
    ).toBeTruthy();
    expect(screen.getByText(i18n.t('applicationProcess.process_step', { bankName: 'Card A' }))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('applicationProcess.process_booklet')));
    // The PDF page gets the brand's name as its title and the booklet's address unchanged.
    expect(topRoute()).toMatchObject({ name: 'PdfScreen', params: { pdfTitle: 'Card A', pdfUrl: BOOKLET } });
    expect(clicks()).toContainEqual({ item_name: 'brands_list_application_process_pdf' });
  });

  it('inside the brand sheet: hides the sheet before the booklet opens, with the sheet’s event names', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: BOOKLET } });
    const setIsBottomSheetVisible = jest.fn();
    // page() mounts a component without props of the test's choosing, so this wrapper supplies
    // those the sheet would give.
    const InSheet = () => (
      <ApplicationProcessContent
        brandId="240"
        isRecommendationFlow
        setIsBottomSheetVisible={setIsBottomSheetVisible}
      />
    );
    const { topRoute } = page('Sheet', InSheet);
    await loaded();
    // Share is pressed first and the booklet second; the exact event list below depends on this
    // order.
    fireEvent.press(screen.getByTestId('share-video'));
    fireEvent.press(screen.getByText(i18n.t('applicationProcess.process_booklet')));
    expect(setIsBottomSheetVisible).toHaveBeenCalledWith(false);
    expect(topRoute()).toMatchObject({ name: 'PdfScreen' });
    // toEqual on the whole list also proves that none of the page's brands_list_ names is sent in
    // the sheet.
    expect(clicks()).toEqual([
      { item_name: 'application_process_recommendation_flow', share_type: 'video' },
      { item_name: 'application_process_pdf_recommendation_flow' },
    ]);
  });

  it('has no booklet row and no booklet share without a booklet', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123' } });
    page('ApplicationProcess', ApplicationProcess);
    expect(
      await screen.findByText(i18n.t('applicationProcess.heading', { bankName: 'Card A' })),
    ).toBeTruthy();
    // With no pdfLink both the row and its share button must be gone, while the video's share
    // stays.
    expect(screen.queryByText(i18n.t('applicationProcess.process_booklet'))).toBeNull();
    expect(screen.queryByTestId('share-booklet')).toBeNull();
    expect(screen.getByTestId('share-video')).toBeTruthy();
  });

  it('shares the video as its public watch address, with the share event', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: BOOKLET } });
    page('ApplicationProcess', ApplicationProcess);
    await loaded();
    fireEvent.press(screen.getByTestId('share-video'));
    // The share sheet may open on a later turn than the press, so the call is awaited before its
    // argument is read.
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
    // The content holds the bare id abc123; the message must carry the full address built from it.
    expect(share.open.mock.calls[0]?.[0]).toMatchObject({
      message: 'https://www.youtube.com/watch?v=abc123',
    });
    expect(clicks()).toContainEqual({ item_name: 'brands_list_application_process', share_type: 'video' });
  });

  it('downloads the booklet and hands the file to the share sheet', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: BOOKLET } });
    page('ApplicationProcess', ApplicationProcess);
    // The async act lets the work started by the press, here a download, settle before the checks
    // go on.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('share-booklet'));
    });
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
    // The file is fetched from the booklet's own address, and the share sheet then gets it as a
    // PDF and not as a link.
    expect(blobUtil.fetchMock).toHaveBeenCalledWith('GET', BOOKLET);
    expect(share.open.mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf' });
    expect(clicks()).toContainEqual({ item_name: 'brands_list_application_process', share_type: 'pdf' });
    // The page comes back once the file is shared.
    expect(await screen.findByText(i18n.t('applicationProcess.process_booklet'))).toBeTruthy();
  });

  it('leaves a booklet that cannot be downloaded to the share hook: no toast, the page comes back', async () => {
    serveBrand({ applicationProcess: { pdfLink: BOOKLET } });
    // Rejects the next download only. mockClear does not remove a queued one-time answer, so it
    // has to be used up in this test or it would fail a download in a later one.
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('timed out'));
    page('ApplicationProcess', ApplicationProcess);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('share-booklet'));
    });
    // Shows that the download was really tried. Otherwise the missing toasts and the unopened
    // share sheet would prove nothing.
    await waitFor(() => expect(blobUtil.fetchMock).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(i18n.t('applicationProcess.process_booklet'))).toBeTruthy();
    // Neither the general nor the download toast may come from the page, in contrast to the plain
    // HTTP case, where the download toast is expected.
    expect(screen.queryByText(i18n.t('toastMessages.somethingWentWrong'))).toBeNull();
    expect(screen.queryByText(i18n.t('toastMessages.downloadFailed'))).toBeNull();
    expect(share.open).not.toHaveBeenCalled();
  });

  it('refuses a booklet at a plain HTTP address with the download-failed toast, fetching and sharing nothing', async () => {
    // Differs from BOOKLET in its scheme alone, so the refusal can come from nothing else.
    serveBrand({ applicationProcess: { pdfLink: 'http://docs.kiv.example.com/a.pdf' } });
    page('ApplicationProcess', ApplicationProcess);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('share-booklet'));
    });
    expect(await screen.findByText(i18n.t('toastMessages.downloadFailed'))).toBeTruthy();
    // The refusal must happen before any request goes out, not after a failed download.
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
    expect(share.open).not.toHaveBeenCalled();
    // The press is still reported, and the page stays.
    expect(clicks()).toContainEqual({ item_name: 'brands_list_application_process', share_type: 'pdf' });
    expect(screen.getByText(i18n.t('applicationProcess.process_booklet'))).toBeTruthy();
  });

  it('draws the booklet row with the PDF file drawing', async () => {
    serveBrand({ applicationProcess: { pdfLink: BOOKLET } });
    page('ApplicationProcess', ApplicationProcess);
    expect(await screen.findByText(i18n.t('applicationProcess.process_booklet'))).toBeTruthy();
    // Exactly one PDF drawing is expected, the one in the booklet row.
    expect(screen.UNSAFE_getAllByType(PDF)).toHaveLength(1);
  });

  it('drawn outside the screens’ navigator, as a sheet host draws it, opens the booklet through the app’s reference', async () => {
    serveBrand({ applicationProcess: { pdfLink: BOOKLET } });
    const setIsBottomSheetVisible = jest.fn();
    // The content is placed beside the stack's children and so has no navigator around it. Opening
    // the PDF page can succeed only through navigationRef.
    const { topRoute } = renderRouteStack({
      stubRoutes: ['Host', 'PdfScreen'],
      routes: [{ name: 'Host' }],
      navigationRef,
      around: (children) => (
        <ToastProvider>
          {children}
          <ApplicationProcessContent
            brandId="240"
            isRecommendationFlow
            setIsBottomSheetVisible={setIsBottomSheetVisible}
          />
        </ToastProvider>
      ),
    });
    fireEvent.press(await screen.findByText(i18n.t('applicationProcess.process_booklet')));
    expect(setIsBottomSheetVisible).toHaveBeenCalledWith(false);
    // The move through the reference is waited for, as it may reach the stack after the press has
    // returned.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'PdfScreen', params: { pdfTitle: 'Card A', pdfUrl: BOOKLET } }),
    );
  });

  it('stops a guest at either share with the intent sheet, and still counts the press', async () => {
    serveBrand({ applicationProcess: { videoLink: 'abc123', pdfLink: BOOKLET } });
    const { queryClient } = page('ApplicationProcess', ApplicationProcess);
    // Writes a guest into the cached user context before the presses, so the gate sees a guest
    // when they come. act covers the redraw this causes.
    act(() => queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    await loaded();
    fireEvent.press(screen.getByTestId('share-video'));
    fireEvent.press(screen.getByTestId('share-booklet'));
    // arrayContaining leaves the order open: what matters is that both presses are counted
    // although both are stopped.
    expect(clicks()).toEqual(
      expect.arrayContaining([
        { item_name: 'brands_list_application_process', share_type: 'video' },
        { item_name: 'brands_list_application_process', share_type: 'pdf' },
      ]),
    );
    // Checked as more than zero because two presses were made and the number of sheets they open
    // is not the point here.
    expect(events.filter(([name]) => name === 'bottom_sheet_open').length).toBeGreaterThan(0);
    expect(share.open).not.toHaveBeenCalled();
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
  });

  // In the second id the space becomes +, & becomes %26 and = becomes %3D. Unencoded, '&list=x'
  // would be read as a second query parameter.
  it.each([
    ['abc123', 'https://www.youtube.com/watch?v=abc123'],
    ['ab c&list=x', 'https://www.youtube.com/watch?v=ab+c%26list%3Dx'],
  ])('builds the watch address of %j as one query value', (id, address) => {
    expect(watchAddress(id)).toBe(address);
  });
});

// This content sits directly under data.content and not under a brand id, but it is again a JSON
// string inside the body. It comes from a GET, apart from the POST used for the other pages.
describe('own-card benefits', () => {
  const serveTamsel = (content: object) =>
    fakeServer.on('GET', 'getBrandComms/v6', { body: { data: { content: JSON.stringify(content) } } });

  it('shows the tiles and the agent box, and the button opens the brand details of partner 193', async () => {
    serveTamsel({
      cardBenefit: [{ title: 'Lounge' }, { title: 'Cashback' }, { title: 'Fuel' }],
      agentBenefit: [{ title: 'Earn more', subTitle: 'On every card' }],
    });
    const { topRoute } = page('TamselBenefits', TamselBenefits, {});
    // Checked right after the mount, without waiting, since the spinner goes once the answer is
    // in.
    expect(screen.getByTestId('tamsel-loading')).toBeTruthy();
    expect(await screen.findByText('Lounge')).toBeTruthy();
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(3);
    expect(screen.getByText(i18n.t('tamselBenefits.agentBenefits'))).toBeTruthy();
    expect(screen.getByText('Earn more')).toBeTruthy();
    expect(screen.getByText('On every card')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('tamselBenefits.continue')));
    // toEqual tells 193 from '193', so this also checks that the id is passed as a number.
    expect(topRoute()).toEqual(expect.objectContaining({ name: 'BrandDetails', params: { brandId: 193 } }));
    // Neither opening this page nor pressing its button may publish a click_action event.
    expect(clicks()).toEqual([]);
  });

  it('draws the agent-benefit drawing beside each agent benefit', async () => {
    serveTamsel({
      agentBenefit: [
        { title: 'Earn more', subTitle: 'On every card' },
        { title: 'Quick payout', subTitle: 'In seven days' },
      ],
    });
    page('TamselBenefits', TamselBenefits, {});
    // Waits for the second title, so both rows are drawn before the drawings are counted.
    expect(await screen.findByText('Quick payout')).toBeTruthy();
    const drawn = screen.UNSAFE_getAllByType(AgentBenefitArt);
    expect(drawn).toHaveLength(2);
    // Drawings come in tree order, so the first belongs to 'Earn more' and the second to 'Quick
    // payout'. boxWith climbs from each to the row that holds its title.
    const rows = drawn.map((art, index) => boxWith(art, index === 0 ? 'Earn more' : 'Quick payout')!);
    // If the box were the whole list, the other title would be found here; its absence shows that
    // each drawing has a row of its own.
    expect(within(rows[0]!).queryByText('Quick payout')).toBeNull();
    expect(within(rows[1]!).getByText('In seven days')).toBeTruthy();
    expect(rows.flatMap((row) => row.findAllByType(Icon))).toHaveLength(0);
  });

  it('without agent benefits shows no agent box; empty content still offers the button', async () => {
    serveTamsel({});
    page('TamselBenefits', TamselBenefits, {});
    expect(await screen.findByText(i18n.t('tamselBenefits.continue'))).toBeTruthy();
    // The benefits heading is drawn without any tiles, whereas the agent heading needs its list to
    // be there.
    expect(screen.getByText(i18n.t('tamselBenefits.benefits'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('tamselBenefits.agentBenefits'))).toBeNull();
    expect(screen.queryAllByTestId('benefit-card')).toHaveLength(0);
  });

  it('the button opens the brand page of partner 193, handed the partner as a number', async () => {
    // Two answers are needed because both pages are real here: this one for the landing page, the
    // next for partner 193's brand page.
    serveTamsel({ cardBenefit: [{ title: 'Lounge' }] });
    fakeServer.on('POST', 'getBrandComms/updated', {
      body: {
        data: {
          193: {
            version: 1,
            content: JSON.stringify({
              name: 'Own Secured Card',
              categoryId: 18,
              termsAndConditions: ['Backed by a fixed deposit.'],
            }),
          },
        },
      },
    });
    fakeServer.on('GET', 'kiv/getBrands', { body: { data: [{ partnerId: 193, onHold: false }] } });
    // Builds its own stack because page() stubs BrandDetails, and this test needs the real one to
    // prove that the number it is handed loads the right content.
    const { topRoute } = renderRouteStack({
      stubRoutes: ['ShareCardLink', 'KnowYourCustomer', 'BrandTermsConditions'],
      screens: { TamselBenefits, BrandDetails },
      routes: [{ name: 'TamselBenefits' }],
      navigationRef,
    });
    fireEvent.press(await screen.findByText(i18n.t('tamselBenefits.continue')));
    // The brand page draws partner 193's own terms.
    expect(await screen.findByText('Backed by a fixed deposit.')).toBeTruthy();
    expect(topRoute()).toEqual(expect.objectContaining({ name: 'BrandDetails', params: { brandId: 193 } }));
  });

  it('a failed content request still leaves the way to the brand details', async () => {
    fakeServer.on('GET', 'getBrandComms/v6', { status: 500, body: {} });
    const { topRoute } = page('TamselBenefits', TamselBenefits, {});
    // The button is hidden as long as isFetching is true, so the wait is raised from the default
    // one second to five to outlast the failing request and any retries.
    fireEvent.press(await screen.findByText(i18n.t('tamselBenefits.continue'), {}, { timeout: 5000 }));
    expect(topRoute()).toMatchObject({ name: 'BrandDetails', params: { brandId: 193 } });
  });
});
