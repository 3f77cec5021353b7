import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B4, colors } from '@kiv/common';
import '../texts/supportTexts';

/** The status pill of a ticket: "In progress" for an open ticket, "Resolved" for anything else. */
export function Status({ status }: { status?: string }) {
  const { t } = useTranslation();
  const open = status === 'IN_PROGRESS';
  return (
    <View style={[styles.pill, { backgroundColor: open ? colors.decorative.bee[20] : colors.success[10] }]}>
      <B4 style={{ color: open ? colors.decorative.bee[150] : colors.success[150] }}>
        {open ? t('inProgress') : t('resolved')}
      </B4>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
});
