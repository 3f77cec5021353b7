import { LegalDocumentPage } from './LegalDocumentPage';

/** The app's privacy policy; opened from the sign-in and customer agreement lines and the profile menu. */
export function PrivacyPolicy() {
  return <LegalDocumentPage titleKey="legal.privacyPolicyTitle" documentKey="legal.privacyPolicy" />;
}
