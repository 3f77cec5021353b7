import { ContestCardTypes } from './codes';
import { deepFreeze } from './deepFreeze';

/** The words that rotate on the home sell button; the same in both languages. */
export const sellButtonWords: readonly string[] = Object.freeze(['Card', 'Loan', 'BNPL', 'More']);

/** The English ordinal suffix of a rank ("st", "nd", "rd", "th"); "th" without a rank. */
export function getOrdinal(n: number | null | undefined): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return 'th';
  const whole = Math.abs(Math.trunc(n));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The contest record's fields that its three cards show. */
export interface ContestCardFields {
  title?: string;
  subtitle?: string;
  icon?: string;
  participateTitle?: string;
  participateSubtitle?: string;
  participateIcon?: string;
  prizesTitle?: string;
  prizesIcon?: string;
}

export interface ContestCardDetails {
  title?: string;
  subTitle?: string;
  icon?: string;
}

const cardFields = deepFreeze({
  [ContestCardTypes.DURATION_DETAILS]: { title: 'title', subTitle: 'subtitle', icon: 'icon' },
  [ContestCardTypes.PARTICIPATE_DETAILS]: {
    title: 'participateTitle',
    subTitle: 'participateSubtitle',
    icon: 'participateIcon',
  },
  [ContestCardTypes.PRIZE_DETAILS]: { title: 'prizesTitle', subTitle: undefined, icon: 'prizesIcon' },
} as const);

/** What one contest card shows; nothing for another card type. */
export function getContestCardDetails(
  contest: ContestCardFields | null | undefined,
  cardType: string | null | undefined,
): ContestCardDetails | undefined {
  if (!cardType || !Object.prototype.hasOwnProperty.call(cardFields, cardType)) return undefined;
  const fields = cardFields[cardType as keyof typeof cardFields];
  return {
    title: contest?.[fields.title],
    subTitle: fields.subTitle === undefined ? undefined : contest?.[fields.subTitle],
    icon: contest?.[fields.icon],
  };
}
