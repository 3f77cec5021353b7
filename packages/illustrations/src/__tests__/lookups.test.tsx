/*
 * Checks the tables that map names to illustration components, comparing components by reference
 * and rendering only the podium pieces. The gift lookup is tried with known, unknown and missing
 * keys against both of its sets, and the two sets are then compared with each other. The contest
 * and podium tables are checked after that.
 */
import { render } from '@testing-library/react-native';

import { ContestAnnouncementArt } from '../ContestAnnouncementArt';
import { ContestCalendarArt } from '../ContestCalendarArt';
import { ContestGiftArt } from '../ContestGiftArt';
import { DeliveryBox } from '../DeliveryBox';
import { Earphones } from '../Earphones';
import { GoldFrameArt } from '../GoldFrameArt';
import { Gold } from '../interest/Gold';
import { appGiftIcons, getContestCardIcon, giftIconOf, giftIcons, leaderBoardPodiumTypes } from '../lookups';
import { OnboardingGiftArt } from '../OnboardingGiftArt';
import { SmartWatch } from '../SmartWatch';

describe('gift drawings', () => {
  // The 'toString' row covers inherited names: a bare index into an object literal would return
  // the function from Object.prototype there instead of undefined.
  it.each([
    ['Earphones', 'loyalty', Earphones],
    ['Earphones', 'app', Gold],
    ['Tshirt', 'app', DeliveryBox],
    ['Smartwatch', 'loyalty', SmartWatch],
    ['WirelessEarphones', 'app', Earphones],
    ['OnboardingGift', 'loyalty', OnboardingGiftArt],
    ['OnboardingGift', 'app', undefined],
    ['WELCOME_BONUS', 'loyalty', undefined],
    ['toString', 'loyalty', undefined],
    [undefined, 'loyalty', undefined],
  ] as const)('draws %s of the %s set as expected', (key, set, drawing) => {
    expect(giftIconOf(key, set)).toBe(drawing);
  });

  it('keeps the two sets alike except for the earphones and the onboarding gift', () => {
    // Rest destructuring drops the known differences. OnboardingGift is not stripped from the app
    // side, so an app drawing for it would fail the comparison.
    const { Earphones: _e, OnboardingGift: _o, ...loyaltyRest } = giftIcons;
    const { Earphones: _a, ...appRest } = appGiftIcons;
    expect(appRest).toEqual(loyaltyRest);
  });
});

describe('contest and leaderboard drawings', () => {
  it.each([
    ['AnnouncementOutlined', ContestAnnouncementArt],
    ['CalenderDayOutlined', ContestCalendarArt],
    ['GiftOutlined', ContestGiftArt],
    ['TrophyOutlined', undefined],
    ['', undefined],
    [null, undefined],
  ])('gives %p its drawing', (name, drawing) => {
    expect(getContestCardIcon(name)).toBe(drawing);
  });

  it('has a frame and a step for each of the three places', () => {
    // Object.keys lists string keys in insertion order, so this pins the order of the places as
    // well.
    expect(Object.keys(leaderBoardPodiumTypes)).toEqual(['gold', 'silver', 'bronze']);
    expect(leaderBoardPodiumTypes.gold.frame).toBe(GoldFrameArt);
    for (const place of Object.values(leaderBoardPodiumTypes)) {
      const { toJSON } = render(
        <>
          <place.frame />
          <place.podium />
        </>,
      );
      expect(toJSON()).not.toBeNull();
    }
  });
});
