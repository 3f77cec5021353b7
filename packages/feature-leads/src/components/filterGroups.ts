/*
 * Maps each quick filter group to its label and pair of icons, and tells whether an arbitrary
 * string is one of those groups. The Record type makes the compiler ask for an entry when a group
 * is added.
 */
import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';
import type { QuickFilterGroup } from '@kiv/core';

interface FilterGroupLook {
  label: CatalogueTextKey;
  icon: IconType;
  iconSelected: IconType;
}

/** The filter groups the app knows, with their chip label and icons. */
export const FILTER_GROUPS: Readonly<Record<QuickFilterGroup, FilterGroupLook>> = {
  brands: { label: 'leadsFilter.brand', icon: 'TagOutlined', iconSelected: 'TagFilled' },
  stage: { label: 'leadsFilter.applicationStatus', icon: 'DocumentOutlined', iconSelected: 'DocumentFilled' },
  profileStatus: {
    label: 'leadsFilter.leadStatus',
    icon: 'DocumentPendingOutlined',
    iconSelected: 'DocumentPendingFilled',
  },
  category: { label: 'leadsFilter.category', icon: 'MoreOutlined', iconSelected: 'MoreFilled' },
};

export function isFilterGroup(key: string): key is QuickFilterGroup {
  // An own-property check, because "toString" in FILTER_GROUPS would be true through the
  // prototype.
  return Object.prototype.hasOwnProperty.call(FILTER_GROUPS, key);
}
