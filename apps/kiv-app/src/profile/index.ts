export { Profile } from './screens/Profile/Profile';
export { MyAccount } from './screens/MyAccount/MyAccount';
export { EditProfile } from './screens/EditProfile/EditProfile';
export { MyIdCard } from './screens/MyIdCard/MyIdCard';
export { MyVisitingCard } from './screens/MyVisitingCard/MyVisitingCard';
