import { Months } from '@kiv/core';

/** The month's lower-case name (as the report asks for it) of a date. */
export const monthValueOf = (date: Date) => Months[date.getMonth()]?.value ?? '';

/** Whether the tile of month `key` (0 for January) can be chosen while `shownYear` is shown. */
export function isMonthEnabled(key: number, shownYear: number, now: Date): boolean {
  return shownYear !== now.getFullYear() || key + 1 <= now.getMonth() + 1;
}

/** The chosen month after moving to the next year: one that lies ahead of today is cleared. */
export function choiceAfterNextYear(chosen: string, nextYear: number, now: Date): string {
  if (!chosen) return chosen;
  const key = Months.findIndex((month) => month.value === chosen);
  return isMonthEnabled(key, nextYear, now) ? chosen : '';
}

/** "march" as the opener shows it: "March". */
export const monthLabelOf = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);
