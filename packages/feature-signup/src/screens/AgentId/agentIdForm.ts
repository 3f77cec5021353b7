/** The message of the rule a new agent code breaks, or undefined; the code is trimmed first. */
export function kivCodeError(code: string): string | undefined {
  const trimmed = code.trim();
  if (trimmed && !/^\w+$/.test(trimmed)) return 'Special characters not allowed';
  return undefined;
}
