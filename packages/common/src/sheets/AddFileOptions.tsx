/*
 * Draws the body of a sheet that offers several ways to add a file, with all behaviour supplied by
 * the caller. Each option becomes one pressable row in array order, and a press goes straight to
 * that option's own handler. The component holds no state and does not close itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon, type IconType } from '../icons';
import { IconButton } from '../kit/IconButton';
import { Pressable } from '../kit/Pressable';
import { View } from '../kit/primitives';
import { XStack } from '../kit/Stack';
import { colors } from '../tokens/colors';
import { B2, SH1, SH3 } from '../tokens/typography';

export interface AddFileOption {
  icon: IconType;
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  /**
   * The row calls nothing else, so a handler that should also close the sheet has to do that
   * itself.
   */
  onPress: () => void;
  /**
   * Doubles as the row's React key, so it must be unique among the options of one sheet.
   */
  testID: string;
}

export interface AddFileOptionsProps {
  /**
   * An empty list leaves just the title, the close button and the note.
   */
  options: readonly AddFileOption[];
  /** The colour of the options' icons. */
  iconColor: string;
  /**
   * Called by the close button only, not when an option is chosen.
   */
  onClose: () => void;
  testID: string;
}

/**
 * The content of an add-a-file sheet: its title with a close button, the note
 * on access, then one row per way to add the file (library, camera, documents).
 */
export function AddFileOptions({ options, iconColor, onClose, testID }: AddFileOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} testID={testID}>
      <XStack style={styles.header}>
        <SH1>{t('profilePic.add')}</SH1>
        <IconButton type="Close" accessibilityLabel="Close" onPress={onClose} />
      </XStack>
      <B2 style={styles.description}>{t('profilePic.description')}</B2>
      {options.map((option) => (
        <Pressable
          key={option.testID}
          onPress={option.onPress}
          accessibilityRole="button"
          style={styles.row}
          testID={option.testID}
        >
          <Icon type={option.icon} size={24} color={iconColor} />
          <SH3>{option.title}</SH3>
        </Pressable>
      ))}
    </View>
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
