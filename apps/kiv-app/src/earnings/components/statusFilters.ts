import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';

import type { EarningStatusKey } from '../api/types';

/** One chip of the status bar. */
export interface FilterEntry {
  key: EarningStatusKey;
  /** The catalogue key of its text. */
  text: CatalogueTextKey;
  /** The chip's English text, the name its press event carries in either language. */
  englishText: string;
  icon: IconType | '';
}

/** The default status chips, in order; the first is exclusive. */
export const Filters: readonly FilterEntry[] = [
  { key: 'all', text: 'earnings.all', englishText: 'All', icon: '' },
  { key: 'paid', text: 'earnings.paid', englishText: 'Paid', icon: 'DoneOutlined' },
  { key: 'pending', text: 'earnings.pending', englishText: 'Pending', icon: 'CautionOutlined' },
  { key: 'failed', text: 'earnings.failed', englishText: 'Failed', icon: 'CircleCloseOutlined' },
];

const ALL_STATUSES: readonly EarningStatusKey[] = ['paid', 'pending', 'failed'];

/** The statuses a selection asks the server for: "all" stands for paid, pending and failed. */
export function checkForAllStatus(selection: readonly EarningStatusKey[]): EarningStatusKey[] {
  return selection.includes('all') ? [...ALL_STATUSES] : [...selection];
}

/**
 * The selection after a press on `key`: the first chip is exclusive, the
 * selection is never empty, and in single-selection mode a press on the
 * chosen chip returns to the first.
 */
export function updateFilters(
  selection: readonly EarningStatusKey[],
  key: EarningStatusKey,
  first: EarningStatusKey,
  isSingleSelection = false,
): EarningStatusKey[] {
  if (key === first) return [first];
  if (selection.includes(key)) {
    const rest = selection.filter((entry) => entry !== key);
    return rest.length === 0 ? [first] : rest;
  }
  if (isSingleSelection) return [key];
  return [...selection.filter((entry) => entry !== first), key];
}

/** The tint of a transaction's amount box by its status; none for other statuses. */
export const STATUS_TINTS: Record<string, string> = {
  paid: '#EDFFED',
  pending: '#FFF5EB',
  failed: '#FFEFEF',
};

export function statusTint(status: string | undefined): string | undefined {
  return status !== undefined && Object.hasOwn(STATUS_TINTS, status) ? STATUS_TINTS[status] : undefined;
}

/** A selection from the history link's `status`: its parts split at "-", used as they are. */
export function selectionFromStatusParam(status: string | undefined): EarningStatusKey[] | undefined {
  if (typeof status !== 'string' || status === '') return undefined;
  return status.split('-');
}
