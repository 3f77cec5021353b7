import { earningTotals } from './earnings';
import type { FakeServer } from '../FakeServer';
import type { DemoWorldContext } from './context';
import { SIGNUP_KIV_CODE, SIGNUP_PHONE } from '../journeys/signup';

/*
 * The one agent of the demo world, Asha Verma, as both editions' user
 * context describes her, with the flags and the home that greet her.
 */

export const DEMO_AGENT = {
  id: 101,
  fullName: 'Asha Verma',
  phoneNumber: `91${SIGNUP_PHONE}`,
  email: 'asha@example.com',
  kivCode: SIGNUP_KIV_CODE,
  profileType: 'COMPLETED',
  occupation: 'Salaried',
  workExperience: 3,
  paymentDetailsAdded: true,
  isDefaultPaymentEdited: false,
  isMixpanelActive: 1,
  isMimicAccess: false,
  isAccBlocked: false,
  cohort: 'PRO',
  visitingCardTheme: 'dark',
};

const HOME_LAYOUT = [
  'bannerCarousel',
  'totalEarning',
  'kivForMe',
  'tierCard',
  'pendingLeads',
  'offersList',
  'brandsList',
  'customerSummary',
  'growKnowledge',
  'contest',
  'footerHomepage',
];

const DAY_MS = 86_400_000;

export function installAgent(server: FakeServer, world: DemoWorldContext): void {
  server.on('GET', '/app/kivUser', { body: { data: DEMO_AGENT } });
  // The Valtro edition's advisor: his name comes as `name`, and his team once he registered one.
  server.on('GET', '/enterprise/subAgent/getDetails', () => ({
    body: {
      data: {
        ...DEMO_AGENT,
        name: DEMO_AGENT.fullName,
        orgPresent: world.teamName() !== undefined,
        teamAlreadyPresent: world.teamName() !== undefined,
        isSuperAdmin: false,
        orgName: world.teamName(),
      },
    },
  }));
  server.on('GET', '/experiment/evaluate', {
    body: {
      data: {
        UI_isAddCustomerNewFlow: true,
        UI_isNewHomepage: true,
        UI_DynamicApprovalRateAndRejectionPayout: 'DynamicApprovalAndRejection',
        UI_isRaiseComplaint: true,
        UI_AgentMarketing: true,
        UI_isSpotlight: true,
        UI_isKivStore: true,
        UI_isNewEarningsPage: true,
        UI_IsPendingLeads: true,
      },
    },
  });

  server.on('GET', '/kiv/getMeta/v3', { body: { data: HOME_LAYOUT } });
  server.on('GET', '/getHomePageMeta/v2', (request) =>
    request.query.type === 'kivTestimonial'
      ? {
          body: {
            data: [
              { id: 11, bannerUrl: world.file('story-priya.svg'), videoUrl: 'demo-story-priya' },
              { id: 12, bannerUrl: world.file('story-rahul.svg'), videoUrl: 'demo-story-rahul' },
            ],
          },
        }
      : {
          body: {
            data: [
              { id: 1, bannerUrl: world.file('banner-offers.svg'), onClickUrl: '/best-offers' },
              { id: 2, bannerUrl: world.file('banner-network.svg'), onClickUrl: '/network' },
            ],
          },
        },
  );
  server.on('GET', '/user/summary', {
    body: {
      data: {
        sortedList: ['myCustomer', 'leads', 'valtro', 'cibilCheck', 'referAndEarn'],
        myCustomer: { badge: 4, subTitle: 'Your customers' },
        valtro: { badge: 4 },
        leads: { badge: 3 },
        cibilCheck: { subTitle: 'Free credit check' },
        referAndEarn: { badge: 'New', subTitle: 'Invite agents' },
      },
    },
  });
  server.on('GET', '/user/totalEarnings/v2', () => ({
    body: { data: { myEarnings: earningTotals(world) } },
  }));
  server.on('GET', '/loyalty/getTier', () => ({
    body: {
      data: {
        cohort: 'PRO',
        salesDone: 3,
        salesLeft: 2,
        daysLeft: 12,
        startDate: Date.now() - 18 * DAY_MS,
        endDate: Date.now() + 12 * DAY_MS,
        extraPayoutPercentage: 10,
      },
    },
  }));
  server.on('GET', '/leads/incomplete', {
    body: {
      data: {
        pendingLeads: {
          earnings: 4500,
          leadCount: 2,
          customerNames: ['Neha Gupta', 'Kiran Rao'],
          highApproval: true,
        },
      },
    },
  });
  server.on('GET', '/homePage/steps', {
    body: {
      data: {
        steps: [
          {
            title: 'Add a customer',
            description: 'Add your first customer and check which cards they can get',
            cta: 'Add Customer',
            ctaStatus: 'COMPLETED',
            active: false,
            subTitle: 'How to add a customer',
            videoUrl: 'demo-step-1',
            tips: [{ title: 'Start with people you know', message: 'Family and friends trust you already.' }],
          },
        ],
      },
    },
  });
  server.on('GET', '/user/shouldTriggerRating/v2', { body: { data: false } });
  server.on('GET', '/app/info', { body: { data: {} } });
}
