/*
 * Loads a brand, turns its loosely typed material into lists through readMarketingResources, and
 * draws a card per entry: PDFs, then pictures, then videos. The share buttons go through one
 * wrapper and then part ways: PDFs and pictures use the two functions of useSharePdf, while a
 * video shares its watch link as a message. While useSharePdf is busy, a loader replaces the
 * cards. Failed file shares end in a toast, a failed link share in a log entry.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  colors,
  Icon,
  Image,
  isPlayableVideoId,
  nativeShare,
  PDF,
  PdfDownloadLoader,
  Pressable,
  SH1,
  SH3,
  useSharePdf,
  useToast,
  TutorialVideoBanner,
  View,
  XStack,
} from '@kiv/common';
import { BUTTON_TYPE, type EventPayload } from '@kiv/core';
import { useBrandDetailsById, videoWatchAddress } from '@kiv/feature-brands';
import { PressableWithIntent } from '@kiv/feature-signup';

import { readMarketingResources } from './brandResources';

export interface MarketingResourcesContentProps {
  /**
   * Undefined when the route held no usable id; nothing is requested then, and the page stays
   * empty.
   */
  brandId?: string;
  /** Opens the PDF viewer. */
  navigate: (route: 'BrandPdf', params: { pdfUrl: string }) => void;
}

/** The video service's watch page of one video; nothing for an id that is not a plain one. */
export function watchPageAddress(videoId: string | undefined): string | undefined {
  // The id is checked before the address is built, so one carrying an extra query parameter, such
  // as 'x&list=1', yields no link.
  if (!isPlayableVideoId(videoId)) return undefined;
  return videoWatchAddress(videoId);
}

/**
 * PressableWithIntent stands between the press and onPress: a guest gets the complete-profile
 * sheet and onPress is not called, yet the click event is still published. Share actions passed in
 * here can therefore count on a user who got past that step.
 */
function ShareButton({
  onPress,
  eventPayload,
  testID,
}: {
  onPress: () => void;
  eventPayload: EventPayload;
  testID: string;
}) {
  return (
    <PressableWithIntent
      name="MarketingResource"
      type={BUTTON_TYPE.BUTTON}
      outlined
      fullWidth
      iconLeft={<Icon type="Share" size={18} color={colors.primary[100]} />}
      onPress={onPress}
      eventName="click_action"
      eventPayload={eventPayload}
      testID={testID}
    >
      {i18n.t('marketingResources.cta')}
    </PressableWithIntent>
  );
}

/** A brand's brochures, pictures and videos, each to open or to share with a customer. */
export function MarketingResourcesContent({ brandId, navigate }: MarketingResourcesContentProps) {
  // Until the answer arrives brand is undefined, which gives empty lists and a blank name; there
  // is no separate loading view for it.
  const { data: brand } = useBrandDetailsById(brandId);
  const { share, imageShare, isLoading } = useSharePdf();
  const toast = useToast();
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the loader comes and goes.
  if (isLoading) return <PdfDownloadLoader />;

  // Even undefined material gives four arrays, so the maps below need no checks. videoContent is
  // read by a video's index: with two videos and one entry, the second video gets undefined.
  const { pdfs, creatives, videos, videoContent } = readMarketingResources(brand?.marketingResources);
  const brandName = brand?.name ?? '';
  // Builds the payload shared by the opening and sharing events. Brand fields that are missing are
  // sent as empty strings, so the keys are present in each event.
  const about = (item_name: string, resource_type: string): EventPayload => ({
    item_name,
    brand_name: brandName,
    brand_category: brand?.subCategory ?? '',
    resource_type,
  });
  // Serves both a rejected share and a card with nothing to share, so the user sees the same toast
  // in either case, and the log keeps the cause.
  const failed = (error: unknown) => {
    console.log('The resource could not be shared', error);
    toast?.show({ intent: 'error', heading: i18n.t('toastMessages.somethingWentWrong'), hideAfter: 3000 });
  };

  // The entries carry no id of their own, so keys join the kind and the index; two equal pictures
  // still get different keys.
  return (
    <View testID="marketing-resources">
      {pdfs.map((item, index) => (
        <View key={`pdf-${index}`} style={styles.card} testID={`resource-pdf-${index}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title ?? brandName}
            testID={`resource-pdf-open-${index}`}
            onPress={() => {
              // The reader has already turned an empty address into undefined, so this one test
              // covers both a missing and a blank file.
              if (item.pdf) navigate('BrandPdf', { pdfUrl: item.pdf });
              else
                toast?.show({
                  intent: 'error',
                  heading: i18n.t('toastMessages.somethingWentWrong'),
                  hideAfter: 2000,
                });
            }}
            eventName="click_action"
            eventPayload={about('brands_list_marketing_resource', 'pdf')}
          >
            <XStack style={styles.pdfBanner}>
              <PDF />
              <SH3 className="ml-3 text-grays-100" style={styles.bannerName} numberOfLines={2}>
                {brandName}
              </SH3>
            </XStack>
          </Pressable>
          <SH1 className="my-3 text-grays-100">{item.title ?? ''}</SH1>
          <ShareButton
            testID={`resource-pdf-share-${index}`}
            eventPayload={about('brands_list_marketing_resource_share_pdf', 'pdf')}
            onPress={() => {
              // With no file there is no promise to reject, so an Error is made by hand to reach
              // the same handler.
              if (item.pdf) share(item.pdf).catch(failed);
              else failed(new Error('The brochure has no file'));
            }}
          />
        </View>
      ))}
      {creatives.map((item, index) => (
        <View key={`creative-${index}`} style={styles.card} testID={`resource-creative-${index}`}>
          <View style={styles.pictureBox}>
            {item.thumbnail ? (
              <Image source={{ uri: item.thumbnail }} resizeMode="contain" style={styles.fill} />
            ) : null}
          </View>
          <View className="mt-3">
            <ShareButton
              testID={`resource-creative-share-${index}`}
              eventPayload={about('brands_list_marketing_resource_share_creatives', 'creatives')}
              onPress={() => {
                // The thumbnail is both the picture drawn and the one shared, so a card with an
                // empty box has nothing to send.
                if (item.thumbnail) imageShare(item.thumbnail).catch(failed);
                else failed(new Error('The creative has no picture'));
              }}
            />
          </View>
        </View>
      ))}
      {videos.map((item, index) => (
        <View key={`video-${index}`} style={styles.card} testID={`resource-video-${index}`}>
          <View style={styles.pictureBox}>
            <TutorialVideoBanner
              image={item.thumbnail}
              videoId={item.videoId}
              videoData={videoContent[index]}
              eventName="click_action"
              eventPayload={about('brands_list_marketing_resource_video', 'video')}
            />
          </View>
          <View className="mt-3">
            <ShareButton
              testID={`resource-video-share-${index}`}
              eventPayload={about('brands_list_marketing_resource_share', 'video')}
              onPress={() => {
                // Without a valid address the press ends here, with neither a share sheet nor a
                // toast.
                const address = watchPageAddress(item.videoId);
                if (!address) return;
                nativeShare({ message: address }).catch((error: unknown) =>
                  console.warn('The video link was not shared', error),
                );
              }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed height of pictureBox holds the space when a card has no picture, and its hidden
 * overflow clips the picture to the rounded corners. The thick bottom border of card forms the
 * band between cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral.white100,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 8,
    borderBottomColor: colors.grays[30],
  },
  pdfBanner: { alignItems: 'center', borderRadius: 8, padding: 12, backgroundColor: '#E9F1FE' },
  bannerName: { maxWidth: '70%' },
  pictureBox: { height: 170, width: '100%', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
