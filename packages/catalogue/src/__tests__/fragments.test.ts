/*
 * Checks how addCatalogueFragment merges feature texts into the main catalogue, both before the
 * Hindi texts are loaded and after. Each case adds a fragment, switches to Hindi and looks keys
 * up. The first suite works on a private copy of the module, while the second shares one `i18n`,
 * so what one of its tests adds is still there for the next. Only the language is put back between
 * tests.
 */
import { addCatalogueFragment, i18n } from '../index';
import type * as Catalogue from '../index';

/*
 * Fragments as the feature packages register them, with the overlaps they
 * really have with the main catalogue (each test file loads a fresh `i18n`).
 */

afterEach(() => {
  // The promise is dropped because the switch takes effect within the call; the tests too read
  // texts on the very next line.
  void i18n.changeLanguage('en');
});

/**
 * Takes a plain string as key, so tests can look up sections that only a fragment brings in.
 */
type Loose = (key: string, values?: Record<string, unknown>) => unknown;
const t = (key: string, values?: Record<string, unknown>) => (i18n.t as unknown as Loose)(key, values);

describe('the Hindi catalogue, loaded the first time Hindi is chosen', () => {
  it('takes the fragments added before it, in order, with the same rules', () => {
    // A registry of its own gives a copy in which nobody has chosen Hindi yet, whatever other
    // tests did.
    jest.isolateModules(() => {
      const fresh = require('../index') as typeof Catalogue;
      const lookUp = (key: string) => (fresh.i18n.t as unknown as Loose)(key);
      fresh.addCatalogueFragment({
        en: { faqs: 'Frequently Asked Questions', ledger: { heading: 'Ledger', note: 'Note' } },
        hi: { faqs: 'Frequently Asked Questions', ledger: { heading: 'लेजर', note: 'Note' } },
      });
      fresh.addCatalogueFragment({ en: { ledger: { note: 'Later note' } }, hi: { ledger: { note: 'नोट' } } });
      // Both fragments are in by now, yet no Hindi bundle exists: their Hindi halves have to wait
      // for the switch below.
      expect(fresh.i18n.hasResourceBundle('hi', 'translation')).toBe(false);
      void fresh.i18n.changeLanguage('hi');
      expect(fresh.i18n.language).toBe('hi');
      // The first fragment's Hindi half only repeated its English text, so the main Hindi text
      // wins.
      expect(lookUp('faqs')).toBe('अक्सर पूछे जाने वाले सवाल');
      expect(lookUp('ledger.heading')).toBe('लेजर');
      // 'Note' came first and 'नोट' second; the later fragment wins for `note` and leaves
      // `heading` alone.
      expect(lookUp('ledger.note')).toBe('नोट');
      expect(lookUp('toastMessages.error')).toBe('एरर');
    });
  });
});

describe('feature catalogue fragments', () => {
  it('add new sections in each language and keep the main ones', () => {
    addCatalogueFragment({
      en: { coinsLedger: { heading: 'Coins Ledger' } },
      hi: { coinsLedger: { heading: 'कॉइन्स लेजर' } },
    });
    expect(t('coinsLedger.heading')).toBe('Coins Ledger');
    expect(t('toastMessages.error')).toBe('Error');
    void i18n.changeLanguage('hi');
    expect(t('coinsLedger.heading')).toBe('कॉइन्स लेजर');
    expect(t('toastMessages.error')).toBe('एरर');
  });

  it('merge a section member by member, so members the fragment leaves out stay', () => {
    addCatalogueFragment({
      en: { profilePic: { uploadVideo: 'Upload Video', take: 'Take a Picture' } },
      hi: { profilePic: { uploadVideo: 'वीडियो अपलोड करें', take: 'फोटो लें' } },
    });
    void i18n.changeLanguage('hi');
    expect(t('profilePic.uploadVideo')).toBe('वीडियो अपलोड करें');
    expect(t('profilePic.take')).toBe('फोटो लें');
    // The main catalogue's own Hindi text for a member the fragment does not name.
    expect(t('profilePic.add')).toBe('प्रोफाइल पिक्चर एड करें ');
  });

  it('never replace a Hindi text with the English one a fragment repeats in its Hindi half', () => {
    // `success` reads 'Success' in both halves, so it counts as untranslated and 'सफल' stays;
    // `newOne` has no main text to protect and goes in as 'New'.
    addCatalogueFragment({
      en: { faqs: 'Frequently Asked Questions', toastMessages: { success: 'Success', newOne: 'New' } },
      hi: { faqs: 'Frequently Asked Questions', toastMessages: { success: 'Success', newOne: 'New' } },
    });
    void i18n.changeLanguage('hi');
    expect(t('faqs')).toBe('अक्सर पूछे जाने वाले सवाल');
    expect(t('toastMessages.success')).toBe('सफल');
    // A text the main catalogue lacks is still added, so Hindi screens find it.
    expect(t('toastMessages.newOne')).toBe('New');
    void i18n.changeLanguage('en');
    expect(t('faqs')).toBe('Frequently Asked Questions');
  });

  it('keep a Latin-script Hindi text replaceable when the main Hindi equals English', () => {
    addCatalogueFragment({
      en: { tips: 'Tips' },
      hi: { tips: 'सुझाव' },
    });
    void i18n.changeLanguage('hi');
    expect(t('tips')).toBe('सुझाव');
  });

  it('let a list replace a section at the same key, item order kept', () => {
    // The main catalogue has a section of named texts at `tierCard.heading`. A list is taken whole
    // instead of being merged into it, and each language gets its own: two items in English, one
    // in Hindi.
    const faq = [
      { question: 'Q1', answer: 'A1' },
      { question: 'Q2', answer: ['A2a', 'A2b'] },
    ];
    addCatalogueFragment({
      en: { tierCard: { heading: faq } },
      hi: { tierCard: { heading: [{ question: 'प्र1', answer: 'उ1' }] } },
    });
    expect(t('tierCard.heading')).toEqual(faq);
    expect(t('tierCard.heading.1.answer')).toEqual(['A2a', 'A2b']);
    void i18n.changeLanguage('hi');
    expect(t('tierCard.heading')).toEqual([{ question: 'प्र1', answer: 'उ1' }]);
  });
});
