/*
 * Turns the server's list of status keys into tab descriptions for the top bar. The table supplies
 * each key's name, title key, icon and colour, and tabsOf filters, orders and translates them.
 * Every tab renders the same LeadList, so the tab name is what tells the lists apart.
 */
import type { CatalogueTextKey } from '@kiv/catalogue';
import { colors, Icon, type IconType, type TopBarTab } from '@kiv/common';

import { LeadList } from './LeadList';

interface LeadTabRow {
  /**
   * Must match the names used in leadStatus and leadCardBand.
   */
  tabName: string;
  /** Catalogue key of the tab's title. */
  tabTitle: CatalogueTextKey;
  icon: IconType;
  activeColor: string;
}

/** The lead picker's tabs by the server's status key. */
export const leadTabs: Record<string, LeadTabRow> = {
  expired: {
    tabName: 'Expired',
    tabTitle: 'helpAndSupportLeads.expired',
    icon: 'CautionOutlined',
    activeColor: colors.warning[100],
  },
  rejected: {
    tabName: 'Rejected',
    tabTitle: 'helpAndSupportLeads.rejected',
    icon: 'DoneOutlined',
    activeColor: colors.success[50],
  },
  pndfrmptnr: {
    tabName: 'Pending',
    tabTitle: 'helpAndSupportLeads.pending',
    icon: 'CircleCloseOutlined',
    activeColor: colors.error[50],
  },
  fulfilled: {
    tabName: 'Fulfilled',
    tabTitle: 'helpAndSupportLeads.fulfilled',
    icon: 'Timeline',
    activeColor: colors.success[50],
  },
};

/** The tabs of a status order: one per key the table knows, in the server's order. */
export function tabsOf(order: readonly string[], translate: (key: CatalogueTextKey) => string): TopBarTab[] {
  // The own-property test keeps a key such as "constructor" from matching something inherited from
  // Object.prototype.
  return order
    .filter((key) => Object.prototype.hasOwnProperty.call(leadTabs, key))
    .map((key) => {
      // The filter above has already established that the key exists, which the index type cannot
      // express.
      const row = leadTabs[key] as LeadTabRow;
      return {
        tabName: row.tabName,
        TabComponent: LeadList,
        tabTitle: translate(row.tabTitle),
        labelLeftComponent: {
          activeComponent: <Icon type={row.icon} size={16} color={row.activeColor} />,
          inActiveComponent: <Icon type={row.icon} size={16} color={colors.grays[60]} />,
        },
      };
    });
}
