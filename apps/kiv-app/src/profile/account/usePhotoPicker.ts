import { useState } from 'react';

import { type CameraResult, clickImage, launchPhotoLibrary } from '@kiv/common';
import { devLog } from '@kiv/core';
import { useUploadImage } from '@kiv/feature-signup';

/**
 * The account page's photo: picked from the library or taken with the
 * camera, and uploaded at once. While an upload runs no other pick starts;
 * a failed upload (told by the upload itself) leaves the stored photo shown.
 */
export function usePhotoPicker() {
  const upload = useUploadImage();
  const [pickedPhoto, setPickedPhoto] = useState<string | undefined>();

  const PostImage = (result: CameraResult) => {
    if (result.canceled) return;
    const uri = result.assets?.[0]?.uri;
    if (!uri) return;
    setPickedPhoto(uri);
    upload.mutate(uri, { onError: () => setPickedPhoto(undefined) });
  };

  const open = (opener: () => Promise<CameraResult>) => () => {
    if (upload.isPending) return;
    opener()
      .then(PostImage)
      .catch((error: unknown) => devLog('The photo could not be picked', error));
  };

  return {
    pickedPhoto,
    isUploading: upload.isPending,
    pickImage: open(launchPhotoLibrary),
    clickImage: open(clickImage),
  };
}
