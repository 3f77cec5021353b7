import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogueTextKey } from '@kiv/catalogue';
import { type HomeTabParamList, navigateTo, publishClick } from '@kiv/core';
import { Categories } from '@kiv/feature-brands';
import { Leads } from '@kiv/feature-leads';
import { useGuestTabGate } from '@kiv/feature-signup';
import { Home } from '@kiv/homepage-widgets';
import { MarketingHomeScreen, PreRecordedTraining } from '@kiv/trainings';

import { BottomTabLayout } from './BottomTabLayout';
import type { TabIconName } from './TabIcon';
import { useGrowTabFlag } from './useGrowTabFlag';

type TabName = keyof HomeTabParamList;

interface TabEntry {
  name: TabName;
  component: ComponentType;
  labelKey: CatalogueTextKey;
  icons: { focused: TabIconName; unfocused: TabIconName };
  gated: boolean;
  /** The click events a press publishes, in order. */
  events: Record<string, string>[];
}

const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    component: Home,
    labelKey: 'botomTab.home',
    icons: { focused: 'HomeFilled', unfocused: 'HomeOutlined' },
    gated: false,
    events: [{ item_name: 'Home' }],
  },
  {
    name: 'Categories',
    component: Categories,
    labelKey: 'botomTab.products',
    icons: { focused: 'MoreFilled', unfocused: 'MoreOutlined' },
    gated: false,
    events: [{ item_name: 'Categories' }],
  },
  {
    name: 'Grow',
    component: MarketingHomeScreen,
    labelKey: 'botomTab.grow',
    icons: { focused: 'GrowFilled', unfocused: 'GrowOutlined' },
    gated: true,
    events: [{ item_name: 'Grow' }, { item_name: 'grow_bottom_nav', feature: 'grow' }],
  },
  {
    name: 'Trainings',
    component: PreRecordedTraining,
    labelKey: 'botomTab.trainings',
    icons: { focused: 'StudyMaterialFilled', unfocused: 'StudyMaterialOutlined' },
    gated: true,
    events: [{ item_name: 'Trainings' }],
  },
  {
    name: 'Leads',
    component: Leads,
    labelKey: 'botomTab.leads',
    icons: { focused: 'AssignedFilled', unfocused: 'AssignedOutlined' },
    gated: true,
    events: [{ item_name: 'Leads' }],
  },
];

const Tab = createBottomTabNavigator<HomeTabParamList>();

const openTab = (tab: TabName) => navigateTo('HomeView', { screen: tab });

/** The home view: the agent's main areas as bottom tabs. */
export function BottomTabNavigation() {
  const { t, i18n } = useTranslation();
  const showGrow = useGrowTabFlag();
  const { stopsPress, gate } = useGuestTabGate<TabName>(openTab);

  // Rebuilt when the language changes, so the labels follow it at once.
  const screenOptions = useMemo(() => {
    const byName = new Map(TABS.map((tab) => [tab.name, tab]));
    return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarIcon: ({ focused }) => {
        const tab = byName.get(route.name as TabName);
        if (!tab) return null;
        return (
          <BottomTabLayout
            focused={focused}
            label={String(t(tab.labelKey))}
            icon={focused ? tab.icons.focused : tab.icons.unfocused}
          />
        );
      },
      tabBarIconStyle: { width: '100%', height: '100%' },
      tabBarStyle: { height: 64 },
    });
    // The language is what the labels depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language]);

  const tabs = TABS.filter((tab) => tab.name !== 'Grow' || showGrow);

  return (
    <>
      <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={{
              tabPress: (event) => {
                if (tab.gated && stopsPress(tab.name)) event.preventDefault();
                for (const properties of tab.events) publishClick(properties);
              },
            }}
          />
        ))}
      </Tab.Navigator>
      {gate}
    </>
  );
}
