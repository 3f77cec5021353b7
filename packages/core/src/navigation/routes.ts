import type { ParamListBase } from '@react-navigation/native';

/**
 * Parameters of every route of the root stack. The full table replaces this
 * open record once the routes are declared.
 */
export type RootStackParamList = ParamListBase;
