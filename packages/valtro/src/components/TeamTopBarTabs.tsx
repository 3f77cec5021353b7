import { colors, TopBarTabs, type TopBarTab } from '@kiv/common';

export interface TeamTopBarTabsProps {
  tabs: TopBarTab[];
  isTransparent?: boolean;
  initalRouteName?: string;
}

/** The team screens' top tabs: a scrolling dark bar of 130-wide centred items over pages created on first visit. */
export function TeamTopBarTabs({ tabs, isTransparent = false, initalRouteName }: TeamTopBarTabsProps) {
  return (
    <TopBarTabs
      tabs={tabs}
      isTransparent={isTransparent}
      initalRouteName={initalRouteName}
      tabBarScrollEnabled
      backgroundColor={colors.tertiary[150]}
      activeTextColor={colors.primary[50]}
      inactiveTextColor={colors.grays[40]}
      pressColor={colors.tertiary[100]}
      tabItemWidth={130}
      keepBarBackground
      tabBarIndicatorBGColor={colors.primary[100]}
    />
  );
}
