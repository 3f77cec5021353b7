/*
 * Holds the English and Hindi texts of the credit-score views and adds them to the shared
 * catalogue as soon as the module is first imported. The English object sets the shape: the Hindi
 * one is typed by it, and the module declaration at the end makes the same keys known to the
 * catalogue's own types. The FAQ lists come from their own module and are joined in under one key.
 */
import { addCatalogueFragment } from '@kiv/catalogue';

import { creditScoreFaqEn, creditScoreFaqHi } from './creditScoreFaq';

export { availableLanguages, i18n } from '@kiv/catalogue';

/**
 * The keys are what views pass to t(), so a key's spelling, 'benifitsOfGoodScore' included, has to
 * change together with its users. Marks such as {{value}}, {{year}} and {{name}} are filled in by
 * i18next and must keep the same names in both languages. The space at the end of reportDate keeps
 * the date apart from its label.
 */
export const creditScoreCatalogueEn = {
  checkCreditScore: {
    checkScoreCTA: 'Check Now',
    shareLinkCTA: 'Share Link with Customers',
    heading: 'FREE Credit Score Check for Customers',
    cta: 'Share Link',
    growCustomer: 'Grow your Customers',
    freeCheck: 'FREE Credit Score Checker',
    title: 'How to use credit score checker to get more customers?',
    checkScoreTitle: 'Check your credit score',
    list: {
      text1: 'Share link with customer',
      text2: 'Check score instantly',
      text3: 'Get best product offers',
    },
    whyScore: 'Why to use Credit Score?',
    shareLinkVia: 'Share Link Via',
    requiredOtp: 'OTP not required from customer',
    yourScore: 'Your Credit Score',
    viewReport: 'View Report',
    average: 'Average',
    poor: 'Poor',
    excellent: 'Excellent',
    high: 'High',
    medium: 'Medium',
    low: 'Low',
    reportDate: 'Credit Report Date: ',
    eligibleForBrands: 'Eligible for these Brands',
    activeAccounts: '{{value}} Active Accounts',
    accounts: '{{value}} Accounts',
    benifitsOfGoodScore: 'Benefits of Good Credit Score',
    pl: 'Personal Loan',
    cc: 'Credit Card',
    other: 'Other',
    applyOnline: 'Apply online for the best credit cards in India for {{year}} across shopping',
    frequentQuestion: 'Frequently Asked Questions',
    bestOffer: 'Explore Best Products for You',
    downloadCTA: 'Download PDF Report',
    downloadInfo:
      'To access this PDF file, a password is required which is the last 4 characters of your PAN.',
    lowerInterestRate: { heading: 'Low interest rates', subHeading: 'Get credit at low interest rates' },
    bestCreditCard: {
      heading: 'Better credit card offers',
      subHeading: 'Get offers for credit cards with higher rewards and credit limits',
    },
    bestLoans: {
      heading: 'Better loan offers',
      subHeading: 'Get loan offers for higher amounts and suitable tenures',
    },
    creditScoreTitle: 'Hey {{name}}, your credit report is here!',
  },
  creditScoreInfo: 'How is credit score range calculated?',
  noReport: 'No Report Found',
  creditScoreFaq: creditScoreFaqEn,
};

/**
 * Taken from the English object, whose texts widen to plain strings: Hindi must have exactly the
 * same keys but may hold any wording. A key added to English alone stops the Hindi object from
 * compiling.
 */
type CreditScoreCatalogue = typeof creditScoreCatalogueEn;

/**
 * Lets Hindi entries point at the English text where the two share it, such as viewReport and
 * downloadInfo, so a change to the English wording shows in both languages.
 */
const english = creditScoreCatalogueEn.checkCreditScore;

/**
 * Each key is written out, even where it takes the English text, so the compiler notices when one
 * is left out.
 */
export const creditScoreCatalogueHi: CreditScoreCatalogue = {
  checkCreditScore: {
    checkScoreCTA: 'अभी चेक करें',
    shareLinkCTA: 'ग्राहकों के साथ लिंक शेयर करें',
    heading: 'ग्राहकों के लिए मुफ़्त क्रेडिट स्कोर चेक',
    cta: 'लिंक शेयर करें',
    growCustomer: 'अपने ग्राहक बढ़ाएँ',
    freeCheck: 'मुफ़्त क्रेडिट स्कोर चेकर',
    title: 'ज़्यादा ग्राहक पाने के लिए क्रेडिट स्कोर चेकर कैसे इस्तेमाल करें?',
    checkScoreTitle: 'अपना क्रेडिट स्कोर चेक करें',
    list: {
      text1: 'ग्राहक के साथ लिंक शेयर करें',
      text2: 'तुरंत स्कोर चेक करें',
      text3: 'बेस्ट प्रोडक्ट ऑफर्स पाएं',
    },
    whyScore: 'क्रेडिट स्कोर का इस्तेमाल क्यों करें?',
    shareLinkVia: english.shareLinkVia,
    requiredOtp: 'ग्राहक से OTP की ज़रूरत नहीं',
    yourScore: 'आपका क्रेडिट स्कोर',
    viewReport: english.viewReport,
    average: 'औसत',
    poor: english.poor,
    excellent: 'बहुत अच्छा',
    high: 'ज़्यादा',
    medium: 'मध्यम',
    low: 'कम',
    reportDate: 'क्रेडिट रिपोर्ट की तारीख: ',
    eligibleForBrands: english.eligibleForBrands,
    activeAccounts: '{{value}} सक्रिय खाते',
    accounts: '{{value}} खाते',
    benifitsOfGoodScore: 'अच्छे क्रेडिट स्कोर के फ़ायदे',
    pl: 'पर्सनल लोन',
    cc: 'क्रेडिट कार्ड',
    other: 'अन्य',
    applyOnline: english.applyOnline,
    frequentQuestion: 'अक्सर पूछे जाने वाले सवाल',
    bestOffer: english.bestOffer,
    downloadCTA: 'PDF रिपोर्ट डाउनलोड करें',
    downloadInfo: english.downloadInfo,
    lowerInterestRate: { heading: 'कम ब्याज दरें', subHeading: 'कम ब्याज दरों पर क्रेडिट पाएँ' },
    bestCreditCard: {
      heading: 'बेहतर क्रेडिट कार्ड ऑफ़र',
      subHeading: 'ज़्यादा रिवॉर्ड और क्रेडिट लिमिट वाले क्रेडिट कार्ड के ऑफ़र पाएँ',
    },
    bestLoans: {
      heading: 'बेहतर लोन ऑफ़र',
      subHeading: 'ज़्यादा रकम और सही अवधि वाले लोन ऑफ़र पाएँ',
    },
    creditScoreTitle: 'नमस्ते {{name}}, आपकी क्रेडिट रिपोर्ट आ गई है!',
  },
  creditScoreInfo: 'क्रेडिट स्कोर रेंज की गणना कैसे होती है?',
  noReport: 'कोई रिपोर्ट नहीं मिली',
  creditScoreFaq: creditScoreFaqHi,
};

declare module '@kiv/catalogue' {
  interface FeatureCatalogue {
    checkCreditScore: CreditScoreCatalogue['checkCreditScore'];
    creditScoreInfo: string;
    noReport: string;
    creditScoreFaq: CreditScoreCatalogue['creditScoreFaq'];
  }
}

/**
 * Has to be declared above the call at the foot of the module: a `let` read before its declaration
 * has run throws.
 */
let registered = false;

/** Adds the credit-score texts to the shared catalogue, once, after the main catalogue. */
export function registerCreditScoreCatalogue(): void {
  // The function is exported as well as run on import, so a later call from outside ends here and
  // adds nothing twice.
  if (registered) return;
  registered = true;
  addCatalogueFragment({ en: creditScoreCatalogueEn, hi: creditScoreCatalogueHi });
}

// Every credit-score view imports this module, so its texts are in place however it is reached.
registerCreditScoreCatalogue();
