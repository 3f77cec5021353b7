import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadDetails } from '../leads/types';
import type { TierData } from '../loyalty/tierData';

/*
 * Parameters of every route of the app, declared once so that any package can
 * navigate to any route by name with typed parameters. Values that a link can
 * supply are texts (links carry everything as text); in-app callers may pass
 * richer values where the type says so. A route that a link reaches takes only
 * optional members (a link may leave any of them out); a route that only the
 * app opens may require what its screen cannot work without. Screens move
 * through `useNavigation`, which never hands the next one an absent record.
 */

/** A yes/no parameter: in-app callers pass booleans, links the texts "true" or "false". */
export type RouteFlag = boolean | 'true' | 'false';

/** Tabs of `HomeView`. */
export type HomeTabParamList = {
  /** `videoId` plays that video over the home tab. */
  Home: { videoId?: string; isCreditScore?: RouteFlag } | undefined;
  Categories: undefined;
  Grow: undefined;
  Trainings: undefined;
  Leads:
    | {
        /** "total" for all, else statuses joined by "-". */
        leadStatus?: string;
        applicationStatus?: string;
        categoryId?: string;
        partnerId?: string;
        leadsType?: string;
        /** Sent by the home's leads tile; the tab keeps its filters and does not read it. */
        isTotalLeads?: boolean;
      }
    | undefined;
};

/** The older earnings stack that `Earnings` holds. */
export type EarningsStackParamList = {
  MyEarnings: { routeName?: string } | undefined;
  /** `status`: statuses joined by "-". */
  History: { status?: string } | undefined;
  BrandEarnings: { partnerId?: string; partnerName?: string } | undefined;
  ChildEarnings: { childId?: string; childName?: string } | undefined;
};

/** Top tabs of the assistant tasks. */
export type SpotlightTabParamList = {
  PENDING: undefined;
  COMPLETED: undefined;
};

/** The status tabs of the support chat's lead picker. */
export type SupportLeadTabParamList = {
  Pending: undefined;
  Fulfilled: undefined;
  Rejected: undefined;
  Expired: undefined;
};

/**
 * Screens that a package draws under a route the app's navigator does not
 * register (the link table keeps their paths): the customer's credit report.
 */
export type UnregisteredScreenParamList = {
  CreditReport: { customerId?: string; phoneNumber?: string; brandSpecificPartnerId?: string } | undefined;
};

/** The team-management stack of the Valtro edition. */
export type ValtroStackParamList = {
  Introduction: undefined;
  AddTeam: undefined;
  Dashboard: undefined;
  AddAdvisor: undefined;
  AddAdmin: undefined;
  AddAdvisorSuccess: { advisorName?: string; phoneNumber?: string } | undefined;
};

/** The top tabs of the team dashboard; the first tab's name is spelled so. */
export type ValtroTabParamList = {
  valtroDashbaord: undefined;
  myAdminTab: undefined;
  valtroLeads:
    | { leadStatus?: string; applicationStatus?: string; partnerId?: string; categoryId?: number | string }
    | undefined;
  valtroCustomers: { status?: string } | undefined;
  valtroTab: undefined;
};

/** A sign-up step: which step of how many its progress bar shows (the bar's own defaults when absent). */
export type SignupStepParams = { numerator?: number; denominator?: number } | undefined;

/** The tabs of `MyCustomers`; `status` preselects a status chip of the non-verified tab. */
export type CustomerTabParamList = {
  VerifiedCustomers: { status?: string } | undefined;
  NonVerifiedCustomers: { status?: string } | undefined;
};

/** The sign-up group. */
export type SignupStackParamList = {
  Onboarding: undefined;
  WorkExperience: SignupStepParams;
  AgentId: SignupStepParams;
  VerifyPhone: undefined;
  /** The number the code was sent to. */
  VerifyOtp: { mobileNumber: string };
  VisitingCard: SignupStepParams;
  VisitingCardV2: SignupStepParams;
  Occupation: SignupStepParams;
  JoiningKit: SignupStepParams;
  IdCard: SignupStepParams;
  IdCardV2: SignupStepParams;
  AddressForm: undefined;
  PermissionsScreen: undefined;
};

type ProductListParams =
  | {
      /** The category's name, from a category tile. */
      categories?: string;
      routeName?: string;
      categoryId?: string;
      partnerId?: string;
      customerId?: string;
      /** The customer the list is for, as the caller knows him. */
      customerName?: string;
      customerPhoneNumber?: string;
      isBureauReportExpired?: RouteFlag;
      /** Handed on by the credit report with the customer's id; the list itself does not read it. */
      brandSpecificPartnerId?: string;
      showScratchCard?: RouteFlag;
    }
  | undefined;

/** A marketing creative as the list that opens it drew it. */
export interface RouteCreative {
  id: number;
  name: string;
  partnerId?: number;
  thumbnailUrl?: { url?: string };
  thumbnail?: { url?: string };
  isNew?: boolean;
}

/** A partner link request as the share screen made it; the partner form hands it back. */
export interface RouteLinkRequest {
  partnerId?: string | number | null;
  customerId?: string | number | null;
  reopen?: boolean;
  leadSource?: string | null;
  isEligibleBrand?: boolean | null;
  uiRankOfPartner?: number | null;
  brandSpecificPartnerId?: string | number | null;
}

/** One language variant of a recorded training video. */
export interface RouteVideoVariant {
  languageId: string;
  videoId: string;
  isPortrait?: boolean;
}

/** A video in one or both of the app's languages, by the video service's id (or `videoLink`). */
export type RouteVideoMap = Partial<Record<'en' | 'hi', { videoId?: string; videoLink?: string }>>;

type PdfViewerParams =
  | {
      /** The document address when opened from the marketing resources. */
      pdfUrl?: string;
      offerLetterUrl?: string;
      [extra: string]: unknown;
    }
  | undefined;

/** The logged-in group. */
export type LoggedInStackParamList = {
  HomeView: NavigatorScreenParams<HomeTabParamList> | undefined;
  MyIdCard: undefined;
  MyCustomers:
    | {
        subAgentId?: string;
        subAgentName?: string;
        status?: string;
        /** "NonVerifiedCustomers" opens the non-verified tab, anything else the verified tab. */
        setRoute?: string;
      }
    | undefined;
  MyVisitingCard: undefined;
  AddBankAccount: undefined;
  CreditScore: undefined;
  Calculator: undefined;
  EarningTutorial: undefined;
  TDS: undefined;
  VerifyCustomerOtp: { customerId?: string; isReconsentFlow?: RouteFlag } | undefined;
  KnowYourCustomer: { name?: string; phoneNumber?: string; source?: string } | undefined;
  PanDetails:
    | { customerId?: string; customerName?: string; customerPhoneNumber?: string; screenName?: string }
    | undefined;
  /** `nameAsPan` and `panNo`: what the basic-details step was answered with; the step reads only its customer. */
  EmploymentDetails:
    { customerId?: string; screenName?: string; nameAsPan?: string; panNo?: string } | undefined;
  /** The product list's header passes the customer as a number, a link as its digits. */
  EditCustomerDetails: { customerId?: string | number } | undefined;
  CustomerBasicDetails: { customerId?: string } | undefined;
  ShareCardLink:
    | {
        brandId?: string;
        /** The customer's id; the brand page's category flow passes null. */
        customerId?: string | null;
        customerName?: string;
        customerPhoneNumber?: string;
        source?: string;
        reopen?: RouteFlag;
        isEligibleBrand?: RouteFlag;
        routeName?: string;
        showScratchCard?: RouteFlag;
        shareButtonMessage?: string | { en?: string; hi?: string };
        eventName?: string;
        eventPayload?: Record<string, unknown>;
        /** Back from the partner form (`routeName` "missingFields"): the request to send again. */
        generateLinkParams?: RouteLinkRequest;
        /** Records that in-app callers pass along. */
        [extra: string]: unknown;
      }
    | undefined;
  /** After a link was shared: whom it went to, and what was sent (the card picture and the message). */
  BrandShareDetails:
    | {
        brandId?: string;
        customerId?: string | null;
        customerName?: string;
        leadId?: string | number | null;
        /** "category" when no customer was chosen. */
        routeName?: string;
        shareConfig?: { imageBase64?: string; message?: string };
      }
    | undefined;
  Notifications: undefined;
  BestOffers: undefined;
  Network: undefined;
  BrandPage: ProductListParams;
  recommendations: ProductListParams;
  BrandDetails:
    | {
        brandId?: string | number;
        customerId?: string;
        /** Who the page is opened for, as the caller knows him; the page reads the customer's own record. */
        customerName?: string;
        customerPhoneNumber?: string;
        isEligible?: RouteFlag;
        leadSource?: string;
        reopen?: RouteFlag;
        isEligibleBrand?: RouteFlag;
        index?: string | number;
        /** Where the page was opened from ("category" from the home's best brands). */
        routeName?: string;
        /** Opened from a product card, which passes its own figures along. */
        brandDetails?: boolean;
        reason?: string;
        criteria?: string;
        dynamicRejectionPayout?: number | string;
        approvalRate?: string;
        approvalRateTextColor?: string;
      }
    | undefined;
  /** The assisted journey's link request; `eventPayload.index` is the card's place in its list. */
  BrandFillApplicationLoadingPage:
    | {
        brandName?: string;
        brandId?: string;
        customerId?: string;
        customerName?: string;
        leadSource?: string;
        isEligibleBrand?: boolean;
        eventPayload?: { index?: number | string };
      }
    | undefined;
  InEligibleBrandsList:
    | {
        categoryId?: string;
        customerId?: string;
        customerName?: string;
        customerPhoneNumber?: string;
        listData?: readonly unknown[];
      }
    | undefined;
  /** `amount`: the rejection payout the brand page showed. */
  BrandTermsConditions:
    | { brandId?: string | number; isEligible?: RouteFlag; amount?: number | string; routeName?: string }
    | undefined;
  MarketingResource: { brandId?: string } | undefined;
  BrandTrainings: { brandId?: string } | undefined;
  ApplicationProcess: { brandId?: string } | undefined;
  BrandCustomers: { brandId?: string; isHold?: RouteFlag } | undefined;
  BrandBenefits: { brandId?: string } | undefined;
  BrandsHelpAndSupport: { brandId?: string } | undefined;
  EligibilityCriteria: { brandId?: string } | undefined;
  PanDetailsV2: { customerId?: string } | undefined;
  CustomerBasicDetailsV2: { customerId?: string } | undefined;
  OtpLess: { customerId?: string; isReconsentFlow?: RouteFlag; isOtpLessLinkShared?: RouteFlag } | undefined;
  HelpAndSupport: { leadId?: string } | undefined;
  FrequentlyAskedQuestions: undefined;
  /** The lead the help is about, as its page holds it. */
  LeadsHelp: { item?: LeadDetails; brandName?: string } | undefined;
  Profile: undefined;
  MimicProfile: undefined;
  IdCardPending: undefined;
  TrainingQuiz:
    | {
        webinarMasterId?: number | string;
        userTrainingCertificateId?: number | string;
        certificateDescription1?: string;
        certificateDescription2?: string;
      }
    | undefined;
  BrandTraining: { tabName?: string } | undefined;
  PreRecordedTraining: undefined;
  /** A training module: its title and id. */
  CategoryTrainingList: { title?: string; id?: number | string } | undefined;
  /**
   * `youtube_video_details`: a recorded training's language variants, or a
   * generic video's map by language; `videoId` when there is no map. The
   * player plays only what it recognises of either.
   */
  TraingVideoPlayer:
    | {
        title?: string;
        youtube_video_details?: RouteVideoVariant[] | RouteVideoMap;
        isGenericVideoPlayer?: boolean;
        videoId?: string;
      }
    | undefined;
  PaymentModes: undefined;
  MyAccount: undefined;
  EditProfile: undefined;
  Valtro: NavigatorScreenParams<ValtroStackParamList> | undefined;
  /** The lists give the id as a number, links as text. */
  LeadProgress: { leadId?: string | number; hideBottomView?: RouteFlag } | undefined;
  BrandEarnings: { partnerId?: string; partnerName?: string } | undefined;
  MyRewards: undefined;
  OfferLetter: PdfViewerParams;
  BrandPdf: PdfViewerParams;
  ValtroFaqs: undefined;
  YourCertificates: undefined;
  WebViewScreen:
    | {
        url?: string;
        /** The route that closing the page puts in its place, handed the ids below; else closing goes back. */
        backButtonNavigation?: string;
        brandId?: string;
        leadId?: string | number;
        customerId?: string;
        customerName?: string;
      }
    | undefined;
  AccountBlockedScreen: undefined;
  NetworkIssueScreen: undefined;
  ServerDownScreen: undefined;
  BlockedAccountScreen: undefined;
  DeletedAccountScreen: undefined;
  ExclusiveOfferDetails: { target?: string } | undefined;
  BrandLeads: { brandName?: string } | undefined;
  CustomerLead: { customerPhoneNumber?: string } | undefined;
  PdfScreen: { pdfTitle?: string; pdfUrl?: string } | undefined;
  NetworkListing: undefined;
  MonthlyNetworkList: undefined;
  PercentageSalesListing: undefined;
  BrandSpecificRecommendationLoader:
    | { brandId?: string; customerId?: string; customerName?: string; customerPhoneNumber?: string }
    | undefined;
  /** The web apply flow passes the brand's and customer's ids as it holds them. */
  CrossSelling:
    | {
        brandId?: string | number;
        customerId?: string | number;
        customerName?: string;
        notEligibleReason?: string;
      }
    | undefined;
  /** `total`: the number of tasks the caller counted (a link gives it as text). */
  SpotLightTasks: (NavigatorScreenParams<SpotlightTabParamList> & { total?: number | string }) | undefined;
  OtpAndCustomerDetailsWrapper: { name?: string; phone?: string } | undefined;
  /** `tierData` is what the caller had; the screen reads the tier itself. */
  LoyaltyProgramLevelScreen: { showCoachMark?: RouteFlag; tierData?: object } | undefined;
  LoyaltyProgramTierBenefits: { tier?: string; isActiveTier?: RouteFlag; isDone?: RouteFlag } | undefined;
  ClaimGiftLoyalty:
    { showTshirtSize?: boolean; giftIds?: number[]; editAddress?: boolean; tier?: string } | undefined;
  RedeemThanks: undefined;
  MissingFieldsPopup:
    { brandName?: string; generateLinkParams?: RouteLinkRequest; [extra: string]: unknown } | undefined;
  NetworkCallsScreen: undefined;
  GuaranteedBrandsList: { categoryId?: string } | undefined;
  GuaranteedCustomerList: { partnerId?: string } | undefined;
  GuaranteedLeadList: { leadsType?: string } | undefined;
  /** The network card hands on its earnings too; the page reads the sales and the tier. */
  MyNetworkListing:
    | { noOfSales?: number; tierData?: TierData; fivePercentEarning?: number; lockedEarning?: number }
    | undefined;
  TwoPlusSalesListing:
    | { tierData?: TierData; totalMembers?: number; fivePercentEarning?: number; lockedEarning?: number }
    | undefined;
  LoyaltyDetailedFaqPage: { faqKey?: string; faqTitle?: string } | undefined;
  LoyaltyGiftsAndRewards: undefined;
  /** `redeem` present and not empty: the redeem sheet opens at once. */
  loyaltyCoinsLedger: { redeem?: string } | undefined;
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
  AgentMarketingHome: undefined;
  AgentMarketingCategoryList: { id?: string; heading?: string } | undefined;
  MaketingContentDetails: { data?: RouteCreative } | undefined;
  TotalEarnings: { earningType?: string } | undefined;
  ClaimReward: { giftId?: number } | undefined;
  KivStoreWebView: { showHistory?: RouteFlag } | undefined;
  LeaderBoard: undefined;
  Contest: undefined;
  /** The ticket just raised, whose chat opens. */
  HelpSupport: { ticketID?: string } | undefined;
  customerChatRedirect: undefined;
  /** One file of the chat: its address (or the picked file's) and what it is. */
  MediaView: { source?: string; type?: 'IMAGE' | 'PDF' } | undefined;
  ImageCarouselView: { imageLinks?: readonly string[] } | undefined;
  ImageListView: { imageLinks?: readonly string[] } | undefined;
  ChatHistory: { ticketID?: string } | undefined;
  TicketsList: undefined;
  Earnings: NavigatorScreenParams<EarningsStackParamList> | undefined;
  TamselBenefits: undefined;
};

/** Every route of the root stack: both groups. */
export type RootStackParamList = SignupStackParamList & LoggedInStackParamList;

/**
 * Every route of the app by name, the nested navigators' included (the home
 * tabs, the earnings and team stacks, the task tabs): what a screen may
 * navigate to. A nested route is reached from inside its navigator, or from
 * outside through its parent (`navigate('HomeView', { screen: 'Leads' })`).
 */
export type AppParamList = RootStackParamList &
  HomeTabParamList &
  EarningsStackParamList &
  SpotlightTabParamList &
  ValtroStackParamList &
  ValtroTabParamList &
  SupportLeadTabParamList &
  UnregisteredScreenParamList &
  CustomerTabParamList;

export type AppRouteName = keyof AppParamList;

export type SignupRouteName = keyof SignupStackParamList;
export type LoggedInRouteName = keyof LoggedInStackParamList;
export type RootRouteName = keyof RootStackParamList;

/*
 * Route names at run time, in registration order. The type checks below make
 * a route added to a param list without its name here (or the other way
 * round) fail the type check.
 */
export const SIGNUP_ROUTE_NAMES = [
  'Onboarding',
  'WorkExperience',
  'AgentId',
  'VerifyPhone',
  'VerifyOtp',
  'VisitingCard',
  'VisitingCardV2',
  'Occupation',
  'JoiningKit',
  'IdCard',
  'IdCardV2',
  'AddressForm',
  'PermissionsScreen',
] as const satisfies readonly SignupRouteName[];

export const LOGGED_IN_ROUTE_NAMES = [
  'HomeView',
  'MyIdCard',
  'MyCustomers',
  'MyVisitingCard',
  'AddBankAccount',
  'CreditScore',
  'Calculator',
  'EarningTutorial',
  'TDS',
  'VerifyCustomerOtp',
  'KnowYourCustomer',
  'PanDetails',
  'EmploymentDetails',
  'EditCustomerDetails',
  'CustomerBasicDetails',
  'ShareCardLink',
  'BrandShareDetails',
  'Notifications',
  'BestOffers',
  'Network',
  'BrandPage',
  'recommendations',
  'BrandDetails',
  'BrandFillApplicationLoadingPage',
  'InEligibleBrandsList',
  'BrandTermsConditions',
  'MarketingResource',
  'BrandTrainings',
  'ApplicationProcess',
  'BrandCustomers',
  'BrandBenefits',
  'BrandsHelpAndSupport',
  'EligibilityCriteria',
  'PanDetailsV2',
  'CustomerBasicDetailsV2',
  'OtpLess',
  'HelpAndSupport',
  'FrequentlyAskedQuestions',
  'LeadsHelp',
  'Profile',
  'MimicProfile',
  'IdCardPending',
  'TrainingQuiz',
  'BrandTraining',
  'PreRecordedTraining',
  'CategoryTrainingList',
  'TraingVideoPlayer',
  'PaymentModes',
  'MyAccount',
  'EditProfile',
  'Valtro',
  'LeadProgress',
  'BrandEarnings',
  'MyRewards',
  'OfferLetter',
  'BrandPdf',
  'ValtroFaqs',
  'YourCertificates',
  'WebViewScreen',
  'AccountBlockedScreen',
  'NetworkIssueScreen',
  'ServerDownScreen',
  'BlockedAccountScreen',
  'DeletedAccountScreen',
  'ExclusiveOfferDetails',
  'BrandLeads',
  'CustomerLead',
  'PdfScreen',
  'NetworkListing',
  'MonthlyNetworkList',
  'PercentageSalesListing',
  'BrandSpecificRecommendationLoader',
  'CrossSelling',
  'SpotLightTasks',
  'OtpAndCustomerDetailsWrapper',
  'LoyaltyProgramLevelScreen',
  'LoyaltyProgramTierBenefits',
  'ClaimGiftLoyalty',
  'RedeemThanks',
  'MissingFieldsPopup',
  'NetworkCallsScreen',
  'GuaranteedBrandsList',
  'GuaranteedCustomerList',
  'GuaranteedLeadList',
  'MyNetworkListing',
  'TwoPlusSalesListing',
  'LoyaltyDetailedFaqPage',
  'LoyaltyGiftsAndRewards',
  'loyaltyCoinsLedger',
  'PrivacyPolicy',
  'TermsOfUse',
  'AgentMarketingHome',
  'AgentMarketingCategoryList',
  'MaketingContentDetails',
  'TotalEarnings',
  'ClaimReward',
  'KivStoreWebView',
  'LeaderBoard',
  'Contest',
  'HelpSupport',
  'customerChatRedirect',
  'MediaView',
  'ImageCarouselView',
  'ImageListView',
  'ChatHistory',
  'TicketsList',
  'Earnings',
  'TamselBenefits',
] as const satisfies readonly LoggedInRouteName[];

type Missing<All, Listed> = Exclude<All, Listed>;
type AssertNone<T extends never> = T;
export type _EverySignupRouteListed = AssertNone<
  Missing<SignupRouteName, (typeof SIGNUP_ROUTE_NAMES)[number]>
>;
export type _EveryLoggedInRouteListed = AssertNone<
  Missing<LoggedInRouteName, (typeof LOGGED_IN_ROUTE_NAMES)[number]>
>;

const loggedInRoutes: ReadonlySet<string> = new Set(LOGGED_IN_ROUTE_NAMES);
const signupRoutes: ReadonlySet<string> = new Set(SIGNUP_ROUTE_NAMES);

/** Whether a route name belongs to the logged-in group. */
export function isLoggedInRoute(name: string): name is LoggedInRouteName {
  return loggedInRoutes.has(name);
}

/** Whether a route name is registered in the root stack at all. */
export function isRootRoute(name: string): name is RootRouteName {
  return loggedInRoutes.has(name) || signupRoutes.has(name);
}

declare global {
  // Lets the navigation library's own hooks know every route of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
