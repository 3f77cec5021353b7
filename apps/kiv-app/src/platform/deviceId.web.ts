/**
 * The device's stable identifier on the web build: a browser has no Android
 * id, so it is empty (nothing is sent), and the application library is not
 * loaded for it.
 */
export async function getDeviceId(): Promise<string> {
  return '';
}
