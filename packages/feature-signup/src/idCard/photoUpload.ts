import { appendUploadFile } from '@kiv/core';

/** One picked photo as the upload form's part describes it. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** "image/" and the file's extension (letters, digits, underscores after the last dot), else "image". */
export function imageTypeOf(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image';
}

/** The part of a picked file: its URI, the last segment of it as the name, and the type from the name. */
export function photoPartOf(uri: string): PhotoPart {
  const name = uri.split('/').pop() ?? '';
  return { uri, name, type: imageTypeOf(name) };
}

/**
 * The upload form: exactly one part, "userProfilePic". The platform's upload
 * adapter adds the file as its form data takes one (by address on the phone,
 * as bytes on the web).
 */
export async function photoUploadForm(uri: string): Promise<FormData> {
  const form = new FormData();
  await appendUploadFile(form, 'userProfilePic', photoPartOf(uri));
  return form;
}

/** A phone number as the cards show it: "91" and ten digits lose the "91". */
export function cardPhoneNumber(phoneNumber: string): string {
  return phoneNumber.length > 10 ? phoneNumber.slice(2) : phoneNumber;
}
