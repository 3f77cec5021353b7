/**
 * Supplies the English texts for recommending a product to a customer and sharing its application
 * link, from eligibility messages to the broken-link page. Names in double braces are filled at
 * lookup and must match what the caller passes: `sellButton` with name 'Ravi' reads 'Sell to
 * Ravi'. The singular offer text, `noOfEligibleBrandsForOne`, is a separate key, so a count of 1
 * does not select it and the caller has to. `whatsAppTemplate` writes its line breaks as %0a, the
 * URL-encoded form, so it belongs inside a link and would show those codes if drawn as plain text.
 */
export const applyFlowEn = {
  recommendationCard: {
    approvalChance: '{{initialText}} approval chance',
    offCode: '2% off with coupon code',
  },
  recommendationBottomSheet: {
    sellButton: 'Sell to {{name}}',
    alertMessageEligible: '{{name}} is an eligible customer for {{brandName}}',
    eligibleCard: '{{name}} is eligible for {{partnerName}}',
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
    recommendationGenerate: 'Recommendations will be generated based on the details below. Please verify.',
    editDetails: 'Edit Details',
  },
  additionalDataPopup: {
    heading: 'Enter Customer Details',
    subHeading: 'Get better product recommendations by adding customer details',
  },
  remainingInEligible: '+{{remainingCount}} more ineligible brands',
  noRecommendations: 'No offers found',
  noteInEligible: 'Note: Customer is not meeting salary eligibility.',
  noOfEligibleBrands: '{{count}} {{category}} OFFERS',
  noOfEligibleBrandsForOne: '{{count}} {{category}} OFFER',
  noOfInEligibleBrands: 'NOT ELIGIBLE FOR {{count}} {{category}}',
  shareCardLink: {
    shareCta: 'Share Link with {{name}}',
    missingDetails:
      'There are some missing details required to generate recommendation.Please complete the Fields',
    notEligible: 'Customer is not eligible for this product.',
    alreadyApplied: 'Lead Already exists',
    loaderText: 'Please wait while we are generating the link for your customer 🔗',
    headerForBrandsDlow: 'Congrats! {{name}} is eligible for {{partnerName}}.',
  },
  brandShareDetails: {
    leadId: 'LEAD ID: {{leadID}}',
    process: {
      cards: 'About {{bankName}} cards',
    },
  },
  webFlowApplyModal: {
    redirectionText: ' Redirecting to {{brandName}} for application process',
    whatsAppTemplate:
      'Hey,%0a%0aClick on the link below to get started with your application process 👇 %0a{{brandLink}}',
  },
  appLanguage: {
    choose: 'Choose Language',
  },
  linkShare: {
    apply: 'Apply',
    linkGenerated: 'Application link has been generated',
  },
  linkBroken: {
    title: 'Link is broken',
    checkingEligibility: 'Please wait while we are checking your eligibility with the bank',
    contactAgentLinkBroken: 'Contact your agent for further steps',
  },
};
