import { colors } from '@kiv/common';

/** Primary 200 for the focused item; grays 80 and 60 for the others' icon and label. */
export const tabLook = {
  focused: colors.primary[200],
  icon: colors.grays[80],
  label: colors.grays[60],
} as const;
