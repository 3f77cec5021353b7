/*
 * Fills the place of a team list without rows: the list's kind picks a drawing and a group of
 * texts from one table, and both are centred in a column half as high as the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { B3, colors, SH1 } from '@kiv/common';
import { MyLeadsSVG, teamArt } from '@kiv/illustrations';

import { i18n } from '../locale';

/** The kinds of empty team list. */
export const PageTypes = {
  TEAMS: 'teams',
  DASHBOARD: 'dashboard',
  CUSTOMERS: 'customers',
  LEADS: 'leads',
  ADMIN: 'admins',
} as const;

export type PageType = (typeof PageTypes)[keyof typeof PageTypes];

/**
 * The dashboard has no empty look, so passing it to EmptyScreen is a type error; a kind added to
 * PageTypes must get its own entry in LOOKS.
 */
type EmptyKind = Exclude<PageType, 'dashboard'>;

/**
 * The group names the locale texts and can differ from the kind: "teams" reads
 * emptyDataScreen.valtro.title. Each drawing is a function, so only the one shown is created.
 */
const LOOKS: Record<EmptyKind, { group: 'valtro' | 'customers' | 'leads' | 'admins'; art: () => ReactNode }> =
  {
    customers: { group: 'customers', art: () => <teamArt.EmptyFolder /> },
    teams: { group: 'valtro', art: () => <teamArt.SharedLink /> },
    leads: { group: 'leads', art: () => <MyLeadsSVG width={86} height={86} /> },
    admins: { group: 'admins', art: () => <teamArt.SharedLink /> },
  };

/** What an empty team list shows: a drawing, a title and a line under it. */
export function EmptyScreen({ type }: { type: EmptyKind }) {
  // Follows the window as it changes: a height of 800 gives a column of 400.
  const { height } = useWindowDimensions();
  const look = LOOKS[type];
  return (
    <View style={[styles.column, { height: height / 2 }]} testID={`empty-${type}`}>
      {look.art()}
      <SH1 style={styles.title}>{i18n.t(`emptyDataScreen.${look.group}.title`)}</SH1>
      <B3 style={styles.subTitle}>{i18n.t(`emptyDataScreen.${look.group}.subTitle`)}</B3>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  title: { color: colors.grays[100], textAlign: 'center', marginTop: 8 },
  subTitle: { color: colors.grays[60], textAlign: 'center' },
});
