export {
  SpotlightTasksScreen,
} from './placeholders/screens';
