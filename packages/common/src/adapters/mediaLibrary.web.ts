// The web review build has no gallery: the picture is offered as a download instead.

export async function saveToGallery(fileUri: string): Promise<boolean> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return false;
  const link = doc.createElement('a');
  link.href = fileUri;
  link.download = fileUri.slice(fileUri.lastIndexOf('/') + 1) || 'picture.png';
  link.click();
  return true;
}
