import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { IconButton } from '../kit/IconButton';
import { Pressable } from '../kit/Pressable';
import { XStack } from '../kit/Stack';
import { colors } from '../tokens/colors';
import { B1, SH1 } from '../tokens/typography';

export interface TitleCloseBarProps {
  title: string;
  /** What stands before the title, usually the page's icon. */
  icon?: ReactNode;
  onClose: () => void;
  closeTestID?: string;
  /** The title's text: SH1 on form pages, B1 in the lead filter sheets. */
  titleKind?: 'SH1' | 'B1';
  /** The close control: the kit's framed icon button, or the bare icon (the address page). */
  closeLook?: 'button' | 'bare';
}

/** The ruled bar over a form page or a filter sheet: an icon, the title, and a close button at the end. */
export function TitleCloseBar({
  title,
  icon,
  onClose,
  closeTestID,
  titleKind = 'SH1',
  closeLook = 'button',
}: TitleCloseBarProps) {
  const Title = titleKind === 'B1' ? B1 : SH1;
  return (
    <XStack style={styles.bar}>
      {icon}
      <Title style={styles.title}>{title}</Title>
      {closeLook === 'bare' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          testID={closeTestID}
        >
          <Icon type="Close" size={24} color={colors.neutral.black100} />
        </Pressable>
      ) : (
        <IconButton type="Close" accessibilityLabel="Close" onPress={onClose} testID={closeTestID} />
      )}
    </XStack>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  title: { flex: 1 },
});
