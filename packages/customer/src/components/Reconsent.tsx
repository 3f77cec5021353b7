/*
 * Shows a pressable banner on phones while a customer's re-consent is due, and a bottom sheet with
 * two ways on. Pressing the banner stores the customer as the selected one and toggles the sheet.
 * Sharing asks for a fresh link and passes it to the share sheet, leaving the bottom sheet open;
 * starting verification closes the bottom sheet, marks the flow as a re-consent and posts the
 * phone-number step, whose answer decides the next screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { B3, BottomSheet, Button, colors, Icon, Pressable, SH1, SH3, XStack, YStack } from '@kiv/common';
import { publishClick, useUserContext } from '@kiv/core';

import { shareMessage } from '../consent/shareMessage';
import { useAddCustomerNextState } from '../flow/useAddCustomerNextState';
import { useShareReconsentGlobalOtpVerificationLink } from '../queries/customerQueries';
import { useAddCustomerStore } from '../store/useAddCustomerStore';
import { useSelectedCustomerStore } from '../store/useSelectedCustomerStore';

export interface ReconsentProps {
  customerName: string;
  customerPhoneNumber: string;
  /**
   * Used for the link request only; the verification post names the customer by name and phone
   * number.
   */
  customerId: number;
  /** The product list's `isBureauReportExpired`: the banner only shows while it is true. */
  isReconsentFlow: boolean;
  subAgentId?: string | number | null;
}

const SHEET_NAME = 'reconsent_share';

/**
 * The "Offers Outdated" banner of a customer whose bureau report has expired,
 * and its sheet: share a re-consent link, or start re-verification by code.
 * Phones only: the web build never shows it.
 */
export function Reconsent(props: ReconsentProps) {
  // This check sits outside ReconsentBanner because hooks may not follow a conditional return. As
  // a result none of the banner's hooks run while it is hidden, and an open sheet's state is
  // dropped when isReconsentFlow turns false.
  if (Platform.OS === 'web' || !props.isReconsentFlow) return null;
  return <ReconsentBanner {...props} />;
}

function ReconsentBanner({
  customerName,
  customerPhoneNumber,
  customerId,
  isReconsentFlow,
  subAgentId,
}: ReconsentProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Empty until the user's data is there; a link shared before that goes out with an empty name.
  const agentName = useUserContext().data?.fullName ?? '';
  const link = useShareReconsentGlobalOtpVerificationLink({ customerId, subAgentId });
  const nextState = useAddCustomerNextState();

  const pressBanner = () => {
    // Stored before the sheet opens, because later steps read it from this store:
    // useConsentResend, for one, takes the name and phone number from here and sends empty strings
    // when no customer is selected.
    useSelectedCustomerStore
      .getState()
      .setSelectedCustomer({ name: customerName, phoneNumber: customerPhoneNumber });
    setSheetOpen((open) => !open);
    publishClick('brands_list_recommendation_unlock_new_earnings');
  };

  const shareLink = async () => {
    publishClick('brands_list_recommendation_reconsent_share');
    // refetch asks the server on each press and by default resolves even when the request fails,
    // so no catch is needed here and the link has to be checked.
    const result = await link.refetch();
    const url = result.data?.data?.link;
    // A failed link request shows nothing; the sheet stays open for another try.
    if (!url) return;
    await shareMessage(t('reconsent.shareDescription', { name: agentName, link: url }));
  };

  const startVerification = () => {
    setSheetOpen(false);
    // Set before the post so that the mark is already there when the answer is handled; while it
    // is set, a back step returns to the product list.
    useAddCustomerStore.getState().setIsReconcentFlowOtpVerify(true);
    nextState.mutate({
      fullName: customerName,
      phoneNumber: customerPhoneNumber,
      screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
      isVerifyOtpOnly: isReconsentFlow,
      isReconsentFlow,
    });
    publishClick('brands_list_recommendation_reconsent_proceed');
  };

  return (
    <>
      <Pressable
        testID="reconsent-banner"
        onPress={pressBanner}
        className="mx-4 my-2 rounded-md p-3"
        style={styles.banner}
      >
        <XStack className="items-center">
          <Icon type="ErrorOutlined" size={18} color={colors.error[100]} />
          <SH3 className="ml-2 flex-1 text-grays-100">{t('reconsent.heading')}</SH3>
          <Icon type="ArrowRight" size={18} color={colors.grays[80]} />
        </XStack>
        <B3 className="mt-1 text-grays-80">{t('reconsent.subHeading')}</B3>
      </Pressable>
      {sheetOpen ? (
        <BottomSheet visible sheetName={SHEET_NAME} disableBottomSheet={() => setSheetOpen(false)}>
          <YStack className="px-4 pb-5">
            <XStack className="items-center py-3">
              <Icon type="ErrorFilled" size={20} color={colors.error[100]} />
              <SH1 className="ml-2 flex-1 text-grays-100">{t('reconsent.update')}</SH1>
              <Pressable
                testID="close-reconsent"
                className="h-10 w-10 items-center justify-center"
                onPress={() => setSheetOpen(false)}
              >
                <Icon type="Close" size={20} color={colors.grays[100]} />
              </Pressable>
            </XStack>
            <B3 className="text-grays-80">{t('reconsent.subHeading')}</B3>
            <XStack className="mt-5 gap-3">
              <YStack className="flex-1">
                <Button
                  testID="reconsent-share"
                  outlined
                  fullWidth
                  loading={link.isFetching}
                  disabled={link.isFetching}
                  onPress={() => void shareLink()}
                >
                  {t('reconsent.share')}
                </Button>
              </YStack>
              <YStack className="flex-1">
                <Button testID="reconsent-start" fullWidth onPress={startVerification}>
                  {t('reconsent.start')}
                </Button>
              </YStack>
            </XStack>
          </YStack>
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#FFE6E0' },
});
