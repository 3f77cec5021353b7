import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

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
  const updateBlockBottomSheets = useBlockBottomSheetsStore((state) => state.updateBlockBottomSheets);

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // A failed count leaves no answer, so nothing is decided until one arrives.
  const isEligible = data !== undefined && isDue(data.data?.totalCount);

  useEffect(() => {
    if (data !== undefined) updateBlockBottomSheets(isDue(data.data?.totalCount));
  }, [data, updateBlockBottomSheets]);

  return { isEligible, getIfCoachMarkIsShown };
}

function isDue(totalCount: number | undefined): boolean {
  return (totalCount ?? 0) > 0 && !getIfCoachMarkIsShown();
}
