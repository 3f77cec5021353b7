import { colors } from '../tokens/colors';

/** The colours the headers draw with. */
export const headerLook = {
  background: colors.neutral.white100,
  icon: colors.grays[80],
  title: colors.grays[100],
  border: colors.grays[30],
  shade: colors.grays[20],
} as const;

/** The row every header sits in. */
export const headerRow = {
  minHeight: 56,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: headerLook.background,
} as const;

/** The start of a header row: its back or close control, then its title. */
export const headerStart = { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 } as const;

/** The small light square a dark back icon sits on. */
export const lightIconSquare = {
  padding: 4,
  borderRadius: 8,
  backgroundColor: headerLook.shade,
} as const;

/** The translucent steel-blue square of the icons on dark headers. */
export const darkIconSquare = {
  padding: 4,
  borderRadius: 8,
  backgroundColor: colors.decorative.steelblue.translucent,
} as const;
