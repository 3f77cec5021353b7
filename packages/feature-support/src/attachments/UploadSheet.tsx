import { useTranslation } from 'react-i18next';

import { AddFileOptions, BottomSheet, colors } from '@kiv/common';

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
      <AddFileOptions
        testID="upload-sheet"
        iconColor={colors.grays[80]}
        onClose={() => setVisible(false)}
        options={rows.map((row) => ({
          icon: row.icon,
          title: t(row.title),
          onPress: () => {
            setVisible(false);
            onAction(row.action);
          },
          testID: `upload-row-${row.id}`,
        }))}
      />
    </BottomSheet>
  );
}
