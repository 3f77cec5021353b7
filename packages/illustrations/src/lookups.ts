/*
 * Turns string keys into drawing components for gifts and contest cards, and pairs a frame with a
 * podium for each leaderboard place. The gift and contest functions pass their frozen table to one
 * shared check, so an unknown key gives undefined and the caller chooses the fallback.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BronzeFrameArt } from './BronzeFrameArt';
import { BronzePodiumArt } from './BronzePodiumArt';
import { ContestAnnouncementArt } from './ContestAnnouncementArt';
import { ContestCalendarArt } from './ContestCalendarArt';
import { ContestGiftArt } from './ContestGiftArt';
import { DeliveryBox } from './DeliveryBox';
import { DigitalSilver } from './DigitalSilver';
import { Earphones } from './Earphones';
import { GoldFrameArt } from './GoldFrameArt';
import { GoldPodiumArt } from './GoldPodiumArt';
import { Gold } from './interest/Gold';
import { OnboardingGiftArt } from './OnboardingGiftArt';
import { SilverFrameArt } from './SilverFrameArt';
import { SilverPodiumArt } from './SilverPodiumArt';
import { SmartWatch } from './SmartWatch';
import { WiredEarphonesArt } from './WiredEarphonesArt';

export type Drawing = ComponentType<SvgProps>;

/**
 * Takes `unknown` so that null, undefined and other non-strings fail the type test and give
 * undefined instead of being turned into property names.
 */
function ownDrawing(table: Readonly<Record<string, Drawing>>, key: unknown): Drawing | undefined {
  // The own-property test matters because the tables are plain objects: without it, a key such as
  // "constructor" would return an inherited function as if it were a drawing.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Gift key to its drawing, as the loyalty screens draw gifts. */
export const giftIcons: Readonly<Record<string, Drawing>> = Object.freeze({
  Earphones,
  Tshirt: DeliveryBox,
  Silver: DigitalSilver,
  Smartwatch: SmartWatch,
  WiredEarphones: WiredEarphonesArt,
  WirelessEarphones: Earphones,
  OnboardingGift: OnboardingGiftArt,
});

/** The app's own smaller gift set: earphones are drawn in gold, and it has no onboarding gift. */
export const appGiftIcons: Readonly<Record<string, Drawing>> = Object.freeze({
  Earphones: Gold,
  Tshirt: DeliveryBox,
  Silver: DigitalSilver,
  Smartwatch: SmartWatch,
  WiredEarphones: WiredEarphonesArt,
  WirelessEarphones: Earphones,
});

/**
 * An omitted `set` means the loyalty table. "OnboardingGift" finds a drawing there but gives
 * undefined with "app", while "Earphones" gives `Gold` with "app".
 */
export function giftIconOf(key: string | null | undefined, set: 'loyalty' | 'app' = 'loyalty') {
  return ownDrawing(set === 'app' ? appGiftIcons : giftIcons, key);
}

/**
 * Keys are matched exactly, including case and the spelling "Calender".
 */
const contestCardIcons: Readonly<Record<string, Drawing>> = Object.freeze({
  AnnouncementOutlined: ContestAnnouncementArt,
  CalenderDayOutlined: ContestCalendarArt,
  GiftOutlined: ContestGiftArt,
});

/** The drawing of a contest card's icon name; nothing for another name. */
export function getContestCardIcon(name: string | null | undefined): Drawing | undefined {
  return ownDrawing(contestCardIcons, name);
}

export interface PodiumPlace {
  /** Drawn around the agent's picture. */
  frame: Drawing;
  /** The step below the place. */
  podium: Drawing;
}

/**
 * `Object.freeze` is shallow, so each place is frozen as well as the table.
 */
export const leaderBoardPodiumTypes: Readonly<Record<'gold' | 'silver' | 'bronze', PodiumPlace>> =
  Object.freeze({
    gold: Object.freeze({ frame: GoldFrameArt, podium: GoldPodiumArt }),
    silver: Object.freeze({ frame: SilverFrameArt, podium: SilverPodiumArt }),
    bronze: Object.freeze({ frame: BronzeFrameArt, podium: BronzePodiumArt }),
  });
