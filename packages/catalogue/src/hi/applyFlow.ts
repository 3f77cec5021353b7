import type { applyFlowEn } from '../en/applyFlow';
import type { HindiCatalogue } from '../types';

export const applyFlowHi = {
  recommendationCard: {
    approvalChance: '{{initialText}} अप्रूवल चांस',
  },
  recommendationBottomSheet: {
    sellButton: 'Sell to {{name}}',
    alertMessageEligible: '{{name}} is an eligible customer for {{brandName}}',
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
  },
  shareCardLink: {
    shareCta: '{{name}} के साथ शेयर करें ',
    headerForBrandsDlow: 'बधाई हो! {{name}} {{partnerName}} के लिए एलिजिबल है।',
  },
  brandShareDetails: {
    leadId: 'लीड आईडी:{{leadID}}',
  },
  webFlowApplyModal: {
    redirectionText: 'आवेदन शुरू करने के लिए {{brandName}} पर रीडायरेक्ट किया जा रहा है',
    whatsAppTemplate:
      'Hey,%0a%0aअपनी आवेदन प्रक्रिया शुरू करने के लिए नीचे दिए गए लिंक पर क्लिक करें 👇 %0a{{brandLink}}',
  },
} satisfies Pick<HindiCatalogue, keyof typeof applyFlowEn>;
