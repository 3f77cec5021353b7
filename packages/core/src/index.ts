export type { RootStackParamList } from './navigation/routes';
