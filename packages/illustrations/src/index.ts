export { AccountBlocked } from './AccountBlocked';
export { BlockedShield } from './BlockedShield';
export { DeletedShield } from './DeletedShield';
export { KIVLogo } from './ProductLogo';
export { LaunchScene } from './LaunchScene';
export { KivLogo } from './KivWordMark';
export { NetworkIssue } from './NetworkIssue';
export { ProfileSetup } from './ProfileSetup';
export { ServerDown } from './ServerDown';
export { BlueGiftBox } from './BlueGiftBox';
export { BronzeFrameArt } from './BronzeFrameArt';
export { BronzePodiumArt } from './BronzePodiumArt';
export { ContestAnnouncementArt } from './ContestAnnouncementArt';
export { ContestCalendarArt } from './ContestCalendarArt';
export { ContestGiftArt } from './ContestGiftArt';
export { DeliveryBox } from './DeliveryBox';
export { DigitalSilver } from './DigitalSilver';
export { Earphones } from './Earphones';
export { Gold } from './Gold';
export { GoldFrameArt } from './GoldFrameArt';
export { GoldPodiumArt } from './GoldPodiumArt';
export { KivCoinFilled } from './KivCoinFilled';
export { Money } from './Money';
export { OnboardingGiftArt } from './OnboardingGiftArt';
export { ProgressStartMarker } from './ProgressStartMarker';
export { RupeeCircle } from './RupeeCircle';
export { SalesGeniusEmblem } from './SalesGeniusEmblem';
export { ShoppingBag } from './ShoppingBag';
export { SilverFrameArt } from './SilverFrameArt';
export { SilverPodiumArt } from './SilverPodiumArt';
export { SmartWatch } from './SmartWatch';
export { WiredEarphonesArt } from './WiredEarphonesArt';
export {
  appGiftIcons,
  getContestCardIcon,
  giftIconOf,
  giftIcons,
  leaderBoardPodiumTypes,
} from './lookups';
export type { Drawing, PodiumPlace } from './lookups';
