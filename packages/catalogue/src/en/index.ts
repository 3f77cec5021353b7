import { applyFlowEn } from './applyFlow';
import { brandsEn } from './brands';
import { customersEn } from './customers';
import { earningsEn } from './earnings';
import { helpAndSupportFaqsEn, leadsFaqEn } from './faqs';
import { homeEn } from './home';
import { leadsEn } from './leads';
import { legalEn } from './legal';
import { loyaltyRewardsEn } from './loyaltyRewards';
import { loyaltyTiersEn } from './loyaltyTiers';
import { profileEn } from './profile';
import { sharedEn } from './shared';
import { signupEn } from './signup';
import { trainingsEn } from './trainings';

/**
 * The English main catalogue. Its shape is the type every other language is
 * checked against, and every key the app looks up must exist here.
 */
export const en = {
  ...signupEn,
  ...sharedEn,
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
  ...legalEn,
  leadsFAQ: leadsFaqEn,
  helpAndSupportFaqs: helpAndSupportFaqsEn,
};
