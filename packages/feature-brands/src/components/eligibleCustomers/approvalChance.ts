import type { ApprovalColour } from '../../api/types';

/** The text colour of an approval chance: success for a high band, warning for a medium one, error otherwise. */
export function approvalChanceClass(band: ApprovalColour | string | undefined): string {
  if (band === 'HIGH') return 'text-success-100';
  if (band === 'MEDIUM') return 'text-warning-100';
  return 'text-error-100';
}
