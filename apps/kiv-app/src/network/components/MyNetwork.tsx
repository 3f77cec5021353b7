/*
 * Sums up the agent's network in one box: its size, its earnings and a button to the detailed
 * listing. Two flags worked out from the props steer the rest: whether any earnings are locked,
 * and whether that calls for a warning, which it does only for a Beginner. The warning adds a
 * clock beside the earnings and the expiry notice under the figures. The same flags decide which
 * screen view, if any, is reported once per mount.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, Button, colors, Icon, SH1, SH2, View, XStack, YStack } from '@kiv/common';
import { BEGINNER, publishClick, publishScreenView, type TierData, useNavigation } from '@kiv/core';

import { DaysExpiring } from './DaysExpiring';

/** Three rings round a centre, 24 by 24. */
function Atom() {
  // One flat ellipse drawn three times, turned by 0, 60 and 120 degrees about the centre (12, 12),
  // so the rings are evenly spread.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={12} rx={10} ry={4} stroke={colors.primary[100]} strokeWidth={1.5} />
      <Ellipse
        cx={12}
        cy={12}
        rx={10}
        ry={4}
        stroke={colors.primary[100]}
        strokeWidth={1.5}
        transform="rotate(60 12 12)"
      />
      <Ellipse
        cx={12}
        cy={12}
        rx={10}
        ry={4}
        stroke={colors.primary[100]}
        strokeWidth={1.5}
        transform="rotate(120 12 12)"
      />
    </Svg>
  );
}

export interface MyNetworkProps {
  childUserCount?: number;
  totalEarnings?: number;
  /**
   * Only its cohort is read here; the whole object is passed on to the listing.
   */
  tierData?: TierData;
  noOfSales?: number;
  fivePercentEarning?: number;
  lockedEarning?: number;
  /**
   * Shown as days in the expiry notice, with 0 when absent.
   */
  lockedEarningExpiringIn?: number;
}

/** The network's size and the referral earnings, with the warning of locked earnings for a Beginner. */
export function MyNetwork({
  childUserCount,
  totalEarnings,
  tierData,
  noOfSales,
  fivePercentEarning,
  lockedEarning,
  lockedEarningExpiringIn,
}: MyNetworkProps) {
  const navigation = useNavigation();
  // A missing amount counts as 0, so absent and zero both mean that nothing is locked.
  const locked = (lockedEarning ?? 0) > 0;
  // Needs both conditions: a Beginner with 0 locked sees no warning, nor does another cohort with
  // 500 locked.
  const warn = tierData?.cohort === BEGINNER && locked;

  // Told once, with what is known when the widget first shows.
  const told = useRef(false);
  // The ref is set on the first run whatever the flags say, so a later change of either flag runs
  // the effect but reports nothing. With nothing locked at that first run, neither event is sent.
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    if (warn) publishScreenView({ item_name: 'network_locked_earning_alert' });
    else if (locked) publishScreenView({ item_name: '5%_unlocked' });
  }, [warn, locked]);

  // Missing figures show as blanks rather than 0, so an unknown total reads as the rupee sign
  // alone and cannot be mistaken for no earnings.
  return (
    <YStack className="mt-4" testID="my-network">
      <XStack className="items-center">
        <Atom />
        <SH1 className="ml-2 text-grays-100">{i18n.t('myNetwork.myNet')}</SH1>
      </XStack>
      <YStack style={styles.box}>
        <XStack className="p-3">
          <YStack className="flex-1">
            <XStack className="items-center">
              <Icon type="UserGroupOutlined" size={18} color={colors.grays[70]} />
              <B3 className="ml-1 text-grays-70">{i18n.t('networkWidget.network')}</B3>
            </XStack>
            <SH2 className="mt-1 text-grays-100">{childUserCount ?? ''}</SH2>
          </YStack>
          <YStack className="flex-1">
            <XStack className="items-center">
              <Icon type="RupeeCircleOutlined" size={18} color={colors.grays[70]} />
              <B3 className="ml-1 text-grays-70">{i18n.t('networkWidget.earnings')}</B3>
              {warn ? (
                <View className="ml-1" testID="locked-clock">
                  <Icon type="ClockOutlined" size={18} color={colors.error[100]} />
                </View>
              ) : null}
            </XStack>
            <SH2 className="mt-1 text-grays-100">{`₹ ${totalEarnings ?? ''}`}</SH2>
          </YStack>
        </XStack>
        {warn ? (
          <View className="px-3 pb-3">
            <DaysExpiring
              days={lockedEarningExpiringIn ?? 0}
              earnings={lockedEarning}
              isMyNetworkPage={false}
            />
          </View>
        ) : null}
        <Button
          textOnly
          intent="primary"
          fullWidth
          style={styles.action}
          iconRight={<Icon type="ArrowRight" size={18} color={colors.primary[100]} />}
          onPress={() => {
            // The listing gets the locked amount but not the days left, so it cannot take those
            // from these parameters.
            navigation.navigate('MyNetworkListing', {
              tierData,
              noOfSales,
              fivePercentEarning,
              lockedEarning,
            });
            publishClick('check_network_details');
          }}
          testID="check-network-details"
        >
          {i18n.t('checkNetwork')}
        </Button>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, borderWidth: 1, borderColor: colors.grays[40], borderRadius: 12 },
  action: { borderTopWidth: 1, borderTopColor: colors.grays[30], borderRadius: 0 },
});
