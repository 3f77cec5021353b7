/*
 * Draws the list cards of a team's admins and members, and the summaries shown when one of them is
 * selected. The cards take plain values, with the phone number already in the form adminMobile or
 * memberMobile returns, and hand presses to the caller. The summaries take the whole selected
 * person and ask to be closed through setIsBottomSheetVisible(false), so the caller owns both the
 * selection and the sheet's visibility. Missing counts are shown as 0 throughout.
 */
import { StyleSheet, View } from 'react-native';

import { Alert, Avatar, B3, B5, Button, colors, Icon, IconButton, Pressable, SH1, SH3 } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';

import type { TeamAdmin, TeamDetails, TeamMember } from '../api/types';
import { i18n } from '../locale';
import { advisorInvitation, sendInvitation } from '../shared/teamLinks';

/** An admin's number without its country code 91, after "+91 "; empty without a number. */
export function adminMobile(phoneNumber: TeamAdmin['phoneNumber']): string {
  // The empty cases are named one by one because String() below would turn undefined or null into
  // a word and show part of it as a number.
  if (phoneNumber === undefined || phoneNumber === null || phoneNumber === '') return '';
  // Cuts the first two characters without looking at them, so the value must start with the
  // country code: 911234567890 becomes "+91 1234567890". Ten-digit numbers belong in memberMobile,
  // as they would lose two digits here.
  return `+91 ${String(phoneNumber).slice(2)}`;
}

/** A member's ten digits after "+91 "; empty without a number. */
export function memberMobile(phoneNumber: string | undefined): string {
  // Nothing is cut here, unlike in adminMobile: "1234567890" becomes "+91 1234567890", and a value
  // that already held the country code would show it twice.
  return phoneNumber ? `+91 ${phoneNumber}` : '';
}

/**
 * The top row shared by the admin and member cards. The growing text column takes the width left
 * beside the avatar, and a long name is cut to one line.
 */
function Identity({ name, mobile }: { name: string; mobile: string }) {
  return (
    <View style={styles.identity}>
      <Avatar name={name} size="large" />
      <View style={styles.grow}>
        <SH3 numberOfLines={1}>{name}</SH3>
        <B5 style={styles.muted}>{mobile}</B5>
      </View>
    </View>
  );
}

export interface MyAdminCardProps {
  /**
   * The number of advisors this admin has added, not a number of admins.
   */
  adminCount?: number;
  adminName?: string;
  /**
   * Printed as it is, so pass the result of adminMobile rather than the raw number.
   */
  adminMobile: string;
  handlePress: () => void;
}

/**
 * The prop is renamed to mobile so that it does not hide the module's adminMobile function inside
 * the card.
 */
export function MyAdminCard({ adminCount, adminName, adminMobile: mobile, handlePress }: MyAdminCardProps) {
  return (
    <Pressable onPress={handlePress} accessibilityRole="button" style={styles.card} testID="admin-row">
      <Identity name={adminName ?? ''} mobile={mobile} />
      <View style={styles.strip}>
        <Icon type="AssignedOutlined" size={20} color={colors.grays[60]} />
        <B5 style={styles.muted}>{`${adminCount ?? 0} ${i18n.t('myAdminsTab.advisorsAdded')}`}</B5>
      </View>
    </Pressable>
  );
}

/**
 * One labelled figure, used by both the admin and the member summary. An undefined figure reads as
 * 0, so it cannot be told apart from a real zero.
 */
export function AdminDetailItem({
  title,
  subTitle,
}: {
  title: string;
  subTitle: string | number | undefined;
}) {
  return (
    <View style={styles.detail}>
      <B5 style={styles.muted}>{title}</B5>
      <SH3>{String(subTitle ?? 0)}</SH3>
    </View>
  );
}

function SheetHeader({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <Icon type="AssignTaskOutlined" size={24} />
      <SH1 style={styles.grow}>{`${name} - Summary`}</SH1>
      <IconButton type="Close" size={24} accessibilityLabel="Close" onPress={onClose} />
    </View>
  );
}

/**
 * An admin's figures, read straight from the selected list entry without a fetch of its own. The
 * caller must have an admin selected before rendering this, since selectedItem is read without a
 * check.
 */
export function MyAdminCardDetails({
  selectedItem,
  setIsBottomSheetVisible,
}: {
  selectedItem: TeamAdmin;
  setIsBottomSheetVisible: (visible: boolean) => void;
}) {
  return (
    <View style={styles.sheet}>
      <SheetHeader name={selectedItem.fullname ?? ''} onClose={() => setIsBottomSheetVisible(false)} />
      <AdminDetailItem title={i18n.t('myAdminsTab.advisorsAdded')} subTitle={selectedItem.agents} />
      <AdminDetailItem title={i18n.t('myAdminsTab.leadAdded')} subTitle={selectedItem.leadadded} />
      <AdminDetailItem title={i18n.t('myAdminsTab.leadsInProgress')} subTitle={selectedItem.pending} />
      <AdminDetailItem title={i18n.t('myAdminsTab.leadFulfilled')} subTitle={selectedItem.fullfilled} />
      <AdminDetailItem title={i18n.t('myAdminsTab.leadRejected')} subTitle={selectedItem.rejected} />
    </View>
  );
}

export interface ValtroCardProps {
  /**
   * Shown under the customers label: how many customers this advisor has, not how many advisors
   * there are.
   */
  advisorCount?: number;
  advisorLeadCount?: number;
  advisorName?: string;
  advisorMobile: string;
  /**
   * Only an explicit true hides the "not on app" line; a missing value counts as not on the app.
   */
  isAdvisorOnApp?: boolean;
  handlePress: () => void;
}

export function ValtroCard(props: ValtroCardProps) {
  const { advisorCount, advisorLeadCount, advisorName, advisorMobile, isAdvisorOnApp, handlePress } = props;
  return (
    <Pressable onPress={handlePress} accessibilityRole="button" style={styles.card} testID="member-row">
      <Identity name={advisorName ?? ''} mobile={advisorMobile} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <teamArt.SecureFilled />
          <View>
            <B5 style={styles.muted}>{i18n.t('valtroTab.customers')}</B5>
            <SH3>{String(advisorCount ?? 0)}</SH3>
          </View>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Icon type="AssignedOutlined" size={20} color={colors.grays[60]} />
          <View>
            <B5 style={styles.muted}>{i18n.t('valtroTab.leads')}</B5>
            <SH3>{String(advisorLeadCount ?? 0)}</SH3>
          </View>
        </View>
      </View>
      {isAdvisorOnApp !== true ? <B5 style={styles.warning}>{i18n.t('valtroTab.advisorNotOnApp')}</B5> : null}
    </Pressable>
  );
}

/**
 * A member's figures, followed by a warning and an invite button unless bridgeUser is exactly
 * true. A member whose flag is unset is therefore offered the invitation as well.
 */
export function ValtroCardDetails({
  selectedItem,
  setIsBottomSheetVisible,
  data,
}: {
  selectedItem: TeamMember;
  setIsBottomSheetVisible: (visible: boolean) => void;
  /**
   * Needed only for the sender's name in the invitation; the figures are drawn without it, and
   * invite copes with it being undefined.
   */
  data: TeamDetails | undefined;
}) {
  // The click is published before the sending starts, so the event does not depend on how the
  // sending ends. The sheet stays open afterwards, which lets the agent send the invitation again.
  const invite = () => {
    publishClick('valtro_valtro_share_bridge');
    sendInvitation(advisorInvitation(selectedItem.name, data?.details?.fullname), selectedItem.phoneNumber);
  };
  return (
    <View style={styles.sheet}>
      <SheetHeader name={selectedItem.name ?? ''} onClose={() => setIsBottomSheetVisible(false)} />
      <AdminDetailItem title={i18n.t('valtroTab.customerAdded')} subTitle={selectedItem.customers} />
      <AdminDetailItem title={i18n.t('valtroTab.leadAdded')} subTitle={selectedItem.leadAdded} />
      <AdminDetailItem title={i18n.t('valtroTab.leadsInProgress')} subTitle={selectedItem.pending} />
      <AdminDetailItem title={i18n.t('valtroTab.leadFulfilled')} subTitle={selectedItem.fullfilled} />
      <AdminDetailItem title={i18n.t('valtroTab.leadRejected')} subTitle={selectedItem.rejected} />
      {selectedItem.bridgeUser !== true ? (
        <>
          <Alert intent="error" iconLeft={{ name: 'CautionOutlined', color: colors.warning[100] }}>
            <B3>{i18n.t('valtroTab.advisorNotOnApp')}</B3>
          </Alert>
          <Button fullWidth onPress={invite}>
            {i18n.t('valtroTab.cta')}
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * In the sheet header, grow makes the title take the free width and so pushes the close button to
 * the far edge. The two half columns share the width left by the 1-wide split equally, whatever
 * their figures.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
    gap: 10,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  muted: { color: colors.grays[60] },
  warning: { color: colors.warning[150] },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.grays[20],
    borderRadius: 6,
    padding: 8,
  },
  halves: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grays[30],
    borderRadius: 6,
    padding: 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  split: { width: 1, backgroundColor: colors.grays[30], marginHorizontal: 8 },
  sheet: { padding: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { gap: 2 },
});
