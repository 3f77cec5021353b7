import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, Icon, IconButton, Pressable, SH1, SH3, View, XStack } from '@kiv/common';

export interface ProfilePicOptionsProps {
  setIsBottomSheetVisible: (visible: boolean) => void;
  pickImage: () => void;
  clickImage: () => void;
}

/** The photo sheet's content: the library first, then the camera; each closes the sheet at once. */
export function ProfilePicOptions({
  setIsBottomSheetVisible,
  pickImage,
  clickImage,
}: ProfilePicOptionsProps) {
  const { t } = useTranslation();
  const choose = (open: () => void) => () => {
    open();
    setIsBottomSheetVisible(false);
  };
  return (
    <View style={styles.sheet} testID="profile-pic-options">
      <XStack style={styles.header}>
        <SH1>{t('profilePic.add')}</SH1>
        <IconButton type="Close" accessibilityLabel="Close" onPress={() => setIsBottomSheetVisible(false)} />
      </XStack>
      <B2 style={styles.description}>{t('profilePic.description')}</B2>
      <Pressable
        onPress={choose(pickImage)}
        accessibilityRole="button"
        style={styles.row}
        testID="pick-photo"
      >
        <Icon type="PhotoFilled" size={24} color={colors.primary[100]} />
        <SH3>{t('profilePic.upload')}</SH3>
      </Pressable>
      <Pressable
        onPress={choose(clickImage)}
        accessibilityRole="button"
        style={styles.row}
        testID="take-photo"
      >
        <Icon type="CameraFilled" size={24} color={colors.primary[100]} />
        <SH3>{t('profilePic.take')}</SH3>
      </Pressable>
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
