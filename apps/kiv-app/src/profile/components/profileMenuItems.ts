import type { CatalogueTextKey } from '@kiv/catalogue';
import { type IconType, textOf } from '@kiv/common';
import type { LoggedInRouteName } from '@kiv/core';

/** The marker of the row that opens the language sheet instead of a route. */
export const LANGUAGE_SHEET = 'languageSheet';

export interface ProfileMenuItem {
  logo: IconType;
  title: CatalogueTextKey;
  navigation: LoggedInRouteName | typeof LANGUAGE_SHEET;
  /** The row's click event name and its list key. */
  itemName: string;
}

/** The profile's menu, in the order drawn; every row shows in both editions and for every agent. */
export const ProfileMenuItems: readonly ProfileMenuItem[] = [
  {
    logo: 'MyAccount',
    title: 'myProfile.myAccount',
    navigation: 'MyAccount',
    itemName: 'profile_my_account',
  },
  {
    logo: 'PaymentDetails',
    title: 'myProfile.payment',
    navigation: 'PaymentModes',
    itemName: 'profile_deposit_account',
  },
  {
    logo: 'RupeeCircleFilled',
    title: 'myProfile.earnings',
    navigation: 'Earnings',
    itemName: 'profile_my_earnings',
  },
  { logo: 'Valtro', title: 'myProfile.team', navigation: 'Valtro', itemName: 'profile_valtro' },
  {
    logo: 'GroupFilled',
    title: 'myProfile.kivNetwork',
    navigation: 'Network',
    itemName: 'profile_refer_and_earn',
  },
  {
    logo: 'LanguageFilled',
    title: 'myProfile.language',
    navigation: LANGUAGE_SHEET,
    itemName: 'profile_app_language',
  },
  {
    logo: 'ChatSupportFilled',
    title: 'myProfile.help',
    navigation: 'HelpAndSupport',
    itemName: 'profile_help_support',
  },
  {
    logo: 'TermsAndConditions',
    title: 'webFlow.otpScreen.terms',
    navigation: 'TermsOfUse',
    itemName: 'profile_terms_of_use',
  },
  {
    logo: 'PrivacyAndPolicy',
    title: 'webFlow.otpScreen.privacy',
    navigation: 'PrivacyPolicy',
    itemName: 'profile_privacy_policy',
  },
];

/** Row 5's pill: the summary's badge, else its subtitle; nothing when both are empty. */
export function referAndEarnBadge(
  tile: { badge?: string | number; subTitle?: string } | undefined,
): string | undefined {
  return textOf(tile?.badge) || tile?.subTitle || undefined;
}
