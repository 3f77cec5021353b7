/*
 * Joins the sheet of a single-file step to the picks of useUploadMedia: the media kind selects the
 * rows, and the pressed row's action selects the pick.
 */
import type { MediaKind, UploadAction } from './uploadRows';
import { UploadSheet } from './UploadSheet';
import { useUploadMedia } from './useUploadMedia';

export interface UploadMediaProps {
  isUploadMediaBottomSheetVisible: boolean;
  setIsUploadMediaBottomSheetVisible: (visible: boolean) => void;
  attachmentType: MediaKind;
}

/** A single-file step's sheet, with the rows of its media kind. */
export function UploadMedia({
  isUploadMediaBottomSheetVisible,
  setIsUploadMediaBottomSheetVisible,
  attachmentType,
}: UploadMediaProps) {
  const { clickImage, pickImage, pickDocument, attachmentData } = useUploadMedia();
  // TAKE_PICTURE is what remains for the last branch. The picks are async and void drops their
  // promises, so nothing here waits for a result.
  const act = (action: UploadAction) => {
    if (action === 'IMAGE' || action === 'VIDEO') void pickImage(action);
    else if (action === 'PDF') void pickDocument();
    else void clickImage();
  };
  return (
    <UploadSheet
      visible={isUploadMediaBottomSheetVisible}
      setVisible={setIsUploadMediaBottomSheetVisible}
      rows={attachmentData[attachmentType] ?? []}
      onAction={act}
    />
  );
}
