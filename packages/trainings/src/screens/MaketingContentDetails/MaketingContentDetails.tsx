/*
 * Shows one marketing creative as a card carrying the agent's photo or initials and name, and
 * shares it to WhatsApp or through the system's share. Opening the screen requests the agent's
 * link for this creative; until a link is there, both buttons show a spinner and their handlers
 * return early. Sharing turns the card into a picture, joins it with a message built from the
 * creative and the link, and publishes a click event naming the way it was shared.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import {
  Avatar,
  B4,
  B6,
  BottomSheetHeader,
  BTN_LG,
  canShareToWhatsapp,
  captureViewToBase64,
  colors,
  Icon,
  Image,
  nativeShare,
  Pressable,
  shareToWhatsapp,
  showLinkCopied,
  useToast,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import { publishClick, publishScreenView, type ScreenProps, useUserContext } from '@kiv/core';

import { shareText } from './marketingMessages';
import { creativeImage } from '../../api/creatives';
import type { MarketingCreative } from '../../api/marketingTypes';
import { useGenerateCustomerAdditionLink } from '../../queries/marketing';
import '../../texts/trainingTexts';

/**
 * The capture yields bare base64, which needs this prefix to be usable as a picture address.
 */
const PNG_DATA_URI = 'data:image/png;base64,';

/** The more-apps drawing: three linked dots. */
function MoreAppsArt() {
  // The lines are drawn first so that the dots cover their ends: the left dot, centred at x 6 with
  // radius 3, reaches x 9, over the lines' start at x 7.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 12l10-6M7 12l10 6" stroke={colors.primary[100]} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} fill={colors.primary[100]} />
      <Circle cx={18} cy={6} r={3} fill={colors.primary[100]} />
      <Circle cx={18} cy={18} r={3} fill={colors.primary[100]} />
    </Svg>
  );
}

function shareEvent(creative: MarketingCreative, mode: 'WhatsApp' | 'More') {
  publishClick('grow_content_share', {
    feature: 'grow',
    content: creative.name,
    share_mode: mode,
  });
}

/** One creative branded with the agent, shared with his customer-addition link. */
export function MaketingContentDetails({ route }: ScreenProps<'MaketingContentDetails'>) {
  const params = route.params ?? {};
  // Opened without a creative, the screen still renders, with id 0 and an empty name.
  const creative: MarketingCreative = params.data ?? { id: 0, name: '' };
  const { data: agent } = useUserContext();
  const {
    data: linkRecord,
    refetch,
    isError,
    errorUpdatedAt,
  } = useGenerateCustomerAdditionLink(creative.partnerId, creative.id);
  // Cached data can supply a link before the request made on opening has answered, so sharing may
  // be possible at once.
  const link = linkRecord?.link;
  const toast = useToast();
  // Points at the view that is drawn into the picture. It wraps the card alone, and collapsable is
  // false there so that Android keeps it as a real native view that can be captured.
  const card = useRef<RNView>(null);

  useEffect(() => {
    void refetch();
    publishScreenView('grow_content_page', {
      feature: 'grow',
      content: creative.name,
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a link nothing can be shared: say so, and offer to ask again.
  useEffect(() => {
    // A failure is silent while an older link is on hand, because sharing still works with it. The
    // error time is among the dependencies so that a second failure in a row is reported again
    // even if isError reads the same.
    if (!isError || link) return;
    toast?.show({
      intent: 'error',
      heading: i18n.t('toastMessages.somethingWentWrong'),
      hideAfter: 3000,
      action: { text: i18n.t('agentMarketing.retry'), onPress: () => void refetch() },
    });
    // Each failed request is reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // The branded card goes with the message where it can be drawn into a picture; where it
  // cannot (the web build), the message and the link go alone rather than nothing at all.
  const capture = async (): Promise<string | undefined> => {
    // A failed capture resolves to undefined instead of throwing, so both share handlers carry on
    // with the message alone.
    try {
      return `${PNG_DATA_URI}${await captureViewToBase64(card.current)}`;
    } catch (error) {
      console.log('The creative could not be captured', error);
      return undefined;
    }
  };

  const shareOnWhatsapp = async () => {
    if (!link) return;
    try {
      // Asked before the capture, so no picture is drawn when WhatsApp cannot be used; that path
      // also publishes no share event.
      if (!(await canShareToWhatsapp())) {
        toast?.show({
          intent: 'error',
          heading: i18n.t('agentMarketing.whatsAppNotInstalled'),
          hideAfter: 2000,
        });
        return;
      }
      const picture = await capture();
      const outcome = await shareToWhatsapp({
        business: false,
        message: shareText(creative, link),
        url: picture,
      });
      // The outcome "copied" means the text went to the clipboard instead of to WhatsApp, so the
      // agent has to be told. It still counts as a WhatsApp share in the event below.
      if (outcome === 'copied') showLinkCopied(toast);
      // Published after the share has resolved; if the share throws, control goes to the catch and
      // no event is sent.
      shareEvent(creative, 'WhatsApp');
    } catch (error) {
      console.log('The creative could not be shared to WhatsApp', error);
    }
  };

  const shareElsewhere = async () => {
    if (!link) return;
    const picture = await capture();
    // Unlike the WhatsApp path, the event goes out before the share is opened, so it counts the
    // attempt whatever the agent does next. A rejected share is then ignored without a message.
    shareEvent(creative, 'More');
    nativeShare({ base64Image: picture, message: shareText(creative, link) }).catch(() => undefined);
  };

  const image = creativeImage(creative);
  // Depends on the link alone, not on the request's state, so after a failure the spinners stay
  // until a retry brings a link.
  const waiting = !link;
  // The header and buttons sit outside the captured view and so never appear in the picture.
  // Without an image an empty view of the same style holds its place, which keeps the footer at
  // the bottom of the card.
  return (
    <YStack className="flex-1 bg-neutral-white100" testID="marketing-content-details">
      <BottomSheetHeader
        primaryIcon="Close"
        isPrimaryIconShadow
        isGoBack
        title={i18n.t('agentMarketing.shareWithNetwork')}
        isSecondaryIcon={false}
      />
      <View style={styles.middle}>
        <RNView ref={card} collapsable={false} style={styles.captureArea} testID="branded-card">
          <View style={styles.card}>
            {image ? (
              <Image source={{ uri: image }} resizeMode="stretch" style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <XStack style={styles.footer}>
              {agent?.profilePicURL ? (
                <Image
                  source={{ uri: agent.profilePicURL }}
                  resizeMode="contain"
                  style={styles.photo}
                  testID="agent-photo"
                />
              ) : (
                <Avatar name={agent?.fullName ?? ''} size="large" />
              )}
              <YStack className="ml-3 flex-1">
                <B4 className="text-neutral-white100" numberOfLines={1}>
                  {agent?.fullName ?? ''}
                </B4>
                <B6 className="text-neutral-white100">{i18n.t('agentMarketing.financialAdviser')}</B6>
              </YStack>
            </XStack>
          </View>
        </RNView>
      </View>
      <XStack className="items-center px-4 py-4">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('agentMarketing.shareTitle')}
          accessibilityState={{ busy: waiting }}
          testID="share-whatsapp"
          onPress={() => void shareOnWhatsapp()}
          style={[styles.whatsapp, { backgroundColor: colors.success[100] }]}
        >
          {waiting ? (
            <ActivityIndicator color={colors.neutral.white100} testID="share-link-waiting" />
          ) : (
            <>
              <Icon type="Whatsapp" size={20} color={colors.neutral.white100} />
              <BTN_LG className="ml-2 text-neutral-white100">{i18n.t('agentMarketing.shareTitle')}</BTN_LG>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share with more apps"
          accessibilityState={{ busy: waiting }}
          testID="share-more"
          onPress={() => void shareElsewhere()}
          style={styles.more}
        >
          {waiting ? <ActivityIndicator color={colors.primary[100]} /> : <MoreAppsArt />}
        </Pressable>
      </XStack>
    </YStack>
  );
}

/**
 * The picture takes the height the footer leaves, and the card's hidden overflow cuts it to the
 * rounded corners. The capture area's height is a share of the middle section, so the size of the
 * card follows the screen.
 */
const styles = StyleSheet.create({
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  captureArea: { height: '65%', width: '100%' },
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    overflow: 'hidden',
    backgroundColor: colors.neutral.white100,
  },
  picture: { flex: 1, width: '100%' },
  footer: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.primary[200],
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
  whatsapp: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: 48,
    height: 48,
    marginLeft: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9F1FE',
  },
});
