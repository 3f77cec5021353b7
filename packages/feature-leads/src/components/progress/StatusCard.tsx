/*
 * Lays out a lead's progress as a column of steps picked by its status. The brand's content
 * supplies the video, commission details and inactive flag, which are handed down to the steps
 * that use them. The payment card and the offers button are prepared once and placed in the
 * branches that need them. The steps read the status again themselves, so the same LeadAdded or
 * ApplicationInProgress looks active, done or waiting depending on the lead. A change to a status
 * branch therefore has to be checked against the steps too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Button, colors, Icon, SH3 } from '@kiv/common';
import { LeadStatus, publishClick, useNavigation, useUserContext } from '@kiv/core';

import { ApplicationInProgress } from './ApplicationInProgress';
import { LeadAdded } from './LeadAdded';
import { leadEventFields } from './leadPageParams';
import type { LeadRecord } from '../../api/types';
import type { LeadBrandComms } from '../../utils/brandContent';
import { LeadCrossSelling } from '../crossSelling/LeadCrossSelling';
import { LeadExpired, LeadPartlyFulFilled, LeadRejected } from '../outcome/LeadEnded';
import { LeadFulFilled } from '../outcome/LeadFulFilled';
import { PaymentCard } from '../payout/PaymentCard';

export interface StatusCardProps {
  item: LeadRecord | undefined;
  /**
   * May be null or absent; the reads below use optional chaining, so the steps then simply lack
   * the video and commission details and count as active.
   */
  brandComms?: LeadBrandComms | null;
  brandName?: string;
  /**
   * Passed straight to PaymentCard, as is setOpenBottomSheet; neither affects the steps here.
   */
  hideBottomView?: boolean;
  setOpenBottomSheet?: (open: boolean) => void;
}

/** More offers for the lead's customer: his product list. */
function Offers({
  item,
  brandName,
  brandCategory,
}: {
  item: LeadRecord;
  brandName: string;
  brandCategory?: string;
}) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // The id is turned into text for the route, 42 becoming "42". The undefined check keeps a
  // missing id from turning into the string "undefined".
  const onPress = () => {
    navigation.navigate('BrandPage', {
      customerName: item.name,
      customerPhoneNumber: item.phoneNumber,
      customerId: item.customerId === undefined ? undefined : String(item.customerId),
      routeName: 'forCustomerFlow',
    });
    // Adds the brand's category to the shared lead fields.
    publishClick('lead_page_more_offers', {
      ...leadEventFields(item, user?.id, brandName),
      brand_category: brandCategory,
    });
  };
  return (
    <Button
      outlined
      size="small"
      fullWidth
      style={styles.offers}
      iconRight={<Icon type="ArrowRight" size={16} color={colors.primary[100]} />}
      onPress={onPress}
    >
      {i18n.t('leads.offers', { customer: item.name ?? '' })}
    </Button>
  );
}

/** A lead's progress as a column of steps, chosen by its status. */
export function StatusCard({
  item,
  brandComms,
  brandName = '',
  hideBottomView,
  setOpenBottomSheet,
}: StatusCardProps) {
  const videoId = brandComms?.applicationProcess?.videoLink;
  const payoutDetails = brandComms?.commission;
  // Without brand content this is false, so the buttons stay enabled.
  const inactive = brandComms?.inactive === true;
  // Creating the element does not mount it: PaymentCard runs just in the branches that place it,
  // which are the rejected, fulfilled and partly fulfilled ones.
  const payment = (
    <PaymentCard
      item={item}
      brandName={brandName}
      hideBottomView={hideBottomView}
      setOpenBottomSheet={setOpenBottomSheet}
    />
  );
  // Offers needs a real lead record, so without an item there is nothing to place.
  const offers = item ? (
    <Offers item={item} brandName={brandName} brandCategory={brandComms?.subCategory} />
  ) : null;

  let steps: ReactNode = null;
  switch (item?.status) {
    // LeadAdded is the active step here, while ApplicationInProgress falls back to its waiting
    // form because the lead needs no action yet.
    case LeadStatus.LEAD_ADDED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} brandName={brandName} inactive={inactive} />
          <ApplicationInProgress item={item} videoId={videoId} brandName={brandName} inactive={inactive} />
          <LeadFulFilled item={item} payoutDetails={payoutDetails} />
        </>
      );
      break;
    // The same three steps with the active one moved on: LeadAdded now draws as done and
    // ApplicationInProgress lists the asks. LeadAdded gets no brandName because it uses the name
    // just in its active form.
    case LeadStatus.ACTION_REQUIRED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} inactive={inactive} />
          <ApplicationInProgress item={item} videoId={videoId} brandName={brandName} inactive={inactive} />
          <LeadFulFilled item={item} payoutDetails={payoutDetails} />
        </>
      );
      break;
    // The application step is left out and no payment card is placed; LeadAdded shows its waiting
    // look for this status.
    case LeadStatus.EXPIRED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} />
          <LeadExpired item={item} brandName={brandName} inactive={inactive} />
          {offers}
        </>
      );
      break;
    // The one branch with cross-selling, placed between the payment card and the offers button.
    case LeadStatus.REJECTED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} />
          <LeadRejected item={item} brandName={brandName} inactive={inactive} />
          {payment}
          <LeadCrossSelling leadId={item.id} customerId={item.customerId} />
          {offers}
        </>
      );
      break;
    // LeadFulFilled also gets the brand name here, unlike in the two open statuses above.
    case LeadStatus.FULLFILLED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} />
          <LeadFulFilled item={item} payoutDetails={payoutDetails} brandName={brandName} />
          {payment}
          {offers}
        </>
      );
      break;
    case LeadStatus.PARTIALLY_FULLFILLED:
      steps = (
        <>
          <LeadAdded item={item} videoId={videoId} />
          <LeadPartlyFulFilled item={item} />
          {payment}
          {offers}
        </>
      );
      break;
    // A missing item or a status without a branch leaves the heading standing with no steps under
    // it.
    default:
      steps = null;
  }

  return (
    <View style={styles.card} testID="status-card">
      <View style={styles.heading}>
        <SH3 style={styles.headingText}>{i18n.t('leads.leadProgress')}</SH3>
        {item?.referenceId ? (
          <B5 style={styles.arn}>{i18n.t('leads.arn', { referenceId: item.referenceId })}</B5>
        ) : null}
      </View>
      {steps}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  headingText: { color: colors.grays[70] },
  arn: { color: colors.grays[70] },
  offers: { marginTop: 16 },
});
