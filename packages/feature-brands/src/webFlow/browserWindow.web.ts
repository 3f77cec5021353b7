/** Opens an address in a new browser window; false when the browser refused one. */
export function openInNewWindow(address: string): boolean {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  // The partner's page gets no handle on this one.
  opened.opener = null;
  return true;
}

/** Sends the current page to an address. */
export function moveCurrentPage(address: string): void {
  window.location.assign(address);
}
