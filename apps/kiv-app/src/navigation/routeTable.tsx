/*
 * Binds route names to their screens and header options, in one table for the sign-up group and
 * one for the logged-in group. The mapped type `RouteTable` demands an entry for each name in its
 * group, so a route added to the core types fails to compile until it is given a screen here. When
 * a route opens, its `getComponent` calls a package loader and picks the screen from the result,
 * while `options` mostly come ready-made from `routeOptions`. Link handling relies on the same
 * names: a signed-out link to a logged-in route lands on `VerifyPhone`, which sits in the sign-up
 * table.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import { AuthHeader, PdfScreen, PdfViewer, StackHeader, WebViewScreen } from '@kiv/common';
import {
  type AppRoute,
  type LoggedInRouteName,
  type RootRouteName,
  type ScreenProps,
  type SignupRouteName,
} from '@kiv/core';
import { Onboarding } from '@kiv/feature-signup';

import { featurePackages } from './featurePackages';
import {
  addCustomerHeader,
  authHeader,
  brandCloseHeader,
  campaignHeader,
  closeHeader,
  closeOnlyHeader,
  emptyHeader,
  idCardHeader,
  modal,
  noHeader,
  signupHeader,
} from './routeOptions';
import { AccountBlockedScreen } from '../screens/AccountBlockedScreen/AccountBlockedScreen';
import { BlockedAccount } from '../screens/BlockedAccountScreen/BlockedAccount';
import { DeletedAccount } from '../screens/DeletedAccountScreen/DeletedAccount';
import { MimicProfileLogin } from '../screens/MimicProfile/MimicProfileLogin';
import { NetworkCallsScreen } from '../screens/NetworkCallsScreen/NetworkCallsScreen';
import { NetworkIssueScreen } from '../screens/NetworkIssueScreen/NetworkIssueScreen';
import { PrivacyPolicy } from '../screens/PrivacyPolicy/PrivacyPolicy';
import { ServerDownScreen } from '../screens/ServerDownScreen/ServerDownScreen';
import { TermsOfUse } from '../screens/TermsOfUse/TermsOfUse';

/*
 * Screens load when they are first opened. A feature package's modules run
 * the first time the agent goes to one of its screens, not at start-up: each
 * package has one loader (featurePackages), and its routes are registered
 * with `getComponent: () => loader().Screen`. Only the signed-out first
 * screen and the screens of packages that start-up loads anyway use
 * `component`. The app's own screens other than the first are fetched with the
 * first chunk but only evaluated when first opened (`getComponent` again).
 */
const {
  customer,
  brands,
  creditScore,
  leads,
  loyalty,
  support,
  home,
  spotlight,
  trainings,
  valtro,
  earnings,
  profile,
  network,
  tabs,
  leadsHelp,
  signup,
} = featurePackages;

/** The chat routes' header, support's own, loaded with the first chat route. */
const chatHeader: NativeStackNavigationOptions = {
  // The loader is called inside the header function, not beside it. Destructuring `ChatHeader` at
  // the top level would run the support package as soon as this module is evaluated, which would
  // defeat the lazy routes below.
  header: () => {
    // The capitalised local name is what makes JSX treat it as a component. This runs again
    // whenever the header draws, so the loader has to give back the same component each time; a
    // new identity would make React remount the header and lose its state.
    const { ChatHeader } = support();
    return <ChatHeader />;
  },
};

/**
 * Fixed options suit most routes. The function form is for options that depend on the route's
 * parameters, and `AppRoute<Name>` types those parameters for that one route;
 * `InEligibleBrandsList` is the entry that uses it.
 */
type RouteOptions<Name extends RootRouteName> =
  | NativeStackNavigationOptions
  | ((props: { route: AppRoute<Name> }) => NativeStackNavigationOptions);

/** The screen of route `Name`, typed with that route's props (or taking none). */
type ScreenOf<Name extends RootRouteName> = FunctionComponent<ScreenProps<Name>>;

/** A route's screen, given at once or loaded the first time the route is opened. */
export type RouteEntry<Name extends RootRouteName> = { options?: RouteOptions<Name> } & (
  | { component: ScreenOf<Name>; getComponent?: never }
  | { getComponent: () => ScreenOf<Name>; component?: never }
);

/** One entry for each of the routes `Names`, each with its own route's screen. */
export type RouteTable<Names extends RootRouteName> = { [Name in Names]: RouteEntry<Name> };

/** The entry of any one route. */
export type AnyRouteEntry = RouteTable<RootRouteName>[RootRouteName];

/** The sign-up group; the group itself uses the sign-up header and slides in from the right. */
export const signupRouteTable: RouteTable<SignupRouteName> = {
  Onboarding: { component: Onboarding, options: noHeader },
  WorkExperience: { getComponent: () => signup().WorkExperience, options: signupHeader },
  AgentId: { getComponent: () => signup().AgentId, options: signupHeader },
  VerifyPhone: { getComponent: () => signup().VerifyPhoneNumber, options: authHeader },
  VerifyOtp: { getComponent: () => signup().VerifyOtp, options: authHeader },
  VisitingCard: { getComponent: () => signup().VisitingCard, options: noHeader },
  VisitingCardV2: { getComponent: () => signup().VisitingCardV2, options: noHeader },
  Occupation: { getComponent: () => signup().Occupation, options: signupHeader },
  JoiningKit: { getComponent: () => signup().JoiningKit, options: noHeader },
  IdCard: { getComponent: () => signup().IdCard, options: idCardHeader },
  IdCardV2: { getComponent: () => signup().IdCardV2, options: noHeader },
  AddressForm: { getComponent: () => signup().AddressForm, options: { ...noHeader, ...modal } },
  PermissionsScreen: { getComponent: () => signup().PermissionsScreen, options: noHeader },
};

/** The logged-in group. */
export const loggedInRouteTable: RouteTable<LoggedInRouteName> = {
  HomeView: { getComponent: () => tabs().BottomTabNavigation, options: campaignHeader },
  MyIdCard: { getComponent: () => profile().MyIdCard, options: noHeader },
  MyCustomers: { getComponent: () => customer().MyCustomers, options: campaignHeader },
  MyVisitingCard: { getComponent: () => profile().MyVisitingCard, options: noHeader },
  AddBankAccount: { getComponent: () => earnings().AddBankAccount, options: noHeader },
  CreditScore: { getComponent: () => creditScore().CreditScore, options: noHeader },
  Calculator: { getComponent: () => brands().Calculator, options: noHeader },
  EarningTutorial: { getComponent: () => earnings().EarningTutorial, options: emptyHeader },
  TDS: { getComponent: () => earnings().TDS, options: noHeader },
  VerifyCustomerOtp: { getComponent: () => customer().VerifyCustomerOtp, options: addCustomerHeader },
  KnowYourCustomer: {
    // Screen and header both come from the customer package, so opening this route needs a single
    // package load.
    getComponent: () => customer().KnowYourCustomer,
    options: {
      // Written inline because `KnowCustomerHeader` belongs to a lazily loaded package. As with
      // `chatHeader`, calling `customer()` outside this function would load the package while the
      // table is being built.
      header: () => {
        const { KnowCustomerHeader } = customer();
        return <KnowCustomerHeader />;
      },
    },
  },
  PanDetails: { getComponent: () => customer().PanDetails, options: addCustomerHeader },
  EmploymentDetails: { getComponent: () => customer().EmploymentDetails, options: addCustomerHeader },
  EditCustomerDetails: {
    // `StackHeader` comes from the common package, which is imported directly, so this header
    // needs no loader. It asks for a back button instead of the `isAddCustomerFlow` variant that
    // `addCustomerHeader` gives the neighbouring customer routes.
    getComponent: () => customer().EditCustomerDetails,
    options: { header: () => <StackHeader showBackButton /> },
  },
  CustomerBasicDetails: { getComponent: () => customer().CustomerBasicDetails, options: addCustomerHeader },
  ShareCardLink: {
    // Uses `closeHeader` directly because `closeOnlyHeader` would also preset `isGoBack: true` and
    // `isSecondaryIcon: false`; here those stay unset and `BottomSheetHeader` decides. The event
    // payload key is `screen_name`, whereas `brandCloseHeader` sends `screen_view` under the same
    // `cross_button` event, so swapping helpers would change the event data.
    getComponent: () => brands().ShareCardLink,
    options: closeHeader({
      primaryIcon: 'Share',
      title: { key: 'navigationHeading.shareCardLink' },
      eventName: 'cross_button',
      eventPayload: { screen_name: 'share_card_link' },
    }),
  },
  BrandShareDetails: { getComponent: () => brands().BrandShareDetails, options: closeOnlyHeader() },
  Notifications: { getComponent: () => home().Notifications, options: noHeader },
  BestOffers: { getComponent: () => brands().BestOffers, options: noHeader },
  Network: { getComponent: () => network().Network, options: noHeader },
  BrandPage: { getComponent: () => brands().ProductList, options: campaignHeader },
  recommendations: { getComponent: () => brands().ProductList, options: campaignHeader },
  BrandDetails: { getComponent: () => brands().BrandDetails, options: campaignHeader },
  BrandFillApplicationLoadingPage: {
    getComponent: () => brands().BrandFillApplicationLoadingPage,
    options: noHeader,
  },
  InEligibleBrandsList: {
    getComponent: () => brands().InEligibleBrandsList,
    // A function rather than a fixed object, because the title contains the number of brands in
    // this particular route's parameters.
    options: ({ route }) => {
      // Parameters may be missing altogether, and a link can never supply `listData`, since
      // `linkParamSpec` does not list it for this route. Opening
      // `customer/inEligibleBrandsList?customerId=12` therefore gives a count of 0, while in-app
      // navigation with a list of three gives 3. The array check below also turns any other kind
      // of value into 0.
      const listData = route.params?.listData;
      // The header is rebuilt whenever the options are evaluated, so the count follows a change of
      // parameters.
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
    // No title is passed; `titleText` hands the undefined value through, leaving only the close
    // icon and its shadow configured.
    getComponent: () => brands().BrandTermsConditions,
    options: closeOnlyHeader({ isPrimaryIconShadow: true }),
  },
  MarketingResource: {
    // Served by the trainings package although its event value begins with `brands_list`; opening
    // it does not call the brands loader.
    getComponent: () => trainings().MarketingResource,
    options: brandCloseHeader('navigationHeading.marketingResource', 'brands_list_brand_marketing_resources'),
  },
  BrandTrainings: {
    // Easily confused with `BrandTraining` further down. This one opens from `brand/trainings` and
    // reads a `brandId`; the other opens from `training/live`, reads a `tabName` and shows the
    // general `Trainings` screen.
    getComponent: () => trainings().BrandTrainings,
    options: brandCloseHeader('navigationHeading.training', 'brands_list_brand_trainings'),
  },
  ApplicationProcess: {
    getComponent: () => brands().ApplicationProcess,
    options: brandCloseHeader(
      'navigationHeading.applicationProcess',
      'brands_list_brand_application_process',
    ),
  },
  BrandCustomers: { getComponent: () => brands().BrandEligibleCustomers, options: noHeader },
  BrandBenefits: {
    // Same shadow and title arrangement as `brandCloseHeader`, but spelled out so that no
    // `cross_button` event is configured. Switching to the helper would add one.
    getComponent: () => brands().BrandBenefits,
    options: closeOnlyHeader({
      isHeaderShadow: true,
      title: { key: 'navigationHeading.brandBenefits' },
    }),
  },
  BrandsHelpAndSupport: {
    // Separate from `HelpAndSupport`, which the support package serves at `help` with a `leadId`;
    // this one belongs to a brand and reads a `brandId`.
    getComponent: () => brands().BrandsHelpAndSupport,
    options: brandCloseHeader('navigationHeading.helpSupport', 'brands_list_brand_help_and_support'),
  },
  EligibilityCriteria: {
    getComponent: () => brands().EligibilityCriteria,
    options: brandCloseHeader(
      'navigationHeading.eligibilityCriteria',
      'brands_list_brand_eligibility_criteria',
    ),
  },
  PanDetailsV2: { getComponent: () => customer().PanDetailsV2, options: addCustomerHeader },
  CustomerBasicDetailsV2: {
    // Shares its header with `CustomerBasicDetails`, but only this version has a path in the link
    // table.
    getComponent: () => customer().CustomerBasicDetailsV2,
    options: addCustomerHeader,
  },
  OtpLess: { getComponent: () => customer().OtpLess, options: addCustomerHeader },
  HelpAndSupport: { getComponent: () => support().HelpAndSupport, options: noHeader },
  FrequentlyAskedQuestions: { getComponent: () => support().FrequentlyAskedQuestions, options: noHeader },
  LeadsHelp: { getComponent: () => leadsHelp().LeadsHelp, options: noHeader },
  Profile: { getComponent: () => profile().Profile, options: noHeader },
  MimicProfile: { getComponent: () => MimicProfileLogin, options: noHeader },
  IdCardPending: {
    // A logged-in route whose screen lives in the sign-up package, so that package can be loaded
    // for an agent who is already signed in.
    getComponent: () => signup().IdCardPending,
    options: {
      headerShown: true,
      // Here `AuthHeader` fills only the left slot of the native header, unlike `authHeader`,
      // which replaces the whole bar through `header`. That is why `headerShown` stays true, and
      // why the title is an explicit empty string: left undefined, the bar would fall back to the
      // route name.
      headerLeft: () => <AuthHeader closeButton />,
      headerTitle: '',
      headerShadowVisible: false,
    },
  },
  TrainingQuiz: { getComponent: () => trainings().Quiz, options: noHeader },
  BrandTraining: { getComponent: () => trainings().Trainings, options: noHeader },
  PreRecordedTraining: { getComponent: () => trainings().PreRecordedTraining, options: noHeader },
  CategoryTrainingList: { getComponent: () => trainings().CategoryTrainingList, options: noHeader },
  TraingVideoPlayer: { getComponent: () => trainings().TrainingVideoPlayer, options: noHeader },
  PaymentModes: { getComponent: () => earnings().PaymentMethods, options: noHeader },
  MyAccount: { getComponent: () => profile().MyAccount, options: noHeader },
  EditProfile: { getComponent: () => profile().EditProfile, options: noHeader },
  Valtro: { getComponent: () => valtro().ValtroStack, options: noHeader },
  LeadProgress: { getComponent: () => leads().LeadProgress, options: noHeader },
  BrandEarnings: { getComponent: () => earnings().BrandEarnings, options: noHeader },
  MyRewards: { getComponent: () => loyalty().MyRewards, options: noHeader },
  OfferLetter: { getComponent: () => PdfViewer, options: noHeader },
  BrandPdf: { getComponent: () => PdfViewer, options: noHeader },
  ValtroFaqs: { getComponent: () => valtro().ValtroFaqs, options: noHeader },
  YourCertificates: { getComponent: () => trainings().CertificateList, options: noHeader },
  WebViewScreen: { getComponent: () => WebViewScreen, options: noHeader },
  AccountBlockedScreen: { getComponent: () => AccountBlockedScreen, options: noHeader },
  NetworkIssueScreen: {
    // The imported name is read only inside this function. Giving it as `component` would read it
    // while the table is being built, and the screen's module would be evaluated then rather than
    // on first opening. The presentation also differs from the shared `modal` options: on iOS a
    // `fullScreenModal` covers the whole screen and cannot be swiped away.
    getComponent: () => NetworkIssueScreen,
    options: { ...noHeader, presentation: 'fullScreenModal' },
  },
  ServerDownScreen: { getComponent: () => ServerDownScreen, options: noHeader },
  BlockedAccountScreen: { getComponent: () => BlockedAccount, options: noHeader },
  DeletedAccountScreen: { getComponent: () => DeletedAccount, options: noHeader },
  ExclusiveOfferDetails: { getComponent: () => brands().ExclusiveOfferDetails, options: noHeader },
  BrandLeads: { getComponent: () => leads().BrandLeads, options: noHeader },
  CustomerLead: {
    // The title is a plain string, not a catalogue key, so `titleText` returns it unchanged and it
    // reads the same in every language.
    getComponent: () => leads().CustomerLead,
    options: closeOnlyHeader({ isPrimaryIconShadow: true, title: 'Leads' }),
  },
  PdfScreen: { getComponent: () => PdfScreen, options: noHeader },
  NetworkListing: { getComponent: () => network().NetworkSalesListing, options: noHeader },
  MonthlyNetworkList: { getComponent: () => network().MonthlyNetworkSalesListiing, options: noHeader },
  PercentageSalesListing: { getComponent: () => network().PercentageSaleListing, options: noHeader },
  BrandSpecificRecommendationLoader: {
    getComponent: () => brands().BrandSpecificRecommendationLoader,
    options: noHeader,
  },
  CrossSelling: {
    // Only the title is set. Through `closeHeader` the icon and the back behaviour are left to
    // `BottomSheetHeader`, whereas `closeOnlyHeader` would force a close cross that goes back.
    getComponent: () => brands().CrossSelling,
    options: closeHeader({ title: { key: 'crossSelling.recommendations' } }),
  },
  SpotLightTasks: {
    // This screen holds the nested `PENDING` and `COMPLETED` routes, so `spotlight/pending` opens
    // this entry with a nested state. The key must keep its exact spelling, because the link table
    // uses the same one.
    getComponent: () => spotlight().SpotlightTasksScreen,
    options: { ...noHeader, animation: 'slide_from_bottom' },
  },
  OtpAndCustomerDetailsWrapper: {
    // Reached by the link `addCustomer/otp/details`, which may carry a `name` and a `phone`; the
    // phone arrives as ten digits, or not at all when it fails its check.
    getComponent: () => customer().OtpAndCustomerDetailsDeepLinkWrapper,
    options: noHeader,
  },
  LoyaltyProgramLevelScreen: { getComponent: () => loyalty().LoyaltyProgramLevelScreen, options: noHeader },
  LoyaltyProgramTierBenefits: { getComponent: () => loyalty().TierBenefits, options: noHeader },
  ClaimGiftLoyalty: { getComponent: () => loyalty().ClaimGiftLoyalty, options: noHeader },
  RedeemThanks: { getComponent: () => loyalty().RedeemThanks, options: { ...noHeader, ...modal } },
  MissingFieldsPopup: {
    // Neither `isGoBack` nor an event name is given, so pressing the icon does whatever
    // `BottomSheetHeader` does by default.
    getComponent: () => brands().MissingFieldsPopup,
    options: closeHeader({ primaryIcon: 'DocumentFilled', title: 'Verify Customer Details' }),
  },
  NetworkCallsScreen: { getComponent: () => NetworkCallsScreen, options: noHeader },
  GuaranteedBrandsList: { getComponent: () => brands().BrandsList, options: noHeader },
  GuaranteedCustomerList: { getComponent: () => brands().CustomerList, options: noHeader },
  GuaranteedLeadList: { getComponent: () => leads().LeadsList, options: noHeader },
  MyNetworkListing: { getComponent: () => network().MyNetworkListing, options: { ...noHeader, ...modal } },
  TwoPlusSalesListing: {
    // The two spreads set different keys, `headerShown` and `presentation`, so their order does
    // not matter; a key added to both would be decided by the later spread.
    getComponent: () => network().TwoPlusSalesListing,
    options: { ...noHeader, ...modal },
  },
  LoyaltyDetailedFaqPage: { getComponent: () => loyalty().LoyaltyFaqDetailPage, options: noHeader },
  LoyaltyGiftsAndRewards: { getComponent: () => loyalty().LoyaltyGiftsAndRewards, options: noHeader },
  loyaltyCoinsLedger: { getComponent: () => loyalty().CoinsLedgerHome, options: noHeader },
  PrivacyPolicy: { getComponent: () => PrivacyPolicy, options: noHeader },
  TermsOfUse: { getComponent: () => TermsOfUse, options: noHeader },
  AgentMarketingHome: { getComponent: () => trainings().MarketingHomeScreen, options: noHeader },
  AgentMarketingCategoryList: { getComponent: () => trainings().MarketingCategoryList, options: noHeader },
  MaketingContentDetails: { getComponent: () => trainings().MaketingContentDetails, options: noHeader },
  TotalEarnings: { getComponent: () => earnings().TotalEarnings, options: noHeader },
  ClaimReward: { getComponent: () => loyalty().ClaimReward, options: noHeader },
  KivStoreWebView: { getComponent: () => loyalty().KivStoreWebView, options: noHeader },
  LeaderBoard: { getComponent: () => home().LeaderBoard, options: noHeader },
  Contest: { getComponent: () => home().Contest, options: noHeader },
  HelpSupport: { getComponent: () => support().HelpSupport, options: chatHeader },
  customerChatRedirect: { getComponent: () => support().CustomerChatRedirect, options: chatHeader },
  MediaView: { getComponent: () => support().MediaView, options: chatHeader },
  ImageCarouselView: {
    // Unlike `MediaView`, this support screen does not use `chatHeader`: it gets the common close
    // header with a fixed title, so drawing that header does not call the support loader.
    getComponent: () => support().ImageCarouselView,
    options: closeOnlyHeader({ title: 'Preview' }),
  },
  ImageListView: { getComponent: () => support().ImageListView, options: closeOnlyHeader() },
  ChatHistory: { getComponent: () => support().ChatHistory, options: { ...chatHeader, ...modal } },
  TicketsList: { getComponent: () => support().TicketsList, options: { ...noHeader, ...modal } },
  Earnings: { getComponent: () => earnings().Earnings, options: noHeader },
  TamselBenefits: { getComponent: () => brands().TamselBenefits, options: noHeader },
};
