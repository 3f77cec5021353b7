import { colors } from '@kiv/common';

/** A tab's route name to the status its list asks for. */
export const leadStatus: Record<string, string> = {
  Pending: 'pndfrmptnr',
  Fulfilled: 'fulfilled',
  Rejected: 'rejected',
  Expired: 'expired',
};

/** The tab route names, for the card colour. */
export const leadStatusMap = ['Pending', 'Fulfilled', 'Rejected', 'Expired'] as const;

/** The header band of a lead card, by its tab. */
export function leadCardBand(tab: string | undefined): string {
  switch (tab) {
    case 'Fulfilled':
    case 'Rejected':
      return colors.success[10];
    case 'Pending':
      return colors.error[10];
    default:
      return colors.warning[10];
  }
}
