import {
  CreditScoreCardBackground,
  CreditScoreCardPicture,
  CreditScoreLoansPicture,
  CreditScoreOffersPicture,
} from '@kiv/illustrations';

/** The credit-score pictures, by the names the screens use. */
export const creditScoreIMG = CreditScoreCardBackground;
export const offersIMG = CreditScoreOffersPicture;
export const creditCard = CreditScoreCardPicture;
export const loansIMG = CreditScoreLoansPicture;
