export { Profile } from './screens/Profile/Profile';
