import * as z from 'zod/mini';

/** One member as the server sends him; his number may come as a number. */
const memberFields = {
  userId: z.optional(z.union([z.number(), z.string()])),
  name: z.optional(z.string()),
  phoneNumber: z.optional(z.union([z.string(), z.number()])),
  lumaret: z.optional(z.string()),
  salesDone: z.optional(z.number()),
  signUpDate: z.optional(z.string()),
  isParentDetailsVisible: z.optional(z.boolean()),
  earnings: z.optional(z.number()),
  slab: z.optional(z.number()),
  daysLeft: z.optional(z.number()),
};
export const NetworkMemberSchema = z.looseObject(memberFields);

/** One member of the agent's network; the same record in every member list. */
export type NetworkMember = Omit<z.infer<ReturnType<typeof z.object<typeof memberFields>>>, 'phoneNumber'> & {
  /** "91" and the ten digits, always as text (the server may send a number). */
  phoneNumber?: string;
  [member: string]: unknown;
};

const MemberList = z.array(NetworkMemberSchema);
const Total = z.optional(z.number());

/** The network summary: without its record there is nothing to draw. */
const summaryFields = {
  childUserCount: z.optional(z.number()),
  totalEarnings: z.optional(z.number()),
  networkSalesSlab: z.optional(z.array(z.looseObject({ value: z.optional(z.number()) }))),
  fivePercentEarning: z.optional(z.number()),
  lockedEarning: z.optional(z.number()),
  lockedEarningExpiringIn: z.optional(z.number()),
  network: z.optional(MemberList),
};
export const NetworkSummaryAnswer = z.looseObject({ data: z.looseObject(summaryFields) });

export type NetworkSummary = Omit<z.infer<ReturnType<typeof z.object<typeof summaryFields>>>, 'network'> & {
  network?: NetworkMember[];
  [member: string]: unknown;
};

/** A page of the sales list: a page without its member list fails. */
export const NetworkSalesAnswer = z.looseObject({
  data: z.looseObject({
    data: MemberList,
    total: Total,
    lockedEarningList: z.optional(MemberList),
    isParentDetailsVisible: z.optional(z.boolean()),
  }),
});

/** A page of the members without a sale. */
export const ZeroSalesAnswer = z.looseObject({
  data: z.looseObject({
    networkSaleDto: MemberList,
    total: Total,
    lockedEarningList: z.optional(MemberList),
    parentDetailsVisible: z.optional(z.boolean()),
  }),
});

/** A page of the members by sales count; its list sits in `data` itself. */
export const PercentageSalesAnswer = z.looseObject({ data: MemberList, total: Total });

/** A page of a month's sales report. */
export const MonthlySalesAnswer = z.looseObject({
  data: z.looseObject({
    summary: z.optional(
      z.looseObject({
        childAgentCount: z.optional(z.number()),
        salesDone: z.optional(z.number()),
        earnings: z.optional(z.number()),
      }),
    ),
    network: MemberList,
    total: Total,
  }),
});

/** The visibility switch's answer; only its arrival counts. */
export const VisibilityAnswer = z.looseObject({ data: z.optional(z.unknown()) });

export interface NetworkSalesPage {
  nextOffset: number;
  network?: NetworkMember[];
  total: number;
  lockedEarningList?: NetworkMember[];
  isParentDetailsVisible?: boolean;
}

export interface PercentageSalesPage {
  nextOffset: number;
  salesList?: NetworkMember[];
  total: number;
}

export type MonthlySalesSummary = NonNullable<z.infer<typeof MonthlySalesAnswer>['data']['summary']>;

export interface MonthlySalesReportPage {
  nextOffset: number;
  summary?: MonthlySalesSummary;
  network?: NetworkMember[];
  total: number;
}

export type NetworkSort = 'alphabetical' | 'additionDate' | 'salesCount';
export type NetworkOrder = 'asc' | 'desc';
export type NetworkSearchBy = 'NAME' | 'PHONE_NUMBER' | 'KIV_ID' | '';
/** "" all members, "0", "1" or ">1" (two or more sales). */
export type MonthlySalesFilter = '' | '0' | '1' | '>1';
