import { applyFlowEn } from './applyFlow';
import { brandsEn } from './brands';
import { customersEn } from './customers';
import { earningsEn } from './earnings';
import { helpAndSupportFaqsEn, leadsFaqEn } from './faqs';
import { homeEn } from './home';
import { leadsEn } from './leads';
import { loyaltyRewardsEn } from './loyaltyRewards';
import { loyaltyTiersEn } from './loyaltyTiers';
import { profileEn } from './profile';
import { trainingsEn } from './trainings';

/**
 * The English sections only the sign-up road and the feature screens look up.
 * They join the catalogue before any of those can draw (see laterEnglish.ts).
 */
export const laterEn = {
  ...customersEn,
  ...brandsEn,
  ...applyFlowEn,
  ...leadsEn,
  ...earningsEn,
  ...homeEn,
  ...loyaltyTiersEn,
  ...loyaltyRewardsEn,
  ...profileEn,
  ...trainingsEn,
  leadsFAQ: leadsFaqEn,
  helpAndSupportFaqs: helpAndSupportFaqsEn,
};
