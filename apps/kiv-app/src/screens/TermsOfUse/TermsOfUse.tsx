import { LegalDocumentPage } from '../PrivacyPolicy/LegalDocumentPage';

/** The app's terms of use; opened from the sign-in and customer agreement lines and the profile menu. */
export function TermsOfUse() {
  return <LegalDocumentPage titleKey="legal.termsOfUseTitle" documentKey="legal.termsOfUse" />;
}
