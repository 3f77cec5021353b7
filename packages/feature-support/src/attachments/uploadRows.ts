import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';

/** What a sheet row does: pick photos, videos or documents, or take a picture. */
export type UploadAction = 'IMAGE' | 'TAKE_PICTURE' | 'VIDEO' | 'PDF';

/** The media kinds of the single-file steps. */
export type MediaKind = 'IMAGE' | 'VIDEO' | 'PDF';

export interface UploadRow {
  id: string;
  /** Catalogue key of the row's title. */
  title: CatalogueTextKey;
  icon: IconType;
  action: UploadAction;
}

export const uploadImage: UploadRow[] = [
  { id: 'id-1', title: 'profilePic.upload', icon: 'PhotoFilled', action: 'IMAGE' },
  { id: 'id-2', title: 'profilePic.take', icon: 'CameraFilled', action: 'TAKE_PICTURE' },
];
export const uploadVideo: UploadRow[] = [
  { id: 'id-3', title: 'profilePic.uploadVideo', icon: 'VideoFilled', action: 'VIDEO' },
];
export const uploadPdf: UploadRow[] = [
  { id: 'id-4', title: 'profilePic.uploadDocument', icon: 'DocumentFilled', action: 'PDF' },
];
export const uploadItems: UploadRow[] = [...uploadImage, ...uploadVideo, ...uploadPdf];

/** The rows of a single-file step's sheet, by its media kind. */
export const attachmentData: Record<MediaKind, UploadRow[]> = {
  IMAGE: uploadImage,
  VIDEO: uploadVideo,
  PDF: uploadPdf,
};

/** The most files one description holds. */
export const MAX_ATTACHMENTS = 5;

/** The chat's file-limit toasts: fixed English texts in both languages. */
export const FILE_TOASTS = {
  photoTooLarge: 'File size exceed than 25MB',
  tooMany: 'Max selection limit is 5',
  fileTooLarge: 'Your file exceeds 25MB',
  stepMediaTooLarge: 'Your file exceeds 25MBB',
} as const;
