import { useColorScheme } from 'react-native';

import { colors } from '../tokens/colors';

/** The styling configuration the kit is built from. */
export const theme = { colors, remDefault: 17 };

/** True when the device colour scheme is dark; nothing changes its look by it. */
export function useIsDarkMode(): boolean {
  return useColorScheme() === 'dark';
}
