/*
 * Draws the closing page of a link share and lets the agent send the same message again or pass on
 * help material. Route params give the ids, the customer's name and the message with its image;
 * the brand query fills in the bank name and the video and booklet links once it answers. An
 * effect copies the lead into the brand page store, so that the brand page can read it after this
 * page is gone. Sharing the booklet swaps the whole page for a loader while the file is being
 * fetched.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B3,
  Button,
  colors,
  Icon,
  isRefusedLink,
  nativeShare,
  PdfDownloadLoader,
  Pressable,
  ScrollView,
  SH1,
  SH3,
  shareToApp,
  showLinkRefused,
  useSharePdf,
  VectorAnimation,
  XStack,
  YStack,
} from '@kiv/common';
import { contentSettings, devLog, publishClick, type ScreenProps, useNavigation } from '@kiv/core';
import { celebrationLottie } from '@kiv/illustrations';

import { idParam, textParam } from './handOffParams';
import { useBrandDetailsById } from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

/**
 * Sets both the box and the animation inside it, so the two have to change together.
 */
const ANIMATION_HEIGHT = 250;

/** The video platform's page of one video, its id put in as a query value. */
export function videoWatchAddress(videoId: string): string {
  // Setting the id through searchParams escapes it, so an id can never add a parameter of its own:
  // a&b=c becomes v=a%26b%3Dc, where plain joining would have produced a second parameter b. The
  // URL constructor throws if the configured address is not a valid absolute one.
  const address = new URL(contentSettings.VIDEO_WATCH_URL);
  address.searchParams.set('v', videoId);
  return address.toString();
}

/**
 * Only the share icon reacts to a press, not the whole row. Its accessibility label is built from
 * the row's label, which keeps the video and booklet buttons apart for screen readers and for
 * lookups by label.
 */
function MaterialRow({
  icon,
  label,
  onShare,
}: {
  icon: 'VideoOutlined' | 'DocumentOutlined';
  label: string;
  onShare: () => void;
}) {
  return (
    <XStack className="items-center border-b border-grays-40 py-3">
      <Icon type={icon} size={24} color={colors.primary[100]} />
      <B3 className="ml-3 flex-1 text-grays-100">{label}</B3>
      <Pressable accessibilityRole="button" accessibilityLabel={`Share ${label}`} onPress={onShare}>
        <Icon type="Share" size={20} color={colors.primary[100]} />
      </Pressable>
    </XStack>
  );
}

/** The page after a link was handed over: the lead, a reshare, help for the customer and the way to the lead. */
export function BrandShareDetails({ route }: ScreenProps<'BrandShareDetails'>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const brandId = idParam(params.brandId);
  const customerName = textParam(params.customerName);
  const customerId = idParam(params.customerId);
  const leadId = idParam(params.leadId);
  const shareConfig = params.shareConfig ?? {};
  const brand = useBrandDetailsById(brandId).data;
  const setLeadId = useBrandPageStore((state) => state.setLeadId);
  const pdf = useSharePdf();
  // The animation takes this width less 32, the scroll view's padding of 16 on each side: a window
  // 390 wide leaves 358.
  const { width } = useWindowDimensions();

  // The brand page's "check lead status" reads it. A hand-over without a lead (a share without a
  // customer) stores none, so no earlier sale's lead stays behind.
  useEffect(() => {
    // The brand and customer are stored beside the lead only when all three ids are present;
    // otherwise the second argument is undefined. The effect runs again when one of the ids
    // changes, so the store follows the route.
    setLeadId(leadId ?? null, leadId && brandId && customerId ? { brandId, customerId } : undefined);
  }, [leadId, brandId, customerId, setLeadId]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render, whether or not the booklet is loading.
  if (pdf.isLoading) return <PdfDownloadLoader />;

  // Empty until the brand query answers, so the heading is first drawn without a bank name. The
  // two links are undefined for the same time, and their rows appear only when a link is there.
  const bankName = brand?.name ?? '';
  const videoId = brand?.applicationProcess?.videoLink;
  const pdfLink = brand?.applicationProcess?.pdfLink;

  // Sends the message exactly as the previous screen handed it over, with no new link requested.
  // An empty image is turned into undefined, so the share goes out as text alone.
  const reshare = () =>
    void shareToApp({
      isWhatsapp: false,
      message: textParam(shareConfig.message),
      base64Image: textParam(shareConfig.imageBase64) || undefined,
    });

  return (
    <YStack className="flex-1 bg-neutral-white100">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {/* Played once, as the page opens. */}
        <YStack className="items-center justify-center" style={{ height: ANIMATION_HEIGHT }}>
          <VectorAnimation
            source={celebrationLottie}
            width={width - 32}
            height={ANIMATION_HEIGHT}
            loop={false}
            testID="share-details-animation"
          />
        </YStack>
        <SH1 className="text-center text-grays-100">
          {customerName
            ? i18n.t('brandShareDetails.headingCustomer', { bankName })
            : i18n.t('brandShareDetails.headingNoCustomer', { bankName })}
        </SH1>
        {customerName ? <SH3 className="mt-2 text-center text-grays-80">{customerName}</SH3> : null}
        {customerId && leadId ? (
          <B3 className="mt-1 text-center text-grays-70">
            {i18n.t('brandShareDetails.leadId', { leadID: leadId })}
          </B3>
        ) : null}
        <YStack className="mt-4 rounded-lg bg-primary-10 p-3">
          <B3 className="text-grays-100">
            {customerName
              ? i18n.t('brandShareDetails.instructionCustomer')
              : i18n.t('brandShareDetails.instructionNoCustomer')}
          </B3>
        </YStack>
        <Pressable
          accessibilityRole="button"
          onPress={reshare}
          className="mt-3 flex-row items-center justify-between rounded-lg border border-primary-100 p-3"
        >
          <SH3 className="text-primary-100">{i18n.t('brandShareDetails.reshareLink')}</SH3>
          <Icon type="ArrowRight" size={20} color={colors.primary[100]} />
        </Pressable>
        <SH3 className="mt-6 text-grays-100">{i18n.t('brandShareDetails.helpText')}</SH3>
        {videoId ? (
          <MaterialRow
            icon="VideoOutlined"
            label={i18n.t('brandShareDetails.process.video')}
            onShare={() => {
              // The share is started first and the press is published right after, without waiting
              // for the share to end. The press is therefore counted also when the share fails or
              // is cancelled.
              nativeShare({ message: videoWatchAddress(videoId) }).catch((error: unknown) =>
                devLog('the video could not be shared', error),
              );
              publishClick('brands_share_material_youtube');
            }}
          />
        ) : null}
        {pdfLink ? (
          <MaterialRow
            icon="DocumentOutlined"
            label={i18n.t('brandShareDetails.process.booklet')}
            onShare={() => {
              pdf.share(pdfLink).catch((error: unknown) => {
                // A link the app will not fetch is refused aloud; a download that fails is only logged.
                if (isRefusedLink(error)) showLinkRefused();
                else devLog('the booklet could not be shared', error);
              });
              publishClick('brands_share_material_pdf');
            }}
          />
        ) : null}
      </ScrollView>
      {params.routeName !== 'category' ? (
        <YStack className="border-t border-grays-40 p-4">
          <Button
            fullWidth
            size="lg"
            onPress={() => navigation.navigate('LeadProgress', { leadId })}
            eventName="click_action"
            eventPayload={{ item_name: 'brand_list_recommendation_brand_share_check_lead_status' }}
          >
            {i18n.t('brandDetails.viewLead')}
          </Button>
        </YStack>
      ) : null}
    </YStack>
  );
}
