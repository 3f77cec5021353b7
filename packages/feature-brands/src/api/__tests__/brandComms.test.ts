/*
 * Runs the partner content fetch against a scripted server and the app storage, checking what is
 * sent, returned and kept. A fetch sends a partner id with its stored version, or null. An entry
 * that comes back is parsed and stored, while an empty one means the stored record still holds.
 * The tests therefore check both the request bodies and the two storage keys, version and content,
 * which must agree. Storage is shared between the tests and cleared after each.
 */
import { waitFor } from '@testing-library/react-native';

import { appStorage, BAD_ANSWER_CODE, forceLogout } from '@kiv/core';
import { fakeServer, heldAnswer } from '@kiv/test-utils';

import { brandCommsStorageKeys as keys, getBrandDataByPartnerId } from '../brandComms';

const PATH = 'getBrandComms/updated';

/**
 * The content is JSON text inside the JSON answer, so it is parsed separately from its entry. The
 * version, the two flags and the gradient sit on the entry itself. `unknownMember` passes the
 * loose schema but is not copied by `buildBrandComms`.
 */
function contentEntry(version: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    version,
    isNewBrand: true,
    isPayoutChanged: false,
    colorGradient: ['#112233', '#445566'],
    content: JSON.stringify({
      name,
      logoUrl: 'https://cdn.example.com/logo.png',
      commissionContent: '₹1,500',
      categoryId: 15,
      subCategory: 'Credit Card',
      rejectionPayout: { value: 60 },
      specifications: ['Lifetime free', 'Fuel surcharge waiver'],
      unknownMember: 'dropped',
      ...extra,
    }),
  };
}

const answerWith = (entries: Record<string, unknown>) => ({ body: { data: entries } });
/**
 * Reads the requests made so far, so call it after the fetches. Each body maps one partner id to
 * the version sent.
 */
const sentBodies = () => fakeServer.requestsTo('POST', PATH).map((request) => request.body);

// A version and content left behind would make the next test's first fetch send 7 instead of null.
afterEach(() => appStorage.rawStore.clearAll());

describe('brand content cache', () => {
  it('first fetch sends no version and stores the version and the record that come back', async () => {
    fakeServer.on('POST', PATH, answerWith({ 240: contentEntry(7, 'Card A') }));

    const record = await getBrandDataByPartnerId(240, 'en');

    expect(sentBodies()).toEqual([{ 240: null }]);
    // Members are renamed on the way: `logoUrl` becomes `logo`, `specifications` becomes
    // `topFeatures`, and `rejectionPayout.value` 60 becomes `rejectionAmount`.
    expect(record).toEqual({
      version: 7,
      name: 'Card A',
      logo: 'https://cdn.example.com/logo.png',
      commission: '₹1,500',
      categoryId: 15,
      subCategory: 'Credit Card',
      rejectionAmount: 60,
      topFeatures: ['Lifetime free', 'Fuel surcharge waiver'],
      isNewBrand: true,
      isPayoutChanged: false,
      colorGradient: ['#112233', '#445566'],
    });
    expect(appStorage.getObject(keys.version(240, 'en'))).toBe(7);
    expect(appStorage.getObject(keys.content(240, 'en'))).toEqual(record);
  });

  it('an unchanged answer returns the stored record and writes nothing', async () => {
    // The scripted answers are used in order: content first, then no entry. The id is given once
    // as text and once as a number, and both must lead to the same storage keys for the second
    // request to carry 7.
    fakeServer.script('POST', PATH, [answerWith({ 240: contentEntry(7, 'Card A') }), answerWith({})]);
    const first = await getBrandDataByPartnerId('240', 'en');
    const storedText = appStorage.rawStore.getString(keys.content(240, 'en'));

    const second = await getBrandDataByPartnerId(240, 'en');

    expect(sentBodies()).toEqual([{ 240: null }, { 240: 7 }]);
    expect(second).toEqual(first);
    expect(appStorage.rawStore.getString(keys.content(240, 'en'))).toBe(storedText);
  });

  // All four shapes count as "unchanged", so the stored record is returned, here null. Without
  // that rule `{}` would pass the entry schema, where every member is optional, and then fail for
  // want of content.
  it.each([
    ['no entry', {}],
    ['a null entry', { 240: null }],
    ['an empty entry', { 240: {} }],
    ['an empty text', { 240: '' }],
  ])('%s for a brand never stored gives an empty result, not a failure', async (_what, data) => {
    fakeServer.on('POST', PATH, answerWith(data));
    await expect(getBrandDataByPartnerId(240, 'en')).resolves.toBeNull();
  });

  it('a changed answer replaces the stored version and record', async () => {
    fakeServer.script('POST', PATH, [
      answerWith({ 240: contentEntry(7, 'Card A') }),
      answerWith({ 240: contentEntry(8, 'Card A Plus') }),
    ]);
    await getBrandDataByPartnerId(240, 'en');

    const record = await getBrandDataByPartnerId(240, 'en');

    expect(record?.name).toBe('Card A Plus');
    expect(appStorage.getObject(keys.version(240, 'en'))).toBe(8);
    expect(appStorage.getObject<{ name: string }>(keys.content(240, 'en'))?.name).toBe('Card A Plus');
  });

  // The text breaks off inside a string, so it reads as undefined and the schema refuses it before
  // anything is stored. Version 7 stays beside its own content; had 8 been saved, the server could
  // later answer "unchanged" for content that never arrived.
  it('content that is not valid JSON fails and leaves both stored keys untouched', async () => {
    fakeServer.script('POST', PATH, [
      answerWith({ 240: contentEntry(7, 'Card A') }),
      answerWith({ 240: { version: 8, content: '{"name": "Card' } }),
    ]);
    const first = await getBrandDataByPartnerId(240, 'en');

    await expect(getBrandDataByPartnerId(240, 'en')).rejects.toThrow();

    expect(appStorage.getObject(keys.version(240, 'en'))).toBe(7);
    expect(appStorage.getObject(keys.content(240, 'en'))).toEqual(first);
  });

  // The failed request rejects before any write, so the third fetch sends 7 again and its empty
  // answer resolves to the stored card.
  it('a failed request keeps what is stored, and the next fetch sends the same version', async () => {
    fakeServer.script('POST', PATH, [
      answerWith({ 240: contentEntry(7, 'Card A') }),
      { status: 500, body: { error: { message: 'down' } } },
      answerWith({}),
    ]);
    await getBrandDataByPartnerId(240, 'en');
    await expect(getBrandDataByPartnerId(240, 'en')).rejects.toMatchObject({ status: 500 });

    await expect(getBrandDataByPartnerId(240, 'en')).resolves.toMatchObject({ name: 'Card A' });
    expect(sentBodies()).toEqual([{ 240: null }, { 240: 7 }, { 240: 7 }]);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', '{not json'],
  ])(
    'with the stored content %s, the stored version is not sent, so the content comes again',
    async (_what, raw) => {
      appStorage.saveObject(keys.version(240, 'en'), 7);
      // Written through the raw store to plant text that `saveObject` would not produce.
      if (raw !== undefined) appStorage.rawStore.set(keys.content(240, 'en'), raw);
      fakeServer.on('POST', PATH, answerWith({ 240: contentEntry(7, 'Card A') }));

      await expect(getBrandDataByPartnerId(240, 'en')).resolves.toMatchObject({ name: 'Card A' });
      expect(sentBodies()).toEqual([{ 240: null }]);
    },
  );

  // The stored content is readable here, so it is the version value alone that turns the request
  // into null.
  it.each([0, ''])('a stored version %p is sent as null', async (version) => {
    appStorage.saveObject(keys.version(240, 'en'), version);
    appStorage.saveObject(keys.content(240, 'en'), { name: 'Card A' });
    fakeServer.on('POST', PATH, answerWith({}));

    await getBrandDataByPartnerId(240, 'en');
    expect(sentBodies()).toEqual([{ 240: null }]);
  });

  // Each fetch deletes the v1 keys of its own language only. The leftovers are planted one in `en`
  // and one in `hi`, so both fetches are needed to clear them.
  it('keeps one record and version per language and deletes the older generation', async () => {
    appStorage.saveObject(keys.version(240, 'en', 'v1'), 3);
    appStorage.saveObject(keys.content(240, 'hi', 'v1'), { name: 'old' });
    fakeServer.on('POST', PATH, (request) =>
      answerWith({ 240: contentEntry(7, request.headers.locale === 'hi' ? 'कार्ड' : 'Card A') }),
    );

    await getBrandDataByPartnerId(240, 'en');
    await getBrandDataByPartnerId(240, 'hi');

    expect(
      appStorage.rawStore
        .getAllKeys()
        .filter((key) => key.startsWith('brandcomm-'))
        .sort(),
    ).toEqual([
      'brandcomm-content-240-en-v2',
      'brandcomm-content-240-hi-v2',
      'brandcomm-version-240-en-v2',
      'brandcomm-version-240-hi-v2',
    ]);
  });

  // The v1 keys are deleted before the id is checked, so the cleanup happens even on the path that
  // throws.
  it('fails without a request when no partner id is given, still deleting the older generation', async () => {
    appStorage.saveObject(keys.version('', 'en', 'v1'), 3);
    await expect(getBrandDataByPartnerId(undefined, 'en')).rejects.toThrow('Empty Partner Id');
    expect(fakeServer.requests).toHaveLength(0);
    expect(appStorage.getObject(keys.version('', 'en', 'v1'))).toBeNull();
  });

  it('keeps nothing of an answer that lands after the agent logged out', async () => {
    const late = heldAnswer(answerWith({ 240: contentEntry(7, 'Card A') }));
    fakeServer.on('POST', PATH, late.handler);
    const fetching = getBrandDataByPartnerId(240, 'en');
    // Waits until the request has reached the server, so that the logout falls between the request
    // and its answer.
    await waitFor(() => expect(fakeServer.requestsTo('POST', PATH)).toHaveLength(1));
    forceLogout();
    late.release();

    // The call rejects once the session has ended, and neither key may be left for the next agent
    // to find.
    await expect(fetching).rejects.toThrow();
    expect(appStorage.getObject(keys.version(240, 'en'))).toBeNull();
    expect(appStorage.getObject(keys.content(240, 'en'))).toBeNull();
  });

  // A missing `data` is a failure, unlike an empty `data`, which means that nothing changed.
  it('fails as a failed call on an answer without its data record', async () => {
    fakeServer.on('POST', PATH, { body: {} });
    await expect(getBrandDataByPartnerId(240, 'en')).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
  });

  // `[1,2]` is valid JSON, but the content must be an object, so it fails with the same code as
  // text that cannot be parsed.
  it.each([
    ['content that is not JSON', '{"name":'],
    ['content that is a list', '[1,2]'],
  ])('fails as a failed call on %s, keeping nothing', async (_label, content) => {
    fakeServer.on('POST', PATH, { body: { data: { 240: { version: 3, content } } } });
    await expect(getBrandDataByPartnerId(240, 'en')).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
    expect(appStorage.getObject(keys.content(240, 'en'))).toBeNull();
  });

  // `posters` and `steps` are not named in the schema. They survive because the nested objects are
  // loose as well, and `buildBrandComms` copies each of them whole, `sharingMaterial` under the
  // name `marketingResources`.
  it('keeps the members of a content record it does not read itself, for the pages that do', async () => {
    fakeServer.on('POST', PATH, {
      body: {
        data: {
          240: {
            version: 3,
            content: JSON.stringify({
              name: 'Axis Card',
              sharingMaterial: { creatives: [{ url: 'https://cdn.example/c.png' }], posters: ['p'] },
              applicationProcess: { videoLink: 'abc', steps: ['Apply'] },
            }),
          },
        },
      },
    });
    expect(await getBrandDataByPartnerId(240, 'en')).toMatchObject({
      marketingResources: { creatives: [{ url: 'https://cdn.example/c.png' }], posters: ['p'] },
      applicationProcess: { videoLink: 'abc', steps: ['Apply'] },
    });
  });

  // A wrong member costs only itself: the text given for `specifications` goes, and the terms lose
  // 7 but keep "a" and "b". The schema alone would refuse both, so this leniency comes from
  // `parseAnswer`.
  it('drops a content member of the wrong shape and keeps the rest', async () => {
    fakeServer.on('POST', PATH, {
      body: {
        data: {
          240: {
            version: 3,
            content: JSON.stringify({
              name: 'Axis Card',
              specifications: 'not a list',
              termsAndConditions: ['a', 7, 'b'],
            }),
          },
        },
      },
    });
    const record = await getBrandDataByPartnerId(240, 'en');
    expect(record).toMatchObject({ name: 'Axis Card', importantTermsAndConditions: ['a', 'b'] });
    // The member must be absent, not present as undefined, because `buildBrandComms` deletes
    // undefined members before the record is returned and stored.
    expect(record).not.toHaveProperty('topFeatures');
  });
});
