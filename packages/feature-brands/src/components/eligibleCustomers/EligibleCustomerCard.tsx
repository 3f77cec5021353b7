/*
 * Draws one customer who may get a brand, with a call button and a share button. The share first
 * looks for a better card: with an offer it opens the cross-selling sheet, without one it runs the
 * share from useEligibleCustomer at once. The sheet receives that same share function, so going on
 * with the chosen brand ends in the same place. The suggested card's name comes from a second
 * brand query that depends on the offer.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { B2, B5, Button, colors, Icon, Pressable, SH1, XStack, YStack } from '@kiv/common';
import { APP_NAME, type EventPayload, publishClick, useAppRoute, useTier, VALTRO_ADVISOR } from '@kiv/core';

import { useEligibleCustomer } from './useEligibleCustomer';
import type { EligibleCustomer } from '../../api/types';
import { useBrandDetailsById } from '../../queries/brands';
import { getApprovalChanceColor } from '../../recommendation/display';
import { CrossSellingBottomSheet } from '../crossSelling/CrossSellingBottomSheet';
import { useCrossSellingOffer } from '../crossSelling/useCrossSellingOffer';

export interface EligibleCustomerCardProps {
  /**
   * customerId decides whether the card is redrawn: new props for the same customer do not redraw
   * it by themselves.
   */
  customerData: EligibleCustomer;
  /** The brand is on hold: sharing is off. */
  isHold?: boolean;
  /**
   * Serves as both item_name and source in the default share event, and has no effect when
   * shareClickEventPayload is given.
   */
  source?: string;
  brandId: string | number;
  brandCategory?: string;
  brandName?: string;
  /**
   * Replaces the default share event as a whole; the two are not merged, so customer and brand ids
   * must be included here if they are wanted.
   */
  shareClickEventPayload?: EventPayload;
  onCallClickEventPayload?: EventPayload;
  /**
   * 'GuaranteedCustomerList' makes the share keep the list underneath and record the guaranteed
   * lead source. Any other value, or none, replaces the current route.
   */
  routeName?: string;
}

function RejectionPayout({ amount }: { amount: number | string | undefined }) {
  const { t } = useTranslation();
  // Number() lets a text amount count like a number: 80 and '80' show the row, while 0 and '0'
  // leave the plain divider. The advisors' edition gets the divider whatever the amount.
  const shown =
    APP_NAME !== VALTRO_ADVISOR && amount !== undefined && amount !== null && Number(amount) !== 0;
  if (!shown) return <YStack testID="plain-divider" className="my-3 border-t border-grays-30" />;
  return (
    <XStack className="my-3 items-center border-y border-dashed border-grays-40 py-2">
      <Icon type="RupeeCircleFilled" size={20} color={colors.error[100]} />
      <B5 className="ml-2 text-grays-80">{t('eligiblecustomers.rejectionMsg', { amount })}</B5>
    </XStack>
  );
}

function Card({
  customerData,
  isHold = false,
  source,
  brandId,
  brandCategory,
  brandName,
  shareClickEventPayload,
  onCallClickEventPayload,
  routeName,
}: EligibleCustomerCardProps) {
  const { t } = useTranslation();
  // Called at every draw of the card, so handlePress and handleCallPress belong to the latest
  // brand texts and agent.
  const { eventPayload, handlePress, handleCallPress } = useEligibleCustomer({
    customerData,
    source,
    brandId,
    brandCategory,
    brandName,
    shareClickEventPayload,
    routeName,
  });
  const { fullName, phoneNumber, approvalRate, textColor, rejectionPayout } = customerData;
  const route = useAppRoute<'BrandCustomers' | 'GuaranteedCustomerList'>();
  const { data: tier } = useTier();
  // Undefined until the suggestion arrives, so a press made before then shares directly.
  const offer = useCrossSellingOffer(customerData.customerId, brandId);
  // Without an offer the id is undefined and the name stays empty. With one, the name may come
  // later than the offer, and the sheet gets an empty name until it does.
  const suggestedName = useBrandDetailsById(offer?.partner?.partnerId).data?.name ?? '';
  // Being open is not enough to show the sheet: it is drawn only while there is also an offer,
  // which supplies its data.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <YStack className="mx-3 mt-3 rounded-lg border border-grays-30 bg-neutral-white100 p-3">
      <XStack className="items-center">
        <YStack className="flex-1">
          <SH1 className="text-grays-100">{fullName ?? ''}</SH1>
          <B2 className="text-grays-60">{`+91-${phoneNumber ?? ''}`}</B2>
        </YStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call customer"
          onPress={handleCallPress}
          eventName="click_action"
          eventPayload={onCallClickEventPayload ?? { item_name: '_call_customer' }}
        >
          <Icon type="PhoneOutlined" size={24} color={colors.primary[100]} />
        </Pressable>
      </XStack>
      {approvalRate ? (
        <B2 className={getApprovalChanceColor(textColor)}>
          {t('recommendationCard.approvalChance', { initialText: approvalRate })}
        </B2>
      ) : null}
      <RejectionPayout amount={rejectionPayout} />
      <Button
        fullWidth
        disabled={isHold}
        iconLeft={<Icon type="Share" size={18} color={colors.neutral.white100} />}
        onPress={() => {
          // A card the customer is more likely to get is offered before sharing this one.
          if (offer) setSheetOpen(true);
          else handlePress();
          // Runs after either branch, so a press counts even when it only opens the sheet.
          // handlePress publishes nothing itself, so continuing from the sheet does not repeat
          // this event.
          publishClick(eventPayload);
        }}
      >
        {t('eligiblecustomers.cta')}
      </Button>
      {sheetOpen && offer ? (
        <CrossSellingBottomSheet
          isBottomSheetVisible
          setIsBottomSheetVisible={setSheetOpen}
          crossSellingData={offer}
          customerName={fullName ?? ''}
          customerId={customerData.customerId}
          customerPhoneNumber={phoneNumber ?? ''}
          crossSellingBrandName={suggestedName}
          isEligibleCard
          currentBrandName={brandName}
          handlePress={handlePress}
          tier={tier?.cohort}
          extraPayoutPercentage={tier?.extraPayoutPercentage}
          route={route}
        />
      ) : null}
    </YStack>
  );
}

/** One customer eligible for a brand; redrawn only for another customer. */
export const EligibleCustomerCard = memo(
  Card,
  (previous, next) => previous.customerData.customerId === next.customerData.customerId,
);
