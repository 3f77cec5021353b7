/** "Eligible for …" of a verified card; "" when the list is empty or absent. */
export function eligibilityLine(entries: readonly string[] | undefined): string {
  return listLine('Eligible for', entries);
}

/** "Pre-approved card for …" of a verified card; "" when the list is empty or absent. */
export function preApprovedLine(entries: readonly string[] | undefined): string {
  return listLine('Pre-approved card for', entries);
}

function listLine(lead: string, entries: readonly string[] | undefined): string {
  const [first, second] = entries ?? [];
  const count = entries?.length ?? 0;
  if (count === 0) return '';
  if (count === 1) return `${lead} only ${first}`;
  if (count === 2) return `${lead} ${first} & ${second}`;
  return `${lead} ${first}, ${second} & ${count - 2} more`;
}

/** The status chips of the not-yet-verified list, in order. */
export const InitialFilter = [
  { name: 'All', label: 'nonVerifiedCust.all', statuses: [1, 2, 3, 4, 6, 8, 9, 10, 11, 12, 13] },
  {
    name: 'OTP Verification Pending',
    label: 'nonVerifiedCust.otpVerifyPending',
    statuses: [2, 1],
    icon: 'CautionOutlined',
  },
  {
    name: 'application pending',
    label: 'nonVerifiedCust.applicationPending',
    statuses: [3, 4, 6, 8, 9, 10, 11, 12, 13],
    icon: 'DocumentOutlined',
  },
] as const;

/** The chip index a route's `status` names (0, 1 or 2, also as text); 0 otherwise. */
export function chipIndexOf(status: unknown): number {
  const index =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\d$/.test(status)
        ? Number(status)
        : NaN;
  return Number.isInteger(index) && index >= 0 && index < InitialFilter.length ? index : 0;
}

/** The notice label key of a not-yet-verified customer: the last chip holding his status; none otherwise. */
export function statusLabelOf(status: unknown): (typeof InitialFilter)[number]['label'] | undefined {
  const value = Number(status);
  for (let index = InitialFilter.length - 1; index >= 0; index -= 1) {
    const chip = InitialFilter[index]!;
    if ((chip.statuses as readonly number[]).includes(value)) return chip.label;
  }
  return undefined;
}
