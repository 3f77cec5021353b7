/*
 * Draws the band above the product list in one of two modes, chosen by whether a customer id was
 * given. With an id it shows the customer's row, holding either his contacts or a failed-load
 * retry, and an edit link; without one it shows the category's title and the PIN code strip. The
 * re-consent banner and the card of the brand-flow partner may follow under the band. The parent
 * list owns the customer's data and passes it in, while the category names and that partner's
 * answer are queried here.
 */
import { memo } from 'react';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  Avatar,
  B3,
  Button,
  colors,
  getName,
  Icon,
  LoadFailed,
  Pressable,
  ScreenStatusBar,
  SH1,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';
import {
  openDialerAddress,
  contentSettings,
  devLog,
  publishEvent,
  useCategories,
  useNavigation,
} from '@kiv/core';
import { Reconsent } from '@kiv/customer';

import { ChangePinCode } from '../../components/pincode/ChangePinCode';
import { type CardRoute, ProductCard } from '../../components/productCard/ProductCard';
import { useFilteredRecommendationForPartner } from '../../queries/brands';

/** The chat link of the messaging service, built whole so that the number cannot change what it opens. */
export function whatsappChatAddress(phoneNumber: string): string {
  // `searchParams.set` percent-encodes the value. The `+` of the country code becomes `%2B`, as a
  // bare `+` in a query reads as a space, and an `&` inside the number becomes `%26`, so it cannot
  // start a second parameter.
  const address = new URL(contentSettings.WHATSAPP_CHAT_URL);
  address.searchParams.set('phone', `+91${phoneNumber}`);
  return address.toString();
}

/**
 * Digits pass through unchanged, so `9876543210` gives `tel:9876543210`, while a character with a
 * meaning of its own in an address, such as `#`, is encoded as `%23`.
 */
export function callAddress(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber)}`;
}

/**
 * The press handler does not wait for the result. A refusal by the platform is caught here and
 * logged, otherwise it would surface as an unhandled promise rejection.
 */
function openOutside(address: string) {
  Linking.openURL(address).catch((error: unknown) => devLog('could not open the customer link', error));
}

/**
 * The customer fields are read when `customerId` is set; `route` and `brandFlowPartnerId` count in
 * both modes.
 */
export interface BrandListHeaderProps {
  categoryId?: string;
  customerId?: string;
  customerName?: string;
  customerPhoneNumber?: string;
  /** The customer's stored details could not be loaded: his row says so, with a retry. */
  customerLoadFailed?: boolean;
  /**
   * Called by the retry in the failed row, which stands in place of the name, the number and both
   * contact buttons.
   */
  onCustomerRetry?: () => void;
  /**
   * The partner whose ineligible card may show under the band; without it no such card is drawn.
   */
  brandFlowPartnerId?: string;
  /** The customer's bureau report has expired: the re-consent banner shows under the band. */
  isBureauReportExpired?: boolean;
  /**
   * Passed on to the re-consent banner, whose share link is requested for this sub-agent.
   */
  subAgentId?: string | number | null;
  route: CardRoute;
}

/** The band over the list: close, the category's title or the customer with his contacts, and the brand-flow card. */
export const BrandListHeader = memo(function BrandListHeader({
  categoryId,
  customerId,
  customerName = '',
  customerPhoneNumber = '',
  customerLoadFailed = false,
  onCustomerRetry,
  brandFlowPartnerId,
  isBureauReportExpired = false,
  subAgentId,
  route,
}: BrandListHeaderProps) {
  const navigation = useNavigation();
  // The mode switch for the whole band. An id of `'0'` still counts as a customer, because a
  // non-empty string is truthy, and that agrees with the parent's own check for undefined.
  const isRecommendation = Boolean(customerId);
  const { data: categories } = useCategories();
  // Undefined until the answer arrives. The partner's card is therefore drawn at first without a
  // reason, gains one with the answer, and disappears if the answer sets `isSkipBrand`.
  const partnerAnswer = useFilteredRecommendationForPartner({
    customerId,
    partnerId: brandFlowPartnerId,
  }).data;
  // Both ids are compared as strings, since the route's id is text while the served one can be a
  // number: `'15'` must match `15`. While the categories load, or when none matches, the title is
  // drawn empty.
  const title = categories?.find(
    (category) => String(category.categoryId) === String(categoryId),
  )?.categoryName;

  // With nothing under this page in the stack there is no page to go back to, so the home view is
  // opened instead. The event is published after either move, as the `else` covers a single
  // statement.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
    publishEvent('cross_button', { screen_name: 'customer_profile_cross_button' });
  };

  // The title and the edit link exclude each other, and so do the customer's row and the PIN code
  // strip. The banner needs a customer as well as the expired flag, because a category link can
  // carry the flag too. The partner's card takes -1 as its index, a value that no list row has.
  return (
    <YStack>
      <ScreenStatusBar backgroundColor="#041B3D" style="light" />
      <YStack className="bg-tertiary-150 px-4 pb-4 pt-3">
        <XStack className="items-center">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Icon type="Close" size={24} color={colors.neutral.white100} />
          </Pressable>
          {!isRecommendation ? <SH1 className="ml-3 flex-1 text-neutral-white100">{title ?? ''}</SH1> : null}
          {isRecommendation ? (
            <YStack className="ml-auto">
              <Button
                textOnly
                size="small"
                textStyle="text-neutral-white100"
                onPress={() => navigation.navigate('EditCustomerDetails', { customerId: Number(customerId) })}
                eventName="click_action"
                eventPayload={{ item_name: 'brands_list_recommendation_edit_customer' }}
              >
                {i18n.t('editCustomer.editDetails')}
              </Button>
            </YStack>
          ) : null}
        </XStack>
        {isRecommendation ? (
          <XStack className="mt-3 items-center border-t border-grays-60 pt-3">
            <Avatar name={customerName} size="large" />
            {customerLoadFailed ? (
              <YStack className="ml-3 flex-1 flex-row">
                <LoadFailed
                  size="line"
                  lineColor={colors.neutral.white100}
                  lineRetryStyle="text-secondary-50"
                  onRetry={onCustomerRetry}
                  testID="customer-details-load-failed"
                  retryTestID="customer-details-retry"
                />
              </YStack>
            ) : (
              <>
                <YStack className="ml-3 flex-1">
                  <SH3 className="text-neutral-white100">{getName(customerName)}</SH3>
                  <B3 className="text-grays-40">{customerPhoneNumber}</B3>
                </YStack>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Call customer"
                  className="mr-3"
                  onPress={() =>
                    openDialerAddress(callAddress(customerPhoneNumber)).catch((error: unknown) =>
                      devLog('could not open the dialler', error),
                    )
                  }
                  eventName="click_action"
                  eventPayload={{ item_name: 'brandpage_recommendation_call_customer' }}
                >
                  <Icon type="PhoneFilled" size={24} color={colors.neutral.white100} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Message customer"
                  onPress={() => openOutside(whatsappChatAddress(customerPhoneNumber))}
                  eventName="click_action"
                  eventPayload={{ item_name: 'brandpage_recommendation_message_customer' }}
                >
                  <Icon type="Whatsapp" size={24} color={colors.neutral.white100} />
                </Pressable>
              </>
            )}
          </XStack>
        ) : (
          <YStack className="mt-3">
            <ChangePinCode categoryId={categoryId} isGradient />
          </YStack>
        )}
      </YStack>
      {isRecommendation && isBureauReportExpired ? (
        <YStack className="px-4 pt-3">
          <Reconsent
            customerName={customerName}
            customerPhoneNumber={customerPhoneNumber}
            customerId={Number(customerId)}
            isReconsentFlow={isBureauReportExpired}
            subAgentId={subAgentId}
          />
        </YStack>
      ) : null}
      {brandFlowPartnerId && partnerAnswer?.isSkipBrand !== true ? (
        <YStack className="pt-3">
          <ProductCard
            partnerId={brandFlowPartnerId}
            isInEligible
            reason={partnerAnswer?.inEligiblePartners?.reason}
            criteria={partnerAnswer?.inEligiblePartners?.criteria}
            index={-1}
            route={route}
          />
          <YStack className="h-2 bg-grays-20" />
        </YStack>
      ) : null}
    </YStack>
  );
});
