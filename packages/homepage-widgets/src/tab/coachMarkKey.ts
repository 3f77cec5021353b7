import { appStorage } from '@kiv/core';

/** Set once the add-customer coach mark has ended; cleared with the rest of local storage at logout. */
export const SELL_COACH_MARK_KEY = 'sellCoachMarkShown';

export function getIfCoachMarkIsShown(): boolean {
  return Boolean(appStorage.getObject(SELL_COACH_MARK_KEY));
}

export function storeCoachMarkShown(): void {
  appStorage.saveObject(SELL_COACH_MARK_KEY, true);
}
