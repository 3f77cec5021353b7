/*
 * Draws one ask of an application in one of two forms, picked by its isResolved flag. A resolved
 * ask shrinks to a muted box with a completion date and a single line of text. An open ask shows
 * whatever it has of date, title, description and remarks, on a background that depends on
 * hasNoUpdate.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, B6, colors, dateOf, formatDate, SH3 } from '@kiv/common';
import type { ApplicationAsk } from '@kiv/core';

import { LEAD_DATE } from '../../utils/leadDisplay';

export interface ActionRequiredProps {
  ocAsk: ApplicationAsk;
  /**
   * Changes the background of an open ask and nothing else; a resolved one ignores it.
   */
  hasNoUpdate?: boolean;
}

/** A resolved ask's date: a zone-less server time is read as the phone's time here, then shown in UTC. */
function completedDate(value: string | undefined): string {
  return formatDate(dateOf(value), LEAD_DATE, '');
}

/** One ask of the partner inside the application step. */
export function ActionRequired({ ocAsk, hasNoUpdate = false }: ActionRequiredProps) {
  // Both fallbacks use ||, so an empty string counts as missing: the creation date stands in for
  // the update date, and the description for the title.
  if (ocAsk.isResolved) {
    return (
      <View style={[styles.box, styles.resolved]} testID="ask-resolved">
        <B6 style={styles.muted}>
          {i18n.t('leads.completedOn', {
            createdDate: completedDate(ocAsk.updatedDate || ocAsk.createdDate),
          })}
        </B6>
        <B5 style={styles.muted}>{ocAsk.title || ocAsk.description}</B5>
      </View>
    );
  }
  // Each part is tested by itself, so an ask with just a description leaves no empty rows. Title
  // and description can both appear here, unlike in the resolved form.
  return (
    <View style={[styles.box, hasNoUpdate ? styles.openNoUpdate : styles.open]} testID="ask-open">
      {ocAsk.createdDate ? <B6 style={styles.muted}>{formatDate(ocAsk.createdDate, LEAD_DATE, '')}</B6> : null}
      {ocAsk.title ? <SH3>{ocAsk.title}</SH3> : null}
      {ocAsk.description ? <B5>{ocAsk.description}</B5> : null}
      {ocAsk.remarks ? (
        <View style={styles.remarks}>
          <B5>{ocAsk.remarks}</B5>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 8, gap: 4 },
  open: { backgroundColor: colors.secondary[10] },
  openNoUpdate: { backgroundColor: colors.warning[10] },
  resolved: { backgroundColor: colors.grays[20] },
  muted: { color: colors.grays[60] },
  remarks: { backgroundColor: colors.neutral.white100, borderRadius: 4, padding: 6 },
});
