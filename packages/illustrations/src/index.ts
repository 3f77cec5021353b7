export { AccountBlocked } from './AccountBlocked';
export { BlockedShield } from './BlockedShield';
export { DeletedShield } from './DeletedShield';
export { KIVLogo } from './ProductLogo';
export { KivLogo } from './KivWordMark';
export { NetworkIssue } from './NetworkIssue';
export { ProfileSetup } from './ProfileSetup';
export { ServerDown } from './ServerDown';
