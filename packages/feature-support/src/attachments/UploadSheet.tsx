import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, BottomSheet, colors, Icon, IconButton, Pressable, SH1, SH3, View, XStack } from '@kiv/common';

import type { UploadAction, UploadRow } from './uploadRows';
import '../texts/supportTexts';

export interface UploadSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  rows: UploadRow[];
  /** Runs a row's action; the sheet closes at once, without waiting for the pick. */
  onAction: (action: UploadAction) => void;
}

/** The attachment sheet: its title, the note on access, and one row per way to add a file. */
export function UploadSheet({ visible, setVisible, rows, onAction }: UploadSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} disableBottomSheet={() => setVisible(false)}>
      <View style={styles.sheet} testID="upload-sheet">
        <XStack style={styles.header}>
          <SH1>{t('profilePic.add')}</SH1>
          <IconButton type="Close" size={24} accessibilityLabel="Close" onPress={() => setVisible(false)} />
        </XStack>
        <B2 style={styles.description}>{t('profilePic.description')}</B2>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            onPress={() => {
              setVisible(false);
              onAction(row.action);
            }}
            style={styles.row}
            testID={`upload-row-${row.id}`}
          >
            <Icon type={row.icon} size={24} color={colors.grays[80]} />
            <SH3>{t(row.title)}</SH3>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  description: {
    color: colors.grays[70],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grays[40],
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
