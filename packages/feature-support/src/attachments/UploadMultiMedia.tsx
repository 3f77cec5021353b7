/*
 * Shows the description's sheet with the full set of rows and routes a pressed row to a function
 * from its props. Unlike UploadMedia it calls no picking hook, so the picked files stay with the
 * caller.
 */
import { uploadItems, type UploadAction } from './uploadRows';
import { UploadSheet } from './UploadSheet';

export interface UploadMultiMediaProps {
  isUploadMediaBottomSheetVisible: boolean;
  setIsUploadMediaBottomSheetVisible: (visible: boolean) => void;
  pickImage: (kind: 'IMAGE' | 'VIDEO') => void;
  pickDocument: () => void;
  clickImage: () => void;
}

/** The description's sheet: photos, the camera, videos and documents. */
export function UploadMultiMedia({
  isUploadMediaBottomSheetVisible,
  setIsUploadMediaBottomSheetVisible,
  pickImage,
  pickDocument,
  clickImage,
}: UploadMultiMediaProps) {
  // The check narrows the action to the two kinds pickImage accepts; after PDF only TAKE_PICTURE
  // is left, which goes to the camera.
  const act = (action: UploadAction) => {
    if (action === 'IMAGE' || action === 'VIDEO') pickImage(action);
    else if (action === 'PDF') pickDocument();
    else clickImage();
  };
  return (
    <UploadSheet
      visible={isUploadMediaBottomSheetVisible}
      setVisible={setIsUploadMediaBottomSheetVisible}
      rows={uploadItems}
      onAction={act}
    />
  );
}
