/*
 * Frames the older earnings home: a header with a link to the payment history above two lazily
 * wrapped tabs. The route may name the tab to open first, and that name is checked against the
 * known tabs before it is used. Each tab component fetches its own data, so nothing about earnings
 * is held here.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Icon, LazyHOC, Pressable, TopBarTabs, TransparentHeader } from '@kiv/common';
import { type ScreenProps, useNavigation } from '@kiv/core';

import { EarningsList, NetworkEarnings } from './EarningsTabs';

/**
 * These must match the tabName values given to the tab bar below. A name missing here can't be
 * chosen by a route, and one that exists only here would name a tab that isn't there.
 */
const TAB_NAMES = ['YourEarnings', 'NetworkEarnings'];

function PaymentHistoryLink() {
  const navigation = useNavigation();
  // The empty params leave the status undefined, so the history opens without a link's choice of
  // statuses.
  return (
    <Pressable
      onPress={() => navigation.navigate('History', {})}
      eventName="click_action"
      eventPayload={{ item_name: 'earnings_payment_history' }}
      accessibilityRole="link"
      style={styles.historyLink}
    >
      <Icon type="Timeline" size={22} color={colors.neutral.white100} />
      <B5 style={styles.white}>{i18n.t('earnings.paymentHistory')}</B5>
    </Pressable>
  );
}

/** The older earnings home: totals and rows in two tabs, own earnings and network earnings. */
export function MyEarnings({ route }: ScreenProps<'MyEarnings'>) {
  const { routeName } = route.params ?? {};
  // "NetworkEarnings" opens the second tab, while a missing or unknown name such as "Other" falls
  // back to the first, so the tab bar is not handed a name it has no tab for.
  const first = routeName && TAB_NAMES.includes(routeName) ? routeName : 'YourEarnings';
  return (
    <View style={styles.screen} testID="my-earnings">
      <TransparentHeader
        isCloseIcon
        title={i18n.t('earnings.earnings')}
        headerRightButton={<PaymentHistoryLink />}
      />
      <LazyHOC>
        <View style={styles.tabs}>
          <TopBarTabs
            isTransparent
            initalRouteName={first}
            activeTextColor="#5E9FFF"
            tabBarIndicatorBGColor="#2075F0"
            tabs={[
              {
                tabName: 'YourEarnings',
                TabComponent: EarningsList,
                tabTitle: i18n.t('earnings.yourEarnings'),
              },
              {
                tabName: 'NetworkEarnings',
                TabComponent: NetworkEarnings,
                tabTitle: i18n.t('earnings.networkEarnings'),
              },
            ]}
          />
        </View>
      </LazyHOC>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  tabs: { flex: 1 },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: colors.neutral.white100 },
});
