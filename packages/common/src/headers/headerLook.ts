import { colors } from '../tokens/colors';

/** The colours the headers draw with. */
export const headerLook = {
  background: colors.neutral.white100,
  icon: colors.grays[80],
  title: colors.grays[100],
  border: colors.grays[30],
  shade: colors.grays[20],
} as const;
