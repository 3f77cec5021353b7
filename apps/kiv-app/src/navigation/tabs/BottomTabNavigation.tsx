import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, type FunctionComponent, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogueTextKey } from '@kiv/catalogue';
import {
  type AppParamList,
  type HomeTabParamList,
  publishClick,
  type ScreenProps,
  useNavigation,
} from '@kiv/core';
import { Categories } from '@kiv/feature-brands';
import { Leads } from '@kiv/feature-leads';
import { useGuestTabGate } from '@kiv/feature-signup';
import { Home } from '@kiv/homepage-widgets';
import { MarketingHomeScreen, PreRecordedTraining } from '@kiv/trainings';

import { BottomTabLayout } from './BottomTabLayout';
import type { TabIconName } from './TabIcon';
import { useGrowTabFlag } from './useGrowTabFlag';

type TabName = keyof HomeTabParamList;

interface TabEntryOf<Name extends TabName> {
  name: Name;
  /** The tab's screen, typed with its route's props (or taking none of its own). */
  component: FunctionComponent<ScreenProps<Name>> | ComponentType;
  labelKey: CatalogueTextKey;
  icons: { focused: TabIconName; unfocused: TabIconName };
  gated: boolean;
  /** The click events a press publishes, in order. */
  events: Record<string, string>[];
}

/** Each tab's entry, typed with its own route. */
const TAB_BY_NAME: { [Name in TabName]: TabEntryOf<Name> } = {
  Home: {
    name: 'Home',
    component: Home,
    labelKey: 'botomTab.home',
    icons: { focused: 'HomeFilled', unfocused: 'HomeOutlined' },
    gated: false,
    events: [{ item_name: 'Home' }],
  },
  Categories: {
    name: 'Categories',
    component: Categories,
    labelKey: 'botomTab.products',
    icons: { focused: 'MoreFilled', unfocused: 'MoreOutlined' },
    gated: false,
    events: [{ item_name: 'Categories' }],
  },
  Grow: {
    name: 'Grow',
    component: MarketingHomeScreen,
    labelKey: 'botomTab.grow',
    icons: { focused: 'GrowFilled', unfocused: 'GrowOutlined' },
    gated: true,
    events: [{ item_name: 'Grow' }, { item_name: 'grow_bottom_nav', feature: 'grow' }],
  },
  Trainings: {
    name: 'Trainings',
    component: PreRecordedTraining,
    labelKey: 'botomTab.trainings',
    icons: { focused: 'StudyMaterialFilled', unfocused: 'StudyMaterialOutlined' },
    gated: true,
    events: [{ item_name: 'Trainings' }],
  },
  Leads: {
    name: 'Leads',
    component: Leads,
    labelKey: 'botomTab.leads',
    icons: { focused: 'AssignedFilled', unfocused: 'AssignedOutlined' },
    gated: true,
    events: [{ item_name: 'Leads' }],
  },
};

/** The tabs in the order they show. */
const TABS = [
  TAB_BY_NAME.Home,
  TAB_BY_NAME.Categories,
  TAB_BY_NAME.Grow,
  TAB_BY_NAME.Trainings,
  TAB_BY_NAME.Leads,
];

/** Typed over every route of the app, as the tabs' screens are; it holds the home tabs only. */
const Tab = createBottomTabNavigator<AppParamList>();

/** One tab, its press gated for guests where the table says so and reported. */
function tabScreen<Name extends TabName>(name: Name, stopsPress: (tab: TabName) => boolean) {
  const tab = TAB_BY_NAME[name];
  return (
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
  );
}

/** The home view: the agent's main areas as bottom tabs. */
export function BottomTabNavigation() {
  const { t, i18n } = useTranslation();
  const showGrow = useGrowTabFlag();
  const navigation = useNavigation();
  const openTab = useCallback(
    (tab: TabName) => navigation.navigate('HomeView', { screen: tab }),
    [navigation],
  );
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
        {tabs.map((tab) => tabScreen(tab.name, stopsPress))}
      </Tab.Navigator>
      {gate}
    </>
  );
}
