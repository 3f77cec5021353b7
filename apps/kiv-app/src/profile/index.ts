export { Profile } from './screens/Profile/Profile';
export { MyAccount } from './screens/MyAccount/MyAccount';
