export { Home } from './placeholders/Home';
export { Contest, LeaderBoard, Notifications } from './placeholders/screens';
