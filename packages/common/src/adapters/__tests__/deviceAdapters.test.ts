/*
 * Checks two device helpers against mocked Expo calls: saving a file to the gallery, which hangs
 * on the permission answer, and opening the camera.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { clickImage } from '../../utils/clickImage';
import { saveToGallery } from '../mediaLibrary';

const ask = MediaLibrary.requestPermissionsAsync as jest.Mock;
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;

describe('saveToGallery', () => {
  // Both tests share these mocks; without clearing, the first test's save would break
  // `not.toHaveBeenCalled` in the second.
  beforeEach(() => {
    ask.mockClear();
    save.mockClear();
  });

  it('asks for the right to add pictures, then saves the file', async () => {
    ask.mockResolvedValueOnce({ granted: true });
    await expect(saveToGallery('file:///cache/id-card.png')).resolves.toBe(true);
    // `true` asks for write-only access, not for reading the library.
    expect(ask).toHaveBeenCalledWith(true);
    expect(save).toHaveBeenCalledWith('file:///cache/id-card.png');
  });

  it('saves nothing when the right is refused', async () => {
    ask.mockResolvedValueOnce({ granted: false });
    await expect(saveToGallery('file:///cache/id-card.png')).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('clickImage', () => {
  it('opens the system camera with its default settings and hands back what it answered', async () => {
    const answer = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(answer);
    // `toBe` wants the very same object, so a copy would fail.
    await expect(clickImage()).resolves.toBe(answer);
    expect(camera).toHaveBeenCalledWith();
  });
});
