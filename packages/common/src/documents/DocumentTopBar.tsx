import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '../headers/HeaderIconButton';
import { headerLook, headerRow } from '../headers/headerLook';
import { SH1 } from '../tokens/typography';

export interface DocumentTopBarProps {
  title?: string;
  onClose?: () => void;
  /** Drawn at the right end. */
  right?: ReactNode;
}

/** The white bar over a document or page: a close control, the title and an action at the right. */
export function DocumentTopBar({ title, onClose, right }: DocumentTopBarProps) {
  return (
    <View style={styles.bar} testID="document-top-bar">
      <View style={styles.start}>
        {onClose ? <HeaderIconButton name="Close" label="Close" onPress={onClose} /> : null}
        {title ? <SH1 style={styles.title}>{title}</SH1> : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...headerRow,
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: headerLook.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '70%' },
  title: { color: headerLook.title },
});
