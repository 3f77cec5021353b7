/*
 * Renders the page of one partner brand in two modes, chosen by whether the route carries an
 * all-digit customer id. The ids from the route feed the brand, recommendation, partner and
 * customer queries, and their results decide the payout panel, the eligibility boxes and the bar
 * at the bottom. The buttons in that bar either write lead or customer state to shared stores and
 * navigate on, or ask for a share link, whose answer is routed to a sheet, an outside page or
 * another screen. A mark in the brand page store, kept per brand and customer, swaps the bar once
 * a link is shared and is cleared when the page is left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  B3,
  B5,
  BottomSheet,
  colors,
  getName,
  GoBackButton,
  Icon,
  Image,
  isVideoData,
  LazyHOC,
  LoadFailed,
  Pressable,
  ScrollView,
  SH3,
  VideoBanner,
  XStack,
  YStack,
} from '@kiv/common';
import {
  AgentTiers,
  type AgentTierCode,
  APP_NAME,
  isAssistedJourneyOn,
  loansCategoriesEmiCalculator,
  rejectionPayoutCategoryList,
  type ScreenProps,
  useExperimentFlags,
  useNavigation,
  useTier,
  VALTRO_ADVISOR,
} from '@kiv/core';
import { useCustomersStore, useFetchCustomerDetails } from '@kiv/customer';
import { TierBenefitBottomSheet } from '@kiv/feature-loyalty';
import { SalesGeniusEmblem } from '@kiv/illustrations';

import { routeAnswer, type AnswerKind } from './answerRouting';
import {
  AnswerSheet,
  clickEvent,
  LinkSharedBar,
  OnHoldBar,
  openOutside,
  PairBar,
  SellButton,
  type BrandBrief,
} from './BrandDetailsActions';
import { idText } from '../../api/params';
import type { ShareLinkRequest, ShareLinkResponse } from '../../api/shareLink';
import type { ApprovalColour } from '../../api/types';
import { CreditCardCrossSellingBanner } from '../../components/crossSelling/CreditCardCrossSellingBanner';
import { useCrossSellingOffer } from '../../components/crossSelling/useCrossSellingOffer';
import { EmiCalculator } from '../../components/emi/EmiCalculator';
import { DetailPayoutWithCoins } from '../../components/payout/PayoutWithCoins';
import { RejectionPayout } from '../../components/payout/RejectionPayout';
import { ChangePinCode } from '../../components/pincode/ChangePinCode';
import { BrandDetailsLoader } from '../../components/tiles/BrandDetailsLoader';
import { BrandHighlight } from '../../components/tiles/BrandHighlight';
import { BrandTermsCondition } from '../../components/tiles/BrandTermsCondition';
import { BrandTile } from '../../components/tiles/BrandTile';
import { BrandTiles } from '../../components/tiles/BrandTiles';
import { LeadSources } from '../../constants/leadSources';
import { isListed, PROFIT_ON_ACTIVATION_BRAND_IDS, REASON_LIST } from '../../constants/payout';
import {
  useBrandDetailsById,
  useFilteredRecommendationForPartner,
  usePartnerIdsForBrand,
} from '../../queries/brands';
import { useGenerateSharableLink } from '../../queries/useGenerateSharableLink';
import { sharedLinkFor, useBrandPageStore } from '../../store/useBrandPageStore';

type Tone = 'success' | 'warning' | 'error';
/**
 * Anything other than HIGH or MEDIUM, including a colour that is missing because no recommendation
 * has loaded, falls through to the error tone.
 */
const toneOf = (colour: ApprovalColour | undefined): Tone =>
  colour === 'HIGH' ? 'success' : colour === 'MEDIUM' ? 'warning' : 'error';
/**
 * The bg and text entries are class names, while icon holds a colour value, because Icon takes its
 * colour as a prop and not through a class.
 */
const TONE_CLASSES: Record<Tone, { bg: string; text: string; icon: string }> = {
  success: { bg: 'bg-success-10', text: 'text-success-200', icon: colors.success[150] },
  warning: { bg: 'bg-warning-10', text: 'text-warning-200', icon: colors.warning[150] },
  error: { bg: 'bg-error-10', text: 'text-error-200', icon: colors.error[150] },
};

/** The thick grey band between the page's sections. */
function ThickDivider({ className = '' }: { className?: string }) {
  // With the default empty className the template ends in a space, which trim removes, so the
  // result is exactly 'h-2 bg-grays-20'.
  return <YStack testID="thick-divider" className={`h-2 bg-grays-20 ${className}`.trim()} />;
}

/**
 * Route params can carry a boolean or its text form, so both are accepted: true and 'true' give
 * true, false and 'false' give false. Everything else, such as 1, 'TRUE' or a missing param, gives
 * undefined, which keeps "not stated" apart from false.
 */
const flagOf = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
/**
 * Only plain digits pass: '42' and 42 both give 42, while an empty string, '-5', '4.2' and 'abc'
 * give undefined. The type check comes first so that objects or arrays whose text happens to be
 * digits are turned away too.
 */
const numericId = (value: unknown): number | undefined =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value))
    ? Number(value)
    : undefined;

/** One partner brand: its payout, figures, pages and what the agent can do with it here. */
export function BrandDetails({ route }: ScreenProps<'BrandDetails'>) {
  const navigation = useNavigation();
  // With no params at all the empty object leaves customerId undefined, so the page opens in
  // category mode instead of throwing.
  const params = route.params ?? {};
  const brandId = idText(params.brandId);
  const customerNumber = numericId(params.customerId);
  // The id goes through a number and back to text, so '007' and 7 both become '7'. The shared-link
  // store, the queries and the link request therefore all see one spelling of the same customer.
  const customerId = customerNumber === undefined ? '' : String(customerNumber);
  // A malformed customer id counts as no customer: 'abc' becomes an empty customerId, and the page
  // falls back to category mode.
  const isCustomerFlow = customerId !== '';
  const routeName = isCustomerFlow ? 'forCustomerFlow' : 'category';
  const isValtro = APP_NAME === VALTRO_ADVISOR;

  // An empty brand id is passed on as undefined, the same way the hook would be told that there is
  // no id yet.
  const brandQuery = useBrandDetailsById(brandId || undefined);
  const brand = brandQuery.data;
  // Both ids are withheld in category mode. The hook itself still has to be called there, because
  // hooks must run in the same order on every render.
  const recommendationQuery = useFilteredRecommendationForPartner({
    customerId: isCustomerFlow ? customerId : undefined,
    partnerId: isCustomerFlow ? brandId : undefined,
  });
  // A failed query can still hold data from an earlier success. Dropping it on error means
  // eligibility and approval figures are not drawn from a stale answer; eligible is then undefined
  // and the approval boxes stay hidden.
  const recommendation = recommendationQuery.isError ? undefined : recommendationQuery.data;
  // The category comes from the loaded brand, so this lookup has no category until brandQuery has
  // data, and isOnHold stays false until the partners arrive.
  const { data: partners } = usePartnerIdsForBrand(brand?.categoryId);
  const { data: customer } = useFetchCustomerDetails(customerNumber);
  const { data: tier } = useTier();
  const flags = useExperimentFlags();
  // Called in both modes to keep the hook order fixed, though the offer is shown only in the last,
  // default bar of bottomView.
  const crossSellingOffer = useCrossSellingOffer(
    isCustomerFlow ? customerId : undefined,
    brandId || undefined,
  );

  // Only a link shared for this brand and this customer changes the bar.
  const linkShared = useBrandPageStore((state) =>
    isCustomerFlow ? sharedLinkFor(state, brandId, customerId) : undefined,
  );
  const setIsLinkShared = useBrandPageStore((state) => state.setIsLinkShared);
  const setLeadId = useBrandPageStore((state) => state.setLeadId);
  const setLeadSource = useBrandPageStore((state) => state.setLeadSource);
  const setIsBrandsFlow = useCustomersStore((state) => state.setIsBrandsFlow);
  const setPartnerId = useCustomersStore((state) => state.setPartnerId);

  const link = useGenerateSharableLink();
  // Holds the last link answer shown in AnswerSheet. Closing the sheet only turns open off and
  // leaves kind and data in place, so the sheet does not lose its content at the moment it closes.
  const [answer, setAnswer] = useState<{
    kind: AnswerKind | null;
    data?: ShareLinkResponse | null;
    open: boolean;
  }>({
    kind: null,
    open: false,
  });
  const [emiOpen, setEmiOpen] = useState(false);
  // Set by the tier badge, which appears only outside Valtro and for a cohort other than BEGINNER.
  const [tierSheetOpen, setTierSheetOpen] = useState(false);
  // Caps the calculator's scroll area at the window height less 200, so a window 800 high gives it
  // at most 600. The hook follows window changes such as rotation.
  const windowHeight = useWindowDimensions().height;

  // Runs each time the screen gains focus, so a partner id left by addCustomer is cleared when the
  // agent comes back. The callback must stay memoised, since useFocusEffect runs again whenever it
  // receives a new function.
  useFocusEffect(useCallback(() => setPartnerId(null), [setPartnerId]));
  // The effect does nothing on mount and only returns a cleanup. That runs on unmount and also
  // when the brand or customer changes, with the ids of the earlier render, so the mark being
  // cleared belongs to the pair that is being left.
  useEffect(
    () => () => {
      if (isCustomerFlow) setIsLinkShared(brandId, customerId, false);
    },
    [isCustomerFlow, brandId, customerId, setIsLinkShared],
  );

  // Built before the brand is known to be loaded, hence the empty fallbacks. It is the shared
  // input for click events and for the sell buttons.
  const brief: BrandBrief = {
    brandId,
    brandName: brand?.name ?? '',
    brandCategory: brand?.subCategory ?? '',
    categoryId: brand?.categoryId,
  };
  // Partner ids are turned into text before comparing, because brandId is text: a partnerId of 12
  // matches '12'. No partner list, or no entry for this brand, means not on hold.
  const isOnHold = Boolean(partners?.find((partner) => String(partner.partnerId) === brandId)?.onHold);
  // Has three states: true, false, and undefined for category mode or a missing recommendation.
  // The boxes below test for exactly true, so an unknown result is never shown as an approval.
  const eligible = isCustomerFlow ? recommendation?.value : undefined;
  const approval = recommendation?.eligiblePartners;
  const tone = TONE_CLASSES[toneOf(approval?.approvalRateTextColor)];
  const rejectionAmount = approval?.dynamicRejectionPayout;
  const fullName = customer?.fullName;
  // Decides whether the bottom area is drawn: when this criteria is in REASON_LIST, the page shows
  // no bar at all.
  const criteria = recommendation?.inEligiblePartners?.criteria;

  // Spins only while there is no brand to show, so a background refetch keeps the page on screen.
  // Pressing retry after a failure fetches again and brings this spinner back. Both early returns
  // must stay below the hooks above, or the hook order would change between renders.
  if (!brand && brandQuery.isFetching) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  }

  // Content that could not be fetched, a brand the content does not hold, or
  // no brand at all: a retry and the way back, never an endless spinner.
  if (!brand) {
    return (
      <YStack className="flex-1 bg-neutral-white100" testID="brand-load-failed">
        <XStack className="px-4 py-3">
          <GoBackButton color={colors.grays[100]} />
        </XStack>
        <LoadFailed onRetry={() => void brandQuery.refetch()} />
      </YStack>
    );
  }

  // With a customer this is false only when the customer is eligible and the brand's category is
  // in the rejection payout list. In category mode it is true when the brand has no amount,
  // meaning undefined, null or an empty string; an amount of 0 counts as present and gives false.
  const showNoRejectionPayout = isCustomerFlow
    ? !(eligible === true && isListed(rejectionPayoutCategoryList, brand.categoryId))
    : brand.rejectionAmount === undefined || brand.rejectionAmount === null || brand.rejectionAmount === '';

  // Shared by the sell and share buttons of several bars. The lead id is reset and the source
  // written before navigating, so the store no longer holds the previous lead when the next screen
  // opens.
  const handlePress = () => {
    setLeadId(null);
    // Using || means an empty leadSource param also falls back to brandPage.
    setLeadSource(params.leadSource || LeadSources.brandPage);
    navigation.navigate('ShareCardLink', {
      brandId,
      source: 'sellNow',
      customerName: getName(fullName),
      customerPhoneNumber: customer?.phoneNumber,
      customerId: isCustomerFlow ? customerId : null,
      isEligibleBrand: recommendation?.value,
      eventName: 'click_action',
      eventPayload: clickEvent(
        brief,
        isCustomerFlow ? 'brands_list_recommendation_share' : 'brands_list_share',
        {
          customer_id: isCustomerFlow ? customerId : undefined,
          index: params.index,
        },
      ),
    });
  };

  // Receives the final answer of the link request, which may be null, and lets routeAnswer choose
  // the next step. The original request comes along because the missing-fields form needs it to
  // ask again.
  const handleFinal = (data: ShareLinkResponse | null, request: ShareLinkRequest) => {
    const route = routeAnswer(data);
    // Kind, data and open are replaced together, so the sheet cannot open with the content of an
    // earlier answer.
    if (route.to === 'sheet') setAnswer({ kind: route.kind, data, open: true });
    else if (route.to === 'openOutside') openOutside(route.url);
    else if (route.to === 'crossSelling') {
      navigation.navigate('CrossSelling', {
        brandId,
        customerId,
        customerName: getName(fullName),
        notEligibleReason: data?.message ?? '',
      });
    } else if (route.to === 'missingFields')
      // The partner's form, which asks for the link again with the same request once it is saved.
      navigation.navigate('MissingFieldsPopup', {
        customerName: fullName,
        customerId,
        brandId,
        brandName: brief.brandName,
        generateLinkParams: request,
      });
  };

  // Wired only to the Valtro bar, which bottomView reaches after its category check, so customerId
  // is filled in here. Unlike handlePress it requests the link on this page instead of opening
  // ShareCardLink.
  const onPressApplyButton = () => {
    // Kept in a constant so that the object sent and the one handed to handleFinal are the same.
    // The two flags pass through flagOf, so a param of 'false' is sent as false and not as a
    // truthy string.
    const request: ShareLinkRequest = {
      partnerId: brandId,
      customerId,
      reopen: flagOf(params.reopen),
      leadSource: LeadSources.brandPage,
      isEligibleBrand: flagOf(params.isEligibleBrand),
    };
    link.mutate(request, { onFinal: (data) => handleFinal(data, request) });
  };

  // Marks the customer flow as started from a brand and stores the brand before navigating, so
  // both values are in place when KnowYourCustomer opens. The focus effect above resets the
  // partner id on return.
  const addCustomer = () => {
    setIsBrandsFlow(true);
    setPartnerId(Number(brandId));
    navigation.navigate('KnowYourCustomer', { source: 'brand' });
  };

  // Used by the assisted-journey bar. It hands the lead source over as a param and leaves the lead
  // fields in the brand page store untouched, unlike handlePress.
  const fillApplication = () =>
    navigation.navigate('BrandFillApplicationLoadingPage', {
      brandName: brief.brandName,
      brandId,
      customerId,
      customerName: getName(fullName),
      leadSource: LeadSources.assistedRecommendation,
      isEligibleBrand: recommendation?.value,
    });

  // Picks one bar, and the order of the checks is the priority. A brand on hold wins over
  // everything: even if a link was already shared for this customer, OnHoldBar is shown and no
  // sell button can be reached.
  const bottomView = () => {
    if (isOnHold) return <OnHoldBar />;
    // Past this check a customer is known, so the later bars can rely on a non-empty customerId.
    // It sits before the Valtro check, so category mode gets the same pair of buttons in either
    // app.
    if (!isCustomerFlow) {
      return (
        <PairBar
          label={i18n.t('myCustomers.add')}
          gateName="AddCustomer"
          onPress={addCustomer}
          eventPayload={clickEvent(brief, 'brands_list_add_customer')}
        >
          <SellButton brand={brief} btnText={i18n.t('shareCardLink.sellNow')} onPress={handlePress} />
        </PairBar>
      );
    }
    // Comes ahead of the selling bars, so once a link is shared they stay hidden until the cleanup
    // effect clears the mark.
    if (linkShared) return <LinkSharedBar leadId={linkShared.leadId} />;
    // One button opens the share screen through handlePress, the other asks for the link at once;
    // only the second shows the loading state of the link request.
    if (isValtro) {
      return (
        <PairBar
          label={i18n.t('valtro.shareLinkNow')}
          onPress={handlePress}
          eventPayload={clickEvent(brief, 'brands_list_add_customer')}
        >
          <SellButton
            brand={brief}
            customerFullName={fullName}
            btnText={i18n.t('brandPage.applyNow')}
            onPress={onPressApplyButton}
            loading={link.isLoading}
          />
        </PairBar>
      );
    }
    // Depends on both the experiment flags and the brand, so two brands can show different bars to
    // the same agent.
    if (isAssistedJourneyOn(flags, brandId)) {
      return (
        <PairBar
          label={i18n.t('brandDetails.fillApplication')}
          onPress={fillApplication}
          eventPayload={clickEvent(brief, 'brands_list_fill_application')}
        >
          <SellButton
            brand={brief}
            customerFullName={fullName}
            btnText={i18n.t('brandDetails.shareLink')}
            onPress={handlePress}
          />
        </PairBar>
      );
    }
    // The default for a customer. The cross-selling banner sits above the sell button only when an
    // offer exists, and missing name or phone details are passed to it as empty strings.
    return (
      <YStack className="bg-neutral-white100">
        {crossSellingOffer ? (
          <YStack className="border-b border-grays-30">
            <CreditCardCrossSellingBanner
              crossSellingData={crossSellingOffer}
              customerName={fullName ?? ''}
              customerId={customerId}
              customerPhoneNumber={customer?.phoneNumber ?? ''}
              tier={tier?.cohort}
              extraPayoutPercentage={tier?.extraPayoutPercentage}
            />
          </YStack>
        ) : null}
        <YStack className="p-4">
          <SellButton brand={brief} customerFullName={fullName} onPress={handlePress} />
        </YStack>
      </YStack>
    );
  };

  // Tied to customer mode because category mode passes no ids to this query, and its loading state
  // must not hold that page on the loader. While true, the loader replaces the page body, and the
  // bar and the sheets are left out.
  const waitingForRecommendation = isCustomerFlow && recommendationQuery.isLoading;

  // The sheets and the bottom bar sit outside the ScrollView, so they do not scroll with the
  // content. The Valtro app leaves out the video banner, tier badge, payout panel and brand terms.
  // The negative top margin pulls the rounded white card 15 units up over whatever precedes it.
  // The tier sheet is mounted only while open, whereas the answer and calculator sheets stay
  // mounted and are driven by their visible prop.
  return (
    <YStack className="flex-1 bg-grays-20">
      <ScrollView showsVerticalScrollIndicator={false}>
        {!isValtro ? (
          <YStack>
            <VideoBanner
              image={brand.applicationProcess?.thumbnail}
              videoId={brand.applicationProcess?.videoLink}
              videoData={
                isVideoData(brand.applicationProcess?.videoContent)
                  ? brand.applicationProcess?.videoContent
                  : undefined
              }
              imageStyle={{ borderRadius: 0 }}
              isPressable
              eventName="click_action"
              eventPayload={clickEvent(brief, 'brands_list_banner')}
            />
            {tier?.cohort && tier.cohort !== 'BEGINNER' ? (
              <Pressable
                testID="tier-badge"
                accessibilityRole="button"
                accessibilityLabel={tier.cohort}
                className="absolute right-3 top-3 flex-row items-center rounded-full border border-grays-40 bg-primary-200 px-2 py-1"
                onPress={() => setTierSheetOpen(true)}
              >
                <SalesGeniusEmblem width={28} height={28} />
                <B5 className="ml-1 text-neutral-white100">{tier.cohort}</B5>
              </Pressable>
            ) : null}
          </YStack>
        ) : null}
        <YStack className="rounded-t-2xl bg-neutral-white100 pb-4" style={{ marginTop: -15 }}>
          {brand.logo ? (
            <YStack className="mx-4 my-4 h-[40] w-1/3">
              <Image
                source={{ uri: brand.logo }}
                style={{ width: '100%', height: 40 }}
                resizeMode="contain"
              />
            </YStack>
          ) : null}
          {waitingForRecommendation ? (
            <BrandDetailsLoader />
          ) : (
            <LazyHOC>
              {isListed(loansCategoriesEmiCalculator, brand.categoryId) ? (
                <YStack className="mx-4 mb-3">
                  <BrandHighlight highlights={brand.topFeatures} />
                  <Pressable
                    accessibilityRole="button"
                    className="mt-3 flex-row items-center justify-center rounded-lg border border-primary-100 p-3"
                    onPress={() => setEmiOpen(true)}
                    eventName="click_action"
                    eventPayload={{
                      item_name: 'brand_page_emi_calculator',
                      source: isCustomerFlow ? 'recommendation' : 'category',
                    }}
                  >
                    <Icon type="Keypad" size={20} color={colors.primary[100]} />
                    <SH3 className="ml-2 text-primary-100">{i18n.t('brandDetails.calculateEmi')}</SH3>
                  </Pressable>
                </YStack>
              ) : null}
              {!isCustomerFlow ? (
                <YStack>
                  <ThickDivider />
                  <ChangePinCode
                    categoryId={brand.categoryId}
                    brandId={brandId}
                    isDetailsFlow
                    eventName="click_action"
                    eventPayload={clickEvent(brief, 'brands_list_change_pincode')}
                  />
                  <BrandTile brandId={brandId} isHold={isOnHold} />
                </YStack>
              ) : null}
              {isCustomerFlow && eligible === true && approval?.approvalRate ? (
                <XStack className={`mx-4 mt-3 items-center rounded-t-lg p-3 ${tone.bg}`}>
                  <Icon type="SecureOutlined" size={20} color={tone.icon} />
                  <B2 className={`ml-2 ${tone.text}`}>
                    {i18n.t('recommendationCard.approvalChance', { initialText: approval.approvalRate })}
                  </B2>
                </XStack>
              ) : null}
              {isCustomerFlow && eligible === true && fullName ? (
                <YStack className={`mx-4 rounded-b-lg p-3 ${tone.bg}`}>
                  <B3 className="text-grays-100">
                    {fullName.toUpperCase()}
                    {i18n.t('brandDetails.heading.details')}
                    <SH3>{brief.brandName}</SH3>
                  </B3>
                </YStack>
              ) : null}
              {isCustomerFlow && eligible !== true && recommendation?.inEligiblePartners?.reason ? (
                <YStack>
                  <ThickDivider className="mt-3" />
                  <YStack className="mx-4 my-4 rounded-lg bg-error-10 p-3">
                    <B3 className="text-error-200">{recommendation.inEligiblePartners.reason}</B3>
                  </YStack>
                </YStack>
              ) : null}
              {!isValtro ? <ThickDivider className="mt-3" /> : null}
              {!isValtro ? (
                <Pressable
                  accessibilityRole="button"
                  className="p-4"
                  onPress={() =>
                    navigation.navigate('BrandTermsConditions', {
                      isEligible: eligible,
                      brandId,
                      amount: rejectionAmount,
                      routeName,
                    })
                  }
                  eventName="click_action"
                  eventPayload={clickEvent(brief, 'brands_list_brand_payout')}
                >
                  <XStack className="mb-3 items-center">
                    <YStack className="flex-1">
                      <DetailPayoutWithCoins
                        commission={brand.commission}
                        categoryId={brand.categoryId}
                        partnerId={brandId}
                      />
                      <B3 className="text-grays-70">
                        {isListed(PROFIT_ON_ACTIVATION_BRAND_IDS, brandId)
                          ? i18n.t('brandDetails.profitTextOnActivation')
                          : i18n.t('brandDetails.profitText')}
                      </B3>
                    </YStack>
                    <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
                  </XStack>
                  <RejectionPayout
                    isShowRejectionPayout={showNoRejectionPayout}
                    amount={rejectionAmount}
                    routeName={routeName}
                  />
                  <B5 className="mt-2 text-grays-60">
                    <B5 className="text-error-150">*</B5>
                    {i18n.t('brandDetails.termsCondition')}
                  </B5>
                </Pressable>
              ) : null}
              <BrandTiles brandId={brandId} />
              {!isValtro ? <BrandTermsCondition brandId={brandId} /> : null}
            </LazyHOC>
          )}
        </YStack>
      </ScrollView>
      {/* While the customer's recommendation loads there is no bottom area and no sheet. */}
      {!waitingForRecommendation && !isListed(REASON_LIST, criteria) ? (
        <LazyHOC>{bottomView()}</LazyHOC>
      ) : null}
      {!waitingForRecommendation ? (
        <>
          <AnswerSheet
            visible={answer.open}
            kind={answer.kind}
            answer={answer.data}
            onClose={() => setAnswer((now) => ({ ...now, open: false }))}
          />
          <BottomSheet
            visible={emiOpen}
            disableBottomSheet={() => setEmiOpen(false)}
            sheetName="brand_emi_calculater"
          >
            <XStack className="items-center bg-tertiary-150 p-3">
              <Icon type="Keypad" size={20} color={colors.neutral.white100} />
              <SH3 className="ml-2 flex-1 text-neutral-white100">
                {i18n.t('calculater.calculator_heading')}
              </SH3>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setEmiOpen(false)}
                eventName="cross_button"
                eventPayload={{ screen_name: 'brand_page_emi_calculator' }}
              >
                <Icon type="Close" size={20} color={colors.neutral.white100} />
              </Pressable>
            </XStack>
            <ScrollView style={{ maxHeight: windowHeight - 200 }}>
              <EmiCalculator />
            </ScrollView>
          </BottomSheet>
          {tierSheetOpen ? (
            <TierBenefitBottomSheet
              isVisible
              setIsVisible={setTierSheetOpen}
              tier={tier?.cohort ? AgentTiers[tier.cohort as AgentTierCode] : undefined}
            />
          ) : null}
        </>
      ) : null}
    </YStack>
  );
}
