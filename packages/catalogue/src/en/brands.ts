import { catalogueSettings } from '../settings';

export const brandsEn = {
  brandDetails: {
    earnRuppe: 'Now earn {{amount}} even on Rejection',
    buttontext: 'Sell {{category}}',
    potentialEarn: 'Potential Earning of ₹{{amount}} from eligible customers',
    bottomSheet: {
      pincodePlaceholder: 'Eg: 560045',
      pinCodeHeading: 'Offer available for {{pincode}}',
      showingResultsFor: 'Results for PIN Code {{pincode}}',
    },
    cardAvailable: 'Offer available for {{pincode}}',
    applicationRedirectDescription: 'Redirecting to {{brandName}} for application process',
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
    availableOffer: 'Total {{value}} Offers Available',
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
    noOfSales: 'No of sales : {{sales}}',
  },
  guaranteed: {
    highApprovalCustomers: '{{eligibleCount}} High Approval Customers',
    brandContext: '{{title}} of {{maxAmount}}',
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
    notEligible: 'Sorry, {{customerName}} is not eligible for this loan',
    eligibleBrandsFor: 'Eligible Brands for {{customerName}}',
    recommendations: 'Recommendations',
  },
  creditCardCrossSelling: {
    brandPageBannerDescription:
      '{{customerName}} is more likely to be approved for {{brandName}} with a {{approvalRate}} approval chance',
    bottomSheetHeading: 'Hey! {{customerName}} has higher chances of approval for {{brandName}}.',
    bottomSheetButtonText: 'View {{brandName}}',
    bottomSheetShareButtonText: 'Continue with {{brandName}}',
  },
};
