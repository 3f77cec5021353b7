/*
 * Supplies the Hindi wording for recommendations, link sharing and the start of an application.
 * Both imports are type-only and vanish when compiled, so loading this module does not load the
 * English text. The types still tie the two languages together: the English section file decides
 * which top-level keys belong here, and `HindiCatalogue` decides what each may contain.
 */
import type { applyFlowEn } from '../en/applyFlow';
import type { HindiCatalogue } from '../types';

/**
 * The closing `satisfies` compares this object with the keys `applyFlowEn` and `HindiCatalogue`
 * share: a top-level key outside that set is an error, while the object keeps its own inferred
 * type. Slot names inside the strings are not covered by a key check, so `{{partnerName}}` must be
 * kept letter for letter when rewording. In `whatsAppTemplate`, `%0a` is a line break already
 * encoded for a URL; encoding the text again would turn `%` into `%25` and show the code instead
 * of a new line.
 */
export const applyFlowHi = {
  recommendationCard: {
    approvalChance: '{{initialText}} अप्रूवल चांस',
    offCode: 'कूपन कोड के साथ 2% की छूट',
  },
  recommendationBottomSheet: {
    sellButton: 'Sell to {{name}}',
    alertMessageEligible: '{{name}} is an eligible customer for {{brandName}}',
    eligibleCard: '{{name}} {{partnerName}} के लिए एलिजिबल है',
    customerSpecificSalaryCriteria:
      '{{name}} {{partnerName}} के लिए मिनिमम सैलरी क्राइटेरिया पूरी नहीं करते।अप्रूवल की संभावना बहुत कम है।',
    alreadyStartedWithBrand: '{{name}} का आवेदन पहले से ही किसी और एडवाइजर के साथ शुरू हो गया',
    earnUpTo: 'Earn upto {{amount}} on successful sale',
  },
  brandPage: {
    noBrandsPincode: '{{pincode}} के लिए कोई ऑफर उपलब्ध नहीं है',
  },
  missingFieldsPopup: {
    subHeading: '{{customerName}} की लोन एलिजिबिलिटी जांचने के लिए डिटेल्स भरें',
    recommendationGenerate: 'नीचे दी गई डिटेल्स के आधार पर सुझाव तैयार किए जाएंगे। कृपया इन्हें जांच लें।',
    editDetails: 'डिटेल्स बदलें',
  },
  additionalDataPopup: {
    heading: 'ग्राहक की डिटेल्स एंटर करें',
    subHeading: 'ग्राहक की डिटेल्स ऐड करके बेहतर प्रोडक्ट सुझाव पाएं',
  },
  remainingInEligible: '+{{remainingCount}} और नॉन-एलिजिबल ब्रांड्स',
  noRecommendations: 'कोई ऑफर नहीं मिला',
  noteInEligible: 'नोट: ग्राहक सैलरी एलिजिबिलिटी पूरी नहीं करता।',
  noOfEligibleBrands: '{{count}} {{category}} ऑफर्स',
  noOfEligibleBrandsForOne: '{{count}} {{category}} ऑफर',
  noOfInEligibleBrands: '{{count}} {{category}} के लिए एलिजिबल नहीं',
  shareCardLink: {
    shareCta: '{{name}} के साथ शेयर करें ',
    missingDetails: 'सुझाव तैयार करने के लिए कुछ ज़रूरी डिटेल्स बाकी हैं। कृपया सभी फील्ड भरें',
    notEligible: 'ग्राहक इस प्रोडक्ट के लिए एलिजिबल नहीं है।',
    alreadyApplied: 'लीड पहले से मौजूद है',
    loaderText: 'कृपया इंतज़ार करें, हम आपके ग्राहक के लिए लिंक बना रहे हैं 🔗',
    headerForBrandsDlow: 'बधाई हो! {{name}} {{partnerName}} के लिए एलिजिबल है।',
  },
  brandShareDetails: {
    leadId: 'लीड आईडी:{{leadID}}',
    process: {
      cards: '{{bankName}} कार्ड्स के बारे में',
    },
  },
  webFlowApplyModal: {
    redirectionText: 'आवेदन शुरू करने के लिए {{brandName}} पर रीडायरेक्ट किया जा रहा है',
    whatsAppTemplate:
      'Hey,%0a%0aअपनी आवेदन प्रक्रिया शुरू करने के लिए नीचे दिए गए लिंक पर क्लिक करें 👇 %0a{{brandLink}}',
  },
  appLanguage: {
    choose: 'भाषा चुनें',
  },
} satisfies Pick<HindiCatalogue, keyof typeof applyFlowEn & keyof HindiCatalogue>;
