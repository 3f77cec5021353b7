import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useBottomSheet } from './promptHost';
import { useShowPrompt } from './promptQueries';
import { getBottomSheet, renderComponent } from './promptTable';
import type { Prompt, PromptScreenName } from './types';
import { useBlockBottomSheetsStore } from './useBlockBottomSheetsStore';
import { openModal } from '../modals/useModal';

/**
 * Fetches the server's prompts while this screen is focused and shows the
 * first one meant for it. A list restored from the last run is never acted on
 * before this screen has fetched it again.
 */
export function useShowBottomSheet(screenName: PromptScreenName): Prompt[] | undefined {
  const isFocused = useIsFocused();
  const blocked = useBlockBottomSheetsStore((state) => state.blockBottomSheets);
  const { data, refetch, isFetchedAfterMount, dataUpdatedAt } = useShowPrompt();
  const host = useBottomSheet();
  const latest = useRef({ host, isFocused });
  useEffect(() => {
    latest.current = { host, isFocused };
  });

  useEffect(() => {
    if (isFocused && !blocked) refetch().catch(() => undefined);
  }, [isFocused, blocked, refetch]);

  useEffect(() => {
    const { host: sheetHost, isFocused: focused } = latest.current;
    if (blocked || !isFetchedAfterMount || !focused || !data) return;
    const first = getBottomSheet(data, screenName)?.[0];
    if (first?.name === 'LOYALTY_GIFT_DISCOVERY') openModal('RewardsModal');
    sheetHost.openSheet(renderComponent(first?.name, sheetHost, first?.data));
  }, [data, dataUpdatedAt, isFetchedAfterMount, blocked, screenName]);

  return data;
}
