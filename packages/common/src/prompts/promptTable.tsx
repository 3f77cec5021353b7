import type { ComponentType } from 'react';

import type { BottomSheetHost, OpenSheetRequest, PromptSheetContent } from './promptHost';
import type { Prompt, PromptName } from './types';

/** The analytics name of each prompt that opens as a sheet; the gift opens a modal instead. */
export const PROMPT_SHEET_NAMES: Partial<Record<PromptName, string>> = {
  LOYALTY_EXPLORE: 'loyalty_discovery',
  FIRST_LEAD_COMPLETED: 'congratulations_first_earning',
  LOYALTY_LEVELLED_UP: 'gifts_unlocked',
  COMPLETE_PROFILE: 'complete_my_business_card',
  SPOTLIGHT: 'spotlight_intro',
  FEEDBACK: 'rating',
};

/** Binds a content to the host's close and the prompt's data. */
export function withCloseBottomSheet(
  Component: PromptSheetContent,
  host: Pick<BottomSheetHost, 'closeSheet'>,
  data?: Record<string, unknown>,
): ComponentType {
  function BoundPromptSheet() {
    return <Component closeBottomSheet={host.closeSheet} data={data} />;
  }
  BoundPromptSheet.displayName = `PromptSheet(${Component.displayName ?? Component.name})`;
  return BoundPromptSheet;
}

/** What the host is asked to draw for a prompt: nothing for a name without a sheet. */
export function renderComponent(
  name: string | undefined,
  host: Pick<BottomSheetHost, 'closeSheet' | 'contents'>,
  data?: Record<string, unknown>,
): OpenSheetRequest {
  const promptName = name as PromptName | undefined;
  const analyticsName = promptName ? PROMPT_SHEET_NAMES[promptName] : undefined;
  const content = promptName ? host.contents[promptName] : undefined;
  if (!promptName || !analyticsName || !content) return {};
  return {
    component: withCloseBottomSheet(content, host, data),
    bottomSheetProps: { sheetName: analyticsName },
    sheetName: promptName,
  };
}

/** The prompts of the list meant for one screen. */
export function getBottomSheet(
  list: readonly Prompt[] | undefined | null,
  screenName: string,
): Prompt[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((prompt) => prompt?.screenName === screenName);
}
