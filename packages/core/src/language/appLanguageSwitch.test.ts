/*
 * Runs the app's wired language switch against its real storage, HTTP client and translations,
 * which are module-wide and shared by the tests. The first group puts a mock in place of the
 * restart through the appReload seam and looks at what was saved, sent and invalidated. The second
 * group leaves the real restart wired and watches the mocked update service and the developer
 * reload instead. Because a switch changes shared state, the cleanup after each test has to bring
 * back English, the header, the stored choice and an empty cache holder.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { fakeServer, requestsSettled } from '@kiv/test-utils';

import { changeLanguage } from './appLanguageSwitch';
import { appReload } from './appReload';
import { kivApi } from '../api/kivApi';
import { customerInterestList, sortingOptionsForVerified } from '../constants/lists';
import { setQueryClient } from '../query/queryClientHolder';
import { appStorage } from '../storage/appStorage';

// The update service's reload is the platform's restart.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
const platformReload = jest.mocked(reloadAsync);

let restoreReload: () => void = () => {};
const reload = jest.fn();

afterEach(() => {
  restoreReload();
  // Back to a no-op, so the restart group, which replaces nothing, does not call a restore
  // function left by an earlier test.
  restoreReload = () => {};
  reload.mockClear();
  platformReload.mockClear();
  setQueryClient(null);
  // Without this the next test would start in Hindi, and picking "hi" would take the early return
  // with changed false.
  void i18n.changeLanguage('en');
  kivApi.changeLocaleInHeader('en');
  appStorage.deleteObject('locale');
});

describe('the app language switch', () => {
  beforeEach(() => {
    restoreReload = appReload.setImplementation(reload);
  });

  it('saves "hi", sends it on the next request and marks cached answers stale', async () => {
    const client = new QueryClient();
    setQueryClient(client);
    client.setQueryData(['userContext'], { name: 'Asha' });
    fakeServer.on('GET', '/prompts', { body: { data: [] } });

    expect(changeLanguage('hi').changed).toBe(true);

    expect(appStorage.getObject('locale')).toBe('hi');
    // Nothing observes this seeded entry, so invalidating only marks it and starts no fetch.
    expect(client.getQueryState(['userContext'])?.isInvalidated).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    await kivApi.get('prompts');
    expect(fakeServer.requestsTo('GET', '/prompts')[0].headers.locale).toBe('hi');
    client.clear();
  });

  it('switches before the query cache exists without failing', () => {
    expect(changeLanguage('hi').changed).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('redraws tables built at load in the new language', () => {
    expect(sortingOptionsForVerified.map((option) => option.label)).toEqual([
      'By Credit Score',
      'By Name (A-Z)',
      'By Additon Date',
    ]);
    // The arrays stay the ones imported at load, so their labels have to follow the switch without
    // a new import.
    changeLanguage('hi');
    expect(sortingOptionsForVerified.map((option) => option.label)).toEqual([
      'क्रेडिट स्कोर से',
      'नाम से (A-Z)',
      'जोड़ने की तारीख से',
    ]);
    expect(customerInterestList.map((interest) => interest.title)).toEqual(['क्रेडिट कार्ड', 'लोन']);
  });
});

describe('the restart after a switch, wired as in the app', () => {
  it('reloads through the update service', async () => {
    expect(changeLanguage('hi').changed).toBe(true);
    await waitFor(() => expect(platformReload).toHaveBeenCalledTimes(1));
  });

  it('falls back to the developer reload when the update service cannot reload', async () => {
    // Rejects one call only; later calls resolve again through the factory's mock.
    platformReload.mockRejectedValueOnce(new Error('no update service'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    changeLanguage('hi');
    await waitFor(() => expect(devReload).toHaveBeenCalledTimes(1));
    devReload.mockRestore();
  });

  it('does not restart when the language in use is picked', async () => {
    expect(changeLanguage('en').changed).toBe(false);
    // The check is that something did not happen, so it waits first to give a late restart the
    // chance to show.
    await requestsSettled();
    expect(platformReload).not.toHaveBeenCalled();
  });
});
