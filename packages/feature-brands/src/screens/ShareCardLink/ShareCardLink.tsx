/*
 * Turns a press on a share button into a link request, and the answer into a shared message or
 * another screen. With a customer, the request goes through sendLinkRequest and routeFinal, which
 * chooses between sharing, a sheet, cross-selling and the missing-fields form; without one, the
 * brand's general link is fetched and shared directly. Both sharing paths meet in handleShare and
 * onShare, which build the text, move on to BrandShareDetails and open the share. Two refs carry
 * the WhatsApp choice and the lead id across these steps.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import {
  B2,
  B3,
  colors,
  Icon,
  Image,
  Pressable,
  ScrollView,
  SH1,
  SH3,
  shareToApp,
  type ToastHandle,
  XStack,
  YStack,
} from '@kiv/common';
import {
  devLog,
  leadKeys,
  logLeadAdded,
  publishClick,
  publishScreenView,
  type ScreenProps,
  useGenerateGlobalSharableLink,
  useNavigation,
  useToastStore,
  useUserContext,
} from '@kiv/core';
import { useCustomersStore, useFetchCustomerDetails } from '@kiv/customer';

import { ArnBottomSheet } from './ArnBottomSheet';
import { EnglishLanguage, HindiLanguage } from './LanguageTiles';
import { ShareButtons } from './ShareButtons';
import { routeShareCardAnswer } from './shareCardRouting';
import { buildShareMessage, pickTemplate, type MessageLanguage } from './shareMessage';
import { useCreativeImage } from './useCreativeImage';
import { idText } from '../../api/params';
import { linkRequestOf, type ShareLinkRequest, type ShareLinkResponse } from '../../api/shareLink';
import { useBrandDetailsById, useShareCreative } from '../../queries/brands';
import { guaranteedKeys } from '../../queries/guaranteed';
import { useGenerateSharableLink } from '../../queries/useGenerateSharableLink';
import { useBrandPageStore } from '../../store/useBrandPageStore';
import type { AnswerKind } from '../BrandDetails/answerRouting';
import { AnswerSheet } from '../BrandDetails/BrandDetailsActions';

/**
 * Reads a flag given as a boolean or as text: 'false' gives false, while 1 or 'yes' gives
 * undefined. Keeping undefined apart from false lets a request tell an absent flag from a negative
 * one.
 */
const flagOf = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
/**
 * Accepts digits only, so '55' gives 55 while '-5', '5.5' or 'abc' gives undefined, which the
 * screen treats as having no customer.
 */
const customerNumberOf = (value: unknown): number | undefined =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,20}$/.test(String(value))
    ? Number(value)
    : undefined;
/**
 * Whole numbers pass, as text or as numbers: '3' gives 3, and 0 stays 0 as the first rank. 2.5 and
 * 'abc' give undefined.
 */
const rankOf = (value: unknown): number | undefined => {
  const rank = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof rank === 'number' && Number.isInteger(rank) ? rank : undefined;
};

/** The toast of a failed hand-over, drawn by the app's toast host. */
const storeToast: ToastHandle = {
  // Every intent other than success is shown as an error.
  show: (options) =>
    useToastStore
      .getState()
      .showToast({ ...options, intent: options.intent === 'success' ? 'success' : 'error' }),
  hide: () => useToastStore.getState().hideToast(),
  isVisible: false,
};

/** The share event's properties never name the customer or carry his number. */
function withoutPersonalFacts(payload: Record<string, unknown> | undefined) {
  if (!payload) return undefined;
  // The rest pattern makes a copy without these two keys, so the object held in the route's params
  // stays as it was.
  const { customer_name: _name, customer_number: _number, ...rest } = payload;
  return rest;
}

/** The agent sends a partner's application link to a customer, or the brand's general link. */
export function ShareCardLink({ route }: ScreenProps<'ShareCardLink'>) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const params = route.params ?? {};
  const brandId = idText(params.brandId);
  const customerNumber = customerNumberOf(params.customerId);
  // The id is made from the parsed number, so 55, '55' and '055' all become '55' in requests,
  // params and the shared-link store.
  const customerId = customerNumber === undefined ? undefined : String(customerNumber);
  const hasCustomer = customerId !== undefined;
  const showScratchCard = flagOf(params.showScratchCard) === true;

  const appLocale = useLocaleStore((state) => state.locale);
  // The app's locale only sets the starting choice. After that the language belongs to this
  // screen, and choosing another one here does not change the app's locale.
  const [language, setLanguage] = useState<MessageLanguage>(appLocale === 'hi' ? 'hi' : 'en');
  const brandQuery = useBrandDetailsById(brandId || undefined);
  const brand = brandQuery.data ?? undefined;
  const { data: agent } = useUserContext();
  const { data: customer } = useFetchCustomerDetails(customerNumber);
  const { data: creativeAddress } = useShareCreative(brandId || undefined, language);
  const image = useCreativeImage(creativeAddress);
  const setIsLinkShared = useBrandPageStore((state) => state.setIsLinkShared);
  const setIsBrandsFlow = useCustomersStore((state) => state.setIsBrandsFlow);

  const link = useGenerateSharableLink();
  const globalLink = useGenerateGlobalSharableLink();
  const isWhatsappRef = useRef(false);
  // A ref and not state, because routeFinal writes it and onShare reads it within the same call,
  // where a state value would still be the old one. It stays empty for a general link.
  const leadIdRef = useRef('');
  // Closing changes only the open flag; kind and answer stay until the next answer replaces them.
  const [sheet, setSheet] = useState<{
    kind: AnswerKind | null;
    answer?: ShareLinkResponse | null;
    open: boolean;
  }>({
    kind: null,
    open: false,
  });
  const [confirmOpen, setConfirmOpen] = useState(false);

  const customerFullName = customer?.fullName ?? '';
  // WhatsApp goes to the customer's own number as the server holds it.
  const recipient = hasCustomer
    ? (customer?.phoneNumber ?? params.customerPhoneNumber)
    : params.customerPhoneNumber;

  // Right after adding a customer the screen reports its own event, otherwise the route's event
  // without personal facts. When neither exists the value is undefined, and ShareButtons builds
  // its default payload.
  const eventPayload = useMemo(
    () =>
      showScratchCard
        ? {
            item_name: 'brands_list_share_after_adding_customer',
            brand_name: brand?.name,
            brand_category: brand?.categoryId,
            language,
          }
        : withoutPersonalFacts(params.eventPayload),
    [showScratchCard, brand?.name, brand?.categoryId, language, params.eventPayload],
  );

  const template = pickTemplate(params.shareButtonMessage, brand?.shareContent, language);
  // Uses the same template and builder as the sent message but gives no link, so the preview can
  // be shown before any link has been requested.
  const preview = buildShareMessage(template, {
    agentName: agent?.fullName,
    agentPhoneNumber: agent?.phoneNumber,
    customerName: customerFullName,
  });

  const onShare = (message: string, forCustomer: boolean) => {
    try {
      // Sharing may have added a lead, so the cached leads, this brand's eligible customers and
      // the guaranteed partners are marked stale and fetched again when needed.
      void queryClient.invalidateQueries({ queryKey: leadKeys.all() });
      void queryClient.invalidateQueries({ queryKey: guaranteedKeys.eligibleCustomers(brandId) });
      void queryClient.invalidateQueries({ queryKey: guaranteedKeys.partners() });
      // Replacing takes this screen off the stack, so going back from the details does not return
      // to it. The same image and message travel along for use there.
      navigation.replace('BrandShareDetails', {
        brandId,
        customerName: customerFullName,
        customerId: customerId ?? null,
        leadId: leadIdRef.current,
        routeName: forCustomer ? 'forCustomerFlow' : 'category',
        shareConfig: { imageBase64: image, message },
      });
      // The WhatsApp choice is read only now, since the press that made it lies at least one
      // server request back.
      void shareToApp(
        { isWhatsapp: isWhatsappRef.current, phoneNumber: recipient, base64Image: image, message },
        storeToast,
      );
    } catch (error) {
      devLog('the share could not be handed over', error);
    }
  };

  const handleShare = (address: string, forCustomer: boolean) => {
    const message = buildShareMessage(template, {
      link: address,
      agentName: agent?.fullName,
      agentPhoneNumber: agent?.phoneNumber,
      customerName: customerFullName,
    });
    onShare(message, forCustomer);
    // The mark belongs to a pair of brand and customer, so a general link leaves the store as it
    // is.
    if (customerId !== undefined) setIsLinkShared(brandId, customerId, true);
  };

  // Acts on the final answer of a link request. The request comes along because the missing-fields
  // form needs it to have the same one sent again.
  const routeFinal = (answer: ShareLinkResponse | null, request: ShareLinkRequest) => {
    const route = routeShareCardAnswer(answer);
    switch (route.to) {
      case 'crossSelling':
        navigation.replace('CrossSelling', {
          brandId,
          customerName: customerFullName,
          notEligibleReason: answer?.message ?? '',
          customerId,
        });
        return;
      case 'missingFields':
        // The request travels to the form and comes back as generateLinkParams with routeName
        // 'missingFields', which starts the automatic request below.
        navigation.replace('MissingFieldsPopup', {
          customerName: customerFullName,
          customerId,
          brandId,
          brandName: brand?.name,
          generateLinkParams: request,
        });
        return;
      case 'sheet':
        // Every final answer opens its sheet, also the same refusal after "Okay" and a new press.
        setSheet({ kind: route.kind, answer, open: true });
        return;
      case 'share': {
        const leadId = answer?.leadId;
        // Only null and undefined count as no lead: 91 becomes '91', and 0 would become '0' and
        // still be logged. The ref must be filled before handleShare, which passes it on to the
        // next screen.
        leadIdRef.current = leadId === undefined || leadId === null ? '' : String(leadId);
        if (leadIdRef.current) logLeadAdded(leadIdRef.current, eventPayload ?? {});
        handleShare(route.url, true);
        return;
      }
      case 'nothing':
        return;
    }
  };

  // The callback keeps hold of the request it was sent with, so an answer is routed together with
  // its own request.
  const sendLinkRequest = (request: ShareLinkRequest) =>
    link.mutate(request, { onFinal: (answer) => routeFinal(answer, request) });

  // Runs with false from the share buttons and with true from the confirmation sheet, which then
  // skips the question and goes on to the request.
  const handlePress = (confirmed: boolean) => {
    // Until the brand's content has come there is no message to share and no confirmation to ask.
    if (brandQuery.isLoading) return;
    if (!confirmed && brand?.shareLinkConfirmation?.show === true) {
      setConfirmOpen(true);
      return;
    }
    // A general link has no lead and no answer codes to route, so it goes straight to sharing,
    // with 'category' as the next screen's route name.
    if (!hasCustomer) {
      globalLink.mutate(
        { partnerId: brandId, customerAdditionSource: params.source },
        { onSuccess: (answer) => handleShare(answer.link ?? '', false) },
      );
      return;
    }
    // The rank is read from the route's own payload, not from the eventPayload above, which
    // carries no index when a customer has just been added.
    sendLinkRequest({
      partnerId: brandId,
      customerId,
      reopen: flagOf(params.reopen),
      isEligibleBrand: flagOf(params.isEligibleBrand),
      // Read when the agent presses: the screen that opened this one may have set it.
      leadSource: useBrandPageStore.getState().leadSource,
      uiRankOfPartner: rankOf(params.eventPayload?.index),
    });
  };

  // Back from the partner form: the same request again, at once.
  const handedBack = params.routeName === 'missingFields' ? params.generateLinkParams : undefined;
  const autoRequest = useMemo(() => linkRequestOf(handedBack), [handedBack]);
  const autoSent = useRef(false);
  useEffect(() => {
    if (!autoRequest || autoSent.current) return;
    // Set before sending, so that a later run of the effect with a new request object sends
    // nothing.
    autoSent.current = true;
    sendLinkRequest(autoRequest);
    // Sent once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoRequest]);

  useEffect(() => {
    // Reached only right after a customer was added: it ends the brands flow in the customers
    // store and reports this variant under its own screen name.
    if (!showScratchCard) return;
    setIsBrandsFlow(false);
    publishScreenView('share_card_link_by_adding_customer');
  }, [showScratchCard, setIsBrandsFlow]);

  // Covers link requests only and brings up the dark overlay. Loading of the brand's content is
  // added for the buttons alone, so the page stays readable meanwhile.
  const isLoading = link.isLoading || globalLink.isPending;
  // The new language picks another template and asks for another creative, so both the preview and
  // the message sent later follow it.
  const chooseLanguage = (next: MessageLanguage) => {
    setLanguage(next);
    publishClick('share_card_link_change_language', {
      language: next === 'en' ? 'English' : 'Hindi',
    });
  };

  return (
    <YStack className="flex-1 bg-neutral-white100">
      <ScrollView contentContainerStyle={styles.content}>
        {showScratchCard ? (
          <XStack className="mb-3 items-center">
            <Icon type="VerifiedFilled" size={24} color={colors.success[100]} />
            <SH1 className="ml-2 flex-1 text-grays-100">
              {i18n.t('shareCardLink.headerForBrandsDlow', {
                name: params.customerName ?? '',
                partnerName: brand?.name ?? '',
              })}
            </SH1>
          </XStack>
        ) : null}
        <B3 className="mb-3 text-grays-80">{i18n.t('shareCardLink.headerDesc')}</B3>
        <YStack className="rounded-lg border border-grays-40 p-3">
          {creativeAddress ? (
            <Image source={{ uri: creativeAddress }} style={styles.creative} resizeMode="contain" />
          ) : null}
          <B2 className="mt-2 text-grays-100">{i18n.t('shareCardLink.namaste')}</B2>
          <B2 className="text-grays-100">{preview}</B2>
        </YStack>
        <SH3 className="mb-2 mt-4 text-grays-100">{i18n.t('shareCardLink.languageSelection')}</SH3>
        <XStack className="gap-3">
          {(['en', 'hi'] as const).map((code) => (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected: language === code }}
              onPress={() => chooseLanguage(code)}
              className={`flex-1 flex-row items-center rounded-lg border p-3 ${
                language === code ? 'border-primary-100' : 'border-grays-40'
              }`}
            >
              {code === 'en' ? <EnglishLanguage /> : <HindiLanguage />}
              <SH3 className="ml-2 text-grays-100">
                {code === 'en' ? i18n.t('shareCardLink.english') : i18n.t('shareCardLink.hindi')}
              </SH3>
            </Pressable>
          ))}
        </XStack>
      </ScrollView>
      <ShareButtons
        eventPayload={eventPayload}
        handlePress={handlePress}
        // The message and its confirmation come with the brand's content: the buttons wait for it.
        isLoading={isLoading || brandQuery.isLoading}
        content={brand}
        customerId={customerId}
        customerName={customerFullName}
        customerPhoneNumber={recipient}
        isWhatsappRef={isWhatsappRef}
      />
      {isLoading ? (
        <YStack
          testID="share-link-loading"
          style={styles.overlay}
          className="items-center justify-center p-4"
        >
          <ActivityIndicator size="large" color={colors.neutral.white100} />
          <SH3 className="mt-4 text-center text-neutral-white100">{i18n.t('shareCardLink.loaderText')}</SH3>
        </YStack>
      ) : null}
      <AnswerSheet
        visible={sheet.open}
        kind={sheet.kind}
        answer={sheet.answer}
        onClose={() => setSheet((now) => ({ ...now, open: false }))}
      />
      <ArnBottomSheet
        isVisible={confirmOpen}
        setIsVisible={setConfirmOpen}
        brandComms={brand}
        onContinue={() => handlePress(true)}
      />
    </YStack>
  );
}

/**
 * The overlay fills its parent and is drawn after the buttons, so it lies over the page while a
 * link is being made.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  creative: { width: '100%', height: 310 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
});
