import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type AppRouteName, useAppRoute } from '@kiv/core';

import { colors } from '../tokens/colors';
import { B2, H4 } from '../tokens/typography';

/*
 * Stand-in for a screen whose feature is not built yet: it names the screen it
 * stands for and shows the route parameters that screen reads, so links and
 * moves into it can be followed on a device. Each is replaced by the real
 * screen as its feature lands.
 */

export interface PlaceholderScreenOptions {
  /** The parameters the real screen reads. */
  reads?: readonly string[];
}

function describe(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Builds the stand-in for the screen `screen`. */
export function createPlaceholderScreen(
  screen: string,
  options: PlaceholderScreenOptions = {},
): ComponentType {
  const reads = options.reads ?? [];
  function Placeholder() {
    // A stand-in for any route: whichever it is, its parameters are a record.
    const params: Record<string, unknown> = { ...useAppRoute<AppRouteName>().params };
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${screen}`}>
        <H4 style={styles.title}>{screen}</H4>
        <B2 style={styles.note}>This screen is on its way.</B2>
        {reads.length > 0 ? (
          <View style={styles.params}>
            {reads.map((name) => (
              <B2 key={name} style={styles.param} testID={`placeholder-param-${name}`}>
                {`${name}: ${describe(params[name])}`}
              </B2>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { padding: 24, gap: 8 },
  title: { color: colors.grays[100] },
  note: { color: colors.grays[60] },
  params: { marginTop: 12, gap: 4 },
  param: { color: colors.grays[80] },
});
