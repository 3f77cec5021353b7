import { brandById, CREDIT_CARD_CATEGORY } from './brands';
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
  occupation: { key: 'financialAdvisor', value: 'Financial Advisor' },
  workExperience: { key: '03' },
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

/** Where the offer letter lies once generated: a host the app opens documents from. */
export const OFFER_LETTER_URL = 'https://docs.kiv.example.com/offer-letters/asha-verma.pdf';

/** The lead states the home counts as pending: a link shared, or an action the customer still owes. */
const PENDING_ON_HOME = ['leadadded', 'actnreqrd'];
/** How many customers the pending-leads banner names before it counts the others. */
const NAMED_ON_BANNER = 2;

/** Days from a date the world wrote as "DD Mon YYYY" to now. */
const ageInDays = (date: string) => Math.round((Date.now() - Date.parse(`${date} UTC`)) / DAY_MS);

/** The agent's record: the demo's agent with what she told the server since. */
function agentRecord(world: DemoWorldContext) {
  const { profilePicUrl, ...told } = world.agent();
  return {
    ...DEMO_AGENT,
    ...told,
    ...(profilePicUrl ? { profilePicURL: profilePicUrl } : {}),
  };
}

/** The record of one part of the agent's own form, when it holds one. */
const recordOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** Keeps what the agent chose in the onboarding, so that her account shows it. */
export function recordOnboardingStep(world: DemoWorldContext, eventData: Record<string, unknown>): void {
  const agent = world.agent();
  const occupation = recordOf(eventData.occupation);
  if (occupation)
    agent.occupation = { key: String(occupation.key ?? ''), value: String(occupation.value ?? '') };
  const experience = recordOf(eventData.workExperience);
  if (experience)
    agent.workExperience = { key: experience.key === null ? null : String(experience.key ?? '') };
  if (typeof eventData.name === 'string' && eventData.name.trim()) agent.fullName = eventData.name.trim();
  if (typeof eventData.email === 'string' && eventData.email.trim()) agent.email = eventData.email.trim();
  if (typeof eventData.pincode === 'string' && eventData.pincode) agent.pincode = eventData.pincode;
}

/** Her leads the home counts as pending, newest first. */
export function pendingLeads(world: DemoWorldContext) {
  return world.leads().filter((lead) => PENDING_ON_HOME.includes(lead.status));
}

/** The customers she added in the last seven days. */
export function customersAddedThisWeek(world: DemoWorldContext): number {
  return world.customers().filter((customer) => ageInDays(customer.addedDate) < 7).length;
}

export function installAgent(server: FakeServer, world: DemoWorldContext): void {
  server.on('GET', '/app/kivUser', () => ({ body: { data: agentRecord(world) } }));
  // The photo she takes in the sign-up or on her profile: the world keeps its sample portrait.
  server.on('POST', '/user/saveUserProfilePic', () => {
    world.agent().profilePicUrl = world.file('portrait.jpg');
    return { body: { profilePicUrl: world.agent().profilePicUrl } };
  });
  // The offer letter is generated on the first ask; her record names it from then on.
  server.on('GET', '/user/generateOfferletter', () => {
    world.agent().offerLetterUrl = OFFER_LETTER_URL;
    return { body: { data: 'generated' } };
  });
  // My Account's editor: the record takes what she saved.
  server.on('POST', '/user/edit/kivUser', (request) => {
    const body = recordOf(request.body) ?? {};
    const agent = world.agent();
    const occupation = recordOf(body.occupation);
    if (occupation)
      agent.occupation = { key: String(occupation.key ?? ''), value: String(occupation.value ?? '') };
    const experience = recordOf(body.workExperience);
    if (experience)
      agent.workExperience = { key: experience.key === null ? null : String(experience.key ?? '') };
    if (typeof body.fullName === 'string' && body.fullName.trim()) agent.fullName = body.fullName.trim();
    if (typeof body.email === 'string') agent.email = body.email;
    if (typeof body.pincode === 'string') agent.pincode = body.pincode;
    const address = recordOf(body.address);
    if (address) agent.address = address;
    return { body: { data: 'Profile updated' } };
  });
  // The Valtro edition's advisor: his name comes as `name`, and his team once he registered one.
  server.on('GET', '/enterprise/subAgent/getDetails', () => ({
    body: {
      data: {
        ...agentRecord(world),
        name: agentRecord(world).fullName,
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
  // The home's tiles count her customers and her pending leads as the lists do.
  server.on('GET', '/user/summary', () => ({
    body: {
      data: {
        sortedList: ['myCustomer', 'leads', 'valtro', 'cibilCheck', 'referAndEarn'],
        myCustomer: { badge: world.customers().length, subTitle: 'Your customers' },
        valtro: { badge: world.advisors().length },
        leads: { badge: pendingLeads(world).length },
        cibilCheck: { subTitle: 'Free credit check' },
        referAndEarn: { badge: 'New', subTitle: 'Invite agents' },
      },
    },
  }));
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
  // The banner of her unfinished card applications: it names two customers and counts the others,
  // and opens the Leads tab on just those leads.
  server.on('GET', '/leads/incomplete', () => {
    const pending = pendingLeads(world).filter(
      (lead) => brandById(lead.partnerId)?.categoryId === CREDIT_CARD_CATEGORY,
    );
    const named = pending.slice(0, NAMED_ON_BANNER);
    return {
      body: {
        data: {
          pendingLeads: {
            earnings: pending.reduce((total, lead) => total + (brandById(lead.partnerId)?.payout ?? 0), 0),
            leadCount: pending.length - named.length,
            customerNames: named.map((lead) => lead.name),
            highApproval: pending.length > 0,
          },
        },
      },
    };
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
