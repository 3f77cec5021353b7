/*
 * Presents one customer paired with one partner product, and leads either to the brand's details
 * or to sharing a link. Customer data arrives as props, while the brand's name, logo and
 * commission are looked up by partner id. Sharing first records the lead source in the brand page
 * store and then navigates with everything the next screen needs, including the event it is to
 * report. The optional parts, such as the approval badge and the rejection payout, disappear when
 * their value is missing.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B4, B5, Button, colors, Icon, Image, SH2, XStack, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { getOfferApprovalChanceColor, getOfferApprovalChanceTextColor } from './offerColours';
import { idText } from '../../api/params';
import { LeadSources } from '../../constants/leadSources';
import { useBrandDetailsById } from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

export interface OfferCardProps {
  approvalRate?: string;
  /**
   * Not applied as a style directly: both the badge's background and its text colour are derived
   * from it by the offerColours helpers.
   */
  approvalRateTextColor?: string;
  customerName?: string;
  phoneNumber?: string;
  customerId?: string | number;
  partnerId: string | number;
  /**
   * In rupees. Zero is treated like a missing value, and the rejection row isn't drawn.
   */
  rejectionPayout?: number;
}

/** One ready sale: a customer, a partner product he qualifies for, and what the agent earns. */
export function OfferCard({
  approvalRate,
  approvalRateTextColor,
  customerName,
  phoneNumber,
  customerId,
  partnerId,
  rejectionPayout,
}: OfferCardProps) {
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(partnerId);
  const setLeadSource = useBrandPageStore((state) => state.setLeadSource);
  // Compared case by case instead of by truthiness, so a numeric id of 0 would still count as a
  // customer. It affects only the item name of the share event.
  const hasCustomer = customerId !== undefined && customerId !== null && customerId !== '';

  const viewDetails = () => {
    navigation.navigate('BrandDetails', { customerId: idText(customerId), brandId: idText(partnerId) });
    publishClick('view_details_best_offers');
  };
  // The lead source is set before navigating, so a screen that reads the store as it mounts finds
  // this source and not the one from an earlier visit. The eventPayload is only passed along as a
  // route parameter; the single event published here is share_link_best_offers. If the brand
  // hasn't loaded, its name and category go out as empty strings.
  const shareLink = () => {
    setLeadSource(LeadSources.bestOffers);
    navigation.navigate('ShareCardLink', {
      brandId: idText(partnerId),
      customerName,
      customerPhoneNumber: phoneNumber,
      customerId: idText(customerId),
      isEligibleBrand: true,
      eventName: 'click_action',
      eventPayload: {
        item_name: hasCustomer ? 'brands_list_recommendation_share' : 'brands_list_share',
        brand_name: brand?.name ?? '',
        brand_category: brand?.subCategory ?? '',
        customer_id: customerId,
      },
    });
    publishClick('share_link_best_offers');
  };

  // Without an approval rate an empty stack takes the badge's place. The row spaces its children
  // apart, so a lone commission badge would otherwise move to the left corner, where its rounded
  // bottom-left edge doesn't fit.
  return (
    <YStack className="mx-4 mt-3 overflow-hidden rounded-xl border border-grays-40 bg-neutral-white100">
      <XStack className="justify-between">
        {approvalRate ? (
          <YStack
            className="rounded-br-lg px-2 py-1"
            style={{ backgroundColor: getOfferApprovalChanceColor(approvalRateTextColor) }}
            testID="approval-badge"
          >
            <B4 style={{ color: getOfferApprovalChanceTextColor(approvalRateTextColor) }}>{approvalRate}</B4>
          </YStack>
        ) : (
          <YStack />
        )}
        {brand?.commission ? (
          <YStack className="rounded-bl-lg px-2 py-1" style={{ backgroundColor: colors.primary[20] }}>
            <B4 style={{ color: colors.primary[200] }}>
              {i18n.t('bestOffers.earn', { amount: brand.commission })}
            </B4>
          </YStack>
        ) : null}
      </XStack>
      <XStack className="items-center px-4 pt-2">
        <YStack className="flex-1">
          <SH2 className="text-grays-100">{customerName ?? ''}</SH2>
          <B4 className="text-grays-70">{phoneNumber ?? ''}</B4>
        </YStack>
        {brand?.logo ? <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" /> : null}
      </XStack>
      {rejectionPayout ? (
        <XStack
          className="mx-4 mt-3 items-center border-y border-dashed border-grays-40 py-2"
          testID="rejection-row"
        >
          <Icon type="RupeeCircleFilled" size={18} color={colors.error[100]} />
          <B5 className="ml-2 text-grays-80">
            {i18n.t('bestOffers.rejectionPayout.get')}
            <B5 className="font-bold text-grays-100">{`₹${rejectionPayout}`}</B5>
            {i18n.t('bestOffers.rejectionPayout.rejection')}
          </B5>
        </XStack>
      ) : null}
      <XStack className="p-4" style={styles.buttons}>
        <Button
          className="flex-1"
          outlined
          iconLeft={<Icon type="DocumentOutlined" size={18} color={colors.primary[100]} />}
          onPress={viewDetails}
        >
          {i18n.t('bestOffers.viewDetails')}
        </Button>
        <Button
          className="flex-1"
          iconLeft={<Icon type="Whatsapp" size={20} color={colors.neutral.white100} />}
          onPress={shareLink}
        >
          {i18n.t('bestOffers.shareLink')}
        </Button>
      </XStack>
    </YStack>
  );
}

/**
 * The fixed logo box, together with "contain", keeps logos of different proportions whole and the
 * cards evenly laid out.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 35 },
  buttons: { gap: 12 },
});
