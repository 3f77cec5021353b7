import type { FontWeight } from './fontFamilies';

/*
 * In the browser the font files are served under fixed names (copied by
 * scripts/copyWebFiles.mjs), so that index.html can ask for them with the
 * page instead of after the scripts have run.
 */
export const fontSources: Record<FontWeight, string> = {
  regular: '/fonts/Poppins_400Regular.ttf',
  semiBold: '/fonts/Poppins_600SemiBold.ttf',
  bold: '/fonts/Poppins_700Bold.ttf',
};
