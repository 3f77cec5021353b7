import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { SheetModalHost, ToastProvider } from '@kiv/common';
import { env, EnvProvider, LOGGED_IN_ROUTE_NAMES, navigationRef, SIGNUP_ROUTE_NAMES } from '@kiv/core';
import { createTestQueryClient } from '@kiv/test-utils';

import { LoggedIn, RootStack, SignUp } from '../../navigation/Root';

// The parameters each screen's owner says it reads, as a link or an in-app
// caller would pass them.
export const paramsByRoute: Record<string, object> = {
  MyCustomers: {
    subAgentId: '5',
    subAgentName: 'Asha',
    status: 'verified',
    setRoute: 'NonVerifiedCustomers',
  },
  VerifyCustomerOtp: { customerId: '11', isReconsentFlow: 'false' },
  KnowYourCustomer: { name: 'Ravi', phoneNumber: '9876543210', source: 'home_fab' },
  PanDetails: {
    customerId: '11',
    customerName: 'Ravi',
    customerPhoneNumber: '9876543210',
    screenName: 'pan',
  },
  EmploymentDetails: { customerId: '11', screenName: 'employment' },
  EditCustomerDetails: { customerId: '11' },
  CustomerBasicDetails: { customerId: '11' },
  ShareCardLink: {
    brandId: '3',
    customerId: '11',
    customerName: 'Ravi',
    customerPhoneNumber: '9876543210',
    source: 'brand_page',
    reopen: true,
    isEligibleBrand: 'true',
    routeName: 'BrandDetails',
    showScratchCard: false,
    shareButtonMessage: 'Share now',
  },
  BrandPage: { categoryId: '1', partnerId: '3', customerId: '11', isBureauReportExpired: 'false' },
  recommendations: { categoryId: '1', customerId: '11' },
  BrandDetails: {
    brandId: '3',
    customerId: '11',
    leadSource: 'home',
    reopen: 'false',
    isEligibleBrand: 'true',
    index: '2',
  },
  InEligibleBrandsList: { categoryId: '1', customerId: '11', customerName: 'Ravi', listData: [{}, {}, {}] },
  MarketingResource: { brandId: '3' },
  BrandTrainings: { brandId: '3' },
  ApplicationProcess: { brandId: '3' },
  BrandCustomers: { brandId: '3', isHold: 'true' },
  BrandBenefits: { brandId: '3' },
  BrandsHelpAndSupport: { brandId: '3' },
  EligibilityCriteria: { brandId: '3' },
  PanDetailsV2: { customerId: '11' },
  CustomerBasicDetailsV2: { customerId: '11' },
  OtpLess: { customerId: '11', isReconsentFlow: 'true', isOtpLessLinkShared: 'false' },
  HelpAndSupport: { leadId: '90' },
  BrandTraining: { tabName: 'UpcomingTrainings' },
  LeadProgress: { leadId: '90', hideBottomView: 'true' },
  BrandEarnings: { partnerId: '3', partnerName: 'Axis' },
  OfferLetter: { offerLetterUrl: 'https://docs.kiv.example.com/offer.pdf' },
  BrandPdf: { pdfUrl: 'https://docs.kiv.example.com/brand.pdf' },
  WebViewScreen: { url: 'https://kiv.example.com/page' },
  ExclusiveOfferDetails: { target: 'festive' },
  CustomerLead: { customerPhoneNumber: '9876543210' },
  PdfScreen: { pdfTitle: 'Certificate', pdfUrl: 'https://docs.kiv.example.com/c.pdf' },
  CrossSelling: { brandId: '3', customerId: '11', customerName: 'Ravi', notEligibleReason: 'income' },
  SpotLightTasks: { total: 4 },
  OtpAndCustomerDetailsWrapper: { name: 'Ravi', phone: '9876543210' },
  LoyaltyProgramLevelScreen: { showCoachMark: 'true' },
  LoyaltyProgramTierBenefits: { tier: 'PRO', isActiveTier: 'true' },
  MissingFieldsPopup: { brandName: 'Axis' },
  GuaranteedBrandsList: { categoryId: '1' },
  GuaranteedCustomerList: { partnerId: '3' },
  GuaranteedLeadList: { leadsType: 'guaranteed' },
  loyaltyCoinsLedger: { redeem: 'yes' },
  AgentMarketingCategoryList: { id: '4', heading: 'Festive' },
  KivStoreWebView: { showHistory: 'true' },
  ChatHistory: { ticketID: 'T-1' },
  HomeView: { screen: 'Leads', params: { leadStatus: 'leadadded-actnreqrd' } },
  Earnings: { screen: 'History', params: { status: 'paid-pending' } },
  Valtro: { screen: 'Dashboard' },
};

// The screen component each route shows, written out (a stand-in is named after the
// screen it stands for).
export const screenByRoute: Record<string, string> = {
  Onboarding: 'Onboarding',
  WorkExperience: 'WorkExperience',
  AgentId: 'AgentId',
  VerifyPhone: 'VerifyPhoneNumber',
  VerifyOtp: 'VerifyOtp',
  VisitingCard: 'VisitingCard',
  VisitingCardV2: 'VisitingCardV2',
  Occupation: 'Occupation',
  JoiningKit: 'JoiningKit',
  IdCard: 'IdCard',
  IdCardV2: 'IdCardV2',
  AddressForm: 'AddressForm',
  PermissionsScreen: 'PermissionsScreen',
  HomeView: 'BottomTabNavigation',
  MyIdCard: 'MyIdCard',
  MyCustomers: 'MyCustomers',
  MyVisitingCard: 'MyVisitingCard',
  AddBankAccount: 'AddBankAccount',
  CreditScore: 'CreditScore',
  Calculator: 'Calculator',
  EarningTutorial: 'EarningTutorial',
  TDS: 'TDS',
  VerifyCustomerOtp: 'VerifyCustomerOtp',
  KnowYourCustomer: 'KnowYourCustomer',
  PanDetails: 'PanDetails',
  EmploymentDetails: 'EmploymentDetails',
  EditCustomerDetails: 'EditCustomerDetails',
  CustomerBasicDetails: 'CustomerBasicDetails',
  ShareCardLink: 'ShareCardLink',
  BrandShareDetails: 'BrandShareDetails',
  Notifications: 'Notifications',
  BestOffers: 'BestOffers',
  Network: 'Network',
  BrandPage: 'ProductList',
  recommendations: 'ProductList',
  BrandDetails: 'BrandDetails',
  BrandFillApplicationLoadingPage: 'BrandFillApplicationLoadingPage',
  InEligibleBrandsList: 'InEligibleBrandsList',
  BrandTermsConditions: 'BrandTermsConditions',
  MarketingResource: 'MarketingResource',
  BrandTrainings: 'BrandTrainings',
  ApplicationProcess: 'ApplicationProcess',
  BrandCustomers: 'BrandEligibleCustomers',
  BrandBenefits: 'BrandBenefits',
  BrandsHelpAndSupport: 'BrandsHelpAndSupport',
  EligibilityCriteria: 'EligibilityCriteria',
  PanDetailsV2: 'PanDetailsV2',
  CustomerBasicDetailsV2: 'CustomerBasicDetailsV2',
  OtpLess: 'OtpLess',
  HelpAndSupport: 'HelpAndSupport',
  FrequentlyAskedQuestions: 'FrequentlyAskedQuestions',
  LeadsHelp: 'LeadsHelp',
  Profile: 'Profile',
  MimicProfile: 'MimicProfileLogin',
  IdCardPending: 'IdCardPending',
  TrainingQuiz: 'Quiz',
  BrandTraining: 'Trainings',
  PreRecordedTraining: 'PreRecordedTraining',
  CategoryTrainingList: 'CategoryTrainingList',
  TraingVideoPlayer: 'TrainingVideoPlayer',
  PaymentModes: 'PaymentMethods',
  MyAccount: 'MyAccount',
  EditProfile: 'EditProfile',
  Valtro: 'ValtroStack',
  LeadProgress: 'LeadProgress',
  BrandEarnings: 'BrandEarnings',
  MyRewards: 'MyRewards',
  OfferLetter: 'PdfViewer',
  BrandPdf: 'PdfViewer',
  ValtroFaqs: 'ValtroFaqs',
  YourCertificates: 'CertificateList',
  WebViewScreen: 'WebViewScreen',
  AccountBlockedScreen: 'AccountBlockedScreen',
  NetworkIssueScreen: 'NetworkIssueScreen',
  ServerDownScreen: 'ServerDownScreen',
  BlockedAccountScreen: 'BlockedAccount',
  DeletedAccountScreen: 'DeletedAccount',
  ExclusiveOfferDetails: 'ExclusiveOfferDetails',
  BrandLeads: 'BrandLeads',
  CustomerLead: 'CustomerLead',
  PdfScreen: 'PdfScreen',
  NetworkListing: 'NetworkSalesListing',
  MonthlyNetworkList: 'MonthlyNetworkSalesListiing',
  PercentageSalesListing: 'PercentageSaleListing',
  BrandSpecificRecommendationLoader: 'BrandSpecificRecommendationLoader',
  CrossSelling: 'CrossSelling',
  SpotLightTasks: 'SpotlightTasksScreen',
  OtpAndCustomerDetailsWrapper: 'OtpAndCustomerDetailsDeepLinkWrapper',
  LoyaltyProgramLevelScreen: 'LoyaltyProgramLevelScreen',
  LoyaltyProgramTierBenefits: 'TierBenefits',
  ClaimGiftLoyalty: 'ClaimGiftLoyalty',
  RedeemThanks: 'RedeemThanks',
  MissingFieldsPopup: 'MissingFieldsPopup',
  NetworkCallsScreen: 'NetworkCallsScreen',
  GuaranteedBrandsList: 'BrandsList',
  GuaranteedCustomerList: 'CustomerList',
  GuaranteedLeadList: 'LeadsList',
  MyNetworkListing: 'MyNetworkListing',
  TwoPlusSalesListing: 'TwoPlusSalesListing',
  LoyaltyDetailedFaqPage: 'LoyaltyFaqDetailPage',
  LoyaltyGiftsAndRewards: 'LoyaltyGiftsAndRewards',
  loyaltyCoinsLedger: 'CoinsLedgerHome',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsOfUse: 'TermsOfUse',
  AgentMarketingHome: 'MarketingHomeScreen',
  AgentMarketingCategoryList: 'MarketingCategoryList',
  MaketingContentDetails: 'MaketingContentDetails',
  TotalEarnings: 'TotalEarnings',
  ClaimReward: 'ClaimReward',
  KivStoreWebView: 'KivStoreWebView',
  LeaderBoard: 'LeaderBoard',
  Contest: 'Contest',
  HelpSupport: 'HelpSupport',
  customerChatRedirect: 'CustomerChatRedirect',
  MediaView: 'MediaView',
  ImageCarouselView: 'ImageCarouselView',
  ImageListView: 'ImageListView',
  ChatHistory: 'ChatHistory',
  TicketsList: 'TicketsList',
  Earnings: 'Earnings',
  TamselBenefits: 'TamselBenefits',
};

/**
 * The signup routes come first, then the logged-in ones. Both lists come from the core package, so
 * a route added there turns up here and needs its entry in the screen table above, and one in the
 * parameter table if its screen reads any.
 */
export const everyRoute = [...SIGNUP_ROUTE_NAMES, ...LOGGED_IN_ROUTE_NAMES];

/**
 * Routes that put another screen in their own place as they open, and the
 * route that is then shown with the parameters they hand it.
 */
export const handedOverRoutes: Record<string, { name: string; params: object }> = {
  OtpAndCustomerDetailsWrapper: {
    name: 'KnowYourCustomer',
    params: { name: 'Ravi', phoneNumber: '9876543210' },
  },
};

/** The screen the agent sees once the route has opened. */
export function shownScreenOf(name: string): string {
  // A route that hands over is looked up by the route it hands over to:
  // OtpAndCustomerDetailsWrapper becomes KnowYourCustomer, and that gives the screen
  // KnowYourCustomer. Other routes are looked up directly, so BrandPage gives ProductList. A name
  // with no entry in the table gives undefined, despite the declared string.
  return screenByRoute[handedOverRoutes[name]?.name ?? name];
}

/**
 * Finds the name of whatever React holds as an element's type. That can be a function or class, an
 * object that wraps a component, or a string for a host element. The wrapped cases call this again
 * on what is inside, so a memo around a forwardRef is followed down to the function at its core.
 */
function componentName(type: unknown): string | undefined {
  if (typeof type === 'function') {
    const component = type as { displayName?: string; name?: string };
    return component.displayName ?? component.name;
  }
  // The first check is there for null, whose typeof is also "object".
  if (type && typeof type === 'object') {
    const wrapped = type as { displayName?: string; type?: unknown; render?: unknown };
    // A memo keeps its component under "type" and a forwardRef keeps its function under "render".
    // The wrapper's own display name is tried first, then each of these; a missing one comes back
    // as undefined and lets the next be tried.
    return wrapped.displayName ?? componentName(wrapped.type) ?? componentName(wrapped.render);
  }
  // Host elements, whose type is a string, end here without a name, so a host element can never be
  // taken for a screen.
  return undefined;
}

/** The screen a drawn component is, seeing through the stand-ins' names. */
function screenNameOf(type: unknown): string | undefined {
  return componentName(type)?.replace(/^Placeholder(?:Stack)?\((.+)\)$/, '$1');
}

/** The host elements drawn inside the first instance of the named screen; none when it is not drawn. */
export function drawnBy(screenName: string) {
  // The search runs over the latest render, so something must have been rendered first. Parents
  // come before their children in the result, so when a wrapper and the component inside it bear
  // the same name, the outer one is taken.
  const [instance] = screen.UNSAFE_root.findAll((node) => screenNameOf(node.type) === screenName);
  // Only nodes with a string type are kept, since those are what really reaches the page. An empty
  // list can therefore mean two things: the screen was not found, or it was found but drew
  // nothing.
  return instance ? instance.findAll((node) => typeof node.type === 'string') : [];
}

/** Renders every route of the app's stack, starting from the given navigation state, under the toast and sheet hosts as in the app. */
export function renderStack(initialState: InitialState, queryClient = createTestQueryClient()) {
  // Both groups of routes are put into one navigator, so any route can be opened whether or not
  // the agent is signed in. They are called as functions rather than written as elements, because
  // a navigator accepts only screens, groups and fragments as its direct children. The navigation
  // state is read when the container first mounts, so showing another state takes a new render.
  // Without a query client of the caller's own, each call makes a fresh one and no cached answers
  // carry over.
  return render(
    <EnvProvider env={env}>
      <ToastProvider>
        <QueryClientProvider client={queryClient}>
          <SheetModalHost>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <RootStack.Navigator>
                {SignUp()}
                {LoggedIn()}
              </RootStack.Navigator>
            </NavigationContainer>
          </SheetModalHost>
        </QueryClientProvider>
      </ToastProvider>
    </EnvProvider>,
  );
}

/**
 * Pass a query client to fill its cache beforehand or to wait on its answers; leaving it out gives
 * each call a new one. The parameters may be undefined for a route that reads none.
 */
export function renderRoute(name: string, params: object | undefined, queryClient = createTestQueryClient()) {
  // The state holds this one route, so it opens at once with nothing beneath it to go back to. For
  // HelpAndSupport with its entry from the parameter table, the state is a single route with
  // leadId "90". A route that holds a navigator of its own, such as HomeView, takes the inner
  // screen and its parameters in the same object.
  return renderStack({ routes: [{ name, params }] }, queryClient);
}
