/*
 * Offers the two sources for a photo and leaves the picking itself to the callbacks its host
 * passes.
 */
import { useTranslation } from 'react-i18next';

import { AddFileOptions, colors } from '@kiv/common';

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
  // Wraps an opener into a press handler: the opener is called first and not waited for, then the
  // sheet is closed. Cancelling the picker therefore does not bring this sheet back.
  const choose = (open: () => void) => () => {
    open();
    setIsBottomSheetVisible(false);
  };
  return (
    <AddFileOptions
      testID="profile-pic-options"
      iconColor={colors.primary[100]}
      onClose={() => setIsBottomSheetVisible(false)}
      options={[
        {
          icon: 'PhotoFilled',
          title: t('profilePic.upload'),
          onPress: choose(pickImage),
          testID: 'pick-photo',
        },
        {
          icon: 'CameraFilled',
          title: t('profilePic.take'),
          onPress: choose(clickImage),
          testID: 'take-photo',
        },
      ]}
    />
  );
}
