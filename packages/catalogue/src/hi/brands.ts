/*
 * Supplies the Hindi wording for brand pages, rejection payouts, the loan calculator and
 * cross-selling. The two type imports vanish when compiled, but `catalogueSettings` is a real
 * import, so the settings module has to load first. `contactPhone` is read from it once, at that
 * moment, which keeps the support number in one place instead of repeating it per language. As in
 * `applyFlowHi`, the `satisfies` at the end limits the top-level keys to those shared by the
 * English section and `HindiCatalogue`.
 */
import type { brandsEn } from '../en/brands';
import { catalogueSettings } from '../settings';
import type { HindiCatalogue } from '../types';

/**
 * Whether a slot needs its own currency sign depends on the string: `potentialEarn` contains ₹, so
 * an amount of 500 shows as ₹500, while `earnRuppe` has none and the caller must pass "₹500". Edge
 * spaces are part of the text: `beforeCoinIcon` ends in one to keep the number off the icon that
 * follows, and `heading.details` has one at both ends because it is a fragment.
 * `oneAvailableOffer` has its 1 typed in and takes no value, unlike `availableOffer`. The
 * `calculater` limits are finished labels with sign, grouping or unit, such as "₹5,00,000" for
 * 500000, so they cannot be used in arithmetic.
 */
export const brandsHi = {
  brandDetails: {
    heading: {
      details: ' सभी एलिजिबिलिटी क्राइटेरिया पूरे करता है और इसके लिए एलिजिबल ग्राहक है: ',
    },
    upto: '{{value}} तक',
    earnRuppe: 'अब रिजेक्शन पर भी {{amount}} कमाएँ ',
    buttontext: '{{category}} सेल करें',
    potentialEarn: '₹{{amount}} एलिजिबिल ग्राहकों के ज़रिए कमाए जा सकते हैं',
    bottomSheet: {
      pincodePlaceholder: 'Eg: 560045',
      pinCodeHeading: '{{pincode}} के लिए ऑफर उपलब्ध है',
      showingResultsFor: 'पिनकोड {{pincode}} के लिए परिणाम',
      offerFlowError: 'गलत पिन कोड!\nउपलब्ध ऑफर्स देखने के लिए कृपया सही पिन कोड एंटर करें',
      detailsFlowError: 'गलत पिन कोड!\nउपलब्धता देखने के लिए कृपया सही पिन कोड एंटर करें',
    },
    linkSharedText: 'आवेदन लिंक ग्राहक के साथ पहले ही शेयर किया जा चुका है',
    salesProfit7Days: 'सेल के 7 दिनों के अंदर आपकी कमाई आपके लिंक किए गए बैंक अकाउंट में आ जाएगी',
    cardAvailable: '{{pincode}} के लिए ऑफर उपलब्ध है',
    fillApplication: 'आवेदन भरें',
    applicationRedirectDescription: 'एप्लीकेशन प्रोसेस के लिए {{brandName}} पर रीडायरेक्ट किया जा रहा है।',
    shareLink: 'लिंक शेयर करें',
  },
  customerCategories: {
    helpSupport: 'मदद \nऔर सपोर्ट',
  },
  applicationProcess: {
    heading: '{{bankName}} आवेदन प्रक्रिया',
    description: '{{bankName}} आवेदन प्रक्रिया के सभी स्टेप्स का वीडियो',
    process_step: '{{bankName}} के लिए आवेदन करना सीखें',
  },
  brandHelpAndSupport: {
    contactPhone: catalogueSettings.supportPhone,
  },
  categories: {
    earnUpto: '{{earnUpto}} तक कमाएं ',
  },
  headerInEligibleBrands: '{{count}} ब्रांड्स के लिए एलिजिबल नहीं ',
  rejectionPayout: {
    condition_two: 'केवल वेरिफाइड ग्राहकों के लिए लागू',
    condition_three: 'ग्राहक के लिए नॉन-एलिजिबल ब्रांड्स पर लागू नहीं',
    condition_four: 'बोनस लीड पर लागू नहीं',
    condition_five: 'Axis Bank Freecharge Plus Credit Card और Bank of Baroda Credit Cards पर लागू नहीं',
    condition_six: 'अधूरे आवेदन के कारण एक्सपायर हुई लीड पर लागू नहीं',
    condition_seven: 'अधूरी या गलत जानकारी देने पर लागू नहीं',
    condition_eight: 'एक हफ्ते में केवल 20 रिजेक्शन तक लागू',
    noPayout: 'रिजेक्शन पर पेआउट के लिए एलिजिबल नहीं',
    availableOffer: 'कुल {{value}} ऑफ़र उपलब्ध हैं',
    oneAvailableOffer: '1 ऑफर उपलब्ध है',
  },
  loansBrand: {
    getOnRejectioj: 'रिजेक्शन पर भी ₹25 पाएं',
  },
  tierBenefitAlert: {
    beginner: {
      beforeCoinIcon: 'हर सेल पे {{coins}} ',
    },
    otherTier: {
      beforeCoinIcon: '{{tier}} लाभ: हर सेल पे {{coins}} ',
    },
  },
  termsAndConditions: {
    earnExtra: '4 सफल सेल पर ₹150 एक्स्ट्रा कमाएँ',
    offerValidLeads: '● ऑफर केवल 1 जनवरी, 2023 से 31 जनवरी, 2023 के बीच ऐड की गई लीड्स पर मान्य है',
    noOfSales: 'सेल्स नंबर : {{sales}}',
  },
  guaranteed: {
    tag: 'इन ग्राहकों को {{brandName}} सेल करने पर 80% ज़्यादा अप्रूवल',
    highApprovalCustomers: '{{eligibleCount}} हाई अप्रूवल ग्राहक',
    brandContext: '{{maxAmount}} की {{title}}',
  },
  calculater: {
    loanAmount: {
      maxAmount: '₹5,00,000',
      minAmount: '₹1,000',
    },
    emiTenure: {
      maxMonth: '36 महीने',
      minMonth: '3 महीने',
    },
    roi: {
      maxRoi: '20%',
      minRoi: '10%',
    },
  },
  crossSelling: {
    notEligible: 'क्षमा करें, {{customerName}} इस लोन के लिए एलिजिबल नहीं है',
    eligibleBrandsFor: '{{customerName}} के लिए एलिजिबल ब्रांड्स',
    recommendations: 'Recommendations',
  },
  creditCardCrossSelling: {
    brandPageBannerDescription:
      '{{customerName}} को {{approvalRate}} अप्रूवल चांस के साथ {{brandName}} मिलने की ज़्यादा सम्भावना है!',
    bottomSheetHeading: '{{customerName}} को {{brandName}} मिलने का ज़्यादा चांस है!',
    bottomSheetButtonText: '{{brandName}} के डिटेल्स देखें',
    bottomSheetShareButtonText: '{{brandName}} के साथ आगे बढ़ें',
  },
} satisfies Pick<HindiCatalogue, keyof typeof brandsEn & keyof HindiCatalogue>;
