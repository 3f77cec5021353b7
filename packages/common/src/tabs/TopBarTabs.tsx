// The phone draws the top tab bar at once; the web build fetches it after the first screen (TopBarTabs.web.tsx).
export { TopBarTabs } from './TopBarTabsView';
export type { TopBarTab, TopBarTabsProps } from './TopBarTabsView';
