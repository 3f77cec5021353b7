/*
 * Checks that the locale store, the shared `i18n` and a team catalogue stay on the same language,
 * whichever way it is changed. Changes go through setLocale or straight to `i18n`, and the tests
 * then read the store or the team's texts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTeamCatalogue, i18n, Strings, useLocaleStore } from '../index';

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('useLocaleStore', () => {
  it('starts from the language of i18n and redraws its readers on a change', () => {
    const { result } = renderHook(() => useLocaleStore((state) => state.locale));
    expect(result.current).toBe('en');
    // act lets the redraw finish before `result.current` is read; without it the old value could
    // still stand there.
    act(() => useLocaleStore.getState().setLocale('hi'));
    expect(result.current).toBe('hi');
    act(() => useLocaleStore.getState().setLocale('en'));
    expect(result.current).toBe('en');
  });

  it('follows a language set on i18n directly', () => {
    act(() => {
      void i18n.changeLanguage('hi');
    });
    expect(useLocaleStore.getState().locale).toBe('hi');
  });
});

describe('team catalogue', () => {
  const texts = {
    en: { valtro: { heading: 'Valtro', members: '{{count}} Members' } },
    hi: { valtro: { heading: 'वाल्ट्रो', members: '{{count}} सदस्य' } },
  };

  it('is a translation object of its own', () => {
    const team = createTeamCatalogue(texts);
    expect(team).not.toBe(i18n);
    expect(team.t('valtro.members', { count: 4 })).toBe('4 Members');
    expect(i18n.exists('valtro.heading')).toBe(false);
    expect(team.language).toBe('en');
  });

  it("starts in and follows the agent's language choice", () => {
    // Hindi is chosen before the team catalogue exists, which tests its starting language; the
    // switch back afterwards tests that it follows later changes.
    void i18n.changeLanguage('hi');
    const team = createTeamCatalogue(texts);
    expect(team.t('valtro.heading')).toBe('वाल्ट्रो');
    void i18n.changeLanguage('en');
    expect(team.t('valtro.heading')).toBe('Valtro');
  });
});

describe('legacy strings', () => {
  it('keep the earnings FAQ title English under Hindi', () => {
    void i18n.changeLanguage('hi');
    // `Strings` gives the English title even now, while the same key looked up through `i18n`
    // follows the language.
    expect(Strings.faqs).toBe('Frequently Asked Questions');
    expect(i18n.t('faqs')).toBe('अक्सर पूछे जाने वाले सवाल');
  });
});
