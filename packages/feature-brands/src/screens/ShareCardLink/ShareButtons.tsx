/*
 * Draws the bar of share buttons and notes, before a press is passed on, whether the agent chose
 * WhatsApp. The hook asks the device for each recipient, and its answer decides between one
 * full-width button and a narrow share button beside a WhatsApp one. A press writes the choice
 * into a ref owned by the caller and then calls the caller's handler, so the choice can still be
 * read later, when the link has arrived.
 */
import { useEffect, useState, type MutableRefObject } from 'react';

import { i18n } from '@kiv/catalogue';
import { Button, colors, Icon, isWhatsappInstalled, XStack, YStack } from '@kiv/common';

import type { BrandComms } from '../../api/types';

/** Whether WhatsApp (or WhatsApp Business) is there to share to; checked again for a new recipient. */
export function useShouldShowWhatsappShare(customerPhoneNumber: string | undefined): boolean {
  // Starts as false, so the bar first shows the single system-share button and changes only when
  // the check answers yes. A rejected check leaves the last value in place.
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow answer for an
    // earlier recipient, or one that comes after unmounting, sets nothing.
    let live = true;
    isWhatsappInstalled().then(
      (answer) => {
        if (live) setInstalled(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [customerPhoneNumber]);
  return installed;
}

export interface ShareButtonsProps {
  /** The screen's own event properties, when it has any. */
  eventPayload: Record<string, unknown> | undefined;
  /**
   * Both buttons pass false; asking for a confirmation is left to the owner of the handler.
   */
  handlePress: (confirmed: boolean) => void;
  isLoading: boolean;
  content: BrandComms | undefined;
  /** The customer, when the link is for one. */
  customerId: string | undefined;
  customerName: string | undefined;
  customerPhoneNumber: string | undefined;
  isWhatsappRef: MutableRefObject<boolean>;
}

/** The bottom bar: the system share, and WhatsApp beside it when the phone has it. */
export function ShareButtons({
  eventPayload,
  handlePress,
  isLoading,
  content,
  customerId,
  customerName,
  customerPhoneNumber,
  isWhatsappRef,
}: ShareButtonsProps) {
  const showWhatsapp = useShouldShowWhatsappShare(customerPhoneNumber);
  const brandFacts = {
    brand_name: content?.name,
    brand_category: content?.subCategory,
    customer_id: customerId,
  };
  const shareLabel = customerName ? i18n.t('shareCardLink.shareCta', { name: customerName }) : 'Share';
  // A given payload replaces the default whole, so brandFacts are not merged into it. The WhatsApp
  // button ignores it and builds its own event with its own item names.
  const nativePayload = eventPayload ?? {
    item_name: customerId ? 'brands_list_recommendation_share' : 'brands_list_share',
    ...brandFacts,
  };
  const pressNative = () => {
    // The ref has to be written before the handler runs, because the handler may go on to share.
    isWhatsappRef.current = false;
    handlePress(false);
  };
  const pressWhatsapp = () => {
    isWhatsappRef.current = true;
    handlePress(false);
  };

  return (
    <XStack className="gap-3 border-t border-grays-40 bg-neutral-white100 p-4">
      {showWhatsapp ? (
        <>
          <YStack style={{ width: 56 }}>
            <Button
              outlined
              fullWidth
              size="lg"
              accessibilityLabel="Share"
              loading={isLoading}
              loaderColor={colors.primary[100]}
              onPress={pressNative}
              eventName="click_action"
              eventPayload={nativePayload}
              iconLeft={<Icon type="Share" size={20} color={colors.primary[100]} />}
            />
          </YStack>
          <YStack className="flex-1">
            <Button
              fullWidth
              size="lg"
              intent="success"
              loading={isLoading}
              onPress={pressWhatsapp}
              eventName="click_action"
              eventPayload={{
                item_name: customerId
                  ? 'brands_list_recommendation_whatsapp_share'
                  : 'brands_list_whatsapp_share',
                ...brandFacts,
              }}
              iconLeft={<Icon type="Whatsapp" size={20} color={colors.neutral.white100} />}
            >
              {customerName
                ? i18n.t('shareCardLink.shareCta', { name: customerName })
                : i18n.t('webFlowApplyModal.shareTitle')}
            </Button>
          </YStack>
        </>
      ) : (
        <YStack className="flex-1">
          <Button
            fullWidth
            size="lg"
            loading={isLoading}
            onPress={pressNative}
            eventName="click_action"
            eventPayload={nativePayload}
          >
            {shareLabel}
          </Button>
        </YStack>
      )}
    </XStack>
  );
}
