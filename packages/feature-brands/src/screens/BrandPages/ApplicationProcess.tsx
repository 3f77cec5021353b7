/*
 * Draws how to apply for a brand: a steps video and a PDF booklet, each with its own share button.
 * The content part looks the brand up by id and works both inside a bottom sheet and on the route
 * page, which wraps it in a scroll view and a load wrapper. Sharing the video sends a watch
 * address as text, while sharing the booklet goes through useSharePdf, whose loading flag swaps
 * the whole content for a loader. The video block is left out in the VALTRO_ADVISOR edition, and
 * the booklet row appears only when the brand has a PDF link.
 */
import { i18n } from '@kiv/catalogue';
import {
  B3,
  colors,
  Icon,
  isRefusedLink,
  isVideoData,
  nativeShare,
  PDF,
  PdfDownloadLoader,
  Pressable,
  ScrollView,
  SH1,
  SH3,
  showLinkRefused,
  useSharePdf,
  VideoBanner,
  XStack,
  YStack,
} from '@kiv/common';
import { APP_NAME, BUTTON_TYPE, devLog, navigateTo, type ScreenProps, VALTRO_ADVISOR } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { BrandContentLoad } from '../../components/BrandContentLoad';
import { useBrandDetailsById } from '../../queries/brands';

/** The video platform's public watch page of a video id. */
export function watchAddress(videoId: string): string {
  const address = new URL('https://www.youtube.com/watch');
  // Setting the id as a parameter escapes it, so it cannot add parameters of its own: the id
  // abc&t=5 ends up as v=abc%26t%3D5.
  address.searchParams.set('v', videoId);
  return address.toString();
}

/**
 * Both share buttons carry this name; share_type in their event payload tells video from booklet.
 */
const SHARE_CONTROL = 'ApplicationProcessShare';

export interface ApplicationProcessContentProps {
  brandId: string | number | undefined;
  /**
   * Changes only the item names in the events, not what is drawn.
   */
  isRecommendationFlow?: boolean;
  /**
   * Adds a 40-point margin below the content.
   */
  isFixedHeight?: boolean;
  /**
   * Called with false just before the booklet opens; a host without a sheet leaves it out.
   */
  setIsBottomSheetVisible?: (visible: boolean) => void;
}

/** How a customer applies for a brand: the steps video and the PDF booklet, each with a share. */
export function ApplicationProcessContent({
  brandId,
  isRecommendationFlow = false,
  isFixedHeight = false,
  setIsBottomSheetVisible,
}: ApplicationProcessContentProps) {
  const { data: brand } = useBrandDetailsById(brandId);
  // This flag belongs to the booklet share, not to the brand query above.
  const { share, isLoading } = useSharePdf();
  const bankName = brand?.name ?? '';
  // Undefined until the brand arrives; until then the booklet row is hidden and the banner gets no
  // image or video.
  const process = brand?.applicationProcess;
  const shareEvent = (shareType: 'video' | 'pdf') => ({
    item_name: isRecommendationFlow
      ? 'application_process_recommendation_flow'
      : 'brands_list_application_process',
    share_type: shareType,
  });

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (isLoading) return <PdfDownloadLoader />;

  const shareVideo = () => {
    // The share button is drawn even when the brand has no video, so a tap then does nothing.
    // Despite its name, videoLink is used as a video id, here and in the banner.
    if (!process?.videoLink) return;
    nativeShare({ message: watchAddress(process.videoLink) }).catch((error: unknown) =>
      devLog('could not share the video', error),
    );
  };
  const shareBooklet = () => {
    // Held in a constant so that the check and the share use the same link.
    const booklet = process?.pdfLink;
    if (!booklet) return;
    share(booklet).catch((error: unknown) => {
      // A link the app will not fetch is refused aloud; a download that fails is only logged.
      if (isRefusedLink(error)) showLinkRefused();
      else devLog('could not share the booklet', error);
    });
  };
  const openBooklet = () => {
    // The sheet is told to close before the navigation, so that it does not stay open over the PDF
    // screen.
    setIsBottomSheetVisible?.(false);
    // Through the app's reference: the brand sheet draws this outside the screen's navigator.
    navigateTo('PdfScreen', { pdfTitle: bankName, pdfUrl: process?.pdfLink });
  };

  return (
    <YStack className="bg-neutral-white100 p-4" style={isFixedHeight ? { marginBottom: 40 } : undefined}>
      <SH1 className="mb-2 text-grays-100">{i18n.t('applicationProcess.heading', { bankName })}</SH1>
      {APP_NAME !== VALTRO_ADVISOR ? (
        <YStack>
          <B3 className="mb-3 text-grays-70">{i18n.t('applicationProcess.description', { bankName })}</B3>
          <VideoBanner
            image={process?.thumbnail}
            videoId={process?.videoLink}
            videoData={isVideoData(process?.videoContent) ? process?.videoContent : undefined}
            eventName="click_action"
            eventPayload={{
              item_name: isRecommendationFlow
                ? 'application_process_video_recommendation_flow'
                : 'brands_list_application_process_video',
            }}
          />
          <XStack className="mt-2 justify-end">
            <PressableWithIntent
              name={SHARE_CONTROL}
              type={BUTTON_TYPE.PRESSABLE}
              accessibilityRole="button"
              accessibilityLabel="Share video"
              testID="share-video"
              className="rounded-md bg-grays-20 p-2"
              onPress={shareVideo}
              eventName="click_action"
              eventPayload={shareEvent('video')}
            >
              <Icon type="Share" size={18} color={colors.grays[80]} />
            </PressableWithIntent>
          </XStack>
        </YStack>
      ) : null}
      {process?.pdfLink ? (
        <XStack className="mt-4 items-center rounded-lg border border-grays-40 bg-grays-20 p-3">
          <Pressable
            accessibilityRole="button"
            className="flex-row items-center"
            style={{ width: '90%' }}
            onPress={openBooklet}
            eventName="click_action"
            eventPayload={{
              item_name: isRecommendationFlow
                ? 'application_process_pdf_recommendation_flow'
                : 'brands_list_application_process_pdf',
            }}
          >
            <PDF />
            <YStack className="ml-3 flex-1">
              <SH3 className="text-grays-100">{i18n.t('applicationProcess.process_booklet')}</SH3>
              <B3 className="text-grays-70">{i18n.t('applicationProcess.process_step', { bankName })}</B3>
            </YStack>
          </Pressable>
          <PressableWithIntent
            name={SHARE_CONTROL}
            type={BUTTON_TYPE.PRESSABLE}
            accessibilityRole="button"
            accessibilityLabel="Share booklet"
            testID="share-booklet"
            className="flex-1 items-end"
            onPress={shareBooklet}
            eventName="click_action"
            eventPayload={shareEvent('pdf')}
          >
            <Icon type="Share" size={18} color={colors.grays[80]} />
          </PressableWithIntent>
        </XStack>
      ) : null}
    </YStack>
  );
}

/**
 * Passes neither the flow flag nor a sheet callback, so events carry the brands-list names and
 * opening the booklet only navigates. Missing route params become an empty object, which leaves
 * brandId undefined instead of throwing.
 */
export function ApplicationProcess({ route }: ScreenProps<'ApplicationProcess'>) {
  const params = route.params ?? {};
  return (
    <BrandContentLoad brandId={params.brandId}>
      <ScrollView showsVerticalScrollIndicator={false} className="bg-neutral-white100">
        <ApplicationProcessContent brandId={params.brandId} />
      </ScrollView>
    </BrandContentLoad>
  );
}
