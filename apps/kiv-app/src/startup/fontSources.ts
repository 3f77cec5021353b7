// One module per weight: the package's index would bundle all 18 of its font files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

import type { FontWeight } from './fontFamilies';

/** The font files of the three weights the app draws with: bundled assets on the phone. */
export const fontSources: Record<FontWeight, FontSource> = {
  regular: Poppins_400Regular,
  semiBold: Poppins_600SemiBold,
  bold: Poppins_700Bold,
};
