import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B4, colors, View } from '@kiv/common';
import { useTicketCount } from '@kiv/feature-support';

/** The open-tickets pill of the help row; nothing while loading, on a failure or with no open ticket. */
export function Tag() {
  const { t } = useTranslation();
  const { data } = useTicketCount();
  const active = Number(data?.active ?? 0);
  if (!Number.isFinite(active) || active <= 0) return null;
  return (
    <View style={styles.pill} testID="open-tickets-tag">
      <B4 style={styles.text}>{`${active} ${active > 1 ? t('activeTickets') : t('activeTicket')}`}</B4>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.success[10],
  },
  text: { color: colors.success[150] },
});
