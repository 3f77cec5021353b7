// The web review build reads the picture with the browser's fetch.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function fetchImageDataUri(url: string): Promise<string> {
  const response = await fetch(url);
  if (response.status !== 200) return '';
  return `data:image/jpeg;base64,${toBase64(new Uint8Array(await response.arrayBuffer()))}`;
}
