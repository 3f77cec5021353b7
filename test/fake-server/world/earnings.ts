/*
 * Builds the agent's payouts from three sources, her leads' transactions, her coin conversions and
 * a fixed set of earlier ones, and answers the earnings routes from that list. payoutsOf makes the
 * list anew on each call, and the summary, the transaction list, the details, the filters and the
 * home's totals all derive from it. Nothing is stored here, so a sale or conversion shows in the
 * next answer of each route. Reference ids come out the same on each rebuild, which lets the
 * detail route find a row that the list gave out.
 */
import type { FakeServer } from '../FakeServer';
import { brandById } from './brands';
import { displayDate, type DemoWorldContext } from './context';

/*
 * The agent's earnings page: the totals, and for each kind of earning the
 * payouts it is made of, each one opening its transfers. The sales payouts
 * are those of her leads; the sums add up to the totals shown.
 */

type PayoutStatus = 'paid' | 'pending' | 'locked' | 'failed';

/**
 * One earning, whatever its source; which optional fields are set depends on where it came from.
 */
interface Payout {
  /**
   * The detail route finds a payout by this and takes the first match, so it has to be unique
   * across the three sources.
   */
  referenceId: string;
  /**
   * Decides which block of the summary the amount falls into.
   */
  earningType: 'KIV_SALES' | 'TAMSEL' | 'REFERRAL' | 'OTHER';
  status: PayoutStatus;
  amount: number;
  /** Days from now. */
  day: number;
  customerName?: string;
  customerMobile?: string;
  partnerId?: number;
  /**
   * For a partner that has no entry in BRANDS; it wins over the name found through `partnerId`.
   */
  partnerName?: string;
  /**
   * Stands in for the customer on payouts that have none, such as a bonus or a referral.
   */
  sourceName?: string;
  /**
   * Set only on payouts built from the world's leads; the fixed earlier ones have no lead to open.
   */
  leadId?: number;
  /**
   * Marks a payout as loyalty earning in the sales summary.
   */
  loyaltyTier?: string;
  loyaltyUnlockingTier?: string;
}

/** Whole days from now to a date the server wrote, never after today. */
function daysAgo(date: string): number {
  // The result is zero or negative, as `day` expects: a date three days back gives -3, and a
  // future date is capped at 0.
  return Math.min(0, Math.round((Date.parse(date) - Date.now()) / 86_400_000));
}

function payoutsOf(world: DemoWorldContext): Payout[] {
  // Each transaction of a lead becomes one payout, numbered by its position: the second one of
  // lead 7 is REF-7-2. A lead without transactions adds nothing, and any status other than 'paid'
  // counts as pending.
  const fromLeads: Payout[] = world.leads().flatMap((lead) =>
    (lead.partnerTransaction ?? []).map((transaction, index) => ({
      referenceId: `REF-${lead.id}-${index + 1}`,
      earningType: 'KIV_SALES' as const,
      status: transaction.status === 'paid' ? ('paid' as const) : ('pending' as const),
      amount: transaction.commission,
      // Earned when paid; a payout still to come counts from the lead's last report.
      day: daysAgo(
        transaction.status === 'paid' && transaction.payoutDate
          ? transaction.payoutDate
          : lead.lastUpdatedDate,
      ),
      customerName: lead.name,
      customerMobile: `91${lead.phoneNumber}`,
      partnerId: lead.partnerId,
      leadId: lead.id,
    })),
  );
  // The days are relative to now, so these never age out of a test's view. They sum to 7975: 6725
  // paid, 900 pending and 350 locked. The totals are this plus the leads' and coins' payouts.
  const earlier: Payout[] = [
    {
      referenceId: 'REF-8120-1',
      earningType: 'KIV_SALES',
      status: 'paid',
      amount: 2000,
      day: -32,
      customerName: 'Neha Gupta',
      customerMobile: '919800000001',
      partnerId: 241,
    },
    {
      referenceId: 'REF-8096-1',
      earningType: 'KIV_SALES',
      status: 'paid',
      amount: 2500,
      day: -46,
      customerName: 'Anil Shah',
      customerMobile: '919800000003',
      partnerId: 240,
    },
    {
      referenceId: 'REF-TIER-1',
      earningType: 'KIV_SALES',
      status: 'locked',
      amount: 350,
      day: -3,
      sourceName: 'Tier bonus',
      partnerId: 240,
      loyaltyTier: 'PRO',
      loyaltyUnlockingTier: 'EXPERT',
    },
    {
      referenceId: 'REF-TM-1',
      earningType: 'TAMSEL',
      status: 'paid',
      amount: 800,
      day: -12,
      customerName: 'Kiran Rao',
      customerMobile: '919800000002',
      partnerName: 'Bajaj Finserv Insurance',
    },
    {
      referenceId: 'REF-TM-2',
      earningType: 'TAMSEL',
      status: 'pending',
      amount: 400,
      day: -2,
      customerName: 'Mohan Lal',
      customerMobile: '919800000005',
      partnerName: 'Bajaj Finserv Insurance',
    },
    {
      referenceId: 'REF-NW-1',
      earningType: 'REFERRAL',
      status: 'paid',
      amount: 900,
      day: -17,
      sourceName: 'Sale by Rahul Nair',
      partnerId: 240,
    },
    {
      referenceId: 'REF-NW-2',
      earningType: 'REFERRAL',
      status: 'pending',
      amount: 500,
      day: -6,
      sourceName: 'Sale by Sita Devi',
      partnerId: 241,
    },
    {
      referenceId: 'REF-OT-1',
      earningType: 'OTHER',
      status: 'paid',
      amount: 525,
      day: -25,
      sourceName: 'Joining bonus',
    },
  ];
  // Conversions are kept oldest first, so a new one gets the next number and the earlier
  // references stay valid.
  const fromCoins: Payout[] = world.coinCash().map((amount, index) => ({
    referenceId: `REF-COINS-${index + 1}`,
    earningType: 'OTHER',
    status: 'paid',
    amount,
    day: 0,
    sourceName: 'Coins converted to cash',
  }));
  // Newest first: day 0 leads and day -46 comes last. The summary's last dates and the paging rely
  // on this order. The sort is stable, so on the same day coins come before leads, and leads
  // before the earlier payouts.
  return [...fromCoins, ...fromLeads, ...earlier].sort((a, b) => b.day - a.day);
}

/**
 * Without a status it adds up everything, locked and pending amounts included; an empty list gives
 * 0.
 */
const sum = (payouts: Payout[], status?: PayoutStatus) =>
  payouts.filter((payout) => !status || payout.status === status).reduce((total, p) => total + p.amount, 0);

/**
 * Undefined when the payout belongs to no partner, as with the joining bonus.
 */
function partnerNameOf(payout: Payout): string | undefined {
  return payout.partnerName ?? (payout.partnerId ? brandById(payout.partnerId)?.name : undefined);
}

function listItem(payout: Payout) {
  return {
    referenceId: payout.referenceId,
    status: payout.status,
    amount: payout.amount,
    customerName: payout.customerName,
    sourceName: payout.sourceName,
    partnerName: partnerNameOf(payout),
    transactionDate: displayDate(payout.day),
    loyaltyTier: payout.loyaltyTier,
    loyaltyUnlockingTier: payout.loyaltyUnlockingTier,
  };
}

/** The `filters` query: the chosen statuses and brands; nothing chosen lets everything through. */
function readFilters(text: string | undefined): { statuses: string[]; brands: string[] } {
  try {
    const parsed = JSON.parse(text ?? '{}') as { filters?: { name?: string; value?: unknown }[] };
    // Values become strings, and a single value becomes a list of one:
    // {"name":"brands","value":[240]} gives ['240'], which can be compared with a payout's id as
    // text.
    const chosen = (name: string) =>
      (parsed.filters ?? [])
        .filter((entry) => entry.name === name)
        .flatMap((entry) => (Array.isArray(entry.value) ? entry.value.map(String) : [String(entry.value)]));
    return { statuses: chosen('paymentStatus'), brands: chosen('brands') };
  } catch {
    // Unreadable filters count as nothing chosen, so the whole list is shown.
    return { statuses: [], brands: [] };
  }
}

/** What the home's earnings tile shows: the whole sum and what is still to be paid. */
export function earningTotals(world: DemoWorldContext): { total: number; pending: number } {
  // Both sums come from one list, so the pending amount is part of the total.
  const payouts = payoutsOf(world);
  return { total: sum(payouts), pending: sum(payouts, 'pending') };
}

export function installEarnings(server: FakeServer, world: DemoWorldContext): void {
  server.on('GET', '/user/earning/summary', () => {
    const payouts = payoutsOf(world);
    const ofType = (type: Payout['earningType']) => payouts.filter((payout) => payout.earningType === type);
    // Takes the first entry, which is the latest only because payoutsOf sorts newest first and
    // filtering keeps that order. An empty list has no date.
    const last = (list: Payout[]) => (list[0] ? displayDate(list[0].day) : undefined);
    // The tier bonus is a sales earning too, so `loyaltyEarning` is a share of the sales total,
    // not an addition to it.
    const sales = ofType('KIV_SALES');
    return {
      body: {
        data: {
          earnings: {
            total: sum(payouts),
            paid: sum(payouts, 'paid'),
            pending: sum(payouts, 'pending'),
            failed: sum(payouts, 'failed'),
            locked: sum(payouts, 'locked'),
            lastPayoutDate: last(payouts.filter((payout) => payout.status === 'paid')),
            nextPayoutDate: displayDate(6),
          },
          summary: {
            kivSalesEarnings: {
              total: sum(sales),
              lastEarningDate: last(sales),
              loyaltyEarning: sum(sales.filter((payout) => payout.loyaltyTier)),
            },
            tamselEarnings: { total: sum(ofType('TAMSEL')), lastEarningDate: last(ofType('TAMSEL')) },
            referralEarnings: { total: sum(ofType('REFERRAL')), lastEarningDate: last(ofType('REFERRAL')) },
            otherEarnings: { total: sum(ofType('OTHER')) },
          },
        },
      },
    };
  });

  server.on('GET', '/user/earning/transaction-list', (request) => {
    // A limit of 0 or a non-number becomes 10, and the page is never below 1, so the slice below
    // cannot start at a negative index.
    const limit = Number(request.query.limit ?? 10) || 10;
    const page = Math.max(1, Number(request.query.page ?? 1) || 1);
    const { statuses, brands } = readFilters(request.query.filters);
    // The type, status and brand filters must all hold. A payout without a `partnerId` drops out
    // as soon as a brand is chosen.
    const matching = payoutsOf(world)
      .filter((payout) => !request.query.earningType || payout.earningType === request.query.earningType)
      .filter((payout) => statuses.length === 0 || statuses.includes(payout.status))
      .filter((payout) => brands.length === 0 || brands.includes(String(payout.partnerId)));
    // With 12 matches and a limit of 10, page 1 names page 2 as next and page 2 answers 0, which
    // marks the end. The total covers all matches, not just the page's rows.
    const hasMore = page * limit < matching.length;
    return {
      body: {
        data: {
          total: sum(matching),
          transactionList: matching.slice((page - 1) * limit, page * limit).map(listItem),
          paginationMeta: { nextPage: hasMore ? page + 1 : 0 },
        },
      },
    };
  });

  server.on('GET', '/user/earning/transaction-detail', (request) => {
    const payout = payoutsOf(world).find((entry) => entry.referenceId === request.query.referenceId);
    if (!payout) return { status: 404, body: { error: { code: 404, message: 'No such payout' } } };
    // Only a paid payout has a transfer, a single one for the full amount. Its id is built from
    // the digits of the reference: REF-8120-1 gives TXN81201.
    const transfers =
      payout.status === 'paid'
        ? [
            {
              transactionId: `TXN${payout.referenceId.replace(/\D/g, '')}`,
              amount: payout.amount,
              transactionDate: displayDate(payout.day),
            },
          ]
        : [];
    // The sale is dated seven days before the payout. A missing lead id is checked first, since
    // String would turn it into the text "undefined".
    return {
      body: {
        data: {
          status: payout.status,
          customerName: payout.customerName,
          customerMobile: payout.customerMobile,
          partnerName: partnerNameOf(payout),
          leadId: payout.leadId === undefined ? undefined : String(payout.leadId),
          saleCompletedOn: displayDate(payout.day - 7),
          transactionDate: displayDate(payout.day),
          transactionList: transfers,
          paginationMeta: { nextPage: 0 },
        },
      },
    };
  });

  server.on('GET', '/user/earning/filters', () => {
    // Keyed by id, so a partner with several payouts is offered once. Payouts that have only a
    // partner name are left out, as the list filters brands by id.
    const partners = new Map<string, string>();
    for (const payout of payoutsOf(world)) {
      const name = partnerNameOf(payout);
      if (payout.partnerId && name) partners.set(String(payout.partnerId), name);
    }
    // The brands offered depend on the payouts she has, while the statuses are fixed; their values
    // must match PayoutStatus, which the transaction list compares them with.
    return {
      body: {
        data: {
          filters: {
            brands: [...partners].map(([value, label]) => ({ value, label })),
            paymentStatus: [
              { value: 'paid', label: 'Paid' },
              { value: 'pending', label: 'Pending' },
              { value: 'failed', label: 'Failed' },
              { value: 'locked', label: 'Locked' },
            ],
          },
        },
      },
    };
  });
}
