import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B5, colors, formatDate, SH3 } from '@kiv/common';

import { Status } from './Status';
import { SubjectContainer } from './SubjectContainer';
import '../texts/supportTexts';

/** When a ticket was raised, in the phone's time zone: "5th Mar '24". */
const RAISED_ON = "Do MMM [']YY";

export interface TicketBodyProps {
  name?: string;
  partnerName?: string;
  createdOn?: string;
  subject?: string;
  status?: string;
}

/** The body of a ticket card: status, customer, partner, subject and when it was raised. */
export function TicketBody({ name, partnerName, createdOn, subject, status }: TicketBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      {status ? (
        <View style={styles.status}>
          <Status status={status} />
        </View>
      ) : null}
      {name ? <SH3 style={styles.name}>{name}</SH3> : null}
      {partnerName ? <B5 style={styles.partner}>{partnerName}</B5> : null}
      {subject ? <SubjectContainer subject={subject} /> : null}
      <B5 style={styles.raised}>{`${t('openTickets.raisedOn')}: ${formatDate(createdOn, RAISED_ON, '')}`}</B5>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
  // Pinned over the line between head and body.
  status: { position: 'absolute', top: -11, right: 12, zIndex: 1 },
  name: { color: colors.grays[100], marginRight: 96 },
  partner: { color: colors.grays[70], marginTop: 2 },
  raised: { color: colors.grays[60], marginTop: 8 },
});
