import { i18n } from '@kiv/catalogue';
import { formatDate } from '@kiv/common';

import type { TrainingCardItem } from '../../api/liveTrainingTypes';

/** The nearer value at the given decimals; an exact half goes away from zero. */
export function roundHalfAway(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
}

/** The time to a webinar's start: hours to one decimal, whole minutes; negative once it has started. */
export function hourMinute(startTime: number, nowMs = Date.now()): { hours: number; minutes: number } {
  const diff = startTime - Math.floor(nowMs / 1000);
  return { hours: roundHalfAway(diff / 3600, 1), minutes: roundHalfAway(diff / 60) };
}

export type CardLabel = 'startsIn' | 'startsInMins' | 'joinNow' | 'enrollNow';

export function cardLabelKind(status: string | undefined, startTime: number, nowMs = Date.now()): CardLabel {
  if (status !== 'REGISTERED') return 'enrollNow';
  const { minutes } = hourMinute(startTime, nowMs);
  if (minutes > 60) return 'startsIn';
  if (minutes > 15) return 'startsInMins';
  return 'joinNow';
}

/** The card's label in the app language. */
export function cardLabel(item: Pick<TrainingCardItem, 'status' | 'startTime'>, nowMs = Date.now()): string {
  const { hours, minutes } = hourMinute(item.startTime, nowMs);
  switch (cardLabelKind(item.status, item.startTime, nowMs)) {
    case 'startsIn':
      return i18n.t('trainingCard.startsIn', { hours: roundHalfAway(hours) });
    case 'startsInMins':
      return i18n.t('trainingCard.startsInMins', { minutes });
    case 'joinNow':
      return i18n.t('trainingCard.joinNow');
    default:
      return i18n.t('trainingCard.enrollNow');
  }
}

/** Enrolled and starting within a quarter of an hour, or already started. */
export function isLive(item: Pick<TrainingCardItem, 'status' | 'startTime'>, nowMs = Date.now()): boolean {
  return item.status !== 'UNREGISTERED' && hourMinute(item.startTime, nowMs).minutes <= 15;
}

/** "5th Mar, Tue " (from epoch seconds) in English whatever the app language; nothing for an unreadable time. */
export function cardDateLine(startTime: number): string {
  const day = formatDate(startTime * 1000, 'Do MMM, ddd', '');
  return day ? `${day} ` : '';
}
