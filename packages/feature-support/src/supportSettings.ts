import { catalogueSettings } from '@kiv/catalogue';

/*
 * Support contacts and hosted pages, deployment settings. Expo inlines
 * EXPO_PUBLIC_* variables only when they are read by their full name.
 */
export const supportSettings = {
  /** The support line every call control dials. */
  phone: catalogueSettings.supportPhone,
  /** The hosted complaint form, opened while in-app tickets are off. */
  complaintFormUrl: (process.env.EXPO_PUBLIC_COMPLAINT_FORM_URL ?? '').trim(),
};
