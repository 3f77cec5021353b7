export { TabLabel } from './TabLabel';
export type { TabLabelPart, TabLabelProps } from './TabLabel';
export { TopBarTabs } from './TopBarTabs';
export type { TopBarTab, TopBarTabsProps } from './TopBarTabs';
