import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthHeader, PdfScreen, PdfViewer, StackHeader, WebViewScreen } from '@kiv/common';
import { type LoggedInRouteName, type LoggedInStackParamList, type SignupRouteName } from '@kiv/core';
import * as customer from '@kiv/customer';
import * as brands from '@kiv/feature-brands';
import { CreditScore } from '@kiv/feature-credit-score';
import * as leads from '@kiv/feature-leads';
import * as loyalty from '@kiv/feature-loyalty';
import * as signup from '@kiv/feature-signup';
import * as home from '@kiv/homepage-widgets';
import { SpotlightTasksScreen } from '@kiv/spotlight';
import * as trainings from '@kiv/trainings';
import { ValtroFaqs, ValtroStack } from '@kiv/valtro';

import {
  addCustomerHeader,
  authHeader,
  brandCloseHeader,
  campaignHeader,
  chatHeader,
  closeHeader,
  closeOnlyHeader,
  emptyHeader,
  idCardHeader,
  modal,
  noHeader,
  signupHeader,
} from './routeOptions';
import * as app from '../placeholders/screens';
import { BottomTabNavigation } from './tabs/BottomTabNavigation';
import { AccountBlockedScreen } from '../screens/AccountBlockedScreen/AccountBlockedScreen';
import { BlockedAccount } from '../screens/BlockedAccountScreen/BlockedAccount';
import { DeletedAccount } from '../screens/DeletedAccountScreen/DeletedAccount';
import { MimicProfileLogin } from '../screens/MimicProfile/MimicProfileLogin';
import { NetworkCallsScreen } from '../screens/NetworkCallsScreen/NetworkCallsScreen';
import { NetworkIssueScreen } from '../screens/NetworkIssueScreen/NetworkIssueScreen';
import { PrivacyPolicy } from '../screens/PrivacyPolicy/PrivacyPolicy';
import { ServerDownScreen } from '../screens/ServerDownScreen/ServerDownScreen';
import { TermsOfUse } from '../screens/TermsOfUse/TermsOfUse';

export interface RouteEntry {
  component: ComponentType;
  options?:
    NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

/** The sign-up group; the group itself uses the sign-up header and slides in from the right. */
export const signupRouteTable: Record<SignupRouteName, RouteEntry> = {
  Onboarding: { component: signup.Onboarding, options: noHeader },
  WorkExperience: { component: signup.WorkExperience, options: signupHeader },
  AgentId: { component: signup.AgentId, options: signupHeader },
  VerifyPhone: { component: signup.VerifyPhoneNumber, options: authHeader },
  VerifyOtp: { component: signup.VerifyOtp, options: authHeader },
  VisitingCard: { component: signup.VisitingCard, options: noHeader },
  VisitingCardV2: { component: signup.VisitingCardV2, options: noHeader },
  Occupation: { component: signup.Occupation, options: signupHeader },
  JoiningKit: { component: signup.JoiningKit, options: noHeader },
  IdCard: { component: signup.IdCard, options: idCardHeader },
  IdCardV2: { component: signup.IdCardV2, options: noHeader },
  AddressForm: { component: signup.AddressForm, options: { ...noHeader, ...modal } },
  PermissionsScreen: { component: signup.PermissionsScreen, options: noHeader },
};

type InEligibleParams = LoggedInStackParamList['InEligibleBrandsList'];

/** The logged-in group. */
export const loggedInRouteTable: Record<LoggedInRouteName, RouteEntry> = {
  HomeView: { component: BottomTabNavigation, options: campaignHeader },
  MyIdCard: { component: app.MyIdCard, options: noHeader },
  MyCustomers: { component: customer.MyCustomers, options: campaignHeader },
  MyVisitingCard: { component: app.MyVisitingCard, options: noHeader },
  AddBankAccount: { component: app.AddBankAccount, options: noHeader },
  CreditScore: { component: CreditScore, options: noHeader },
  Calculator: { component: brands.Calculator, options: noHeader },
  EarningTutorial: { component: app.EarningTutorial, options: emptyHeader },
  TDS: { component: app.TDS, options: noHeader },
  VerifyCustomerOtp: { component: customer.VerifyCustomerOtp, options: addCustomerHeader },
  KnowYourCustomer: {
    component: customer.KnowYourCustomer,
    options: { header: () => <customer.KnowCustomerHeader /> },
  },
  PanDetails: { component: customer.PanDetails, options: addCustomerHeader },
  EmploymentDetails: { component: customer.EmploymentDetails, options: addCustomerHeader },
  EditCustomerDetails: {
    component: customer.EditCustomerDetails,
    options: { header: () => <StackHeader showBackButton /> },
  },
  CustomerBasicDetails: { component: customer.CustomerBasicDetails, options: addCustomerHeader },
  ShareCardLink: {
    component: brands.ShareCardLink,
    options: closeHeader({
      primaryIcon: 'Share',
      title: { key: 'navigationHeading.shareCardLink' },
      eventName: 'cross_button',
      eventPayload: { screen_name: 'share_card_link' },
    }),
  },
  BrandShareDetails: { component: brands.BrandShareDetails, options: closeOnlyHeader() },
  Notifications: { component: home.Notifications, options: noHeader },
  BestOffers: { component: brands.BestOffers, options: noHeader },
  Network: { component: app.Network, options: noHeader },
  BrandPage: { component: brands.ProductList, options: campaignHeader },
  recommendations: { component: brands.ProductList, options: campaignHeader },
  BrandDetails: { component: brands.BrandDetails, options: campaignHeader },
  BrandFillApplicationLoadingPage: {
    component: brands.BrandFillApplicationLoadingPage,
    options: noHeader,
  },
  InEligibleBrandsList: {
    component: brands.InEligibleBrandsList,
    options: ({ route }) => {
      const listData = (route.params as InEligibleParams)?.listData;
      return closeOnlyHeader({
        isHeaderShadow: true,
        title: {
          key: 'headerInEligibleBrands',
          values: { count: Array.isArray(listData) ? listData.length : 0 },
        },
      });
    },
  },
  BrandTermsConditions: {
    component: brands.BrandTermsConditions,
    options: closeOnlyHeader({ isPrimaryIconShadow: true }),
  },
  MarketingResource: {
    component: trainings.MarketingResource,
    options: brandCloseHeader('navigationHeading.marketingResource', 'brands_list_brand_marketing_resources'),
  },
  BrandTrainings: {
    component: trainings.BrandTrainings,
    options: brandCloseHeader('navigationHeading.training', 'brands_list_brand_trainings'),
  },
  ApplicationProcess: {
    component: brands.ApplicationProcess,
    options: brandCloseHeader(
      'navigationHeading.applicationProcess',
      'brands_list_brand_application_process',
    ),
  },
  BrandCustomers: { component: customer.BrandEligibleCustomers, options: noHeader },
  BrandBenefits: {
    component: brands.BrandBenefits,
    options: closeOnlyHeader({
      isHeaderShadow: true,
      title: { key: 'navigationHeading.brandBenefits' },
    }),
  },
  BrandsHelpAndSupport: {
    component: brands.BrandsHelpAndSupport,
    options: brandCloseHeader('navigationHeading.helpSupport', 'brands_list_brand_help_and_support'),
  },
  EligibilityCriteria: {
    component: brands.EligibilityCriteria,
    options: brandCloseHeader(
      'navigationHeading.eligibilityCriteria',
      'brands_list_brand_eligibility_criteria',
    ),
  },
  PanDetailsV2: { component: customer.PanDetailsV2, options: addCustomerHeader },
  CustomerBasicDetailsV2: { component: customer.CustomerBasicDetailsV2, options: addCustomerHeader },
  OtpLess: { component: customer.OtpLess, options: addCustomerHeader },
  HelpAndSupport: { component: app.HelpAndSupport, options: noHeader },
  FrequentlyAskedQuestions: { component: app.FrequentlyAskedQuestions, options: noHeader },
  LeadsHelp: { component: app.LeadsHelp, options: noHeader },
  Profile: { component: app.Profile, options: noHeader },
  MimicProfile: { component: MimicProfileLogin, options: noHeader },
  IdCardPending: {
    component: signup.IdCardPending,
    options: {
      headerShown: true,
      headerLeft: () => <AuthHeader closeButton />,
      headerTitle: '',
      headerShadowVisible: false,
    },
  },
  TrainingQuiz: { component: trainings.Quiz, options: noHeader },
  BrandTraining: { component: trainings.Trainings, options: noHeader },
  PreRecordedTraining: { component: trainings.PreRecordedTraining, options: noHeader },
  CategoryTrainingList: { component: trainings.CategoryTrainingList, options: noHeader },
  TraingVideoPlayer: { component: trainings.TrainingVideoPlayer, options: noHeader },
  PaymentModes: { component: app.PaymentMethods, options: noHeader },
  MyAccount: { component: app.MyAccount, options: noHeader },
  EditProfile: { component: app.EditProfile, options: noHeader },
  Valtro: { component: ValtroStack, options: noHeader },
  LeadProgress: { component: leads.LeadProgress, options: noHeader },
  BrandEarnings: { component: app.BrandEarnings, options: noHeader },
  MyRewards: { component: loyalty.MyRewards, options: noHeader },
  OfferLetter: { component: PdfViewer, options: noHeader },
  BrandPdf: { component: PdfViewer, options: noHeader },
  ValtroFaqs: { component: ValtroFaqs, options: noHeader },
  YourCertificates: { component: trainings.CertificateList, options: noHeader },
  WebViewScreen: { component: WebViewScreen, options: noHeader },
  AccountBlockedScreen: { component: AccountBlockedScreen, options: noHeader },
  NetworkIssueScreen: {
    component: NetworkIssueScreen,
    options: { ...noHeader, presentation: 'fullScreenModal' },
  },
  ServerDownScreen: { component: ServerDownScreen, options: noHeader },
  BlockedAccountScreen: { component: BlockedAccount, options: noHeader },
  DeletedAccountScreen: { component: DeletedAccount, options: noHeader },
  ExclusiveOfferDetails: { component: brands.ExclusiveOfferDetails, options: noHeader },
  BrandLeads: { component: leads.BrandLeads, options: noHeader },
  CustomerLead: {
    component: leads.CustomerLead,
    options: closeOnlyHeader({ isPrimaryIconShadow: true, title: 'Leads' }),
  },
  PdfScreen: { component: PdfScreen, options: noHeader },
  NetworkListing: { component: app.NetworkSalesListing, options: noHeader },
  MonthlyNetworkList: { component: app.MonthlyNetworkSalesListiing, options: noHeader },
  PercentageSalesListing: { component: app.PercentageSaleListing, options: noHeader },
  BrandSpecificRecommendationLoader: {
    component: brands.BrandSpecificRecommendationLoader,
    options: noHeader,
  },
  CrossSelling: {
    component: brands.CrossSelling,
    options: closeHeader({ title: { key: 'crossSelling.recommendations' } }),
  },
  SpotLightTasks: {
    component: SpotlightTasksScreen,
    options: { ...noHeader, animation: 'slide_from_bottom' },
  },
  OtpAndCustomerDetailsWrapper: {
    component: customer.OtpAndCustomerDetailsDeepLinkWrapper,
    options: noHeader,
  },
  LoyaltyProgramLevelScreen: { component: loyalty.LoyaltyProgramLevelScreen, options: noHeader },
  LoyaltyProgramTierBenefits: { component: loyalty.TierBenefits, options: noHeader },
  ClaimGiftLoyalty: { component: loyalty.ClaimGiftLoyalty, options: noHeader },
  RedeemThanks: { component: loyalty.RedeemThanks, options: { ...noHeader, ...modal } },
  MissingFieldsPopup: {
    component: brands.MissingFieldsPopup,
    options: closeHeader({ primaryIcon: 'DocumentFilled', title: 'Verify Customer Details' }),
  },
  NetworkCallsScreen: { component: NetworkCallsScreen, options: noHeader },
  GuaranteedBrandsList: { component: brands.BrandsList, options: noHeader },
  GuaranteedCustomerList: { component: brands.CustomerList, options: noHeader },
  GuaranteedLeadList: { component: brands.LeadsList, options: noHeader },
  MyNetworkListing: { component: app.MyNetworkListing, options: { ...noHeader, ...modal } },
  TwoPlusSalesListing: { component: app.TwoPlusSalesListing, options: { ...noHeader, ...modal } },
  LoyaltyDetailedFaqPage: { component: loyalty.LoyaltyFaqDetailPage, options: noHeader },
  LoyaltyGiftsAndRewards: { component: loyalty.LoyaltyGiftsAndRewards, options: noHeader },
  loyaltyCoinsLedger: { component: loyalty.CoinsLedgerHome, options: noHeader },
  PrivacyPolicy: { component: PrivacyPolicy, options: noHeader },
  TermsOfUse: { component: TermsOfUse, options: noHeader },
  AgentMarketingHome: { component: trainings.MarketingHomeScreen, options: noHeader },
  AgentMarketingCategoryList: { component: trainings.MarketingCategoryList, options: noHeader },
  MaketingContentDetails: { component: trainings.MaketingContentDetails, options: noHeader },
  TotalEarnings: { component: app.TotalEarnings, options: noHeader },
  ClaimReward: { component: loyalty.ClaimReward, options: noHeader },
  KivStoreWebView: { component: loyalty.KivStoreWebView, options: noHeader },
  LeaderBoard: { component: home.LeaderBoard, options: noHeader },
  Contest: { component: home.Contest, options: noHeader },
  HelpSupport: { component: app.HelpSupport, options: chatHeader },
  customerChatRedirect: { component: app.CustomerChatRedirect, options: chatHeader },
  MediaView: { component: app.MediaView, options: chatHeader },
  ImageCarouselView: {
    component: app.ImageCarouselView,
    options: closeOnlyHeader({ title: 'Preview' }),
  },
  ImageListView: { component: app.ImageListView, options: closeOnlyHeader() },
  ChatHistory: { component: app.ChatHistory, options: { ...chatHeader, ...modal } },
  TicketsList: { component: app.TicketsList, options: { ...noHeader, ...modal } },
  Earnings: { component: app.Earnings, options: noHeader },
  TamselBenefits: { component: brands.TamselBenefits, options: noHeader },
};
