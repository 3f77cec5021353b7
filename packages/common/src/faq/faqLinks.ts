/** The partners whose FAQ answers carry addresses that become links. */
export const FAQ_LENDER_ID = 240;
export const FAQ_BANK_ID = 261;

type FaqLinkName =
  | 'lenderGrievance'
  | 'lenderHome'
  | 'regulatorComplaints'
  | 'bankContact'
  | 'bankCalculators'
  | 'bankPersonalLoan'
  | 'bankBusinessLoan'
  | 'bankPolicies';

/**
 * The partner addresses that FAQ answers quote, as deployment settings. The
 * lender's home address is kept as the answers write it, without a scheme.
 * The bank's features-and-policies address ends in one space, as stored.
 */
export const faqLinkSettings: Readonly<Record<FaqLinkName, string>> = {
  lenderGrievance: process.env.EXPO_PUBLIC_FAQ_LENDER_GRIEVANCE_URL ?? '',
  lenderHome: process.env.EXPO_PUBLIC_FAQ_LENDER_HOME ?? '',
  regulatorComplaints: process.env.EXPO_PUBLIC_FAQ_REGULATOR_COMPLAINTS_URL ?? '',
  bankContact: process.env.EXPO_PUBLIC_FAQ_BANK_CONTACT_URL ?? '',
  bankCalculators: process.env.EXPO_PUBLIC_FAQ_BANK_CALCULATORS_URL ?? '',
  bankPersonalLoan: process.env.EXPO_PUBLIC_FAQ_BANK_PERSONAL_LOAN_URL ?? '',
  bankBusinessLoan: process.env.EXPO_PUBLIC_FAQ_BANK_BUSINESS_LOAN_URL ?? '',
  bankPolicies: process.env.EXPO_PUBLIC_FAQ_BANK_POLICIES_URL ?? '',
};

export type FaqLinkSettings = typeof faqLinkSettings;

/** One address to take out of an answer: what the answer writes, and the link it becomes. */
export interface FaqLinkRule {
  text: string;
  link: string;
}

/** The addresses each question's answer turns into links, by partner and question number. */
export function faqLinkRules(settings: FaqLinkSettings): Record<number, Record<number, FaqLinkRule[]>> {
  const same = (text: string): FaqLinkRule => ({ text, link: text });
  return {
    [FAQ_LENDER_ID]: {
      3: [same(settings.lenderGrievance)],
      4: [{ text: settings.lenderHome, link: settings.lenderHome ? `https://${settings.lenderHome}` : '' }],
      5: [same(settings.lenderGrievance), same(settings.regulatorComplaints)],
    },
    [FAQ_BANK_ID]: {
      5: [same(settings.regulatorComplaints)],
      6: [same(settings.bankContact)],
      7: [same(settings.bankCalculators)],
      8: [same(settings.bankPersonalLoan)],
      9: [same(settings.bankBusinessLoan)],
      11: [same(settings.bankPolicies)],
    },
  };
}
