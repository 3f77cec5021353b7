/*
 * Pairs route names with the URL paths that open them, so one table serves both directions: a path
 * is parsed into navigation state, and a state is written back as a web address. `linking.ts`
 * wraps `linkScreens` as the navigation config. A path matched here is not yet allowed to open:
 * `guardLinkState` first discards unregistered routes, redirects signed-out agents and filters
 * parameters. Paths under `screens` are full paths, not suffixes of a parent's path, so
 * `earnings/history` yields `Earnings` with `History` nested inside it.
 */
import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@kiv/core';

/**
 * Routes that the link table keeps although the app does not register them
 * (the web build's customer verification pages and names without a screen):
 * on the app such a link opens nothing.
 */
export type UnregisteredLinkParamList = {
  /**
   * The consent value is an optional path segment, so it arrives as text or not at all:
   * `customer/login/true` parses to `{ bureauReportConsent: 'true' }`, while `customer/login`
   * matches without it.
   */
  EnterNameAndPhoneNumber: { bureauReportConsent?: string } | undefined;
  OtpScreen: undefined;
  /**
   * Matching goes by whole path segments, so this route's `customer/basic` does not capture
   * `customer/basicv2`, which belongs to the registered `CustomerBasicDetailsV2`.
   */
  BasicDetails: undefined;
  EmploymentDetailsWF: undefined;
  VerifyOtpAfterShare: { bureauReportConsent?: string } | undefined;
  ThankYouAfterVerify: undefined;
  AdditionalDataPopup: undefined;
  GuaranteedSales: undefined;
  BrandsCC: undefined;
  /**
   * Not the registered `OtpLess` route, which has no path in this table.
   */
  OtpLessVerification: undefined;
  BrandListAB: undefined;
  CheckCreditScore: undefined;
  CreditReport: undefined;
};

/**
 * The intersection lets the `satisfies` check on `linkScreens` accept both groups of names while
 * still rejecting a misspelled one. Because it is wider than the root stack's own list,
 * `createLinking` has to cast the config before handing it to React Navigation.
 */
export type LinkParamList = RootStackParamList & UnregisteredLinkParamList;

/** Path of every link, by route; nested navigators carry their own `screens`. */
export const linkScreens = {
  HomeView: {
    screens: {
      Home: 'home',
      Categories: 'categories',
      Trainings: 'trainings',
      Leads: 'leads',
    },
  },
  MyIdCard: 'idCard',
  MyVisitingCard: 'visitingCard',
  AddBankAccount: 'bankAccount/add',
  CreditScore: 'creditScore',
  Calculator: 'emiCalculator',
  EarningTutorial: 'howToEarn',
  Earnings: {
    screens: {
      MyEarnings: 'earnings',
      History: 'earnings/history',
      BrandEarnings: 'earnings/byBrand',
      ChildEarnings: 'earnings/child',
    },
  },
  CustomerBasicDetailsV2: 'customer/basicv2',
  PanDetails: 'customer/panddetails',
  PanDetailsV2: 'customer/panddetailsv2',
  BrandPage: 'category',
  BrandDetails: 'brand',
  InEligibleBrandsList: 'customer/inEligibleBrandsList',
  Profile: 'profile',
  Network: 'network',
  HelpAndSupport: 'help',
  MyCustomers: 'customers',
  CustomerLead: 'customer/leads',
  LeadProgress: 'lead/details',
  ExclusiveOfferDetails: 'offer/exclusive',
  YourCertificates: 'trainings/certificates',
  VerifyPhone: 'login',
  ShareCardLink: 'link/share',
  BrandCustomers: 'brand/customers',
  EditCustomerDetails: 'customer/edit',
  KnowYourCustomer: 'add/customer',
  BrandBenefits: 'brand/benefits',
  BrandsHelpAndSupport: 'brand/help',
  EligibilityCriteria: 'brand/eligibilityCriteria',
  BrandTrainings: 'brand/trainings',
  ApplicationProcess: 'brand/applicationProcess',
  MarketingResource: 'brand/marketingResource',
  OfferLetter: 'offerLetter',
  ValtroFaqs: 'valtro/knowMore',
  LoyaltyProgramTierBenefits: 'tierBenefits',
  OtpAndCustomerDetailsWrapper: 'addCustomer/otp/details',
  CrossSelling: 'cross-selling',
  LoyaltyProgramLevelScreen: 'loyalty',
  GuaranteedBrandsList: 'guaranteed/brands',
  GuaranteedCustomerList: 'guaranteed/customers',
  SpotLightTasks: {
    screens: {
      PENDING: 'spotlight/pending',
      COMPLETED: 'spotlight/completed',
    },
  },
  recommendations: 'recommendations',
  GuaranteedLeadList: 'guaranteed/leads',
  AgentMarketingHome: 'marketing-tools',
  AgentMarketingCategoryList: 'marketing-tools/categories',
  LoyaltyGiftsAndRewards: 'rewards',
  LeaderBoard: 'leaderboard',
  Contest: 'contest',
  loyaltyCoinsLedger: 'coins',
  BrandTraining: 'training/live',
  ChatHistory: 'chat/history',
  KivStoreWebView: 'kivStore',
  BestOffers: 'best-offers',
  Valtro: {
    screens: {
      Introduction: 'valtro/introduction',
      Dashboard: 'valtro/dashboard',
      AddTeam: 'valtro/add-team',
      AddAdvisor: 'valtro/add-advisor',
      AddAdmin: 'valtro/add-admin',
    },
  },
  EnterNameAndPhoneNumber: 'customer/login/:bureauReportConsent?',
  OtpScreen: 'customer/otp',
  BasicDetails: 'customer/basic',
  EmploymentDetailsWF: 'customer/employmentDetails',
  VerifyOtpAfterShare: 'customer/otpVerify/:bureauReportConsent?',
  ThankYouAfterVerify: 'customer/otpResult',
  AdditionalDataPopup: 'customer/additionalDataPopup',
  GuaranteedSales: 'preApproved',
  BrandsCC: 'cc/brands',
  OtpLessVerification: 'customer/otp/less/verification',
  BrandListAB: 'brandlist',
  CheckCreditScore: 'customer/check-credit-score',
  CreditReport: 'credit-report',
} as const satisfies PathConfigMap<LinkParamList>;
