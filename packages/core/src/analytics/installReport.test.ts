import { sendAppInstallStatusToMoengage } from './installReport';
import { engagementJournal } from '../adapters/engagement';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

function reported(): unknown[] {
  return engagementJournal
    .entries()
    .filter((entry) => entry.call === 'setAppStatus')
    .map((entry) => entry.args[0]);
}

beforeEach(() => {
  appStorage.rawStore.clearAll();
  engagementJournal.clear();
});

describe('install or update report', () => {
  it.each([
    ['2.1.13', undefined, ['INSTALL']],
    ['2.1.13', '2.1.12', ['UPDATE']],
    ['2.1.12', '2.1.12', ['INSTALL']],
    ['2.10.0', '2.9.5', ['UPDATE']],
    ['2.1', '2.1.0', ['INSTALL']],
    ['2.1.1', '2.1.0.9', ['UPDATE']],
    ['2.1.4', '2.2', ['INSTALL']],
    ['2.x.4', '2.1.3', ['INSTALL']],
    ['2.1.3', '2.1.x', ['INSTALL']],
  ])('running %s with %s stored reports %j', (running, stored, expected) => {
    if (stored !== undefined) appStorage.saveObject(StorageKeys.nativeVersion, stored);
    sendAppInstallStatusToMoengage(running);
    expect(reported()).toEqual(expected);
    expect(appStorage.getObject(StorageKeys.nativeVersion)).toBe(running);
  });

  it('treats a stored value that cannot be read as nothing stored', () => {
    appStorage.rawStore.set(StorageKeys.nativeVersion, '{not json');
    sendAppInstallStatusToMoengage('2.1.12');
    expect(reported()).toEqual(['INSTALL']);
  });

  it('reports Install again on the next start of the same build, and Update after an update', () => {
    sendAppInstallStatusToMoengage('2.1.12');
    sendAppInstallStatusToMoengage('2.1.12');
    sendAppInstallStatusToMoengage('2.1.13');
    expect(reported()).toEqual(['INSTALL', 'INSTALL', 'UPDATE']);
  });
});
