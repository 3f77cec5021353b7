/*
 * Deployment settings that the catalogue texts and the community row print.
 * Expo inlines EXPO_PUBLIC_* variables at build time only when they are read
 * by their full name, so each one is spelled out.
 */

function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const catalogueSettings = {
  /** The operating company's office address, printed on the agent's cards. */
  officeAddress: setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS),
  /** The support phone number that the help pages and the crash screen show. */
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  /** The example name and e-mail address of the sign-up form placeholders. */
  exampleName: setting(process.env.EXPO_PUBLIC_EXAMPLE_NAME) || 'Rahul Sharma',
  exampleEmail: setting(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL) || 'rahul.sharma@gmail.com',
  /** The grievance officer and contact lines printed in the legal documents. */
  grievanceOfficerName: setting(process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_NAME),
  grievanceOfficerEmail: setting(process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_EMAIL),
  grievanceOfficerPhone: setting(process.env.EXPO_PUBLIC_GRIEVANCE_OFFICER_PHONE),
  legalContactEmail: setting(process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL),
  /** The links that the follow-up messages to network agents carry. */
  networkTutorialVideoUrl: setting(process.env.EXPO_PUBLIC_NETWORK_TUTORIAL_VIDEO_URL),
  networkWebAppUrl: setting(process.env.EXPO_PUBLIC_NETWORK_WEB_APP_URL),
};

/** The operator's community pages, in the order the home footer shows them. */
export const socialMediaLinks = {
  whatsapp: setting(process.env.EXPO_PUBLIC_SOCIAL_WHATSAPP_URL),
  telegram: setting(process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL),
  youtube: setting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL),
  linkedin: setting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL),
  instagram: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL),
};

export type SocialNetwork = keyof typeof socialMediaLinks;
