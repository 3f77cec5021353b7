import type * as CustomerScreens from '@kiv/customer';
import type * as BrandsScreens from '@kiv/feature-brands';
import type * as CreditScoreScreens from '@kiv/feature-credit-score';
import type * as LeadsScreens from '@kiv/feature-leads';
import type * as LoyaltyScreens from '@kiv/feature-loyalty';
import type * as SignupPackage from '@kiv/feature-signup';
import type * as SupportScreens from '@kiv/feature-support';
import type * as HomeScreens from '@kiv/homepage-widgets';
import type * as SpotlightScreens from '@kiv/spotlight';
import type * as TrainingsScreens from '@kiv/trainings';
import type * as ValtroScreens from '@kiv/valtro';

import type * as EarningsScreens from '../earnings';
import type * as NetworkScreens from '../network';
import type * as ProfileScreens from '../profile';
import type * as TabScreens from './tabs/BottomTabNavigation';
import type * as LeadsHelpScreen from '../screens/LeadsHelp/LeadsHelp';

/*
 * One loader per feature package (and for the app's earnings screens and the home tabs, with the tab roots
 * they draw at once): a package's modules run the first time one of its
 * screens is asked for, not at start-up. The web build has loaders of its own
 * (featurePackages.web.tsx; both are .tsx, so the resolver finds the web one first) that fetch the packages as a chunk of their own.
 */
export const featurePackages = {
  customer: (): typeof CustomerScreens => require('@kiv/customer'),
  brands: (): typeof BrandsScreens => require('@kiv/feature-brands'),
  creditScore: (): typeof CreditScoreScreens => require('@kiv/feature-credit-score'),
  leads: (): typeof LeadsScreens => require('@kiv/feature-leads'),
  loyalty: (): typeof LoyaltyScreens => require('@kiv/feature-loyalty'),
  support: (): typeof SupportScreens => require('@kiv/feature-support'),
  home: (): typeof HomeScreens => require('@kiv/homepage-widgets'),
  spotlight: (): typeof SpotlightScreens => require('@kiv/spotlight'),
  trainings: (): typeof TrainingsScreens => require('@kiv/trainings'),
  valtro: (): typeof ValtroScreens => require('@kiv/valtro'),
  earnings: (): typeof EarningsScreens => require('../earnings'),
  profile: (): typeof ProfileScreens => require('../profile'),
  network: (): typeof NetworkScreens => require('../network'),
  tabs: (): typeof TabScreens => require('./tabs/BottomTabNavigation'),
  // The lead help page draws the leads and support features' pieces, so it loads with them.
  leadsHelp: (): typeof LeadsHelpScreen => require('../screens/LeadsHelp/LeadsHelp'),
  // The sign-up screens after the first: the package itself runs at start-up (its first screen), these when first opened.
  signup: (): SignupPackage.SignupScreens =>
    (require('@kiv/feature-signup') as typeof SignupPackage).signupScreens.current()!,
};

/**
 * What a start must load before its first screen is drawn: nothing here,
 * where every loader above gives its package at once.
 */
export function loadForFirstScreen(): Promise<void> | undefined {
  return undefined;
}
