import { publishClick } from '@kiv/core';

export type FilterAction = 'open' | 'apply' | 'cancel';

const ITEM_NAMES: Record<FilterAction, string> = {
  open: 'earnings_subsection_filters',
  apply: 'earnings_subsection_filters_apply',
  cancel: 'earnings_subsection_filters_cancel',
};

/** The sheet name every filter sheet of the bar publishes when it opens. */
export const FILTER_SHEET_NAME = 'earnings_subsection_filters';

/** A press in the filter bar, named for the chip it belongs to. */
export function publishFilterEvent(action: FilterAction, screenName: string, filterName: string): void {
  publishClick(ITEM_NAMES[action], {
    feature: 'earnings',
    subsection_name: screenName,
    filter_name: filterName,
  });
}
