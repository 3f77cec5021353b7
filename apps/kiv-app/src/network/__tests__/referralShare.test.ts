/*
 * Checks how a referral code becomes a store link and how the share sheet is opened with the
 * banner. The link cases are pure string checks; the sharing test relies on `Share.open` being a
 * Jest mock, so no sheet appears.
 */
import { waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { loadSharePictures } from '@kiv/illustrations';

import { referralStoreLink } from '../share/referralLink';
import { sharereferralCode } from '../share/sharereferralCode';

const STORE = 'https://play.google.com/store/apps/details?id=in.kiv.app';

// The part up to `@` is dropped, so the first three codes give one link. The referrer is a query
// string inside a query value, hence the double encoding: `&` in a code becomes `%26`, then
// `%2526`.
it.each([
  ['Lum@AS101', `${STORE}&referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral`],
  ['kiv@AS101', `${STORE}&referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral`],
  ['AS101', `${STORE}&referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral`],
  // A code can never add a parameter: its "&" and "=" stay inside the code's own value.
  [
    'lum@A&utm_medium=x',
    `${STORE}&referrer=lumaret_referral_code%3DA%2526utm_medium%253Dx%26utm_medium%3Dreferral`,
  ],
  [undefined, `${STORE}&referrer=lumaret_referral_code%3D%26utm_medium%3Dreferral`],
])('the store link for %p is %s', (code, link) => {
  expect(referralStoreLink(code, STORE)).toBe(link);
});

it('starts a query string when the store page has none', () => {
  expect(referralStoreLink('AS101', 'https://store.example/app')).toBe(
    'https://store.example/app?referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral',
  );
});

it('decodes back to the code and the medium', () => {
  const referrer =
    new URLSearchParams(referralStoreLink('lum@A&B', STORE).split('?')[1]).get('referrer') ?? '';
  // The second parse undoes the inner encoding; the first one only unpacked `referrer`.
  const inner = new URLSearchParams(referrer);
  expect(inner.get('lumaret_referral_code')).toBe('A&B');
  expect(inner.get('utm_medium')).toBe('referral');
});

it('shares with the banner and does not fail when the sheet is dismissed', async () => {
  jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
  const { referralBannerImage } = await loadSharePictures();
  expect(() => sharereferralCode('Lum@AS101')).not.toThrow();
  // `sharereferralCode` is not awaited, so the call to the sheet may come after it has returned.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({ url: referralBannerImage });
});
