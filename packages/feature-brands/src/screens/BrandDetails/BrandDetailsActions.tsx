/*
 * Draws the pieces a brand page puts in its bottom bar, and the sheet that explains an apply
 * answer. The pieces keep no state: what to show and what a press does come in as props, so the
 * page decides which bar is drawn and when the sheet is up. The sell button is the main action and
 * can sit as the child of the paired bar, which gives it half the width. Presses that leave the
 * page go through the caller's callback, except in the shared-link bar and the sheet, which
 * navigate by themselves.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B3,
  BottomSheet,
  Button,
  colors,
  getCategoryName,
  getName,
  Icon,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';
import { BUTTON_TYPE, devLog, useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';
import { OnHold, RegistrationForm, RegistrationFormCheck } from '@kiv/illustrations';

import type { AnswerKind } from './answerRouting';
import type { ShareLinkResponse } from '../../api/shareLink';

export interface BrandBrief {
  brandId: string;
  brandName: string;
  brandCategory: string;
  categoryId?: string | number;
}

/**
 * Keys in extra are spread last, so one that repeats item_name or a brand field replaces it.
 */
const clickEvent = (brand: BrandBrief, itemName: string, extra: Record<string, unknown> = {}) => ({
  item_name: itemName,
  brand_name: brand.brandName,
  brand_category: brand.brandCategory,
  ...extra,
});

export interface SellButtonProps {
  brand: BrandBrief;
  customerFullName?: string;
  btnText?: string;
  onPress: () => void;
  loading?: boolean;
}

/** The main action of the brand page's bottom bar. */
export function SellButton({ brand, customerFullName, btnText, onPress, loading }: SellButtonProps) {
  // A brand without a categoryId is looked up with an empty string; a categoryId of 0 is kept,
  // since ?? replaces null and undefined alone.
  const category = getCategoryName(brand.categoryId ?? '');
  const defaultText = i18n.t('brandDetails.buttontext', { category });
  // A given btnText wins outright and drops the customer's name. Otherwise category 15 gives "Sell
  // Credit Card", and a known customer adds "to" and the name as getName returns it.
  const label =
    btnText ??
    (customerFullName
      ? `${defaultText} ${i18n.t('brandDetails.to')} ${getName(customerFullName)}`
      : defaultText);
  // The event's cta_name is built from brandCategory rather than from the label, so a custom
  // btnText does not change what is reported.
  return (
    <PressableWithIntent
      name="SellNow"
      type={BUTTON_TYPE.BUTTON}
      fullWidth
      size="medium"
      loading={loading}
      onPress={onPress}
      eventName="click_action"
      eventPayload={clickEvent(
        brand,
        customerFullName ? 'brands_list_recommendation_sell' : 'brands_list_sell',
        {
          cta_name: i18n.t('brandDetails.buttontext', { category: brand.brandCategory }),
        },
      )}
    >
      {label}
    </PressableWithIntent>
  );
}

/** An outlined action beside the main one, half the bar each. */
export function PairBar({
  label,
  onPress,
  eventPayload,
  gateName,
  children,
}: {
  label: string;
  onPress: () => void;
  eventPayload: Record<string, unknown>;
  /** The guest gate's name for the outlined action; none leaves it open to everyone. */
  gateName?: string;
  children: ReactNode;
}) {
  return (
    <XStack className="gap-3 bg-neutral-white100 p-4">
      <YStack className="flex-1">
        <PressableWithIntent
          name={gateName ?? false}
          type={BUTTON_TYPE.BUTTON}
          outlined
          fullWidth
          size="medium"
          onPress={onPress}
          eventName="click_action"
          eventPayload={eventPayload}
        >
          {label}
        </PressableWithIntent>
      </YStack>
      <YStack className="flex-1">{children}</YStack>
    </XStack>
  );
}

export function OnHoldBar() {
  return (
    <XStack className="items-center justify-center bg-grays-40 p-4">
      <OnHold />
      <SH3 className="ml-2 text-grays-80">{i18n.t('brandPage.onHold')}</SH3>
    </XStack>
  );
}

/**
 * The lead id may be a number or a string: 91 is passed on as '91'. Null and undefined both become
 * undefined, because String(null) would send the text 'null' as an id.
 */
export function LinkSharedBar({ leadId }: { leadId: unknown }) {
  const navigation = useNavigation();
  return (
    <XStack className="items-center bg-neutral-white100 p-4">
      <XStack className="mr-2 w-2/5 flex-1 items-center">
        <Icon type="LinkOutlined" size={20} color={colors.success[150]} />
        <B3 className="ml-2 flex-1 text-grays-80">{i18n.t('brandDetails.linkSharedText')}</B3>
      </XStack>
      <YStack className="w-1/2">
        <Button
          outlined
          size="medium"
          fullWidth
          onPress={() =>
            navigation.navigate('LeadProgress', { leadId: leadId == null ? undefined : String(leadId) })
          }
        >
          {i18n.t('brandDetails.checkLeadStatus')}
        </Button>
      </YStack>
    </XStack>
  );
}

/**
 * Opens the address as given, so the choice of which addresses may leave the app has to be made
 * before this call. The catch turns a failed open into a log line instead of an unhandled
 * rejection.
 */
export function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => devLog('could not open the apply address', error));
}

export interface AnswerSheetProps {
  visible: boolean;
  kind: AnswerKind | null;
  answer: ShareLinkResponse | null | undefined;
  onClose: () => void;
}

/** Explains a refused apply link. */
export function AnswerSheet({ visible, kind, answer, onClose }: AnswerSheetProps) {
  const navigation = useNavigation();
  // Two kinds have fixed catalogue texts; the others show the server's own message, or an empty
  // heading when the answer has none.
  const text =
    kind === 'missingDetails'
      ? i18n.t('shareCardLink.missingDetails')
      : kind === 'alreadyApplied'
        ? i18n.t('shareCardLink.alreadyApplied')
        : (answer?.message ?? '');
  // A null kind keeps the sheet hidden even while visible is true, so it never opens with nothing
  // to explain.
  return (
    <BottomSheet visible={visible && kind !== null} disableBottomSheet={onClose} sheetName="share_card_link">
      <YStack className="items-center p-4">
        {kind === 'generic' ? <RegistrationFormCheck /> : <RegistrationForm />}
        <SH3 className="my-4 text-center text-grays-100">{text}</SH3>
      </YStack>
      <YStack className="border-t border-grays-40 p-4">
        {kind === 'missingDetails' ? (
          <Button
            fullWidth
            size="medium"
            onPress={() => {
              // The sheet is closed before the form's screen is opened, so it is not left up when
              // the user comes back.
              onClose();
              navigation.navigate('WebViewScreen', { url: answer?.url });
            }}
          >
            {i18n.t('shareCardLink.fill')}
          </Button>
        ) : (
          <Button fullWidth size="medium" onPress={onClose}>
            {i18n.t('shareCardLink.okay')}
          </Button>
        )}
      </YStack>
    </BottomSheet>
  );
}

export { clickEvent };
