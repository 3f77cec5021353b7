/*
 * Puts the upcoming and completed webinars side by side as two tabs under one header. The route's
 * tabName picks the tab to open first, and each tab component fetches its own data, so nothing but
 * the tab setup passes through here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import { colors, Header, Icon, type IconType, LazyHOC, TopBarTabs, type TopBarTab } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { Completed } from './Completed';
import { Upcoming } from './Upcoming';

/**
 * These names must match the tabName values in the tabs array below, because the one found here is
 * passed on as the initial route.
 */
const TAB_NAMES = ['UpcomingTrainings', 'CompletedTrainings'] as const;

function tabIcon(active: IconType, idle: IconType): TopBarTab['labelLeftComponent'] {
  return {
    activeComponent: <Icon type={active} size={20} color={colors.primary[100]} />,
    inActiveComponent: <Icon type={idle} size={20} color={colors.grays[50]} />,
  };
}

/** The agent's live trainings: the upcoming webinars and the ones he attended. */
export function Trainings({ route }: ScreenProps<'BrandTraining'>) {
  const params = route.params ?? {};
  // A missing or unknown tabName falls back to the upcoming tab, so a caller's wrong param still
  // opens a valid one.
  const first = TAB_NAMES.find((name) => name === params.tabName) ?? 'UpcomingTrainings';
  const tabs: TopBarTab[] = [
    {
      tabName: 'UpcomingTrainings',
      tabTitle: i18n.t('trainings.upcoming'),
      TabComponent: Upcoming,
      labelLeftComponent: tabIcon('StudyMaterialFilled', 'StudyMaterialOutlined'),
    },
    {
      tabName: 'CompletedTrainings',
      tabTitle: i18n.t('trainings.completed'),
      TabComponent: Completed,
      labelLeftComponent: tabIcon('DoneFilled', 'DoneOutlined'),
    },
  ];
  // Only the top inset is padded; the tabs reach down to the bottom edge of the screen.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="trainings-screen">
      <Header showBackIcon title={i18n.t('trainings.header')} />
      <LazyHOC>
        <TopBarTabs tabs={tabs} initalRouteName={first} backgroundColor={colors.neutral.white100} />
      </LazyHOC>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
});
