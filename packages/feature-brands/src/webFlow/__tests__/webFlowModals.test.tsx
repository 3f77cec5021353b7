/*
 * Opens the apply and selector cards through the modal stack, without routes or a server, and
 * checks their texts, events, links and closing. show mounts a bare screen with the provider and
 * then opens a card by name, and isOpen reads the same shared stack to tell whether it closed.
 * Links the cards open end at a spy on Linking.openURL. The last group calls the web build's
 * window functions directly, against a fake window object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  openModal,
  Text,
  type ModalRegistry,
  useModalStackStore,
} from '@kiv/common';
import { useAddCustomerStore } from '@kiv/customer';
import { RegistrationForm, RegistrationFormCheck } from '@kiv/illustrations';
import { recordPublishedEvents } from '@kiv/test-utils';

import { moveCurrentPage, openInNewWindow } from '../browserWindow.web';
import { REDIRECT_DELAY_MS, WebFlowApplyModal } from '../WebFlowApplyModal';
import { WebFlowSelectorModal } from '../WebFlowSelectorModal';
import { whatsappPhone } from '../whatsappText';

const APPLY_URL = 'https://apply.partner.example/a?ref=1&x=2';
const registry: ModalRegistry = {
  config: { WebFlowApplyModal, WebFlowSelectorModal },
  defaultOptions: DEFAULT_MODAL_OPTIONS,
};

const events = recordPublishedEvents();
let openURL: jest.SpyInstance;
// The stack outlives a test because it is a module-level store, so it is emptied here. The spy
// answers with a resolved promise, which lets the cards open a link without leaving the test.
beforeEach(() => {
  useModalStackStore.setState({ stack: [] });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The redirect tests switch to fake timers; real ones are put back so that a later test does not
  // wait on a stopped clock.
  jest.useRealTimers();
});

function show(name: 'WebFlowApplyModal' | 'WebFlowSelectorModal', params: Record<string, unknown>) {
  render(
    <ModalStackProvider registry={registry}>
      <Text>Screen</Text>
    </ModalStackProvider>,
  );
  // The card is opened from outside React through the store, so act is needed for it to be on the
  // screen when show returns.
  act(() => openModal(name, params));
}
const isOpen = () => useModalStackStore.getState().stack.length > 0;

describe('the apply card', () => {
  it('redirect: after a second the partner’s page opens and the card closes', () => {
    // The clock is replaced before the card mounts, since a timer started on the real clock could
    // not be advanced here.
    jest.useFakeTimers();
    show('WebFlowApplyModal', { modalType: 'redirect', brandName: 'Card A', brandLink: APPLY_URL });
    expect(screen.getByText(' Redirecting to Card A for application process')).toBeOnTheScreen();
    // One millisecond short of the delay nothing may open; the single millisecond below completes
    // it. Together they pin the exact moment.
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS - 1));
    expect(openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith(APPLY_URL);
    expect(isOpen()).toBe(false);
  });

  // In the last row everything before the @ is user information, so the browser would go to
  // evil.example although the address seems to start with the partner's host.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a plain http page', 'http://apply.partner.example/a'],
    ['an address hiding its host', 'https://apply.partner.example@evil.example/a'],
  ])('redirect: %s is not opened; the card still closes', (_what, brandLink) => {
    jest.useFakeTimers();
    show('WebFlowApplyModal', { modalType: 'redirect', brandName: 'Card A', brandLink });
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS));
    expect(openURL).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('redirect: closed early, it opens nothing', () => {
    jest.useFakeTimers();
    show('WebFlowApplyModal', { modalType: 'redirect', brandName: 'Card A', brandLink: APPLY_URL });
    // Closing the stack takes the card away while its timer is still pending. Running twice the
    // delay afterwards shows that the timer does not open the page.
    act(() => useModalStackStore.getState().closeAll());
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS * 2));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('apply: the caller’s explanation and message; a ten-digit number gets +91, and the close icon publishes', () => {
    show('WebFlowApplyModal', {
      modalType: 'apply',
      brandName: 'Card A',
      brandLink: encodeURIComponent(APPLY_URL),
      customerPhoneNumber: '9876543210',
      displayContent: 'Send it now',
      whatsappShareTemplate: 'Apply here&phone=+15550000 please',
    });
    expect(screen.getByText('Send it now')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share via WhatsApp'));
    const address = new URL(openURL.mock.calls[0]?.[0] ?? '');
    // The message holds its own phone parameter. Comparing the full list of entries shows that it
    // stayed inside text and that the customer's number is the one phone sent.
    expect([...address.searchParams.entries()]).toEqual([
      ['text', 'Apply here&phone=+15550000 please'],
      ['phone', '+919876543210'],
    ]);
    expect(isOpen()).toBe(false);

    // A second card without displayContent shows the default explanation, and its close icon can
    // be tried because the first card closed on sharing.
    show('WebFlowApplyModal', { modalType: 'apply', brandName: 'Card A', brandLink: 'x' });
    expect(
      screen.getByText(
        'Send this link to yourself via WhatsApp and click on it to start your application journey',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('web-flow-close'));
    expect(events).toContainEqual(['cross_button', { item_name: 'apply_bottom_sheet' }]);
  });

  // Twelve digits starting with 91 get just the plus, ten digits get +91 in front, and an empty or
  // missing number leaves the bare prefix +91.
  it.each([
    ['919876543210', '+919876543210'],
    ['9876543210', '+919876543210'],
    ['', '+91'],
    [undefined, '+91'],
  ])('the number %p goes to WhatsApp as %p', (number, sent) => {
    expect(whatsappPhone(number)).toBe(sent);
  });
});

describe('the selector card', () => {
  // The catalogue language and the flow's locale are shared by the tests of this module. Without
  // the reset, a test that ended in Hindi would leave the next one looking for English labels such
  // as Continue.
  afterEach(async () => {
    await i18n.changeLanguage('en');
    useAddCustomerStore.getState().setWebFlowLocale('en');
  });

  it('language: Continue without a choice keeps the current language; Hindi switches the catalogue and the flow', async () => {
    const languages = {
      criteriaName: 'languageModal',
      title: 'Choose Language',
      options: ['English', 'Hindi'],
    };
    show('WebFlowSelectorModal', languages);
    expect(events).toContainEqual(['screen_view', { screen_name: 'WebFlowSelectorModal' }]);
    expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
    expect(screen.queryByTestId('web-flow-close')).toBeNull();
    // The card does not await the language change, so the async act gives that promise time to
    // settle before the language is read.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(i18n.language).toBe('en');
    expect(useAddCustomerStore.getState().webFlowLocale).toBe('en');
    expect(isOpen()).toBe(false);

    // The same card is opened afresh, so its state starts again from the current language, still
    // English.
    show('WebFlowSelectorModal', languages);
    fireEvent.press(screen.getByText('Hindi'));
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'add_customer_change_language', language: 'Hindi' },
    ]);
    // Pressing a language marks it and publishes the click; the switch itself waits for Continue.
    expect(isOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText(i18n.t('reconsent.continue'))));
    expect(i18n.language).toBe('hi');
    expect(useAddCustomerStore.getState().webFlowLocale).toBe('hi');
  });

  // The columns are the current language, the pressed name, the name marked at the start, and the
  // code that must be kept. The two rows cover both directions of the switch.
  it.each([
    ['hi', 'English', 'Hindi', 'en'],
    ['en', 'Hindi', 'English', 'hi'],
  ] as const)(
    'language: in %s, a press on %s marks it alone, and Continue keeps that language for the flow and the catalogue',
    async (from, pressed, other, kept) => {
      await act(async () => {
        await i18n.changeLanguage(from);
      });
      useAddCustomerStore.getState().setWebFlowLocale(from);
      show('WebFlowSelectorModal', {
        criteriaName: 'languageModal',
        title: 'Choose Language',
        options: ['English', 'Hindi'],
      });
      expect(screen.getByRole('radio', { name: other })).toBeSelected();

      fireEvent.press(screen.getByText(pressed));

      expect(screen.getByRole('radio', { name: pressed })).toBeSelected();
      expect(screen.getByRole('radio', { name: other })).not.toBeSelected();
      expect(events).toContainEqual([
        'click_action',
        { item_name: 'add_customer_change_language', language: pressed },
      ]);
      // The label is looked up and not written out, because until this press the card is still in
      // the starting language, Hindi in the first row.
      await act(async () => fireEvent.press(screen.getByText(i18n.t('reconsent.continue'))));
      expect(useAddCustomerStore.getState().webFlowLocale).toBe(kept);
      expect(i18n.language).toBe(kept);
      expect(isOpen()).toBe(false);
    },
  );

  it.each([
    ['not eligible', 'notEligible'],
    ['missing details', 'missingDetails'],
    ['lead already there', 'leadAlready'],
    ['a generic message', 'generic'],
  ])('the apply outcome "%s" is headed by the warning form, never the check form', (_label, type) => {
    show('WebFlowSelectorModal', {
      criteriaName: 'applyModal',
      type,
      link: APPLY_URL,
      description: 'Something to say',
      brandName: 'Card A',
      brandCategoryId: 15,
    });
    const [drawn] = screen.UNSAFE_getAllByType(RegistrationForm);
    // Empty props show that the picture is drawn the same way for the four outcomes, with nothing
    // passed to vary it.
    expect(drawn?.props).toEqual({});
    expect(screen.UNSAFE_queryAllByType(RegistrationFormCheck)).toHaveLength(0);
  });

  it('missing details: the button opens the partner’s page and the card stays; the close icon publishes its event', () => {
    // No description is passed, so the sentence found below can come just from the wording tied to
    // the missingDetails type.
    show('WebFlowSelectorModal', {
      criteriaName: 'applyModal',
      type: 'missingDetails',
      link: APPLY_URL,
      brandName: 'Card A',
      brandCategoryId: 15,
    });
    expect(
      screen.getByText(
        'There are some missing details required to generate recommendation.Please complete the Fields',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fill Missing Details'));
    expect(openURL).toHaveBeenCalledWith(APPLY_URL);
    expect(events).toContainEqual(['click_action', { item_name: 'apply_bottom_sheet_missing_details' }]);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('web-flow-close'));
    // Closing reports apply_bottom_sheet_details because the type is not leadAlready, the one type
    // with a screen name of its own.
    expect(events).toContainEqual([
      'cross_button',
      { screen_name: 'apply_bottom_sheet_details', brand_name: 'Card A', brand_category: 15 },
    ]);
    expect(isOpen()).toBe(false);
  });

  // The refusal is silent: the link is not opened and the card stays, so the user can still close
  // it.
  it.each([
    ['a plain http page', 'http://apply.partner.example/a'],
    ['a script', 'javascript:alert(1)'],
  ])('missing details: %s is not opened', (_what, link) => {
    show('WebFlowSelectorModal', { criteriaName: 'applyModal', type: 'missingDetails', link });
    fireEvent.press(screen.getByText('Fill Missing Details'));
    expect(openURL).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('a criteria list: nothing marked at first; a choice goes to the form with its event, and closes the card', () => {
    const setValue = jest.fn();
    show('WebFlowSelectorModal', {
      criteriaName: 'employmentType',
      title: 'Employment',
      iconName: 'BankOutlined',
      setValue,
      event: { eventName: 'click_action', eventPayload: { item_name: 'add_customer_employment' } },
      options: [
        {
          criteriaName: 'employmentType',
          fields: [
            { key: 'S', displayValue: 'Salaried' },
            { key: 'B', displayValue: 'Business' },
          ],
        },
        { criteriaName: 'modeOfIncome', fields: [{ key: 1, displayValue: 'Bank' }] },
      ],
    });
    // The card's state starts as the language name English, which equals neither option, so both
    // rows report false.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    // Bank belongs to the modeOfIncome entry, which is left out because its name differs from the
    // card's criteriaName.
    expect(screen.queryByText('Bank')).toBeNull();
    fireEvent.press(screen.getByText('Business'));
    // The form receives the shown text, Business, and not the field's key B.
    expect(setValue).toHaveBeenCalledWith('employmentType', 'Business', { shouldValidate: true });
    expect(events).toContainEqual(['click_action', { item_name: 'add_customer_employment' }]);
    expect(isOpen()).toBe(false);
  });

  it('a criteria list the options hold no entry of shows an empty list', () => {
    show('WebFlowSelectorModal', {
      criteriaName: 'employmentType',
      options: [{ criteriaName: 'other', fields: [] }],
    });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The card itself is still drawn, with its test id built from the criteria name, even though
    // no entry matched.
    expect(screen.getByTestId('web-selector-employmentType')).toBeOnTheScreen();
  });

  it('banks: several choices with check marks, the card stays open until Continue', () => {
    const setValue = jest.fn();
    show('WebFlowSelectorModal', {
      criteriaName: 'bankName',
      setValue,
      options: [
        {
          criteriaName: 'bankName',
          fields: [
            { key: 1, displayValue: 'SBI' },
            { key: 2, displayValue: 'HDFC' },
          ],
        },
      ],
    });
    expect(screen.getByText('You can select multiple banks')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SBI'));
    fireEvent.press(screen.getByText('HDFC'));
    // The first press sent ['SBI'] alone; the last call carries the whole list in the order of
    // pressing, not just the bank added.
    expect(setValue).toHaveBeenLastCalledWith('bankName', ['SBI', 'HDFC'], { shouldValidate: true });
    expect(screen.getByRole('checkbox', { name: 'HDFC' })).toBeChecked();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    expect(isOpen()).toBe(false);
  });
});

describe('the browser window of the web build', () => {
  // The real window is kept so it can be put back after the tests here replace it on the global
  // object.
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  it('a refused window reports it; the current page moves instead', () => {
    const assign = jest.fn();
    // window.open returns null when the browser blocks the new window, and the function has to
    // turn that into false for its caller.
    (globalThis as { window?: unknown }).window = { open: jest.fn(() => null), location: { assign } };
    expect(openInNewWindow(APPLY_URL)).toBe(false);
    moveCurrentPage(APPLY_URL);
    expect(assign).toHaveBeenCalledWith(APPLY_URL);
  });

  it('an opened window gets no handle on this page', () => {
    // The fake window starts with an opener that is not null, so the check below proves that the
    // function cleared it. With a null opener the opened page cannot reach back to this one.
    const opened = { opener: {} as unknown };
    (globalThis as { window?: unknown }).window = {
      open: jest.fn(() => opened),
      location: { assign: jest.fn() },
    };
    expect(openInNewWindow(APPLY_URL)).toBe(true);
    expect(opened.opener).toBeNull();
  });
});
