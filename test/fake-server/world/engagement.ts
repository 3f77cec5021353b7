/*
 * Registers answers on a fake server for offers, coins, gifts, the referral network, notifications
 * and tasks. Routes given a plain object answer with data built once at install time, while routes
 * given a function work out their answer per request, mostly from the world's customers and leads
 * or from state held inside the install function. That state is the coin totals with their ledger,
 * the gift groups and one read flag. POST routes change it, and the matching GET routes show the
 * change on the next call. The handlers do not call one another, so they meet through this state
 * and the world alone.
 */
import type { FakeServer } from '../FakeServer';
import { BRANDS, brandById, CATEGORIES } from './brands';
import { daysFromNow, displayDate, type DemoWorldContext } from './context';

/*
 * What keeps the agent going: best offers and guaranteed earnings, loyalty
 * tiers, coins and gifts, the partner store, the referral network and the
 * assistant's tasks.
 */

const networkMember = (
  userId: number,
  name: string,
  salesDone: number,
  extra: Record<string, unknown> = {},
) => ({
  userId,
  name,
  phoneNumber: `9198765432${String(userId).padStart(2, '0')}`,
  lumaret: `lum@m${userId}`,
  salesDone,
  signUpDate: '2026-09-05',
  isParentDetailsVisible: userId % 2 === 0,
  earnings: 1250 * salesDone,
  daysLeft: 12 - userId,
  slab: 1,
  ...extra,
});

/**
 * The extra fields are spread last, so Meena's slab 5 replaces the default 1. The rest follows
 * from the id and the sales: her earnings are 1250 × 6 = 7500 and her daysLeft is 12 − 2 = 10. An
 * id above 12 would make daysLeft negative.
 */
const NETWORK = [
  networkMember(1, 'Ravi Kumar', 3),
  networkMember(2, 'Meena Iyer', 6, { slab: 5 }),
  networkMember(3, 'Arjun Das', 0),
  networkMember(4, 'Sunita Bose', 1),
];

/**
 * Fixed text whose 5,230 coins repeat the starting balance set in installEngagement, so a new
 * starting figure has to be changed in both places.
 */
const STORE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>KIV Store</title></head><body style="font-family:sans-serif;margin:16px">
<h2>KIV Store</h2><p>Signed in as Asha Verma · 5,230 coins</p>
<ul><li>Wireless earbuds – 2,400 coins</li><li>Smart watch – 4,800 coins</li><li>Backpack – 1,500 coins</li></ul>
</body></html>`;

/** Rupees for every hundred coins converted to cash. */
const CASH_PER_HUNDRED_COINS = 5;
/**
 * The rate is per hundred, so 5230 coins give 5230 × 5 / 100 = 261.5 rupees. Nothing is rounded
 * here; that is left to the caller.
 */
const cashFor = (coins: number) => (coins * CASH_PER_HUNDRED_COINS) / 100;

/**
 * Coins, gifts and the read flag are local to one call, so another install starts again from the
 * opening figures. NETWORK is shared between installs, so a handler must not change it.
 */
export function installEngagement(server: FakeServer, world: DemoWorldContext): void {
  // Best offers: the customers who suit a partner best.
  server.on('GET', '/user/offers', () => {
    // Customers are read anew for each request, and the verified filter runs before the cut, so an
    // unverified customer never takes up one of the four places.
    const offers = world
      .customers()
      .filter((customer) => customer.verified)
      .slice(0, 4)
      .map((customer, index) => {
        // The remainder wraps round when there are fewer brands than offers: with three brands,
        // the fourth offer (index 3) gets brand 0 again. BRANDS must not be empty, or the lookup
        // yields undefined and reading partnerId throws.
        const brand = BRANDS[index % BRANDS.length]!;
        // Position alone decides the rating: the first two are high, the rest medium. The label
        // and its colour key use the same test and must change together.
        return {
          customerId: customer.id,
          customerName: customer.fullName,
          phoneNumber: customer.phoneNumber,
          partnerId: brand.partnerId,
          approvalRate: index < 2 ? 'High' : 'Medium',
          approvalRateTextColor: index < 2 ? 'HIGH' : 'MEDIUM',
          rejectionPayout: 25,
          earn: brand.payout,
        };
      });
    // The total is taken after the cut, so it is at most 4 and not the number of verified
    // customers.
    return { body: { data: { offers, total: offers.length } } };
  });
  server.on('GET', '/getOffers/filter', {
    body: {
      data: {
        categories: CATEGORIES.map((category) => ({
          value: category.categoryId,
          label: category.categoryName,
        })),
        brands: BRANDS.map((brand) => ({ value: brand.partnerId, label: brand.name })),
      },
    },
  });
  server.on('GET', '/high-guaranteed/status', { body: { data: { isEligible: true } } });
  // Guaranteed earnings: her verified customers who have no lead with a partner yet.
  const guaranteedFor = (partnerId: unknown) =>
    world
      .customers()
      .filter((customer) => customer.verified)
      .filter(
        (customer) =>
          !world
            .leads()
            .some((lead) => lead.customerId === customer.id && String(lead.partnerId) === String(partnerId)),
      );
  // Counts are worked out per request, so a verified customer's first lead with a partner lowers
  // that partner's count by one on the next call. The Ongoing filter is put in front of the list
  // but adds no key to brandsData, which is built from CATEGORIES alone.
  server.on('GET', '/high-guaranteed/brands/details', () => ({
    body: {
      data: {
        categoryFilters: [{ categoryId: 1, categoryName: 'Ongoing' }, ...CATEGORIES],
        brandsData: Object.fromEntries(
          CATEGORIES.map((category) => [
            category.categoryId,
            BRANDS.filter((brand) => brand.categoryId === category.categoryId).map((brand) => ({
              partnerId: brand.partnerId,
              eligibleCustomers: guaranteedFor(brand.partnerId).length,
            })),
          ]),
        ),
      },
    },
  }));
  // The partner id arrives as query text, which is why guaranteedFor compares both ids as strings.
  // Without one, the text "undefined" matches no numeric id, so every verified customer is
  // returned.
  server.on('GET', '/high-guaranteed/customer/eligible', (request) => {
    const offset = Number(request.query.offset ?? 0) || 0;
    // A missing or non-numeric limit falls back to 10, and so does 0, because it is falsy.
    const limit = Number(request.query.limit ?? 10) || 10;
    const eligible = guaranteedFor(request.query.partnerId);
    // With 12 eligible, offset 10 and limit 10, the answer holds the last 2 customers, count 12
    // and hasNextOffset false, since 20 is not below 12. nextOffset is sent even then, so the flag
    // tells whether to go on.
    return {
      body: {
        data: {
          customers: eligible.slice(offset, offset + limit).map((customer) => ({
            id: customer.id,
            name: customer.fullName,
            phoneNumber: customer.phoneNumber,
          })),
          count: eligible.length,
          hasNextOffset: offset + limit < eligible.length,
          nextOffset: offset + limit,
        },
      },
    };
  });

  // Loyalty: a Pro agent two sales from Expert, with coins and gifts waiting.
  server.on('GET', '/loyalty/getTierHistory', {
    body: {
      data: {
        currentTier: 'PRO',
        maxTier: 'PRO',
        initialTier: 'BEGINNER',
        tierHistory: { beginner: 'ACHIEVED', pro: 'CURRENT', expert: 'AVAILABLE', genius: 'AVAILABLE' },
        gifts: ['AUGMONT_SILVER', 'WELCOME_BONUS'],
      },
    },
  });
  // Her coins: a conversion turns them all into cash, and the ledger and the balances show it.
  const coins = { balance: 5230, earned: 12400, redeemed: 7050, expired: 120 };
  // Entries run from newest to oldest, which is why a conversion is put at the front. They are
  // samples and do not add up to the totals above, which keep their own rule: balance = earned −
  // redeemed − expired, here 12400 − 7050 − 120 = 5230.
  const coinsHistory: Record<string, unknown>[] = [
    {
      title: 'Sale of Axis Bank Credit Card',
      description: 'Coins for the sale to Mohan Lal',
      coins: 500,
      transactionType: 'CREDIT',
      transactionDate: displayDate(-5),
    },
    {
      title: 'KIV Store order',
      description: 'Wireless earphones',
      coins: 1200,
      transactionType: 'DEBIT',
      transactionDate: displayDate(-9),
      isKivStoreTransaction: true,
    },
    {
      title: 'Coins expired',
      description: 'Coins of June',
      coins: 120,
      transactionType: 'EXPIRED',
      transactionDate: displayDate(-26),
    },
  ];
  server.on('GET', '/loyalty/getAgentPoints/v2', () => ({
    body: {
      data: {
        points: coins.balance,
        totalPointsEarned: coins.earned,
        isRedeemable: coins.balance > 0,
        conversionRate: { toKivStore: 10, toCash: CASH_PER_HUNDRED_COINS },
        cashAfterConversion: { cash: cashFor(coins.balance) },
      },
    },
  }));
  // The handler reads the live totals and history, so a conversion shows on the next call. A null
  // nextPage marks the single page.
  server.on('GET', '/loyalty/coin-ledger', () => ({
    body: {
      data: {
        coinsSummary: {
          total: coins.earned,
          redeemed: coins.redeemed,
          expired: coins.expired,
          balance: coins.balance,
        },
        coinsHistory,
        paginationMeta: { nextPage: null },
      },
    },
  }));
  // From the opening figures, 5230 coins become 261.5 in cash, redeemed rises from 7050 to 12280
  // and the balance drops to 0. The totals still agree: 12400 − 12280 − 120 = 0.
  server.on('POST', '/loyalty/convert-points-to-cash', () => {
    if (coins.balance <= 0) {
      // A second conversion in a row ends here, before the ledger or the world is touched. The
      // refusal travels inside data and sets no status of its own.
      return { body: { data: { error: { code: 400, message: 'You have no coins to convert' } } } };
    }
    const cash = cashFor(coins.balance);
    // Rounding is for the text alone: 261.5 reads as ₹262, while the answer and the world get the
    // exact amount.
    coinsHistory.unshift({
      title: 'Converted to cash',
      description: `₹${Math.round(cash)} added to your earnings`,
      coins: coins.balance,
      transactionType: 'DEBIT',
      transactionDate: displayDate(0),
    });
    // The balance must be used for the cash, the ledger entry and this sum before the next line
    // clears it; in the other order, 0 coins would be booked.
    coins.redeemed += coins.balance;
    coins.balance = 0;
    world.addCoinCash(cash);
    return { body: { data: cash } };
  });
  // Her gifts: a watch to be shipped and a voucher to claim, others on their way; a claim ships it.
  const kivGifts: Record<string, { giftId: number; giftName: string; name: string }[]> = {
    AVAILABLE_TO_CLAIM: [
      { giftId: 4, giftName: 'SMART_WATCH', name: 'Smartwatch' },
      { giftId: 7, giftName: 'WIRELESS_EARPHONES', name: 'Earbuds voucher' },
    ],
    PACKING: [],
    IN_TRANSIT: [{ giftId: 3, giftName: 'ONBOARDING_KIT', name: 'Joining kit' }],
    DELIVERED: [{ giftId: 2, giftName: 'WIRED_EARPHONES', name: 'Earphones' }],
  };
  // Empty groups are left out, so PACKING is absent until a gift is claimed, and
  // AVAILABLE_TO_CLAIM disappears once both of its gifts are. The silver gift is kept apart from
  // kivGifts, and no claim moves it.
  server.on('GET', '/loyalty/getUnclaimedGifts/v2', () => ({
    body: {
      data: {
        augmontGifts: {
          AVAILABLE_TO_CLAIM: { gifts: [{ giftId: 10, giftName: 'AUGMONT_SILVER', name: 'Digital silver' }] },
        },
        kivGifts: Object.fromEntries(
          Object.entries(kivGifts)
            .filter(([, gifts]) => gifts.length > 0)
            .map(([group, gifts]) => [group, { gifts }]),
        ),
      },
    },
  }));
  // The expiry is worked out at install time and cut to its first ten characters, which leaves the
  // date without the time.
  server.on('GET', '/loyalty/gift/voucher', {
    body: {
      data: {
        name: 'Earbuds voucher',
        status: 'ALLOTTED',
        productName: 'Premium Earphones',
        brand: 'Acme',
        voucherCode: 'ACME-42-XYZ',
        expiryDate: daysFromNow(60).slice(0, 10),
        link: 'https://acme.example.com/earbuds',
      },
    },
  });
  // One address endpoint, two callers: the sign-up's address form is told the
  // text "Address added"; a shipped gift's claim form (it sends a T-shirt size
  // next to the address) reads the message "Address Added".
  server.on('POST', '/user/saveAddress', (request) => {
    const data = (request.body as { data?: unknown } | undefined)?.data;
    // The null test is needed because typeof null is "object" and the in operator throws on null.
    // A missing body, or data that is plain text, is answered as the sign-up form.
    const forGift = typeof data === 'object' && data !== null && 'tshirtSize' in data;
    return forGift ? { body: { message: 'Address Added' } } : { body: 'Address added' };
  });
  server.on('POST', '/loyalty/gift/claim', { body: { data: { claimed: true } } });
  server.on('POST', '/loyalty/claimGift', (request) => {
    // Ids may come as numbers or as numeric text, "7" becoming 7. A missing list claims nothing.
    const claimed = ((request.body as { gifts?: unknown[] } | undefined)?.gifts ?? []).map(Number);
    // Both new lists are filtered from this one array, so a gift moves without being lost or
    // doubled. Claiming 4 puts it in PACKING and leaves 7 waiting; an unknown or already claimed
    // id changes nothing, and the answer is still true.
    const waiting = kivGifts.AVAILABLE_TO_CLAIM ?? [];
    kivGifts.PACKING = [
      ...(kivGifts.PACKING ?? []),
      ...waiting.filter((gift) => claimed.includes(gift.giftId)),
    ];
    kivGifts.AVAILABLE_TO_CLAIM = waiting.filter((gift) => !claimed.includes(gift.giftId));
    return { body: { data: true } };
  });
  server.on('GET', '/user/loyalty/payout', { body: { data: { total: 2350 } } });
  server.on('GET', '/loyalty/accumulated-payout', { body: { data: { total: 2350 } } });
  for (const flag of ['getIsPointsEarned', 'getIsLevelUp', 'getIsShowGifts']) {
    server.on('GET', `/loyalty/${flag}`, { body: { data: { value: false } } });
  }
  server.on('GET', '/scratchCard/list/v2', {
    body: { data: { scratchCards: [], paginationMeta: { nextPage: null } } },
  });
  // The partner store signs the agent on through a form of its own.
  server.on('GET', '/store/sso/context', {
    body: {
      data: {
        url: world.address('kiv-store/sso'),
        token: 'demo-store-token',
        targeturl: 'https://store.example.in/',
      },
    },
  });
  // The sign-on context above builds its url from this same path, so the two must change together.
  server.on('POST', '/kiv-store/sso', {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    rawBody: STORE_PAGE,
  });

  // The referral network of four agents.
  server.on('GET', '/network/earnings/V2', {
    body: {
      data: {
        childUserCount: NETWORK.length,
        totalEarnings: 1400.5,
        networkSalesSlab: [{ value: 2 }, { value: 1 }, { value: 0 }, { value: 5 }],
        fivePercentEarning: 40,
        lockedEarning: 350,
        lockedEarningExpiringIn: 9,
        network: NETWORK.slice(0, 2),
      },
    },
  });
  // Of the four members, this leaves Arjun alone, and total is 1.
  server.on('GET', '/network/sales/zero', {
    body: {
      data: {
        networkSaleDto: NETWORK.filter((member) => member.salesDone === 0),
        total: NETWORK.filter((member) => member.salesDone === 0).length,
        parentDetailsVisible: true,
      },
    },
  });
  // This version wraps the list in one more data level than the route below, so the two are not
  // interchangeable.
  server.on('GET', '/network/sales/V2', { body: { data: { data: NETWORK, total: NETWORK.length } } });
  server.on('GET', '/network/sales', { body: { data: NETWORK, total: NETWORK.length } });
  // The 10 sales are typed in as the sum of the members' own, 3 + 6 + 0 + 1; a change in NETWORK
  // has to be carried over by hand.
  server.on('GET', '/network/salesReportByMonth', {
    body: {
      data: {
        summary: { childAgentCount: NETWORK.length, salesDone: 10, earnings: 2100 },
        network: NETWORK,
        total: NETWORK.length,
      },
    },
  });
  server.on('PUT', '/user/parent-visibility', { body: { data: true } });

  // Her notifications: news of her own leads and payouts; a lead's opens its page.
  let notificationsRead = false;
  server.on('GET', '/getNotifications/v2', (request) => {
    const leadOf = (id: number) => world.leads().find((lead) => lead.id === id);
    // These ids point at particular leads of the world. If one is not there, its notification is
    // left out and the rest are still sent.
    const sale = leadOf(9004);
    const asks = leadOf(9002);
    // The read mark goes by position after absent leads are dropped: until all are marked read,
    // the first two are unread. With both leads present, those are ids 4 and 3.
    const notifications = [
      ...(sale
        ? [
            {
              id: 4,
              type: 'lead',
              createdAt: sale.lastUpdatedDate.replace(/Z$/, ''),
              title: 'Sale completed',
              message: `${sale.name}'s ${brandById(sale.partnerId)?.name ?? 'application'} was approved.`,
              ocUserFormId: sale.id,
            },
          ]
        : []),
      {
        id: 3,
        type: 'payout-S',
        createdAt: daysFromNow(-5).replace(/Z$/, ''),
        title: 'Payout credited',
        message: '₹2,500 has been credited to your bank account (TXN88231).',
      },
      ...(asks
        ? [
            {
              id: 2,
              type: 'lead',
              createdAt: daysFromNow(-4).replace(/Z$/, ''),
              title: 'Action required',
              message: `${asks.name} must finish the video KYC call with the bank.`,
              ocUserFormId: asks.id,
            },
          ]
        : []),
      {
        id: 1,
        type: 'announcement',
        createdAt: daysFromNow(-20).replace(/Z$/, ''),
        title: 'New contest live',
        message: 'Sell 5 cards this month to win a smartphone.',
      },
    ].map((notification, index) => ({ ...notification, read: notificationsRead || index > 1 }));
    const offset = Number(request.query.offset ?? 0) || 0;
    const limit = Number(request.query.limit ?? 10) || 10;
    return {
      body: {
        data: { notifications: notifications.slice(offset, offset + limit), total: notifications.length },
      },
    };
  });
  // One flag covers the whole list and nothing sets it back, so notifications that turn up later
  // are read too. The request's content is not looked at.
  server.on('POST', '/markReadByUserId/v2', () => {
    notificationsRead = true;
    return { body: { data: true } };
  });

  // The assistant's tasks.
  const tasks = [
    {
      id: 11,
      title: 'Call Kiran about the video KYC',
      subTitle: 'Follow up',
      description: 'The bank is waiting for the video KYC of the HDFC Millennia card',
      customerName: 'Kiran Rao',
      partnerName: 'HDFC Bank',
      taskColor: '#2075F0',
      ctaText: 'Call now',
      templateName: 'CALL_CUSTOMER',
    },
    {
      id: 12,
      title: 'Share a personal loan',
      description: 'Neha is eligible for a loan up to ₹5,00,000',
      customerName: 'Neha Gupta',
      taskColor: '#FA8E2B',
      ctaText: 'Share link',
      templateName: 'SHARE_LINK',
    },
    {
      id: 13,
      title: 'Add a new customer',
      description: 'Customers added this week earn extra coins',
      taskColor: '#50AB62',
      ctaText: 'Add customer',
      templateName: 'ADD_CUSTOMER',
    },
  ];
  server.on('GET', '/sp/spotlight/user-tasks', {
    body: { data: { todos: tasks, paginationMeta: { nextPage: null }, feedback: { isShow: false } } },
  });
  // The home screen takes the first two of the same list, so the order of tasks decides: now 11
  // and 12.
  server.on('GET', '/sp/spotlight/home-task', { body: { data: { todos: tasks.slice(0, 2) } } });
  server.on('POST', '/sp/spotlight/feedback', { body: { data: true } });
}
