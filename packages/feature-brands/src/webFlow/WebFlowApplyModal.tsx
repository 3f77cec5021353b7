/*
 * Draws one of two cards, chosen by the modal's `modalType` parameter. The redirect card shows a
 * spinner while a timer runs, then tries a new window, falls back to the current page and closes
 * itself. The other card waits for the agent, who either closes it or opens a WhatsApp address
 * built from the link, phone number and template. Both read their data from the modal's
 * parameters, with missing text turned into an empty string.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  Button,
  colors,
  Icon,
  Image,
  type ModalComponentProps,
  Pressable,
  SH2,
  XStack,
  YStack,
} from '@kiv/common';
import { contentSettings, publishClick, publishEvent } from '@kiv/core';
import { ShareFilled } from '@kiv/illustrations';

import { moveCurrentPage, openInNewWindow } from './browserWindow';
import { useWebFlowCardWidth } from './webFlowCard';
import { whatsappApplyAddress } from './whatsappText';
import { isOpenableOutside } from '../screens/BrandDetails/answerRouting';

export const REDIRECT_DELAY_MS = 1000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The web build's apply card: it sends the browser on to the partner's
 * application page ("redirect"), or offers to send the apply link to the
 * customer's WhatsApp ("apply").
 */
export function WebFlowApplyModal({ modal }: ModalComponentProps) {
  // Any type other than "redirect" gets the share card, since only that one word is tested below.
  const modalType = modal.getParam<string>('modalType', 'apply');
  const brandName = text(modal.getParam('brandName'));
  const brandLogo = text(modal.getParam('brandLogo'));
  const brandLink = text(modal.getParam('brandLink'));
  const brandCategoryId = modal.getParam<string | number | undefined>('brandCategoryId');
  const customerPhoneNumber = text(modal.getParam('customerPhoneNumber'));
  const displayContent = text(modal.getParam('displayContent'));
  const template = text(modal.getParam('whatsappShareTemplate'));
  const isRedirect = modalType === 'redirect';
  const width = useWebFlowCardWidth(isRedirect);
  const { closeModal } = modal;

  // The timer starts for both cards but does nothing on the share card. A changed link or a new
  // `closeModal` function clears it and starts the full delay again.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isRedirect) return;
      // Only an https page is opened, as on the brand page; any other address is left alone.
      if (isOpenableOutside(brandLink) && !openInNewWindow(brandLink)) {
        // Reached only when the address may be opened and `openInNewWindow` reported no success,
        // so the page is not opened twice.
        moveCurrentPage(brandLink);
        publishEvent('redirection_successful', { item_name: 'redirected_brand_link' });
      }
      // Runs for a refused address too, so the spinner card never stays up for a link that will
      // not open.
      closeModal();
    }, REDIRECT_DELAY_MS);
    // If the card goes away before the second is up, the pending redirect is dropped with it.
    return () => clearTimeout(timer);
  }, [isRedirect, brandLink, closeModal]);

  // Must stay below the hooks: React needs them called in the same order on each render, whichever
  // card is drawn.
  if (isRedirect) {
    return (
      <YStack style={[styles.card, { width }]} className="items-center" testID="web-apply-redirect">
        <ActivityIndicator size="large" color={colors.primary[100]} />
        <B2 className="mt-3 text-center text-grays-100">
          {i18n.t('webFlowApplyModal.redirectionText', { brandName })}
        </B2>
      </YStack>
    );
  }

  // Used by the cross alone; the redirect and the WhatsApp button call `closeModal` directly, so
  // neither is recorded as a cross press.
  const close = () => {
    closeModal();
    publishEvent('cross_button', { item_name: 'apply_bottom_sheet' });
  };

  // An empty template is passed as undefined, so the address builder sees it as not given rather
  // than as an empty message.
  const shareOnWhatsapp = () => {
    openInNewWindow(
      whatsappApplyAddress({
        chatUrl: contentSettings.WHATSAPP_CHAT_URL,
        brandLink,
        phoneNumber: customerPhoneNumber,
        template: template || undefined,
      }),
    );
    closeModal();
    publishClick('apply_bottom_sheet_share_on_whatsapp_succesful', {
      brand_name: brandName,
      brand_CategoryId: brandCategoryId,
    });
    publishClick({
      sheet_name: 'apply_bottom_sheet_share_via_whatsapp',
      brand_name: brandName,
      brand_CategoryId: brandCategoryId,
    });
  };

  return (
    <YStack style={[styles.card, { width }]} testID="web-apply-share">
      <XStack className="items-center">
        <ShareFilled />
        <SH2 className="ml-2 flex-1 text-grays-100" numberOfLines={1}>
          {brandName}
        </SH2>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="web-flow-close"
          onPress={close}
        >
          <Icon type="Close" size={24} color={colors.grays[80]} />
        </Pressable>
      </XStack>
      {brandLogo ? (
        <YStack className="mt-3 items-center">
          <Image
            source={{ uri: brandLogo }}
            style={styles.logo}
            resizeMode="contain"
            testID="web-apply-logo"
          />
        </YStack>
      ) : null}
      <B2 className="my-4 text-center text-grays-80">
        {displayContent || i18n.t('webFlowApplyModal.subHeading')}
      </B2>
      <Button
        fullWidth
        size="lg"
        intent="success"
        iconLeft={<Icon type="WhatsappLogo" size={20} color={colors.neutral.white100} />}
        onPress={shareOnWhatsapp}
      >
        {i18n.t('webFlowApplyModal.shareTitle')}
      </Button>
    </YStack>
  );
}

/**
 * The card's width is added at render. The logo needs a fixed box because a picture loaded from an
 * address brings no layout size in React Native; with "contain", a 200 by 50 logo is drawn at 100
 * by 25 inside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white100, borderRadius: 12, padding: 16 },
  logo: { width: 100, height: 50 },
});
