/** Query keys of a lead page's own sections (the lead itself is core's `leadKeys.details`). */
export const leadDetailKeys = {
  crossSelling: (leadId: string | number | undefined) => ['crossSelling', leadId] as const,
  transactions: (leadId: string | number | undefined) => ['leadsTransaction', leadId] as const,
};
