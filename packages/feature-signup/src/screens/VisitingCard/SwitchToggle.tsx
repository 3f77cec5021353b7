/*
 * Draws a two-chip switch between a dark and a light look and holds no state of its own. The
 * caller's isDark goes to one chip as it is and to the other negated, so exactly one is chosen. A
 * press hands the wanted look back to the caller, who must pass the new isDark down for the chips
 * to change.
 */
import { StyleSheet } from 'react-native';

import { B2, colors, Pressable, XStack } from '@kiv/common';

type Theme = 'dark' | 'light';

/** One chip of the theme switch: filled in its own look while chosen. */
export function RenderButtonChip({
  isSeleted,
  toggleTheme,
  theme,
}: {
  isSeleted: boolean;
  /**
   * Receives the look this chip stands for, not a request to flip: pressing the chosen dark chip
   * sends true again.
   */
  toggleTheme: (isDark: boolean) => void;
  theme: Theme;
}) {
  // An idle chip gets no fill of its own, so the pill's grey shows through.
  const look = isSeleted ? (theme === 'dark' ? styles.darkChosen : styles.lightChosen) : undefined;
  const text = isSeleted
    ? theme === 'dark'
      ? styles.darkChosenText
      : styles.lightChosenText
    : styles.idleText;
  return (
    <Pressable
      onPress={() => toggleTheme(theme === 'dark')}
      accessibilityRole="button"
      accessibilityState={{ selected: isSeleted }}
      style={[styles.chip, look]}
      testID={`card-theme-${theme}`}
    >
      <B2 style={text}>{theme.charAt(0).toUpperCase() + theme.slice(1)}</B2>
    </Pressable>
  );
}

/** The dark and light chips of the visiting card's theme. */
export function SwitchToggle({
  isDark,
  toggleTheme,
}: {
  isDark: boolean;
  toggleTheme: (isDark: boolean) => void;
}) {
  return (
    <XStack style={styles.pill}>
      <RenderButtonChip isSeleted={isDark} toggleTheme={toggleTheme} theme="dark" />
      <RenderButtonChip isSeleted={!isDark} toggleTheme={toggleTheme} theme="light" />
    </XStack>
  );
}

const styles = StyleSheet.create({
  pill: {
    padding: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.grays[40],
    backgroundColor: colors.grays[30],
    gap: 4,
  },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  darkChosen: { backgroundColor: colors.grays[80] },
  lightChosen: { backgroundColor: colors.neutral.white100 },
  darkChosenText: { color: colors.neutral.white100 },
  lightChosenText: { color: colors.neutral.black100 },
  idleText: { color: colors.grays[60] },
});
