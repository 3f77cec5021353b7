/** The years of work the agent picks from, in the wheel's order. */
export const WORK_EXPERIENCE_VALUES = ['< 01', '01', '02', '03', '03+'] as const;
