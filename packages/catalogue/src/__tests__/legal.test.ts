/*
 * Checks the layout that legalDocument produces, first on small samples and then on the privacy
 * policy and terms of use in both languages. The documents are long texts outside the initial
 * catalogue, so they are loaded once before the tests. Three small parsers pull section numbers,
 * clause numbers and item letters back out of the finished text, which lets the tests compare
 * structure without quoting the wording.
 */
import { i18n, loadLongTexts } from '../index';
import { legalDocument } from '../legal/document';

beforeAll(() => {
  // On the phone the documents join the catalogue at once, when their page first asks for them.
  expect(loadLongTexts('legal')).toBeUndefined();
});

afterEach(() => {
  void i18n.changeLanguage('en');
});

/**
 * '2. USE' yields 2, while '2.1.' is passed over because a digit, not a blank, follows its first
 * dot.
 */
const sectionNumbers = (text: string) => [...text.matchAll(/^(\d+)\. \S/gm)].map((match) => Number(match[1]));
/**
 * Matches only a line holding nothing but the number, and keeps it as a string: '4.1.' yields
 * '4.1'.
 */
const clauseNumbers = (text: string) => [...text.matchAll(/^(\d+\.\d+)\.$/gm)].map((match) => match[1]);
const letters = (text: string) => [...text.matchAll(/^\(([a-z])\)$/gm)].map((match) => match[1]);

describe('legal documents', () => {
  it('lay out headings, clauses and lettered items on lines of their own', () => {
    // `numbers` names the clauses by hand, so [1, 3] under section 2 gives 2.1 and 2.3; a body
    // that is a single string gets no clause number.
    const text = legalDocument([
      { heading: 'Scope', body: 'One paragraph.' },
      {
        heading: 'Use',
        body: ['First.', { text: 'You shall not:', items: ['lie;', 'cheat.'] }],
        numbers: [1, 3],
      },
    ]);
    expect(text).toBe(
      '\n1. SCOPE\n\nOne paragraph.\n\n2. USE\n\n2.1.\n\nFirst.\n\n2.3.\n\nYou shall not:\n\n(a)\n\nlie;\n\n(b)\n\ncheat.',
    );
  });

  it('upper-case the Latin letters of a Hindi heading and keep its Devanagari as written', () => {
    // The escape pins the letter to a single code point, and toBe would fail if upper-casing also
    // changed how it is stored.
    const text = legalDocument([{ heading: '\u095c KIv', body: 'x' }]);
    expect(text).toBe('\n1. \u095c KIV\n\nx');
  });

  it.each(['en', 'hi'] as const)('give the %s privacy policy its 21 sections, 4.5 left out', (language) => {
    void i18n.changeLanguage(language);
    const text = i18n.t('legal.privacyPolicy');
    expect(text.startsWith('\n')).toBe(true);
    expect(sectionNumbers(text)).toEqual(Array.from({ length: 21 }, (_, index) => index + 1));
    const clauses = clauseNumbers(text);
    expect(clauses.filter((clause) => clause.startsWith('4.'))).toEqual(['4.1', '4.2', '4.3', '4.4', '4.6']);
    expect(clauses.filter((clause) => clause.startsWith('3.'))).toHaveLength(6);
    expect(text).toContain('Tolvane');
    expect(text).toContain('Kiv');
  });

  it.each(['en', 'hi'] as const)(
    'give the %s terms of use 19 sections and 19 forbidden kinds of content',
    (language) => {
      void i18n.changeLanguage(language);
      const text = i18n.t('legal.termsOfUse');
      expect(sectionNumbers(text)).toEqual(Array.from({ length: 19 }, (_, index) => index + 1));
      expect(letters(text)).toEqual('abcdefghijklmnopqrs'.split(''));
      expect(clauseNumbers(text).filter((clause) => clause.startsWith('7.'))).toEqual(['7.1', '7.2', '7.3']);
    },
  );

  it('number both languages alike', () => {
    // The English numbers are taken before the switch, since each lookup reads the language
    // current at that moment.
    const english = [i18n.t('legal.privacyPolicy'), i18n.t('legal.termsOfUse')].map(clauseNumbers);
    void i18n.changeLanguage('hi');
    const hindi = [i18n.t('legal.privacyPolicy'), i18n.t('legal.termsOfUse')].map(clauseNumbers);
    expect(hindi).toEqual(english);
  });
});
