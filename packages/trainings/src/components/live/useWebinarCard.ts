import { useEffect, useState } from 'react';

import { openExternalUrl } from '@kiv/core';

import { cardLabel, cardLabelKind, isLive } from './cardLabel';
import type { TrainingCardItem } from '../../api/liveTrainingTypes';
import { useEnrollToTraining } from '../../queries/liveTrainings';

export const CARD_TICK_MS = 30_000;

/** Draws the card again every 30 s, so its label follows the clock without a request. */
function useTick(): void {
  const [tick, setTick] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTick((value) => !value), CARD_TICK_MS);
    return () => clearTimeout(timer);
  }, [tick]);
}

/**
 * What a webinar card shows and does now: its label, whether it is live, and
 * the press that enrols (with this card's own request) or opens the webinar.
 */
export function useWebinarCard(item: TrainingCardItem) {
  useTick();
  const enrol = useEnrollToTraining();
  return {
    label: cardLabel(item),
    joinNow: cardLabelKind(item.status, item.startTime) === 'joinNow',
    live: isLive(item),
    enrolling: enrol.isPending,
    /** Enrols a webinar the agent is not in yet; opens the one he is in. */
    act: (entry: TrainingCardItem) => {
      if (entry.isEnrolled) openExternalUrl(entry.link);
      else enrol.mutate({ webinarId: entry.id });
    },
  };
}
