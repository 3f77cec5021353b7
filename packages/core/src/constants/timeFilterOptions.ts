import dayjs, { type Dayjs } from 'dayjs';

export interface TimeFilterOption {
  readonly name: 'This Week' | 'Last Week' | 'This Month' | 'Last Month';
  /** "YYYY-MM-DD", local time. */
  readonly startDate: string;
  readonly endDate: string;
}

const DAY = 'YYYY-MM-DD';

/** Monday of the ISO week that holds the day. */
function isoWeekStart(day: Dayjs): Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

function weekRange(day: Dayjs): [string, string] {
  const monday = isoWeekStart(day);
  return [monday.format(DAY), monday.add(6, 'day').format(DAY)];
}

function monthRange(day: Dayjs): [string, string] {
  return [day.startOf('month').format(DAY), day.endOf('month').format(DAY)];
}

/**
 * The date ranges of the earnings filters, for the day they are read on (a
 * list kept from an earlier day would offer last week's "This Week").
 */
export function getTimeFilterOptions(now: Date = new Date()): readonly TimeFilterOption[] {
  const today = dayjs(now);
  const [thisWeekStart, thisWeekEnd] = weekRange(today);
  const [lastWeekStart, lastWeekEnd] = weekRange(today.subtract(1, 'week'));
  const [thisMonthStart, thisMonthEnd] = monthRange(today);
  const [lastMonthStart, lastMonthEnd] = monthRange(today.subtract(1, 'month'));
  return Object.freeze([
    Object.freeze({ name: 'This Week', startDate: thisWeekStart, endDate: thisWeekEnd }),
    Object.freeze({ name: 'Last Week', startDate: lastWeekStart, endDate: lastWeekEnd }),
    Object.freeze({ name: 'This Month', startDate: thisMonthStart, endDate: thisMonthEnd }),
    Object.freeze({ name: 'Last Month', startDate: lastMonthStart, endDate: lastMonthEnd }),
  ] as const);
}
