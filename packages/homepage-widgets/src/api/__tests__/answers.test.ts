/*
 * Checks the homepage's API functions against a fake server, from the request they send to the
 * value they return. A table gives each endpoint's call, expected request, good answer and a
 * predicate for a usable result, and describeEndpoints turns the table into tests. The cases
 * written out after it pin down how answers are read: when a call must fail with ApiFailure, which
 * unreadable parts are left out, and what the breadcrumb journal may contain. Fixtures and shape
 * helpers are shared by both halves.
 */
import { ApiFailure, crashBreadcrumbJournal } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { fetchContestDetails, fetchLeaderboard } from '../../contest/contestApi';
import { acknowledgeFirstEarning, getHomePageSteps, saveRating, showLeaderBoard } from '../../data/homeApi';
import { getHomeLayout, getHomePageMeta, updateBannerVisibility } from '../../layout/homeApi';
import { getNotifications, markAsRead } from '../../notifications/notificationsApi';
import { isRatingTriggerRequired } from '../../rating/ratingApi';
import { getHighlightIncompleteLeads } from '../../tab/widgets/pendingLeads';

/**
 * Also the basis of the mistyped-banner case below, whose expected result repeats the fields here
 * except onClickUrl. A field added here has to be added there too.
 */
const BANNER = {
  id: 3,
  bannerUrl: 'https://img.example/b3.png',
  onClickUrl: '/leads',
  bannerLogic: ['COLLAPSIBLE_ON_CLICK'],
};
const STORY = { id: 'st1', bannerUrl: 'https://img.example/s1.png', videoUrl: 'abcdefghijk' };
const STEP = {
  title: 'Add a customer',
  subTitle: 'Watch how',
  description: 'Add your first customer',
  cta: 'Add',
  ctaStatus: 'CURRENT',
  active: true,
  leadId: '55',
  videoUrl: 'v1',
  tips: [{ title: 'Tip', message: 'Ask for the PAN' }],
};

const LAYOUT = { data: ['bannerCarousel', 'tierCard', 'offersList', 'footerHomepage'] };
const CONTEST = {
  data: {
    backgroundColor: ['#0C1F38', '#103976'],
    isLeaderboardEnabled: true,
    participateTitle: 'How to participate',
    participateSubtitle: 'Sell at least 5 credit cards',
    title: 'Contest duration',
    subtitle: '1 Dec - 31 Dec',
    prizesTitle: 'Prizes',
    prizes: [{ name: 'Smartphone', image: 'https://img.example/phone.png' }],
    termsAndConditions: ['Only sales approved by the partner count.'],
    banner: { url: 'https://img.example/contest.png' },
    clickButton: { text: 'Start selling', url: '/leads', backgroundColor: '#FFD54F', textColor: '#0C1F38' },
  },
};
/**
 * The current user's entry repeats the second agent, so the user is both in the page of ranks and
 * given separately.
 */
const RANKING = {
  data: {
    total: 2,
    agentRanks: [
      {
        name: 'Shivangini Kapoor',
        contestRank: 1,
        countOfSales: 42,
        profilePic: 'https://img.example/a.png',
      },
      { name: 'Ravi Kumar', contestRank: 2, countOfSales: 37 },
    ],
    currentUserRank: { name: 'Ravi Kumar', contestRank: 2, countOfSales: 37 },
  },
};
const NOTIFICATIONS = {
  data: {
    total: 2,
    notifications: [
      {
        id: 4,
        type: 'lead',
        createdAt: '2026-12-20T10:15:00',
        title: 'Lead approved',
        message: 'Approved',
        read: false,
        ocUserFormId: 5,
      },
      {
        id: 3,
        type: 'payout-S',
        createdAt: '2026-12-18T09:00:00',
        title: 'Payout credited',
        message: '₹1,200',
        read: true,
      },
    ],
  },
};

/**
 * A missing field passes, since the screens' texts are optional, but null does not.
 */
const isText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * typeof gives 'object' for null and for arrays, so both are excluded by hand. As a type guard it
 * lets the predicates below read keys of an unknown result.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Checks only the named keys and fails anything that is not a record. For the keys title and cta,
 * { title: 'A' } passes and { title: 5 } fails.
 */
const allTexts = (record: unknown, keys: string[]) =>
  isRecord(record) && keys.every((key) => isText(record[key]));

/**
 * `usable` judges what the call returns, not the raw body, and looks at shape rather than exact
 * values, so a result with fields dropped or more rows can still pass. Query values in `sent` are
 * texts, as they stand in an address. A call that needs arguments is wrapped in a function.
 */
const endpoints: EndpointCheck[] = [
  {
    name: 'getHomeLayout',
    call: getHomeLayout,
    method: 'GET',
    path: 'kiv/getMeta/v3',
    sent: { query: { key: 'kivHomepageLayoutOrder' } },
    good: LAYOUT,
    usable: Array.isArray,
  },
  {
    name: 'getHomePageMeta for banners',
    // Banners and success stories share one path and differ only in the `type` query, so the
    // expected query is what tells these two entries apart.
    call: () => getHomePageMeta('kbanner'),
    method: 'GET',
    path: 'getHomePageMeta/v2',
    sent: { query: { type: 'kbanner' } },
    good: { data: [BANNER] },
    // A banner may lack bannerLogic, but if it is there it must be a list.
    usable: (result) =>
      Array.isArray(result) &&
      result.every(
        (banner) =>
          allTexts(banner, ['bannerUrl', 'onClickUrl']) &&
          (banner.bannerLogic === undefined || Array.isArray(banner.bannerLogic)),
      ),
  },
  {
    name: 'getHomePageMeta for success stories',
    call: () => getHomePageMeta('kivTestimonial'),
    method: 'GET',
    path: 'getHomePageMeta/v2',
    sent: { query: { type: 'kivTestimonial' } },
    good: { data: [STORY] },
    usable: (result) =>
      Array.isArray(result) && result.every((story) => allTexts(story, ['bannerUrl', 'videoUrl'])),
  },
  {
    name: 'updateBannerVisibility',
    call: () => updateBannerVisibility(3),
    method: 'POST',
    path: 'addCollapsedBannerForUser',
    sent: { body: { id: 3 } },
    good: { data: true },
    usable: Boolean,
  },
  {
    name: 'getHomePageSteps',
    call: getHomePageSteps,
    method: 'GET',
    path: 'homePage/steps',
    sent: {},
    good: { data: { steps: [STEP] } },
    // Null and a record without steps both count as having no steps. When steps are present they
    // must be a list, and the four named fields must be texts or missing; tips and active are not
    // looked at.
    usable: (result) =>
      result === null ||
      (isRecord(result) &&
        (result.steps === undefined ||
          (Array.isArray(result.steps) &&
            result.steps.every((step) => allTexts(step, ['title', 'cta', 'ctaStatus', 'leadId']))))),
  },
  {
    name: 'saveRating',
    call: () => saveRating({ rating: 5, feedback: 'Quick payouts' }),
    method: 'POST',
    path: 'rating',
    sent: { body: { rating: 5, feedback: 'Quick payouts' } },
    good: { data: { saved: true } },
    usable: isRecord,
  },
  {
    name: 'showLeaderBoard',
    call: showLeaderBoard,
    method: 'GET',
    path: 'contest/isLive',
    sent: {},
    good: { data: true },
    // False is a proper reply to a yes-or-no question, so only undefined is refused.
    usable: (result) => result !== undefined,
  },
  {
    name: 'acknowledgeFirstEarning',
    call: acknowledgeFirstEarning,
    method: 'POST',
    path: 'user/ackFirstEarning',
    sent: {},
    good: { data: { ok: true } },
    usable: (result) => result !== undefined,
  },
  {
    name: 'isRatingTriggerRequired',
    call: isRatingTriggerRequired,
    method: 'GET',
    path: 'user/shouldTriggerRating/v2',
    sent: {},
    good: { data: true },
    usable: (result) => result !== undefined,
  },
  {
    name: 'fetchContestDetails',
    call: fetchContestDetails,
    method: 'GET',
    path: 'contest/current',
    sent: {},
    good: CONTEST,
    // Null passes as a result without a contest. The three list fields may be missing but not be
    // of another kind, and backgroundImage is checked although the good answer has none, because a
    // missing text passes. The casts are needed since allTexts returns a plain boolean and narrows
    // nothing.
    usable: (result) =>
      result === null ||
      (allTexts(result, ['title', 'subtitle', 'participateTitle', 'prizesTitle', 'backgroundImage']) &&
        ['prizes', 'termsAndConditions', 'backgroundColor'].every(
          (key) =>
            (result as Record<string, unknown>)[key] === undefined ||
            Array.isArray((result as Record<string, unknown>)[key]),
        )),
  },
  {
    name: 'fetchLeaderboard',
    call: () => fetchLeaderboard({ offset: 10 }),
    method: 'GET',
    path: 'contest/leaderboard',
    sent: { query: { limit: '10', offset: '10' } },
    good: RANKING,
    // The next offset is the requested 10 plus the page size of 10. The good answer holds two
    // agents, so an offset counted from the rows received would be 12 and fail.
    usable: (result) =>
      isRecord(result) &&
      Array.isArray(result.agentRanks) &&
      result.agentRanks.every((agent) => allTexts(agent, ['name', 'profilePic'])) &&
      Number.isFinite(result.total) &&
      result.nextOffset === 20,
  },
  {
    name: 'getNotifications',
    // Only the offset is passed in; the limit of 10 in the expected query comes from
    // getNotifications itself.
    call: () => getNotifications(20),
    method: 'GET',
    path: 'getNotifications/v2',
    sent: { query: { offset: '20', limit: '10' } },
    good: NOTIFICATIONS,
    // Number.isFinite converts nothing, so a total that is missing, NaN or the text '2' fails.
    usable: (result) =>
      isRecord(result) &&
      Array.isArray(result.notifications) &&
      result.notifications.every((item) => allTexts(item, ['type', 'createdAt', 'title', 'message'])) &&
      Number.isFinite(result.total),
  },
  {
    name: 'markAsRead',
    call: markAsRead,
    method: 'POST',
    path: 'markReadByUserId/v2',
    sent: {},
    good: { data: true },
    usable: isRecord,
  },
  {
    name: 'getHighlightIncompleteLeads',
    call: getHighlightIncompleteLeads,
    method: 'GET',
    path: 'leads/incomplete',
    sent: {},
    good: {
      data: {
        pendingLeads: { earnings: 1200, leadCount: 3, customerNames: ['Ravi', 'Meena'], highApproval: true },
      },
    },
    // Each level may be missing: the whole result as null, pendingLeads, or customerNames. Names
    // that are present must be texts; the earnings and the lead count are not checked.
    usable: (result) =>
      result === null ||
      (isRecord(result) &&
        (result.pendingLeads === undefined ||
          (isRecord(result.pendingLeads) &&
            (result.pendingLeads.customerNames === undefined ||
              (result.pendingLeads.customerNames as unknown[]).every((name) => typeof name === 'string'))))),
  },
];

// Runs while the file loads, because Jest only accepts tests that are registered before the run
// starts.
describeEndpoints(endpoints, { longListLength: 300 });

describe('reading what the server sent', () => {
  // A body such as { total: 4 } without rows must not turn into an empty list, which would tell
  // the agent there is nothing to see. The calls are wrapped in functions so that they start only
  // after the fake answer is registered.
  it.each([
    ['the layout', () => getHomeLayout(), 'kiv/getMeta/v3', { error: 'x' }],
    ['a ranking page', () => fetchLeaderboard({ offset: 0 }), 'contest/leaderboard', { data: { total: 4 } }],
    ['a notifications page', () => getNotifications(0), 'getNotifications/v2', { data: { total: 4 } }],
  ])('fails %s without its list instead of showing an empty one', async (_case, call, path, body) => {
    fakeServer.on('GET', path, { body });
    await expect(call()).rejects.toBeInstanceOf(ApiFailure);
  });

  // Three entries show three outcomes: the text is left out, banner 3 stays but loses its numeric
  // onClickUrl, and banner 4 stays with just the two fields it has.
  it('leaves out a banner that cannot be read and drops a mistyped field of another', async () => {
    fakeServer.on('GET', 'getHomePageMeta/v2', {
      body: {
        data: ['not a banner', { ...BANNER, onClickUrl: 42 }, { id: 4, bannerUrl: 'https://img.example/4' }],
      },
    });
    const banners = await getHomePageMeta('kbanner');
    expect(banners).toEqual([
      { id: 3, bannerUrl: BANNER.bannerUrl, bannerLogic: BANNER.bannerLogic },
      { id: 4, bannerUrl: 'https://img.example/4' },
    ]);
  });

  it('leaves a breadcrumb naming the endpoint and field, never the value', async () => {
    // The journal is shared, so entries left by earlier reads could satisfy or spoil the searches
    // below.
    crashBreadcrumbJournal.clear();
    // The name is a number, which makes it mistyped, and 4711 occurs nowhere else in the answer,
    // so finding it in the journal could only mean that the value leaked.
    fakeServer.on('GET', 'contest/leaderboard', {
      body: { data: { total: 1, agentRanks: [{ name: 4711, contestRank: 1, countOfSales: 3 }] } },
    });
    const page = await fetchLeaderboard({ offset: 0 });
    expect(page.agentRanks).toEqual([{ contestRank: 1, countOfSales: 3 }]);
    // The whole journal is searched as one text, so the test does not depend on how an entry is
    // laid out.
    const crumbs = JSON.stringify(crashBreadcrumbJournal.entries());
    expect(crumbs).toContain('contest/leaderboard');
    // The brackets stand without an index: the path names the field for the list as a whole, not
    // the row that was wrong.
    expect(crumbs).toContain('data.agentRanks[].name');
    expect(crumbs).not.toContain('4711');
  });

  // The first body brings its own message, which must come through unchanged; the empty body
  // brings none, so the call's own wording is expected.
  it.each([
    ['an error record', { error: { message: 'Banner not found' } }, 'Banner not found'],
    ['no data and no error', {}, 'The banner was not hidden'],
  ])('a collapse answer with %s fails with the server’s word', async (_case, body, message) => {
    fakeServer.on('POST', 'addCollapsedBannerForUser', { body });
    // The error is caught and kept as a value so that its class and its message can both be
    // checked. If the call succeeded, `failure` would hold its result and the class check would
    // fail, so the case cannot pass by accident.
    const failure = await updateBannerVisibility(3).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).message).toBe(message);
  });
});
