import { catalogueSettings } from '@kiv/catalogue';

/*
 * Support contacts, deployment settings shared by both editions. Expo inlines
 * EXPO_PUBLIC_* variables only when they are read by their full name.
 */
export const supportSettings = {
  /** The support line the crash screen dials; the catalogue prints the same number. */
  phone: catalogueSettings.supportPhone,
  /** The address the blocked-account page offers to write to. */
  email: (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim(),
};
