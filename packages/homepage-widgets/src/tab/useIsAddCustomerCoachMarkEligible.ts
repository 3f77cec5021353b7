import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useBlockBottomSheetsStore } from '@kiv/common';
import { useCustomerCount } from '@kiv/customer';

import { getIfCoachMarkIsShown } from './coachMarkKey';

/**
 * Whether the add-customer coach mark is due: the agent has customers and has
 * not seen it. While it is due the home's own sheets and the prompt sheets
 * stay closed.
 */
export function useIsAddCustomerCoachMarkEligible() {
  const { data, refetch } = useCustomerCount('', false);
  const [isEligible, setIsEligible] = useState(false);
  const updateBlockBottomSheets = useBlockBottomSheetsStore((state) => state.updateBlockBottomSheets);

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // A failed count leaves no answer, so nothing is decided until one arrives.
  useEffect(() => {
    if (data === undefined) return;
    const eligible = (data.data?.totalCount ?? 0) > 0 && !getIfCoachMarkIsShown();
    setIsEligible(eligible);
    updateBlockBottomSheets(eligible);
  }, [data, updateBlockBottomSheets]);

  return { isEligible, getIfCoachMarkIsShown };
}
