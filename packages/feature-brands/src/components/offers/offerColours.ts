import { colors } from '@kiv/common';

/** The approval badge's background on a best-offer card: exact, case-sensitive codes, anything else is low. */
export function getOfferApprovalChanceColor(colour: string | undefined): string {
  if (colour === 'HIGH') return colors.success[10];
  if (colour === 'MEDIUM') return colors.warning[10];
  return colors.error[10];
}

/** The approval badge's text colour on a best-offer card. */
export function getOfferApprovalChanceTextColor(colour: string | undefined): string {
  if (colour === 'HIGH') return colors.success[100];
  if (colour === 'MEDIUM') return colors.warning[100];
  return colors.error[100];
}
