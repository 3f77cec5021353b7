import type { brandsEn } from '../en/brands';
import { catalogueSettings } from '../settings';
import type { HindiCatalogue } from '../types';

export const brandsHi = {
  brandDetails: {
    earnRuppe: 'अब रिजेक्शन पर भी {{amount}} कमाएँ ',
    buttontext: '{{category}} सेल करें',
    potentialEarn: '₹{{amount}} एलिजिबिल ग्राहकों के ज़रिए कमाए जा सकते हैं',
    bottomSheet: {
      pincodePlaceholder: 'Eg: 560045',
      pinCodeHeading: '{{pincode}} के लिए ऑफर उपलब्ध है',
      showingResultsFor: 'पिनकोड {{pincode}} के लिए परिणाम',
    },
    cardAvailable: '{{pincode}} के लिए ऑफर उपलब्ध है',
    applicationRedirectDescription: 'एप्लीकेशन प्रोसेस के लिए {{brandName}} पर रीडायरेक्ट किया जा रहा है।',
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
    availableOffer: 'कुल {{value}} ऑफ़र उपलब्ध हैं',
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
    noOfSales: 'सेल्स नंबर : {{sales}}',
  },
  guaranteed: {
    highApprovalCustomers: '{{eligibleCount}} हाई अप्रूवल ग्राहक',
    brandContext: '{{maxAmount}} की {{title}}',
  },
  calculater: {
    loanAmount: {
      maxAmount: '₹5,00,000',
      minAmount: '₹1,000',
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
} satisfies Pick<HindiCatalogue, keyof typeof brandsEn>;
