/**
 * Joins the filled entries into lines (an address block). Each entry is
 * followed by a line break except the one in the list's last position, so an
 * empty last entry leaves a final break.
 */
export function addNewlineBetweenStrings(list: readonly (string | null | undefined)[]): string {
  const last = list.length - 1;
  return list.reduce<string>((text, entry, index) => {
    if (!entry) return text;
    return text + entry + (index === last ? '' : '\n');
  }, '');
}
