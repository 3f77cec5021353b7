export const applyFlowEn = {
  recommendationCard: {
    approvalChance: '{{initialText}} approval chance',
  },
  recommendationBottomSheet: {
    sellButton: 'Sell to {{name}}',
    alertMessageEligible: '{{name}} is an eligible customer for {{brandName}}',
    customerSpecificSalaryCriteria:
      '{{name}} doesn’t meet salary criteria for {{partnerName}}. Approval chances are very low.',
    alreadyStartedWithBrand:
      '{{name}} has already started application for {{partnerName}} card with different advisor.',
    earnUpTo: 'Earn upto {{amount}} on successful sale',
  },
  brandPage: {
    noBrandsPincode: 'No offer is available for {{pincode}}',
  },
  missingFieldsPopup: {
    subHeading: 'Enter details to check loan eligibility for {{customerName}}',
  },
  shareCardLink: {
    shareCta: 'Share Link with {{name}}',
    headerForBrandsDlow: 'Congrats! {{name}} is eligible for {{partnerName}}.',
  },
  brandShareDetails: {
    leadId: 'LEAD ID: {{leadID}}',
  },
  webFlowApplyModal: {
    redirectionText: ' Redirecting to {{brandName}} for application process',
    whatsAppTemplate:
      'Hey,%0a%0aClick on the link below to get started with your application process 👇 %0a{{brandLink}}',
  },
};
