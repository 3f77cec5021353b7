/*
 * Draws a partner product as a pressable card and leads from it to the details page, the list of
 * ineligible partners or, on web, the apply button. The partner's content comes from a query by
 * partner id, while the caller's props say how that partner stands for the customer. Customer
 * fields from the route are merged with the props once, and the merged set feeds the reason text,
 * both navigations, the cache key and the apply button. Eligible and ineligible cards share the
 * header and title but draw different bodies.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Platform } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { B3, B5, Button, colors, Icon, Pressable, titleCase, XStack, YStack } from '@kiv/common';
import {
  APP_NAME,
  DYNAMIC_REJECTION_PAYOUT,
  publishClick,
  REJECTION_PAYOUT,
  rejectionPayoutCategoryList,
  useNavigation,
  VALTRO_ADVISOR,
} from '@kiv/core';
import { DetailsLinkArt, FeatureBulletArt } from '@kiv/illustrations';

import { AnimatedChip, BrandTitle, CardOnCardText, GradientView } from './productCardParts';
import type { IneligiblePartner } from '../../api/types';
import { isListed, REASON_LIST } from '../../constants/payout';
import { brandKeys } from '../../queries/brandKeys';
import { useBrandDetailsById } from '../../queries/brands';
import { getApprovalChanceColor, getRecommendationReason } from '../../recommendation/display';
import { WebApplyButton } from '../../webFlow/WebApplyButton';

/** The route a card is drawn under, as far as the card reads it. */
export interface CardRoute {
  /**
   * Values are untyped here, so routeCustomer checks the ones it reads before they are used.
   */
  params?: Readonly<Record<string, unknown>>;
}

export interface ProductCardProps {
  partnerId: string | number;
  /** The current route; its customer parameters win over the props of the same names. */
  route?: CardRoute | null;
  customerId?: string | number;
  customerName?: string;
  customerPhoneNumber?: string;
  isRecommendationFlow?: boolean;
  /**
   * Swaps the feature list for the reason box, and makes openDetails send the reason and criteria
   * instead of the approval and payout values.
   */
  isInEligible?: boolean;
  /**
   * When set, the reason text is worded from it; a value found in REASON_LIST also keeps the web
   * apply button off the card.
   */
  criteria?: string;
  reason?: string;
  /**
   * Adds two narrowing strips under the card, like a stack, and the button that calls viewAll.
   */
  isMoreCard?: boolean;
  inEligiblePartners?: IneligiblePartner[];
  isRenderTag?: boolean;
  onHold?: boolean;
  isHighApproval?: boolean;
  isCardOnCard?: boolean;
  /**
   * Shown as an amount only in the recommendation flow; elsewhere a fixed text takes its place.
   */
  dynamicRejectionPayout?: number | string;
  /**
   * In the recommendation flow it takes precedence over the fixed "Less than 1%" line of an
   * ineligible card.
   */
  approvalRate?: string;
  approvalRateTextColor?: string;
  /**
   * Zero-based place in the list. The details page gets index + 1, so a caller passing -1 yields
   * place 0.
   */
  index?: number;
  leadSource?: string;
  isLeadPageCrossSelling?: boolean;
  tier?: string | null;
  extraPayoutPercentage?: number | null;
  leadAdded?: boolean;
  /** Web build: a lead of this customer with this partner exists. */
  alreadyApplied?: boolean;
  /** Web build: the brand-specific card of the product list. */
  isSourceWeb?: boolean;
}

/**
 * Zero counts as given and an empty string does not; a plain truth test would drop an id or a
 * payout of 0.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Turns unusable route values into undefined so that the ?? in the card falls back to the prop. An
 * empty name left as '' would win over the prop, because ?? passes over only null and undefined. A
 * name or phone number that is not a string is dropped, while the id may be a number.
 */
function routeCustomer(route: ProductCardProps['route']) {
  const params = route?.params ?? {};
  return {
    customerId: given(params.customerId) ? params.customerId : undefined,
    customerName:
      typeof params.customerName === 'string' && params.customerName ? params.customerName : undefined,
    customerPhoneNumber:
      typeof params.customerPhoneNumber === 'string' && params.customerPhoneNumber
        ? params.customerPhoneNumber
        : undefined,
  };
}

/** The rejection-payout line; Hindi puts the amount first. */
function rejectionPayoutText(amount: string, locale: string) {
  // For ₹60 the English line reads "Get ₹60 rejection payout"; any locale other than 'en' gets the
  // amount, then the payout words, then the "get" word.
  const get = i18n.t('recommendationCard.get');
  const pay = i18n.t('recommendationCard.rejectionPay');
  return locale === 'en' ? `${get} ${amount} ${pay}` : `${amount} ${pay} ${get}`;
}

/**
 * One partner product as a card. It draws nothing until the partner's
 * content is there, and redraws whenever a prop it shows changes.
 */
function ProductCardBody(props: ProductCardProps) {
  // The three customer props are not unpacked with the rest, since they must first be merged with
  // the route's values below; use the merged constants, not props.customerName and its like.
  const {
    partnerId,
    route,
    isRecommendationFlow,
    isInEligible,
    criteria,
    reason,
    isMoreCard,
    inEligiblePartners,
    isRenderTag,
    onHold,
    isHighApproval,
    isCardOnCard,
    dynamicRejectionPayout,
    approvalRate,
    approvalRateTextColor,
    index = 0,
    leadSource,
    isLeadPageCrossSelling,
    tier,
    extraPayoutPercentage,
    leadAdded,
    alreadyApplied,
    isSourceWeb,
  } = props;
  // The hooks have to run before the early return for absent content; otherwise their number would
  // change between renders once the content arrives, which React forbids.
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const locale = useLocaleStore((state) => state.locale);
  const content = useBrandDetailsById(partnerId).data;
  if (!content) return null;

  const fromRoute = routeCustomer(route);
  const customerId = fromRoute.customerId ?? props.customerId;
  const customerName = fromRoute.customerName ?? props.customerName;
  const customerPhoneNumber = fromRoute.customerPhoneNumber ?? props.customerPhoneNumber;
  // With criteria 'MIN_INCOME' and the customer 'ravi kumar', the helper gets 'Ravi Kumar' and the
  // brand's name to build a sentence. Without criteria the reason is shown word for word, or as an
  // empty text if there is none.
  const reasonText = criteria
    ? getRecommendationReason(criteria, reason, titleCase(customerName ?? '') ?? '', content.name)
    : (reason ?? '');
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  // The web build applies from the card itself.
  const isWeb = Platform.OS === 'web';
  // This only decides whether the row may appear; it sits in the eligible body, so an ineligible
  // card lacks it whatever the category.
  const showRejectionRow = !isWeb && !isValtro && isListed(rejectionPayoutCategoryList, content.categoryId);
  // In the recommendation flow a payout of 60 becomes "₹60", and 0 would become "₹0";
  // REJECTION_PAYOUT fills in when none was given. Outside that flow the prop is ignored.
  const rejectionAmount = isRecommendationFlow
    ? given(dynamicRejectionPayout)
      ? `₹${dynamicRejectionPayout}`
      : REJECTION_PAYOUT
    : DYNAMIC_REJECTION_PAYOUT;

  // Shared by the card press and the details link, so both land on the same page with the same
  // parameters. Ids travel as strings, and an absent customer id stays undefined instead of
  // turning into the text "undefined".
  const openDetails = () =>
    navigation.navigate('BrandDetails', {
      brandId: String(partnerId),
      customerName,
      customerPhoneNumber,
      customerId: customerId === undefined ? undefined : String(customerId),
      isEligible: !isInEligible,
      brandDetails: true,
      routeName: isRecommendationFlow ? 'forCustomerFlow' : 'category',
      index: index + 1,
      leadSource,
      ...(isInEligible
        ? { reason: reasonText, criteria }
        : { dynamicRejectionPayout, approvalRate, approvalRateTextColor }),
    });

  // The web build opens the brand's page too, so that the sale can be walked there as on the phone.
  const pressCard = () => {
    // The click is published here and not in openDetails, so that the details link opens the page
    // without counting as a card press.
    openDetails();
    publishClick(isRecommendationFlow ? 'brands_list_recommendation_brand_card' : 'brands_list_brand_card', {
      brand_name: content.name,
      brand_category: content.subCategory,
      isLeadPageCrossSelling,
    });
  };

  const viewAll = () => {
    // The cache is filled before navigating, so the entry already exists when the next screen
    // mounts. The key holds the category and customer ids in their own types, for example 15 and
    // '55'; a reader that builds it with '15' would miss the entry, as query keys tell numbers
    // from strings.
    queryClient.setQueryData(
      brandKeys.ineligibleList(content.categoryId, customerId),
      inEligiblePartners ?? [],
    );
    // Unlike the cache key, these parameters carry the ids as strings. The same list travels here
    // as well.
    navigation.navigate('InEligibleBrandsList', {
      customerName,
      customerPhoneNumber,
      customerId: customerId === undefined ? undefined : String(customerId),
      categoryId: content.categoryId === undefined ? undefined : String(content.categoryId),
      listData: inEligiblePartners ?? [],
    });
    publishClick('brand_list_recommendation_view_all_ineligible_brands');
  };

  // The apply button lies inside the card's Pressable, but the strips and "View all" are its
  // siblings, so pressing "View all" does not also run pressCard. The high-approval flag reaches
  // the header only in the recommendation flow. At most two features are drawn, and each text is
  // its own React key, so two equal features would clash.
  return (
    <YStack className="mx-4 mb-3">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={content.name}
        testID={`product-card-${partnerId}`}
        onPress={pressCard}
        className="rounded-lg border border-grays-40 bg-neutral-white100 pb-3"
      >
        <GradientView
          partnerId={partnerId}
          isRenderTag={isRenderTag}
          onHold={onHold}
          isHighApproval={isRecommendationFlow ? isHighApproval : false}
          content={content}
          tier={tier}
          extraPayoutPercentage={extraPayoutPercentage}
        />
        <BrandTitle name={content.name} />
        {isRecommendationFlow && approvalRate ? (
          <B3 className={`mx-3 ${getApprovalChanceColor(approvalRateTextColor)}`}>
            {i18n.t('recommendationCard.approvalChance', { initialText: approvalRate })}
          </B3>
        ) : isRecommendationFlow && isInEligible ? (
          <B3 className={`mx-3 ${getApprovalChanceColor('LOW')}`}>
            {i18n.t('recommendationCard.approvalChance', { initialText: 'Less than 1%' })}
          </B3>
        ) : null}
        {isInEligible ? (
          <YStack className="mx-3 mt-2">
            {isCardOnCard ? <CardOnCardText isInEligible /> : null}
            <XStack className="mt-1 items-center rounded-lg bg-error-10 p-2">
              <Icon type="DocumentInvalidOutlined" size={24} color={colors.error[100]} />
              <B3 className="ml-2 flex-1 text-error-200">{reasonText}</B3>
            </XStack>
          </YStack>
        ) : (
          <YStack className="mx-3 mt-2">
            {(content.topFeatures ?? []).slice(0, 2).map((feature) => (
              <XStack key={feature} className="mb-1 items-start">
                <FeatureBulletArt width={12} height={12} style={{ marginTop: 3, marginRight: 8 }} />
                <B3 className="flex-1 text-grays-70">{feature}</B3>
              </XStack>
            ))}
            {isWeb ? null : (
              <Pressable accessibilityRole="link" onPress={openDetails} className="mt-1 flex-row items-center">
                <DetailsLinkArt width={16} height={16} />
                <B5 className="ml-1 text-primary-100">{i18n.t('recommendationCard.benefitsAndDetails')}</B5>
              </Pressable>
            )}
            {showRejectionRow ? (
              <XStack className="mt-2 items-center border-t border-dashed border-grays-40 pt-2">
                <Icon type="RupeeCircleOutlined" size={20} color={colors.error[100]} />
                <B3 className="ml-2 text-grays-100">{rejectionPayoutText(rejectionAmount, locale)}</B3>
              </XStack>
            ) : null}
            {isCardOnCard ? (
              <YStack className="mt-2 rounded-lg bg-warning-10 p-2">
                <CardOnCardText />
              </YStack>
            ) : null}
          </YStack>
        )}
        {isWeb && !isInEligible ? (
          <XStack
            className="mx-3 mt-2 items-center rounded-lg bg-success-10 p-2"
            testID={`eligible-box-${partnerId}`}
          >
            <Icon type="DoneOutlined" size={20} color={colors.success[100]} />
            <B3 className="ml-2 flex-1 text-grays-100">{i18n.t('recommendationCard.eligibleText')}</B3>
          </XStack>
        ) : null}
        {isWeb && !(criteria && REASON_LIST.includes(criteria)) ? (
          <YStack className="mx-3 mt-3">
            <WebApplyButton
              partnerId={partnerId}
              alreadyApplied={alreadyApplied}
              isSourceWeb={isSourceWeb}
              isInEligible={isInEligible}
              customerId={customerId}
              customerName={customerName}
              customerPhoneNumber={customerPhoneNumber}
              index={index}
              leadAdded={leadAdded}
            />
          </YStack>
        ) : null}
      </Pressable>
      {isMoreCard ? (
        <YStack className="items-center">
          <YStack
            className="rounded-b-lg border border-t-0 border-grays-40"
            style={{ height: 6, width: '94%' }}
          />
          <YStack
            className="rounded-b-lg border border-t-0 border-grays-40"
            style={{ height: 6, width: '88%' }}
          />
          <YStack className="mt-2" style={{ width: 160 }}>
            <Button outlined fullWidth size="small" onPress={viewAll}>
              {i18n.t('viewAll')}
            </Button>
          </YStack>
        </YStack>
      ) : null}
    </YStack>
  );
}

/**
 * The comparison is shallow: a caller that builds a new route object or partner array on each
 * render makes the card redraw even when the contents are equal.
 */
export const ProductCard = memo(ProductCardBody);
/**
 * Passed on from productCardParts so that callers can import these pieces together with the card.
 */
export { AnimatedChip, BrandTitle, CardOnCardText };
