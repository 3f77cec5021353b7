import type { HindiCatalogue } from '../types';
import { applyFlowHi } from './applyFlow';
import { brandsHi } from './brands';
import { customersHi } from './customers';
import { earningsHi } from './earnings';
import { helpAndSupportFaqsHi, leadsFaqHi } from './faqs';
import { homeHi } from './home';
import { leadsHi } from './leads';
import { legalHi } from './legal';
import { loyaltyRewardsHi } from './loyaltyRewards';
import { loyaltyTiersHi } from './loyaltyTiers';
import { profileHi } from './profile';
import { sharedHi } from './shared';
import { signupHi } from './signup';
import { trainingsHi } from './trainings';

/** The Hindi main catalogue, checked section by section against the English one. */
export const hi: HindiCatalogue = {
  ...signupHi,
  ...sharedHi,
  ...customersHi,
  ...brandsHi,
  ...applyFlowHi,
  ...leadsHi,
  ...earningsHi,
  ...homeHi,
  ...loyaltyTiersHi,
  ...loyaltyRewardsHi,
  ...profileHi,
  ...trainingsHi,
  ...legalHi,
  leadsFAQ: leadsFaqHi,
  helpAndSupportFaqs: helpAndSupportFaqsHi,
};
