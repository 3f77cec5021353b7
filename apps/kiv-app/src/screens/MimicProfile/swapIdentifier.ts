export type SwapInputMode = 'kivId' | 'phoneNumber';

/**
 * The one identifier a swap sends: the agent code exactly as typed, or the
 * typed phone number read as a number (leading zeros fall away). A phone
 * text that is not a number sends nothing.
 */
export function swapIdentifier(
  mode: SwapInputMode,
  value: string,
): { kivCode?: string; phoneNumber?: number } {
  if (mode === 'kivId') return value ? { kivCode: value } : {};
  const trimmed = value.trim();
  const number = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(number) && number !== 0 ? { phoneNumber: number } : {};
}
