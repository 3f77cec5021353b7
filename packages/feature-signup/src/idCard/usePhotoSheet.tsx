import { useState } from 'react';

import { BottomSheet, CardBottomSheet, clickImage, launchPhotoLibrary, type CameraResult } from '@kiv/common';
import { devLog } from '@kiv/core';

import { ProfilePicOptions } from './ProfilePicOptions';
import { useUploadImage } from './useUploadImage';

/**
 * The photo sheet of the agent's cards: the library or the camera, the
 * picked photo uploaded at once. The sheet is first drawn when first opened.
 * The ID card shows it in the kit's sheet, which takes the back key; the
 * agent-code card in the card sheet, which leaves the back key to the screen.
 */
export function usePhotoSheet({ frame = 'kit' }: { frame?: 'kit' | 'card' } = {}) {
  const Sheet = frame === 'card' ? CardBottomSheet : BottomSheet;
  const [isVisible, setIsVisible] = useState(false);
  const [isDrawn, setIsDrawn] = useState(false);
  const upload = useUploadImage();

  const postImage = (result: CameraResult) => {
    if (result.canceled) return;
    const uri = result.assets?.[0]?.uri;
    if (uri) upload.mutate(uri);
  };
  const open = (opener: () => Promise<CameraResult>) => () => {
    opener()
      .then(postImage)
      .catch((error: unknown) => devLog('The photo could not be taken', error));
  };

  const sheet = isDrawn ? (
    <Sheet
      visible={isVisible}
      sheetName="id_card"
      disableBottomSheet={() => setIsVisible(false)}
      onDismiss={() => setIsVisible(false)}
    >
      <ProfilePicOptions
        setIsBottomSheetVisible={setIsVisible}
        pickImage={open(launchPhotoLibrary)}
        clickImage={open(clickImage)}
      />
    </Sheet>
  ) : null;

  return {
    sheet,
    isUploading: upload.isPending,
    openSheet: () => {
      setIsDrawn(true);
      setIsVisible(true);
    },
  };
}
