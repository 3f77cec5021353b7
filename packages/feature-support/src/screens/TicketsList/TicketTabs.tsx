/*
 * Builds the two ticket tabs and places them in a block of fixed height. The counts come from a
 * query of their own and pass through one converter on the way to the tags. The tab bodies receive
 * nothing from here: they run their own list queries, so a count and its list can arrive at
 * different times.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, TopBarTabs, type TopBarTab } from '@kiv/common';
import { DEVICE_HEIGHT } from '@kiv/core';

import { ActiveTickets, ResolvedTickets } from './TicketTabLists';
import { CountTag } from '../../components/CountTag';
import { useTicketCount } from '../../queries/tickets';
import '../../texts/supportTexts';

/**
 * Takes a count as a number or as text, so '25' gives 25. Text that is no number gives undefined,
 * as a missing count does, which keeps NaN out of the tag.
 */
function countOf(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
}

/** The open and resolved tabs with their counts. */
export function TicketTabs() {
  const { t } = useTranslation();
  const { data: counts } = useTicketCount();
  // Built again on each render, so the titles follow the language and the tags follow the counts
  // once they arrive.
  const tabs: TopBarTab[] = [
    {
      tabName: 'ActiveTicket',
      TabComponent: ActiveTickets,
      tabTitle: t('activeTickets'),
      labelLeftComponent: {
        activeComponent: <Icon type="Timeline" size={18} color={colors.success[50]} />,
        inActiveComponent: <Icon type="Timeline" size={18} color={colors.grays[60]} />,
      },
      labelRightComponent: {
        activeComponent: <CountTag count={countOf(counts?.active)} bgColor={colors.tertiary[20]} />,
        inActiveComponent: <CountTag count={countOf(counts?.active)} />,
      },
    },
    {
      tabName: 'ResolvedTicket',
      TabComponent: ResolvedTickets,
      tabTitle: t('resolvedTickets'),
      labelLeftComponent: {
        activeComponent: <Icon type="DoneOutlined" size={18} color={colors.success[50]} />,
        inActiveComponent: <Icon type="DoneOutlined" size={18} color={colors.grays[60]} />,
      },
      labelRightComponent: {
        activeComponent: <CountTag count={countOf(counts?.closed)} bgColor={colors.tertiary[20]} />,
        inActiveComponent: <CountTag count={countOf(counts?.closed)} />,
      },
    },
  ];
  return (
    <View style={styles.tabs}>
      <TopBarTabs
        tabs={tabs}
        initalRouteName="ActiveTicket"
        backgroundColor={colors.tertiary[150]}
        activeTextColor={colors.neutral.white100}
        tabBarIndicatorBGColor={colors.primary[50]}
      />
    </View>
  );
}

// The tab block takes 0.8 of the window height read at start.
const styles = StyleSheet.create({ tabs: { height: DEVICE_HEIGHT * 0.8 } });
