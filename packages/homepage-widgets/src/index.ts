export {
  Contest,
  Home,
  LeaderBoard,
  Notifications,
} from './placeholders/screens';
