/*
 * What the demo world remembers while it runs: the agent's customers and
 * leads (a sale adds to both), and the team he registered.
 */

export interface DemoCustomer {
  id: number;
  fullName: string;
  phoneNumber: string;
  verified: boolean;
  creditScoreLevel: string;
  addedDate: string;
  /** What the agent told the server about the customer, step by step. */
  details?: DemoCustomerDetails;
  /** The add-customer step the customer stands at, while he is being added. */
  step?: string;
}

export interface DemoCustomerDetails {
  /** "YYYY-MM-DD". */
  dob?: string;
  gender?: 'Male' | 'Female';
  pincode?: string;
  email?: string;
  modeOfIncome?: 'Bank' | 'Cash';
  panNo?: string;
  nameAsPan?: string;
  employmentType?: string;
  /** Yearly, in rupees. */
  annualIncome?: number;
  banks?: string[];
}

export interface DemoLead {
  id: number;
  partnerId: number;
  customerId: number;
  name: string;
  phoneNumber: string;
  status: string;
  createDate: string;
  lastUpdatedDate: string;
  nextUpdateDate?: string;
  rejectionReason?: string;
  expiryDays?: number;
  isBonusLead?: boolean;
  partnerTransaction?: { status: string; commission: number; payoutDate?: string; transactionId?: string }[];
  applicationAsks?: {
    askCode: string;
    title: string;
    description: string;
    isResolved: boolean;
    createdDate: string;
  }[];
  isReopenAllowed?: boolean;
  isShareNewLink?: boolean;
  reopenDays?: number;
}

/** What the agent told the server about herself: in the onboarding, on My Account, her photo. */
export interface DemoAgentRecord {
  fullName?: string;
  email?: string;
  occupation?: { key?: string; value?: string };
  workExperience?: { key?: string | null };
  pincode?: string;
  address?: Record<string, unknown>;
  /** Her photo once she uploaded one. */
  profilePicUrl?: string;
  /** Her offer letter once the server generated it. */
  offerLetterUrl?: string;
}

/** An advisor of the agent's Valtro team, with his figures. */
export interface DemoAdvisor {
  id: number;
  name: string;
  phoneNumber: string;
  customers: number;
  leadAdded: number;
  pending: number;
  fullfilled: number;
  rejected: number;
  bridgeUser: boolean;
}

export interface DemoWorldContext {
  /** The address of one of the sample files, as the app can fetch it. */
  file(name: string): string;
  /** The address of one of the server's own paths. */
  address(path: string): string;
  customers(): DemoCustomer[];
  leads(): DemoLead[];
  /** The agent's own record as she changed it; changes are made on the returned record. */
  agent(): DemoAgentRecord;
  addCustomer(customer: Omit<DemoCustomer, 'id' | 'addedDate' | 'details' | 'step'>): DemoCustomer;
  findCustomer(id: unknown): DemoCustomer | undefined;
  addLead(lead: Omit<DemoLead, 'id'>): DemoLead;
  /** The cash of each coin conversion she made, oldest first: her earnings hold it. */
  coinCash(): number[];
  addCoinCash(amount: number): void;
  /** The advisors of her team (the Valtro edition); one she adds is pushed onto it. */
  advisors(): DemoAdvisor[];
  /** The team's name once the agent registered one (the Valtro edition). */
  teamName(): string | undefined;
  registerTeam(name: string): void;
}

const DAY_MS = 86_400_000;

/** A date some days from now as the server writes it: "YYYY-MM-DDTHH:mm:ssZ". */
export function daysFromNow(days: number, now = Date.now()): string {
  return new Date(now + days * DAY_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A date some days from now as "DD Mon YYYY". */
export function displayDate(days: number, now = Date.now()): string {
  return new Date(now + days * DAY_MS).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

export function createWorldContext(
  baseUrl: string,
  customers: DemoCustomer[],
  leads: DemoLead[],
  advisors: DemoAdvisor[] = [],
): DemoWorldContext {
  let nextCustomerId = Math.max(0, ...customers.map((customer) => customer.id)) + 1;
  let nextLeadId = Math.max(0, ...leads.map((lead) => lead.id)) + 1;
  let team: string | undefined;
  const agent: DemoAgentRecord = {};
  const coinCash: number[] = [];
  return {
    file: (name) => new URL(`files/${name}`, baseUrl).toString(),
    address: (path) => new URL(path.replace(/^\//, ''), baseUrl).toString(),
    customers: () => customers,
    leads: () => leads,
    agent: () => agent,
    addCustomer(customer) {
      const known = customers.find((entry) => entry.phoneNumber === customer.phoneNumber);
      if (known) {
        known.fullName = customer.fullName || known.fullName;
        return known;
      }
      const added = { ...customer, id: nextCustomerId++, addedDate: displayDate(0) };
      customers.unshift(added);
      return added;
    },
    findCustomer: (id) => customers.find((customer) => String(customer.id) === String(id)),
    addLead(lead) {
      const added = { ...lead, id: nextLeadId++ };
      leads.unshift(added);
      return added;
    },
    coinCash: () => coinCash,
    addCoinCash(amount) {
      coinCash.push(amount);
    },
    advisors: () => advisors,
    teamName: () => team,
    registerTeam(name) {
      team = name;
    },
  };
}
