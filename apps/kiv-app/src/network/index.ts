export { Network } from './screens/Network';
export { MyNetworkCard } from './components/MyNetworkCard';
export { ToggleShowNumber } from './components/ToggleShowNumber';
export { ShowNumberBottomSheet } from './components/ShowNumberBottomSheet';
export { ShowNumberToggle } from './components/ShowNumberToggle';
export { DaysExpiring } from './components/DaysExpiring';
export { sharereferralCode } from './share/sharereferralCode';
