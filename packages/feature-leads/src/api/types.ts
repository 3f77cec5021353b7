/** One option of a filter group: `value` is sent, `label` is shown. */
export interface LeadFilterOption {
  value: string | number;
  label: string;
}

/** Filter groups and their options, in the server's order. */
export type LeadFilterFields = Record<string, LeadFilterOption[]>;

/** The agent's lead totals. */
export interface LeadCount {
  saleCompleted?: number;
  saleIncomplete?: number;
  rejected?: number;
  expired?: number;
  total?: number;
}

/** The report answer: the signed address of the report file, when there is one. */
export interface LeadsReport {
  SignedUrl?: string;
}

export interface ReportDateRange {
  /** "YYYY-MM-DD" */
  from: string;
  /** "YYYY-MM-DD" */
  to: string;
}
