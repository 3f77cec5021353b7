/*
 * Draws one lead's page from a chain of lookups: the route's id selects the lead, and the lead's
 * partner id selects the brand. Both answers feed the band at the top, the scrolling body and the
 * fields sent with click events. One animated value ties the two areas together, since the body
 * writes its scroll offset into it and the band derives its height, the expiry note's opacity and
 * the name's line count from it. When the lead cannot be fetched, a retry takes the place of the
 * body and the customer row is left out. Two booleans open the bonus sheet and the transaction
 * sheet.
 */
import { useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  Avatar,
  B5,
  Button,
  colors,
  GoBackButton,
  Icon,
  LoadFailed,
  openDialer,
  Pressable,
  SH1,
  SH3,
} from '@kiv/common';
import {
  APP_NAME,
  publishClick,
  publishScreenView,
  useExperimentFlags,
  useNavigation,
  useUserContext,
  VALTRO_ADVISOR,
  type ScreenProps,
} from '@kiv/core';
import { useBrandDetailsById } from '@kiv/feature-brands';
import { HelpCTA } from '@kiv/feature-support';
import { BlueGiftBox } from '@kiv/illustrations';

import { BonusLeadSheet } from './BonusLeadSheet';
import { expiryText } from './expiryText';
import type { LeadRecord } from '../../api/types';
import { HdfcArn } from '../../components/arn/HdfcArn';
import { RaiseDisputeFloatingButton } from '../../components/dispute/RaiseDisputeFloatingButton';
import { useRaiseDisputeNavigation } from '../../components/dispute/useRaiseDisputeNavigation';
import { LeadTag } from '../../components/LeadTag';
import { TotalTransactionBottomSheet } from '../../components/payout/TotalTransactionBottomSheet';
import { StatusCard } from '../../components/progress/StatusCard';
import { ReportAlert } from '../../components/ReportAlert';
import { isLeadId, useLeadDetails } from '../../queries/leads';
import { isArnAsk, shownAsk } from '../../utils/asks';
import type { LeadBrandComms } from '../../utils/brandContent';

/** The scroll distance over which the band collapses. */
const COLLAPSE_DISTANCE = 50;

/**
 * A route param may arrive as a boolean or as text, so both true and 'true' count as set. Anything
 * else, such as 'false', '1' or undefined, counts as not set.
 */
const isFlagSet = (flag: unknown) => flag === true || flag === 'true';

/** The page of one lead: customer, partner, expiry, then the reference-number block or the timeline. */
export function LeadProgress({ route }: ScreenProps<'LeadProgress'>) {
  const navigation = useNavigation();
  // The partner name is capped at 60% of this width, 240 on a 400-wide window, which leaves room
  // for the lead id and expiry beside it. The hook renders again when the window changes, so the
  // cap follows a rotation.
  const { width } = useWindowDimensions();
  // An id that is not digits (a tampered link, say) is never asked for.
  const leadId = isLeadId(route.params?.leadId) ? route.params?.leadId : undefined;
  // Switches the page to its member view: no help button in the header, a screen view on opening,
  // and another event name for the phone button. StatusCard receives it too.
  const hideBottomView = isFlagSet(route.params?.hideBottomView);
  // The hook has to run on each render, so a rejected id is passed on as undefined instead of
  // returning early.
  const lead = useLeadDetails(leadId);
  // Null and undefined both become undefined, so the children have a single form of "no record
  // yet" to handle.
  const item = (lead.data ?? undefined) as LeadRecord | undefined;
  // A lead that could not be fetched is not drawn as an empty page: the agent gets a retry, and the band's back button.
  const loadFailed = lead.isError && !lead.data;
  // The partner id comes from the lead record, so the brand can be looked up only after the lead
  // has arrived. Until both answers are in, the page draws with an empty brand name.
  const { data: brandData } = useBrandDetailsById(item?.partnerId ?? '');
  const brandComms = (brandData ?? undefined) as LeadBrandComms | undefined;
  const brandName = brandComms?.name ?? '';
  const { data: user } = useUserContext();
  const flags = useExperimentFlags();
  // The strict comparison treats flags that have not loaded as off. Off is the state that shows
  // the header help button and lets the floating complaint button appear.
  const raiseComplaint = flags.UI_isRaiseComplaint === true;
  const { isRaiseDisputeAllowed, raiseDisputeNavigation } = useRaiseDisputeNavigation({
    item,
    user,
    brandName,
  });
  const [bonusOpen, setBonusOpen] = useState(false);
  // The setter is shared: StatusCard gets it to open the transaction sheet, and the sheet gets it
  // to close itself.
  const [historyOpen, setHistoryOpen] = useState(false);
  // The initializer form creates one Animated.Value and keeps it for the life of the page. A new
  // value on each render would lose the scroll offset and leave the listener attached to an old
  // one.
  const [scrollY] = useState(() => new Animated.Value(0));
  const ask = shownAsk(item?.applicationAsks);
  const isValtro = APP_NAME === VALTRO_ADVISOR;

  // Runs on opening and again only if the flag changes, so the renders caused by arriving data do
  // not publish further screen views.
  useEffect(() => {
    if (hideBottomView) publishScreenView('valtro_leads_page');
  }, [hideBottomView]);

  // Rebuilt on each render, so an event carries what is known at the moment of the press; status,
  // customer and partner are undefined before the lead arrives. The lead id is the route's own
  // value, so it stays text such as '77'.
  const fields = {
    lead_id: route.params?.leadId,
    lead_status: item?.status,
    user_id: user?.id,
    customer_id: item?.customerId,
    partner_id: item?.partnerId,
    brand_name: brandName,
    brand_category: brandComms?.subCategory,
  };
  const press = (itemName: string) => publishClick(itemName, fields);

  const openHelp = () => {
    navigation.navigate('LeadsHelp', { item, brandName });
    press('lead_page_help_and_support');
  };
  const openBonus = () => {
    setBonusOpen(true);
    press('lead_page_bonus_lead');
  };
  // Separate from the sheet's onClose, which just hides it: this path also publishes the agent's
  // confirmation.
  const gotIt = () => {
    setBonusOpen(false);
    press('lead_page_bonus_lead_got_it');
  };
  // Only the dialler needs a number; the press is published either way.
  const dial = () => {
    if (item?.phoneNumber) openDialer(item.phoneNumber);
    press(hideBottomView ? 'valtro_leads_page' : 'lead_page_dialer_button');
  };

  // Height falls by half a point for each point scrolled: 75 at 0, 62.5 at 25, 50 at 50. The clamp
  // holds 50 beyond that and 75 for the negative offsets of an overscroll. Height is a layout
  // property, which the native driver cannot animate, so the scroll event below runs with
  // useNativeDriver off.
  const bandHeight = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [75, 50],
    extrapolate: 'clamp',
  });
  // Uses the same input range as the height, so the note is half faded at 25 and gone just when
  // the band is fully collapsed.
  const expiryOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const [collapsed, setCollapsed] = useState(false);
  // numberOfLines cannot be interpolated, so a listener turns the offset into a boolean: false at
  // 49, true from 50 on. React skips the update when the boolean is unchanged, so scrolling
  // renders the page again mainly at the threshold. The cleanup stops the listener from setting
  // state after the page is gone.
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => setCollapsed(value >= COLLAPSE_DISTANCE));
    return () => scrollY.removeListener(listener);
  }, [scrollY]);
  // For a lead that is added or needs action, 3 days gives the "expires in" text, 1 gives the
  // "today" text and a negative count gives the expired text. The band compares this result with
  // the translated expired text to choose the error colour, so both must come from the same
  // catalogue key.
  const expiry = expiryText(item?.status, item?.expiryDays);

  // The band sits outside the scroll view and stays in place while the body moves. The refresh
  // indicator follows isLoading, so it covers the first fetch and not a later pull, and the id
  // check keeps it off when there is nothing to fetch. The bonus sheet stays mounted for a bonus
  // lead and is toggled by its visible prop, while the transaction sheet is mounted only when it
  // is open and a record exists.
  return (
    <View style={styles.page} testID="lead-progress">
      <View style={styles.band}>
        <View style={styles.header}>
          <GoBackButton />
          {!raiseComplaint && !hideBottomView ? (
            <Button
              textOnly
              size="small"
              textStyle="text-neutral-white100"
              iconLeft={<Icon type="ChatSupportFilled" size={18} color={colors.neutral.white100} />}
              onPress={openHelp}
            >
              {i18n.t('leads.help&Support')}
            </Button>
          ) : null}
        </View>
        {item?.isBonusLead ? (
          <Pressable accessibilityRole="button" onPress={openBonus} style={styles.bonus} testID="bonus-tag">
            <LeadTag
              colors={[colors.tag.shade1, colors.tag.shade2]}
              icon={<BlueGiftBox width={20} height={20} />}
              title={i18n.t('myLeads.bonus')}
              infoIcon
            />
          </Pressable>
        ) : null}
        {!isValtro && item?.subAgentName ? (
          <B5 style={styles.light}>{i18n.t('myLeads.addedBy', { subAgentName: item.subAgentName })}</B5>
        ) : null}
        {loadFailed ? null : (
          <View style={styles.customer}>
            <Avatar name={item?.name ?? ''} size="large" />
            <View style={styles.customerText}>
              {item?.name ? <SH1 style={styles.white}>{item.name}</SH1> : null}
              {item?.phoneNumber ? <B5 style={styles.light}>{`+91-${item.phoneNumber}`}</B5> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="call"
              onPress={dial}
              style={styles.phone}
            >
              <Icon type="PhoneFilled" size={20} color={colors.neutral.white100} />
            </Pressable>
          </View>
        )}
        <Animated.View style={[styles.collapsing, { height: bandHeight }]}>
          <SH3
            numberOfLines={collapsed ? 1 : 2}
            ellipsizeMode="tail"
            style={[styles.white, { maxWidth: width * 0.6 }]}
          >
            {brandName}
          </SH3>
          <View style={styles.idColumn}>
            {item?.id !== undefined ? (
              <B5 style={styles.light}>{i18n.t('leads.leadId', { leadId: item.id })}</B5>
            ) : null}
            {expiry ? (
              <Animated.View style={{ opacity: expiryOpacity }}>
                <B5 style={expiry === i18n.t('leads.expired') ? styles.expired : styles.expiry}>{expiry}</B5>
              </Animated.View>
            ) : null}
          </View>
        </Animated.View>
      </View>
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={100}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={lead.isLoading && leadId !== undefined}
            onRefresh={() => void lead.refetch()}
          />
        }
        contentContainerStyle={[styles.content, loadFailed ? styles.failedContent : null]}
      >
        {loadFailed ? (
          <LoadFailed testID="lead-load-failed" onRetry={() => void lead.refetch()} />
        ) : (
          <>
            <View style={styles.alert}>
              <ReportAlert item={item} brandName={brandName} brandComms={brandComms} askCode={ask?.askCode} />
            </View>
            {isArnAsk(ask?.askCode) ? (
              <View style={styles.arn}>
                <HdfcArn item={item} brandComms={brandComms} ask={ask} />
              </View>
            ) : (
              <StatusCard
                item={item}
                brandComms={brandComms}
                brandName={brandName}
                hideBottomView={hideBottomView}
                setOpenBottomSheet={setHistoryOpen}
              />
            )}
            <View style={styles.help}>
              <HelpCTA leadId={leadId} />
            </View>
          </>
        )}
      </Animated.ScrollView>
      {!raiseComplaint && isRaiseDisputeAllowed ? (
        <RaiseDisputeFloatingButton
          item={item}
          user={user}
          raiseDisputeNavigation={raiseDisputeNavigation}
          brandId={item?.partnerId}
          brandName={brandName}
        />
      ) : null}
      {item?.isBonusLead ? (
        <BonusLeadSheet visible={bonusOpen} onClose={() => setBonusOpen(false)} onGotIt={gotIt} />
      ) : null}
      {historyOpen && item ? (
        <TotalTransactionBottomSheet
          openBottomSheet={historyOpen}
          setOpenBottomSheet={setHistoryOpen}
          item={item}
          totalCommission={item.totalCommission}
        />
      ) : null}
    </View>
  );
}

/**
 * The collapsing row has no height here because the animated one is supplied inline. flexGrow on
 * the failed content lets the short retry block fill the height of the scroll view, where it would
 * otherwise be only as tall as its own content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.background10 },
  band: { backgroundColor: colors.tertiary[100], paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  bonus: { alignSelf: 'flex-start' },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  customerText: { flex: 1 },
  white: { color: colors.neutral.white100 },
  light: { color: colors.grays[45] },
  phone: { borderWidth: 1, borderColor: colors.grays[60], borderRadius: 20, padding: 8 },
  collapsing: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.tertiary[20],
  },
  idColumn: { alignItems: 'flex-end' },
  expiry: { color: colors.warning[100] },
  expired: { color: colors.error[100] },
  scroll: { flex: 1 },
  content: { paddingBottom: 96 },
  failedContent: { flexGrow: 1 },
  alert: { paddingHorizontal: 16, paddingTop: 12 },
  arn: { paddingHorizontal: 16 },
  help: { paddingHorizontal: 16, paddingTop: 12 },
});
