import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the home list hands every widget; only the new-user tasks read it. */
export interface HomeWidgetInputs {
  /** The new-user steps answer. */
  stepsData?: unknown;
  /** The home scroll view's vertical offset. */
  scrollPositionY: SharedValue<number>;
}

export type HomeWidget = ComponentType<HomeWidgetInputs>;

export const HOME_WIDGET_NAMES = [
  'bannerCarousel',
  'totalEarning',
  'statusContainer',
  'sellCreditCard',
  'tierCard',
  'brandsList',
  'growCustomerEarn',
  'kivForMe',
  'customerSummary',
  'offersList',
  'guaranteedOffersList',
  'growKnowledge',
  'footerHomepage',
  'spotlight',
  'pendingLeads',
  'contest',
  'parentDetails',
  'newUserTasks',
] as const;

export type HomeWidgetName = (typeof HOME_WIDGET_NAMES)[number];

/** The widget of each layout name; null where the name draws nothing (yet). */
export type HomeWidgetTable = Record<HomeWidgetName, HomeWidget | null>;

/** One entry of the drawn list: the widget of one layout name, or nothing. */
export interface HomeSlot {
  name?: HomeWidgetName;
  Widget: HomeWidget | null;
}

/** "BannerCarousel" and "bannerCarousel" name the same widget; the rest of the name must match exactly. */
export function normaliseWidgetName(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

function isWidgetName(name: string | undefined, table: HomeWidgetTable): name is HomeWidgetName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}

/**
 * One slot per layout entry, in the server's order, repeats kept; a name
 * that is not in the table, or an entry that is not a text, is an empty slot.
 */
export function buildSlots(layout: readonly unknown[] | undefined, table: HomeWidgetTable): HomeSlot[] {
  if (!Array.isArray(layout)) return [];
  return layout.map((entry) => {
    const name = normaliseWidgetName(entry);
    return isWidgetName(name, table) ? { name, Widget: table[name] } : { Widget: null };
  });
}

export interface HomeHeaderFlags {
  isNewUserTaskVisible: boolean;
  isSpotlightVisible: boolean;
}

/** Read from the list as the server sent it: only these exact spellings set a flag. */
export function headerFlagsOf(layout: readonly unknown[] | undefined): HomeHeaderFlags {
  const list = Array.isArray(layout) ? layout : [];
  return {
    isNewUserTaskVisible: list.includes('newUserTasks'),
    isSpotlightVisible: list.includes('Spotlight'),
  };
}
