/** One member of the agent's network; the same record in every member list. */
export interface NetworkMember {
  userId?: number | string;
  name?: string;
  /** "91" and the ten digits, always as text (the server may send a number). */
  phoneNumber?: string;
  lumaret?: string;
  salesDone?: number;
  signUpDate?: string;
  isParentDetailsVisible?: boolean;
  earnings?: number;
  slab?: number;
  daysLeft?: number;
  [member: string]: unknown;
}

export interface NetworkSummary {
  childUserCount?: number;
  totalEarnings?: number;
  networkSalesSlab?: { value?: number }[];
  fivePercentEarning?: number;
  lockedEarning?: number;
  lockedEarningExpiringIn?: number;
  network?: NetworkMember[];
  [member: string]: unknown;
}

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

export interface MonthlySalesSummary {
  childAgentCount?: number;
  salesDone?: number;
  earnings?: number;
}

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
