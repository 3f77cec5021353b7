/*
 * Presents one network member with a suggestion that depends on his sales count, a button that
 * sends him a WhatsApp message, and a chip that leads to the sheet for showing the number. The
 * texts, the code and the picture come from the follow-up helpers, so the card holds layout and
 * order of calls only. Its single piece of state is whether the sheet is open: the chip sets it,
 * the sheet clears it, and each card keeps its own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, B5, Button, colors, Icon, SH2, shareToApp, View, XStack, YStack } from '@kiv/common';
import { DEVICE_WIDTH, devLog, publishClick } from '@kiv/core';

import {
  handleBase64Image,
  handleSuggestedText,
  handleWhatsAppMsg,
  joinedOn,
  memberCode,
  memberDigits,
} from './followUp';
import { ShowNumberBottomSheet } from './ShowNumberBottomSheet';
import { ToggleShowNumber } from './ToggleShowNumber';
import type { NetworkMember } from '../api/types';

export interface MyNetworkCardProps {
  referralData: NetworkMember;
  scrollviewCard?: boolean;
  /**
   * Matters only together with scrollviewCard: a lone card in the strip takes the ordinary width.
   */
  isSingleCard?: boolean;
  isProAgent?: boolean;
  index?: number;
}

/** One member to follow up: who he is, what to follow up for, the WhatsApp message and the number chip. */
export function MyNetworkCard({
  referralData,
  scrollviewCard = false,
  isSingleCard = false,
}: MyNetworkCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // An empty suggestion hides the whole grey box, the joining date included.
  const suggestion = handleSuggestedText(referralData.salesDone);
  // On a screen 400 wide, a card in a strip of several is 368 wide; a lone card, or one in a
  // vertical list, is 360.
  const width = DEVICE_WIDTH * (scrollviewCard && !isSingleCard ? 0.92 : 0.9);
  const code = memberCode(referralData);

  // The picture has to be ready before the share starts, so the two are chained, and one catch
  // covers a failure in either. Message and picture are both chosen by the sales count, which
  // keeps them matched. A missing phone number becomes an empty string, and "+91 12-34" would
  // become "911234".
  const sendFollowUp = () => {
    const message = handleWhatsAppMsg(referralData.salesDone, referralData.name);
    // Only digits go into the chat address, whatever the server sent.
    const phoneNumber = String(referralData.phoneNumber ?? '').replace(/\D/g, '');
    // The card reports nothing of the share: a failed or abandoned one shows nothing.
    handleBase64Image(referralData.salesDone)
      .then((base64Image) => shareToApp({ isWhatsapp: true, phoneNumber, message, base64Image }))
      .catch((error: unknown) => devLog('The follow-up message was not shared', error));
    // Runs without waiting for the chain above, so it counts the press and not a completed share.
    publishClick('Send_follow_up');
  };

  // The sheet receives the member's current visibility and his id, and closing it only clears the
  // local flag; this card does not change the member record itself.
  return (
    <YStack style={[styles.card, { width }]} testID={`network-card-${String(referralData.userId ?? '')}`}>
      <XStack className="items-start justify-between">
        <YStack className="flex-1">
          <SH2 className="text-grays-100">{referralData.name ?? ''}</SH2>
          <B5 className="mt-1 text-grays-60">{`${memberDigits(referralData)} • ${code}`}</B5>
        </YStack>
        <ToggleShowNumber
          isParentDetailsVisible={referralData.isParentDetailsVisible}
          openMyNumberBottomSheet={() => setSheetOpen(true)}
        />
      </XStack>
      {suggestion ? (
        <YStack className="mt-3 rounded-lg bg-grays-20">
          <B3 className="px-3 py-2 text-grays-100">{suggestion}</B3>
          <View style={styles.joined}>
            <B5 className="text-grays-70">{`${i18n.t('referral.joinedReferral')}${joinedOn(referralData.signUpDate)}`}</B5>
          </View>
        </YStack>
      ) : null}
      <YStack className="mt-3">
        <Button
          fullWidth
          outlined
          intent="success"
          iconLeft={<Icon type="Whatsapp" size={18} color={colors.success[100]} />}
          onPress={sendFollowUp}
          style={styles.followUp}
          testID="send-follow-up"
        >
          {i18n.t('referral.followUp')}
        </Button>
      </YStack>
      {/* Mounted only while open: a long list keeps no sheet per card. */}
      {sheetOpen ? (
        <ShowNumberBottomSheet
          userId={referralData.userId}
          showNumber={referralData.isParentDetailsVisible}
          isVisible
          setIsVisible={() => setSheetOpen(false)}
        />
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.neutral.white100,
    alignSelf: 'center',
  },
  // A light green ground under the green label and icon.
  followUp: { backgroundColor: colors.success[10], borderColor: colors.success[10] },
  joined: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grays[45],
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
