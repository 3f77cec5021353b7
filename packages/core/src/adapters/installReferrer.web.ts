// A web visit has no store install behind it.
export function readInstallReferrer(): Promise<string> {
  return Promise.resolve('');
}
