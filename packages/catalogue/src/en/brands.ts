/*
 * Supplies the English texts of the brand pages: offers by PIN code, payout on rejection, loan
 * limits, tier benefits and cross-selling. Nearly everything is a fixed string, with double-brace
 * names left for the lookup to fill. The exception is the support phone number, which is copied
 * from the catalogue settings when this module is first loaded, so the settings must hold the
 * right number by then and a later change to them does not reach this object.
 */
import { catalogueSettings } from '../settings';

/**
 * Check each text for its currency sign before passing an amount. `potentialEarn` already has ₹,
 * so 500 gives '₹500', while `brandContext` has none and needs '₹5,00,000' to read 'Personal Loan
 * of ₹5,00,000'. Blanks at the ends, as in 'Earn {{coins}} ', keep a text apart from whatever is
 * drawn beside it. `oneAvailableOffer` is a key of its own, so the caller chooses it for a single
 * offer. The `calculater` limits are formatted text, not numbers to reckon with. The `condition_`
 * names end in number words from which lookups build their keys, so renaming one breaks those
 * lookups.
 */
export const brandsEn = {
  brandDetails: {
    heading: {
      details: ' meets all the eligibility criteria and is an eligible customer for ',
    },
    upto: 'Up to {{value}}',
    earnRuppe: 'Now earn {{amount}} even on Rejection',
    buttontext: 'Sell {{category}}',
    potentialEarn: 'Potential Earning of ₹{{amount}} from eligible customers',
    bottomSheet: {
      pincodePlaceholder: 'Eg: 560045',
      pinCodeHeading: 'Offer available for {{pincode}}',
      showingResultsFor: 'Results for PIN Code {{pincode}}',
      offerFlowError: 'Invalid PIN Code!\nPlease enter a valid PIN Code to check available offers',
      detailsFlowError: 'Invalid PIN Code!\nPlease enter a valid PIN Code to check availability',
    },
    linkSharedText: 'Application link already shared with customer',
    salesProfit7Days: 'You will get your sales profit within 7 days of sale in your linked bank account',
    cardAvailable: 'Offer available for {{pincode}}',
    fillApplication: 'Fill Application',
    applicationRedirectDescription: 'Redirecting to {{brandName}} for application process',
    shareLink: 'Share Link',
  },
  customerCategories: {
    helpSupport: 'Help \n& Support',
  },
  applicationProcess: {
    heading: '{{bankName}} Application Process',
    description: 'A detailed step by step breakdown video of the application process of {{bankName}} card',
    process_step: 'Learn How to Apply for {{bankName}}',
  },
  brandHelpAndSupport: {
    contactPhone: catalogueSettings.supportPhone,
  },
  categories: {
    earnUpto: 'Earn upto {{earnUpto}}',
  },
  headerInEligibleBrands: 'Not eligible for {{count}} brands',
  rejectionPayout: {
    condition_two: 'Applicable only for verified customers',
    condition_three: 'Not applicable for brands ineligible for the customer',
    condition_four: 'Not applicable for Bonus Lead',
    condition_five: 'Not applicable on Axis Bank Freecharge Plus Credit Card and Bank of Baroda Credit Cards',
    condition_six: 'Not applicable if lead is expired due to incomplete application',
    condition_seven: 'Not applicable if incomplete or fraudulent information is provided',
    condition_eight: 'Applicable for only upto 20 rejections in a week',
    noPayout: 'Not eligible for payout on Rejection',
    availableOffer: 'Total {{value}} Offers Available',
    oneAvailableOffer: '1 Offer Available',
  },
  loansBrand: {
    getOnRejectioj: 'Get ₹25 even on rejection',
  },
  tierBenefitAlert: {
    beginner: {
      beforeCoinIcon: 'Earn {{coins}} ',
    },
    otherTier: {
      beforeCoinIcon: '{{tier}} Benefit: Earn {{coins}} ',
    },
  },
  termsAndConditions: {
    earnExtra: 'Earn ₹150 Extra on 4 Successfull Sale',
    offerValidLeads: '● Offer valid only for leads added between 1st  January, 2023 to 31st January, 2023',
    noOfSales: 'No of sales : {{sales}}',
  },
  guaranteed: {
    tag: '80% higher approval on selling {{brandName}} to these customers',
    highApprovalCustomers: '{{eligibleCount}} High Approval Customers',
    brandContext: '{{title}} of {{maxAmount}}',
  },
  calculater: {
    loanAmount: {
      maxAmount: '₹5,00,000',
      minAmount: '₹1,000',
    },
    emiTenure: {
      maxMonth: '36 Months',
      minMonth: '3 Months',
    },
    roi: {
      maxRoi: '20%',
      minRoi: '10%',
    },
  },
  crossSelling: {
    notEligible: 'Sorry, {{customerName}} is not eligible for this loan',
    eligibleBrandsFor: 'Eligible Brands for {{customerName}}',
    recommendations: 'Recommendations',
  },
  creditCardCrossSelling: {
    brandPageBannerDescription:
      '{{customerName}} is more likely to be approved for {{brandName}} with a {{approvalRate}} approval chance',
    bottomSheetHeading: 'Hey! {{customerName}} has higher chances of approval for {{brandName}}.',
    bottomSheetDescription:
      '{{customerName}} is eligible for this {{brandName}}. Sell a better product and earn more.',
    bottomSheetButtonText: 'View {{brandName}}',
    bottomSheetShareButtonText: 'Continue with {{brandName}}',
  },
};
