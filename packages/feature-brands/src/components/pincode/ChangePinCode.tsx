/*
 * Draws a row with the current PIN code and a sheet in which a code is typed or picked, then
 * checked with the server. The current code lives in the brand page store, while the field, the
 * error and the typed text are local and start again from it. Check tests the pattern first and
 * then asks the server: in the offer flow any successful answer makes the code current, in the
 * details flow the brand must be among those returned. An answered code also joins the recent
 * ones, which share the chips' place with the suggestions.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  B3,
  BottomSheet,
  Button,
  colors,
  H5,
  Icon,
  Input,
  Pressable,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';
import { publishEvent, useToastStore, type EventPayload } from '@kiv/core';

import { PinCodeTags } from './PinCodeTags';
import { idText } from '../../api/params';
import type { PincodeBrands } from '../../api/types';
import { PINCODE_PATTERN, readRecentPincodes, saveRecentPincode } from '../../pincode/recentPincodes';
import { useCheckPincode } from '../../queries/brands';
import { pincodeKeys, usePincodeSuggestions } from '../../queries/pincodes';
import { useBrandPageStore } from '../../store/useBrandPageStore';

export interface ChangePinCodeProps {
  /** The brand asked about in the details flow. */
  brandId?: string | number;
  /** The row stands on a dark gradient. */
  isGradient?: boolean;
  /** The brand details page (one brand) rather than a list of offers. */
  isDetailsFlow?: boolean;
  /**
   * Published with its payload when the action word is pressed; a press elsewhere on the row opens
   * the sheet without it.
   */
  eventName?: string;
  eventPayload?: EventPayload;
  categoryId?: string | number;
}

/**
 * Names the sheet itself and the item in the cross button's event, so a change here alters both.
 */
const SHEET_NAME = 'brands_list_change_pincode';
/**
 * Needs four to six digits standing alone: "5600" matches, "560" and "56O04" do not.
 */
const SUGGESTION_RUN = /\b\d{4,6}\b/;
const TOAST_MS = 3000;

/** The answer of the last check, kept with the code that was checked. */
interface CheckResult {
  code: string;
  brands: PincodeBrands['brands'];
}

function isServed(result: CheckResult, brandId: string | number | undefined): boolean {
  // Both sides are compared as text, so 240 and "240" are the same brand. A missing list counts as
  // not served.
  return Array.isArray(result.brands) && result.brands.map(String).includes(idText(brandId));
}

/** The agent's current PIN code, and the sheet that checks which partners serve a code. */
export function ChangePinCode({
  brandId,
  isGradient = false,
  isDetailsFlow = false,
  eventName,
  eventPayload,
  categoryId,
}: ChangePinCodeProps) {
  // Read from the context because useRoute throws outside a screen; here a missing route simply
  // means no params.
  const route = useContext(NavigationRouteContext);
  const params = route?.params;
  // Switches the label and the sheet's heading to their second wording and has no part in the
  // check.
  const fromProductCard = Boolean(params && 'brandDetails' in params && params.brandDetails);
  const userPincode = useBrandPageStore((state) => state.userPincode);
  const setUserPincode = useBrandPageStore((state) => state.setUserPincode);
  const queryClient = useQueryClient();
  const check = useCheckPincode();

  const [isOpen, setIsOpen] = useState(false);
  const [pinCode, setPinCode] = useState(userPincode);
  const [error, setError] = useState<string | null>(null);
  const [wasLeft, setWasLeft] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Only what was typed by hand, whereas pinCode also changes through a chip, a reset or a
  // reopening. Keeping them apart stops a picked chip from setting off the refetch below.
  const [typedText, setTypedText] = useState('');
  const [recent, setRecent] = useState<string[]>(() => readRecentPincodes() ?? []);
  const [lastCheck, setLastCheck] = useState<CheckResult | null>(null);

  // The form starts again from the current code whenever the sheet opens or closes or the code changes.
  const [formBasis, setFormBasis] = useState({ isOpen, userPincode });
  // Done while rendering rather than in an effect, so the old form is not painted first. Storing
  // the new basis makes this condition false on the next pass; without that the component would
  // render forever.
  if (formBasis.isOpen !== isOpen || formBasis.userPincode !== userPincode) {
    setFormBasis({ isOpen, userPincode });
    setPinCode(userPincode);
    setError(null);
    setWasLeft(false);
    setSubmitted(false);
    // With the typed text emptied, the next opening starts from the recent codes instead of old
    // suggestions.
    if (!isOpen) setTypedText('');
    const stored = readRecentPincodes();
    if (stored) setRecent(stored);
  }

  const suggestions = usePincodeSuggestions(pinCode);
  // The effect depends on this function rather than on the whole result, which changes as a fetch
  // proceeds and would run the effect again.
  const { refetch: refetchSuggestions } = suggestions;
  useEffect(() => {
    // Typing 560 asks for nothing; the fourth, fifth and sixth digits each ask. The field's value
    // was set together with the typed text, so by now the query already stands for the new text.
    if (SUGGESTION_RUN.test(typedText)) void refetchSuggestions();
  }, [typedText, refetchSuggestions]);

  const label = i18n.t(
    fromProductCard ? 'brandDetails.bottomSheet.label2' : 'brandDetails.bottomSheet.label',
  );
  const rowText = userPincode
    ? i18n.t(
        isDetailsFlow
          ? 'brandDetails.bottomSheet.pinCodeHeading'
          : 'brandDetails.bottomSheet.showingResultsFor',
        {
          pincode: userPincode,
        },
      )
    : label;
  const close = () => setIsOpen(false);
  // Both the row and the action word inside it use this. The inner Pressable takes its own press,
  // so one press toggles once.
  const toggle = () => setIsOpen((open) => !open);

  const onChangeText = (text: string) => {
    setPinCode(text);
    setTypedText(text);
    // Takes a "not served" notice away at the first edit, even if the same code is typed again.
    setSubmitted(false);
  };

  const onCheck = () => {
    const code = pinCode;
    if (!PINCODE_PATTERN.test(code)) {
      setError(
        i18n.t(
          isDetailsFlow
            ? 'brandDetails.bottomSheet.detailsFlowError'
            : 'brandDetails.bottomSheet.offerFlowError',
        ),
      );
      if (code.length > 5) publishEvent('log_event', { item_name: 'brands_list_change_pincode_error' });
      return;
    }
    setError(null);
    setSubmitted(true);
    // Without this, checking a refused code a second time would show the earlier refusal while the
    // new answer is still on its way.
    setLastCheck(null);
    Keyboard.dismiss();
    // Only success is handled here: after a failure the sheet stays open and the current and
    // recent codes are unchanged. Callbacks given to mutate do not run once the component has
    // unmounted, so an answer landing after that stores nothing.
    check.mutate(
      { pincode: code, categoryId },
      {
        // The answer belongs to the code that was checked, whatever the field holds by now.
        onSuccess: (answer) => {
          const result: CheckResult = { code, brands: answer?.brands };
          setLastCheck(result);
          // Comes before the brand is looked up, so a code the brand does not serve is remembered
          // too. The saved list goes straight into state for the chips.
          setRecent(saveRecentPincode(code));
          void queryClient.invalidateQueries({ queryKey: pincodeKeys.suggestionsAll() });
          // A list of offers has no single brand to look for, so any successful answer sets the
          // code, even one without brands.
          if (!isDetailsFlow) {
            setUserPincode(code);
            close();
            return;
          }
          // Leaves the sheet open; the result stored above is what makes the notice appear.
          if (!isServed(result, brandId)) return;
          setUserPincode(code);
          close();
          useToastStore.getState().showToast({
            intent: 'success',
            heading: i18n.t('toastMessages.success'),
            description: i18n.t('brandDetails.cardAvailable', { pincode: code }),
            hideAfter: TOAST_MS,
          });
        },
      },
    );
  };

  // Clears the stored current code as well as the field. React batches these updates, so the reset
  // during rendering sees the closed sheet and the empty code together.
  const onReset = () => {
    setPinCode('');
    setTypedText('');
    close();
    setUserPincode('');
  };

  // The typed length counts as well as the data: a chip fills the field without typing, and the
  // recent codes then stay in place.
  const showSuggestions = (suggestions.data?.length ?? 0) > 0 && typedText.length > 3;
  const chips = showSuggestions ? (suggestions.data ?? []) : recent;
  // The chip block stands while either list has codes; a suggestions request under way only takes the chips' place.
  const showChips = (suggestions.data?.length ?? 0) > 0 || recent.length > 0;
  // The notice needs the field to hold the very code that was checked. If 560045 is refused and
  // the chip 110001 is then picked, submitted is still true, and the comparison of the codes is
  // what hides the notice.
  const notServed =
    isDetailsFlow &&
    submitted &&
    !error &&
    lastCheck !== null &&
    lastCheck.code === pinCode &&
    !isServed(lastCheck, brandId);
  // Counts characters, not digits: "56O045" is complete here and is left for the pattern to refuse
  // on Check.
  const incomplete = pinCode.length < 6;
  const textColour = isGradient ? 'text-grays-20' : 'text-grays-80';

  // The sheet's content exists only while it is open. The cross and the sheet's own dismissal go
  // through close, which sets false outright, so a second call cannot open it again. The field
  // turns red only after it has been left, whereas the alert for a refused pattern shows as soon
  // as Check is pressed.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        className={`flex-row items-center px-4 py-3 ${isGradient ? 'border-t border-primary-100' : ''}`}
      >
        <Icon
          type="LocationOutlined"
          size={20}
          color={isGradient ? colors.neutral.white100 : colors.grays[70]}
        />
        <B2 className={`ml-2 flex-1 ${textColour}`}>{rowText}</B2>
        <Pressable
          accessibilityRole="button"
          onPress={toggle}
          eventName={eventName}
          eventPayload={eventPayload}
        >
          <SH3 className={isGradient ? 'text-neutral-white100 underline' : 'text-primary-100'}>
            {i18n.t(userPincode ? 'brandDetails.change' : 'brandDetails.check')}
          </SH3>
        </Pressable>
      </Pressable>
      <BottomSheet visible={isOpen} sheetName={SHEET_NAME} disableBottomSheet={close} onDismiss={close}>
        {isOpen ? (
          <YStack className="px-4 pb-4">
            <XStack className="items-center border-b border-grays-30 py-3">
              <Icon type="LocationOutlined" size={20} color={colors.grays[80]} />
              <H5 className="ml-2 flex-1 text-grays-100">
                {i18n.t(
                  fromProductCard ? 'brandDetails.bottomSheet.heading2' : 'brandDetails.bottomSheet.heading',
                )}
              </H5>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                eventName="cross_button"
                eventPayload={{ item_name: SHEET_NAME }}
              >
                <Icon type="Close" size={24} color={colors.grays[80]} />
              </Pressable>
            </XStack>
            <YStack className="h-[250] pt-4">
              <B3 className="mb-2 text-grays-70">{label}</B3>
              <Input
                testID="pincode-field"
                value={pinCode}
                onChangeText={onChangeText}
                onBlur={() => setWasLeft(true)}
                placeholder={i18n.t('brandDetails.bottomSheet.pincodePlaceholder')}
                keyboardType="number-pad"
                maxLength={6}
                autoCapitalize="none"
                spellCheck={false}
                iconLeft={<Icon type="LocationOutlined" size={20} color={colors.grays[60]} />}
                type={error && wasLeft ? 'error' : 'primary'}
              />
              {showChips ? (
                <PinCodeTags
                  pincodes={chips}
                  loading={suggestions.isFetching}
                  isSuggestions={showSuggestions}
                  title={i18n.t(showSuggestions ? 'pincode.pincodeSuggestions' : 'pincode.recentPincodes')}
                  onSelect={setPinCode}
                />
              ) : null}
              {pinCode.length === 6 && error ? <PinCodeAlert text={error} /> : null}
              {notServed ? (
                <PinCodeAlert text={i18n.t('brandPage.noBrandsPincode', { pincode: lastCheck.code })} />
              ) : null}
            </YStack>
            <XStack className="gap-3 pt-2">
              <YStack className="flex-1">
                <Button
                  outlined
                  fullWidth
                  disabled={incomplete}
                  onPress={onReset}
                  eventName="click_action"
                  eventPayload={{ item_name: 'brands_list_change_pincode_reset' }}
                >
                  {i18n.t('brandDetails.bottomSheet.resetButtonText')}
                </Button>
              </YStack>
              <YStack className="flex-1">
                <Button
                  fullWidth
                  disabled={incomplete}
                  loading={check.isPending}
                  onPress={onCheck}
                  eventName="click_action"
                  eventPayload={{ item_name: 'brands_list_change_pincode_submit' }}
                >
                  {i18n.t('brandDetails.bottomSheet.successButtonText')}
                </Button>
              </YStack>
            </XStack>
          </YStack>
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * Serves both refusals, the pattern's and the brand's. They do not show together, because the
 * second requires that no error is set.
 */
function PinCodeAlert({ text }: { text: string }) {
  return (
    <XStack className="mt-3 items-start rounded-md bg-error-10 px-3 py-2">
      <Icon type="InfoOutlined" size={18} color={colors.error[150]} />
      <B2 className="ml-2 flex-1 text-error-200">{text}</B2>
    </XStack>
  );
}
