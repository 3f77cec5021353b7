/*
 * Draws one customer of the book and decides what pressing him does. Whether he is verified steers
 * both halves: a verified customer gets a credit-score chip and opens BrandPage, an unverified one
 * gets a status notice and has his addition continued through the next-state mutation. In the
 * second case the selected-customer store is filled first, so the customer is known to whatever
 * screen the answer leads to. Either way the press is published as a click.
 */
import { useTranslation } from 'react-i18next';

import { type CatalogueKey } from '@kiv/catalogue';
import { Avatar, B2, B3, colors, Icon, type IconType, Pressable, SH1, XStack, YStack } from '@kiv/common';
import { APP_NAME, publishClick, useNavigation, useUserContext, VALTRO_ADVISOR } from '@kiv/core';

import { eligibilityLine, preApprovedLine } from './customerTexts';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

export interface CustomerCardProps {
  name: string;
  phone: string;
  eligible?: readonly string[];
  subAgentName?: string;
  /**
   * The entries are turned into strings for the pre-approved line; the click event looks only at
   * how many there are.
   */
  preapprovedBrands?: readonly unknown[];
  creditScoreLevel?: string;
  /** True when not given. */
  isVerified?: boolean;
  /**
   * Drawn only for an unverified customer, where a missing message leaves the notice with empty
   * text.
   */
  errorMessage?: string;
  /**
   * When it is missing, the card's testID uses the phone number instead.
   */
  customerId?: number;
  isBureauReportExpired?: boolean;
}

interface ScoreChip {
  text: string;
  icon?: IconType;
  background: string;
  colour: string;
}

/**
 * The first match wins, so the order matters: an expired report with level 'High' gives the
 * expired chip, not the High one. The level names are compared exactly and shown as they came,
 * untranslated.
 */
function scoreChip(level: string | undefined, expired: boolean, t: (key: CatalogueKey) => string): ScoreChip {
  if (expired)
    return { text: t('myCustomers.scoreExpired'), background: '#FFE6E0', colour: colors.error[100] };
  // No level and the text 'NA' both count as a customer without a score yet.
  if (!level || level === 'NA')
    return { text: t('myCustomers.newCredit'), background: colors.grays[10], colour: colors.grays[70] };
  if (level === 'Excellent')
    return {
      text: level,
      icon: 'CreditScoreExcellent',
      background: colors.success[10],
      colour: colors.success[100],
    };
  if (level === 'High')
    return {
      text: level,
      icon: 'CreditScoreHigh',
      background: colors.primary[10],
      colour: colors.primary[100],
    };
  if (level === 'Medium')
    return {
      text: level,
      icon: 'CreditScoreMedium',
      background: colors.warning[10],
      colour: colors.warning[100],
    };
  // Any level not matched above ends here, so an unknown name is shown as it is in the low-score
  // colours.
  return { text: level, icon: 'CreditScoreLow', background: colors.error[10], colour: colors.error[100] };
}

/** One customer of the customer book; a press opens his offers, or resumes his addition. */
export function CustomerCard({
  name,
  phone,
  eligible,
  subAgentName,
  preapprovedBrands,
  creditScoreLevel,
  isVerified = true,
  errorMessage,
  customerId,
  isBureauReportExpired = false,
}: CustomerCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined until the user record has loaded; a press before that publishes its event without a
  // code.
  const kivCode = useUserContext().data?.kivCode;
  const { mutate } = useAddCustomerNextState();
  const chip = scoreChip(creditScoreLevel, isBureauReportExpired, (key) => String(t(key)));
  const eligibility = eligibilityLine(eligible);
  // Stays undefined when no brands were given, so preApprovedLine has to accept that as well as an
  // empty array.
  const preApproved = preApprovedLine(preapprovedBrands?.map(String));

  const onPress = () => {
    if (isVerified) {
      // The id travels as text: 5 becomes '5', while a missing id stays undefined instead of
      // turning into the word 'undefined'.
      navigation.navigate('BrandPage', {
        customerId: customerId === undefined ? undefined : String(customerId),
        customerName: name,
        customerPhoneNumber: phone,
        isBureauReportExpired,
        routeName: 'forCustomerFlow',
      });
    } else {
      // Written before the mutation starts, so the store already names this customer when the
      // answer moves the agent on. getState writes without subscribing the card to the store.
      useSelectedCustomerStore.getState().setSelectedCustomer({ name, phoneNumber: phone });
      // The screenName given here reaches the server as userState, which tells it from which step
      // the addition goes on.
      mutate({
        fullName: name,
        phoneNumber: phone,
        screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
        nonVerifiedBridgeCustomerAddition: true,
      });
    }
    // Published for both branches, after the navigation or the mutation has been started. One
    // pre-approved brand gives 'yes'; an empty or missing list gives 'No', in exactly this casing.
    publishClick('add_customer_card', {
      lumaret: kivCode,
      credit_score: creditScoreLevel,
      high_gaurantee: (preapprovedBrands?.length ?? 0) > 0 ? 'yes' : 'No',
    });
  };

  return (
    <Pressable
      opacity
      testID={`customer-${customerId ?? phone}`}
      onPress={onPress}
      className="mx-4 mt-3 rounded-lg border border-grays-30 bg-neutral-white100 p-3"
    >
      <XStack className="items-center">
        <Avatar name={name} size="large" />
        <YStack className="ml-3 flex-1">
          <SH1 className="text-grays-100">{name}</SH1>
          <B3 className="text-grays-60">{phone}</B3>
        </YStack>
        {isVerified ? (
          <XStack
            className="items-center gap-1 rounded-full px-2 py-1"
            style={{ backgroundColor: chip.background }}
          >
            {chip.icon ? <Icon type={chip.icon} size={14} color={chip.colour} /> : null}
            <B3 style={{ color: chip.colour }}>{chip.text}</B3>
          </XStack>
        ) : null}
      </XStack>
      {isVerified && subAgentName && APP_NAME !== VALTRO_ADVISOR ? (
        <B3 className="mt-2 text-grays-60">{`Added by ${subAgentName}`}</B3>
      ) : null}
      {eligibility ? <B2 className="mt-2 text-grays-80">{eligibility}</B2> : null}
      {preApproved ? (
        <XStack className="mt-2 items-center gap-2 rounded px-2 py-1" style={{ backgroundColor: '#FFF4E5' }}>
          <Icon type="OfferOutlined" size={16} color={colors.warning[100]} />
          <B3 className="text-grays-80">{preApproved}</B3>
        </XStack>
      ) : null}
      {!isVerified ? (
        <XStack
          testID="status-notice"
          className="mt-2 items-center gap-2 rounded px-2 py-1"
          style={{ backgroundColor: '#FFE6E0' }}
        >
          <Icon type="ErrorOutlined" size={16} color={colors.error[100]} />
          <B3 className="text-grays-80">{errorMessage ?? ''}</B3>
        </XStack>
      ) : null}
      {isBureauReportExpired ? (
        <XStack className="mt-2 items-center gap-2 rounded px-2 py-1" style={{ backgroundColor: '#FFF4E5' }}>
          <Icon type="CautionOutlined" size={16} color={colors.warning[100]} />
          <B3 className="text-grays-80">{t('reconsent.subHeading')}</B3>
        </XStack>
      ) : null}
    </Pressable>
  );
}
