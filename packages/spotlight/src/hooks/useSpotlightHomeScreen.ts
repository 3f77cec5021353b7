import { useEffect, useState } from 'react';

import { appStorage, type ExperimentFlags } from '@kiv/core';

import { useSpotlightTasks } from '../queries/spotlight';

/** The local-storage key that records the assistant has been shown; true once set. */
export const SPOTLIGHT_SHOWN_KEY = 'spotlight';

/**
 * The assistant's first-show check: once the pending tasks have come, with the
 * assistant switched on, nothing recorded yet and the server done preparing
 * the tasks, the assistant counts as shown, for good.
 */
export function useSpotlightHomeScreen({ experiment }: { experiment?: ExperimentFlags | null }) {
  const pending = useSpotlightTasks('PENDING');
  const [spotlightShow, setSpotlightShow] = useState(false);
  const [checked, setChecked] = useState('');
  const isOn = experiment?.UI_isSpotlight === true;

  // Each successful answer is checked once as it arrives, and again should the flags arrive after it.
  const check = `${pending.dataUpdatedAt}:${isOn}`;
  if (pending.isSuccess && check !== checked) {
    setChecked(check);
    const processing = pending.data?.pages[0]?.taskBackgroundProcessing === true;
    if (isOn && !processing && appStorage.getObject(SPOTLIGHT_SHOWN_KEY) === null) {
      setSpotlightShow(true);
    }
  }

  useEffect(() => {
    if (spotlightShow) appStorage.saveObject(SPOTLIGHT_SHOWN_KEY, true);
  }, [spotlightShow]);

  return { spotlightShow, setSpotlightShow };
}
