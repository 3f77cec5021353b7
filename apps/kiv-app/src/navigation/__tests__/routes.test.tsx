import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { LOGGED_IN_ROUTE_NAMES, navigationRef, SIGNUP_ROUTE_NAMES, subscribeToEvents } from '@kiv/core';
import { createTestQueryClient } from '@kiv/test-utils';

import { LoggedIn, RootStack, SignUp } from '../Root';

// The parameters each screen's owner says it reads, as a link or an in-app
// caller would pass them.
const paramsByRoute: Record<string, object> = {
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

const everyRoute = [...SIGNUP_ROUTE_NAMES, ...LOGGED_IN_ROUTE_NAMES];

/** Renders every route of the app's stack, starting from the given navigation state, under the toast host as in the app. */
function renderStack(initialState: object) {
  return render(
    <ToastProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigationRef} initialState={initialState as never}>
          <RootStack.Navigator>
            {SignUp()}
            {LoggedIn()}
          </RootStack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ToastProvider>,
  );
}

function renderRoute(name: string, params: object | undefined) {
  return renderStack({ routes: [{ name, params }] });
}

it('registers all 121 routes', () => {
  expect(new Set(everyRoute).size).toBe(121);
});

it.each(everyRoute)('%s renders with the parameters its screen reads', async (name) => {
  const errors = jest.spyOn(console, 'error');
  const params = paramsByRoute[name];
  renderRoute(name, params);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const route = navigationRef.getRootState()?.routes[0];
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
  const nested = (params as { screen?: string } | undefined)?.screen;
  if (nested) expect(navigationRef.getCurrentRoute()?.name).toBe(nested);
  expect(screen.toJSON()).not.toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it.each([
  ['ShareCardLink', 'Share Card Link'],
  ['InEligibleBrandsList', 'Not eligible for 3 brands'],
  ['MarketingResource', 'Marketing Resource'],
  ['BrandBenefits', 'Brand Benefits'],
  ['CrossSelling', 'Recommendations'],
  ['CustomerLead', 'Leads'],
  ['MissingFieldsPopup', 'Verify Customer Details'],
  ['HelpSupport', 'Help and Support'],
])('%s draws its header title "%s"', async (name, title) => {
  renderRoute(name, paramsByRoute[name]);
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

it('the brand close header goes back and publishes "cross_button" with the screen it closes', async () => {
  const events: [string, Record<string, unknown>][] = [];
  const unsubscribe = subscribeToEvents((event, payload) => events.push([event, payload]));
  renderStack({
    index: 1,
    routes: [
      { name: 'BrandDetails', params: { brandId: '3' } },
      { name: 'EligibilityCriteria', params: { brandId: '3' } },
    ],
  });
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandDetails'));
  expect(events).toContainEqual(['cross_button', { screen_view: 'brands_list_brand_eligibility_criteria' }]);
  unsubscribe();
});

it('a screen opened alone by a link closes to the home view', async () => {
  renderRoute('BrandBenefits', { brandId: '3' });
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
});
