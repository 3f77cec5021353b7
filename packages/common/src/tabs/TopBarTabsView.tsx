import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TabLabel, type TabLabelPart } from './TabLabel';
import { colors } from '../tokens/colors';

/** One tab of the top tabs, each a screen of its own. */
export interface TopBarTab {
  /** The tab's route name, unique within the list. */
  tabName: string;
  // Tab screens are the screens of the features, each typed with its own props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  TabComponent: ComponentType<any>;
  tabTitle: string;
  subTitle?: string;
  labelLeftComponent?: TabLabelPart;
  labelRightComponent?: TabLabelPart;
  /** Runs at every press on the tab's label, mounted or not yet. */
  onTabPress?: () => void;
}

export interface TopBarTabsProps {
  tabs: TopBarTab[];
  isTransparent?: boolean;
  /** The tab shown first; the first of the list when absent. */
  initalRouteName?: string;
  activeTextColor?: string;
  backgroundColor?: string;
  tabBarIndicatorBGColor?: string;
  tabBarScrollEnabled?: boolean;
  /** Handed to every tab's screen as its start parameters. */
  initialParams?: object;
  /** An unfocused title's colour; grays-50 when absent. */
  inactiveTextColor?: string;
  /** The ripple of a pressed tab; white when absent. */
  pressColor?: string;
  /** A fixed width for every tab item, the items centred in the bar. */
  tabItemWidth?: number;
  /** Keeps the bar's own background also while the pages are transparent. */
  keepBarBackground?: boolean;
}

const TopTabs = createMaterialTopTabNavigator<Record<string, object | undefined>>();

/** Swipeable top tabs, one screen per tab, each created when first shown. */
export function TopBarTabs({
  tabs,
  isTransparent = false,
  initalRouteName,
  activeTextColor,
  backgroundColor = colors.neutral.white100,
  tabBarIndicatorBGColor = colors.primary[100],
  tabBarScrollEnabled = false,
  initialParams,
  inactiveTextColor,
  pressColor = colors.neutral.white100,
  tabItemWidth,
  keepBarBackground = false,
}: TopBarTabsProps) {
  const barBackground = isTransparent && !keepBarBackground ? 'transparent' : backgroundColor;
  return (
    <TopTabs.Navigator
      initialRouteName={initalRouteName ?? tabs[0]?.tabName}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled,
        tabBarPressColor: pressColor,
        tabBarStyle: [styles.bar, { backgroundColor: barBackground }],
        ...(tabItemWidth === undefined
          ? {}
          : {
              tabBarItemStyle: { width: tabItemWidth },
              tabBarContentContainerStyle: { justifyContent: 'center' as const, flexGrow: 1 },
            }),
        tabBarIndicatorStyle: { height: 3, backgroundColor: tabBarIndicatorBGColor },
        sceneStyle: { backgroundColor: isTransparent ? 'transparent' : colors.neutral.white100 },
      }}
    >
      {tabs.map((tab, index) => (
        <TopTabs.Screen
          // Keyed by position, as the list gives them.
          key={index}
          name={tab.tabName}
          component={tab.TabComponent}
          initialParams={initialParams}
          listeners={tab.onTabPress ? { tabPress: tab.onTabPress } : undefined}
          options={{
            tabBarAccessibilityLabel: tab.tabTitle,
            tabBarLabel: ({ focused }) => (
              <TabLabel
                isFocused={focused}
                text={tab.tabTitle}
                subText={tab.subTitle}
                labelLeftComponent={tab.labelLeftComponent}
                labelRightComponent={tab.labelRightComponent}
                activeTextColor={activeTextColor}
                inactiveTextColor={inactiveTextColor}
              />
            ),
          }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grays[40],
  },
});
