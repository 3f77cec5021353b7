const KNOWN_PREFIXES = /kiv@|lum@/gi;

/** The agent code as shown to the agent: without its "kiv@" or "lum@" prefix. */
export function updateKivCode(code?: string | null): string | undefined {
  if (!code) return undefined;
  if (!code.includes('@')) return code;
  return code.replace(KNOWN_PREFIXES, '');
}

/** The agent code as the server expects it: always starting with "Lum@". */
export function appendLumaret(code?: string | null): string | undefined {
  if (!code) return undefined;
  if (code.slice(0, 4).toLowerCase() === 'lum@') return code;
  return `Lum@${code}`;
}
