/*
 * Checks the numeric order of versions and the forced-update rule built on it. The rule blocks
 * only when the order is known, so the cases without an order matter to both groups.
 */
import { shouldForceUpdate } from './forceUpdateRule';
import { compareVersions, isVersionLower } from './versionOrder';

describe('version order', () => {
  // In the third row the second parts give 10 - 9 = 1, where comparing text would put "2.10.0"
  // first.
  it.each([
    ['2.1.13', '2.1.12', 1],
    ['2.1.12', '2.1.12', 0],
    ['2.10.0', '2.9.5', 1],
    ['2.1', '2.1.0', 0],
    ['2.1.1', '2.1.0.9', 1],
    ['2.1.4', '2.2', -1],
    ['2..1', '2.0.1', 0],
  ])('orders %s against %s numerically', (a, b, sign) => {
    // A missing order becomes NaN, which matches none of the expected signs, so it cannot pass as
    // 0.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
  });

  it.each([
    ['2.x.1', '2.1.1'],
    ['2.1.1', 'beta'],
  ])('gives no order for %s against %s', (a, b) => {
    expect(compareVersions(a, b)).toBeUndefined();
    expect(isVersionLower(a, b)).toBe(false);
  });

  it('tells the order from parts before one that is not a number', () => {
    // The second parts differ, 0 - 1 = -1, so `x` is never looked at.
    expect(isVersionLower('2.0.x', '2.1.0')).toBe(true);
  });
});

describe('forced-update rule', () => {
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['kiv-prod', '2.1.12', false, 'the minimum itself runs'],
    ['android-kiv-prod-v2', '2.1.11', true, 'a channel that holds kiv-prod, an older build'],
    ['kiv-prod', '2.1.13', false, 'a newer build than the minimum'],
    ['kiv-prod', '3.0', false, 'a much newer build'],
    ['kiv-prod', '2.0.99', true, 'an older build'],
    [undefined, '1.0.0', false, 'no release channel'],
    ['kiv-staging', '1.0.0', false, 'another channel'],
    ['kiv-prod', undefined, false, 'no readable native version'],
    ['kiv-prod', 'unknown', false, 'a version that cannot be ordered'],
  ])('channel %s, version %s: overlay %s (%s)', (releaseChannel, nativeVersion, expected) => {
    expect(shouldForceUpdate({ releaseChannel, nativeVersion, minimumVersion: '2.1.12' })).toBe(expected);
  });

  it('follows the minimum version setting', () => {
    // Here 1 - 2 = -1 in the second part decides, though 13 is above 0.
    expect(
      shouldForceUpdate({ releaseChannel: 'kiv-prod', nativeVersion: '2.1.13', minimumVersion: '2.2.0' }),
    ).toBe(true);
  });
});
