/*
 * Collects a delivery address, with an optional size, and sends it in up to two server calls.
 * Typed values live in react-hook-form, and one schema, built from the route's showTshirtSize,
 * supplies both the field messages and the state of Continue. The chosen size is held twice, in
 * component state for the highlight and in the form for sending, so both must change together.
 * Ticking the profile box only flips a flag; an effect then fills or empties the form. Failures
 * reach the agent as toasts by two ways: a thrown error, or an answer that arrives but carries a
 * refusal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  Button,
  capText,
  colors,
  FormField,
  Icon,
  KeyBoardWrapper,
  Pressable,
  TitleCloseBar,
  useRulesPass,
  View,
  XStack,
  YStack,
  zodResolver,
} from '@kiv/common';
import {
  isApiFailure,
  publishClick,
  publishEvent,
  publishScreenView,
  type ScreenProps,
  useNavigation,
  userKeys,
  useToastStore,
  useUserContext,
  type UserContext,
} from '@kiv/core';

import { claimGiftSchema, saveAddressBody, TSHIRT_SIZES } from './claimGiftSchema';
import type { AnswerBody } from '../../api/gifts';
import { useAddAddresswithTshirtSize, useClaimGifts } from '../../queries/gifts';

/**
 * These names serve as the form's field names and as the argument of setValue and resetField, so
 * they must match the keys the schema checks.
 */
type AddressField = 'pincode' | 'district' | 'state' | 'addressLine1' | 'addressLine2';

/**
 * The order here is the order on screen. The same list drives the emptying when the profile box is
 * unticked, but the filling from the profile is written out field by field in the effect, so a new
 * field needs a line there too.
 */
const FIELDS: {
  name: AddressField;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  /**
   * Passed to the field as isRequired; whether Continue is enabled follows the schema, so the two
   * have to agree.
   */
  required: boolean;
}[] = [
  {
    name: 'pincode',
    label: 'PIN Code',
    placeholder: 'Eg: 543034',
    keyboardType: 'number-pad',
    maxLength: 6,
    required: true,
  },
  {
    name: 'district',
    label: 'District',
    placeholder: 'Eg: Bangalore',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  {
    name: 'state',
    label: 'State',
    placeholder: 'Eg: Karnataka',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  {
    name: 'addressLine1',
    label: 'Address Line 1',
    placeholder: 'Eg: H.no 53, Street 4',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  {
    name: 'addressLine2',
    label: 'Address Line 2',
    placeholder: 'Eg: Model Town',
    keyboardType: 'default',
    maxLength: 100,
    required: false,
  },
];

/**
 * Compared with the answer's message by exact equality: a different wording or letter case, or no
 * message, counts as a failed save and stops the claim.
 */
const ADDRESS_SAVED = 'Address Added';

/**
 * For thrown errors. The || also replaces an empty server message, so the toast has a text to
 * show.
 */
function failureMessage(error: unknown): string {
  const message = isApiFailure(error) ? error.serverMessage : undefined;
  return message || i18n.t('toastMessages.somethingWentWrong');
}

/**
 * For answers that arrived without throwing. The error may be plain text or an object; { message:
 * '' } still yields the general text, so a refusal without a reason is not taken for success.
 */
function refusalOf(answer: AnswerBody): string | undefined {
  const error = answer.error;
  if (!error) return undefined;
  return (typeof error === 'string' ? error : error.message) || i18n.t('toastMessages.somethingWentWrong');
}

function showFailure(description: string) {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description,
    hideAfter: 3000,
  });
}

/**
 * The delivery address (and T-shirt size) for a shipped gift. It saves the
 * address, claims the gift and only then thanks the agent; a failed save or
 * claim is told and the form kept. In edit mode it only saves.
 */
export function ClaimGiftLoyalty({ route }: ScreenProps<'ClaimGiftLoyalty'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // A route opened without params gives an empty object, and each value below is then checked by
  // type before use.
  const params = route.params ?? {};
  const showTshirtSize = Boolean(params.showTshirtSize);
  const editAddress = params.editAddress === true;
  // Entries that are not numbers are dropped: [2, '3'] becomes [2]. A value that is no array
  // becomes an empty list.
  const giftIds = Array.isArray(params.giftIds) ? params.giftIds.filter((id) => typeof id === 'number') : [];
  // Used in event names alone; without a tier they end in an underscore.
  const tier = typeof params.tier === 'string' ? params.tier : '';
  const { data: user } = useUserContext();
  // The profile as it stands when the form opens or the tick box changes; a later answer fills nothing.
  const profile = useRef<UserContext | undefined>(user);
  // Stands before the filling effect on purpose of order: effects run as declared, so if the
  // profile and the tick change in one render, the fill reads the new profile. Using the ref also
  // keeps user out of that effect's dependencies, where a refetch would overwrite what the agent
  // typed.
  useEffect(() => {
    profile.current = user;
  }, [user]);
  const schema = useMemo(() => claimGiftSchema(showTshirtSize), [showTshirtSize]);
  // A field's message comes when it is left (or set with validation); before any submit the form
  // library re-checks the whole form on every change, which keeps Continue in step with what is typed.
  const { control, setValue, getValues, resetField, trigger } = useForm({
    resolver: zodResolver(schema),
  });
  const rulesPass = useRulesPass(control, schema);
  // True from the start in edit mode, so the first run of the effect fills the form. The tick box
  // is hidden there, so nothing turns it off.
  const [useProfile, setUseProfile] = useState(editAddress);
  const [chosenSize, setChosenSize] = useState('');
  // Spans the save, the claim and the profile refresh as one, so Continue stays off in the gaps
  // between requests.
  const [submitting, setSubmitting] = useState(false);
  const saveAddress = useAddAddresswithTshirtSize();
  const claim = useClaimGifts();

  useEffect(() => {
    publishScreenView(`loyalty_claim_your_gift_${tier}`);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount as well as on each tick. Outside edit mode the mount run gives the fields their
  // first value, an empty text, since useForm is given no defaults.
  useEffect(() => {
    const validate = { shouldValidate: true };
    const context = profile.current;
    if (useProfile) {
      // A profile without a size leaves an earlier choice standing, unlike the address fields.
      if (context?.tshirtSize) {
        setChosenSize(context.tshirtSize);
        setValue('tshirtSize', context.tshirtSize, validate);
      }
      // Every field takes the profile's value, also one the profile lacks: what was typed before goes.
      const address = context?.address;
      // The cast lets undefined through a field typed as text. The schema reports undefined as a
      // missing value, so a gap in the profile shows a message and keeps Continue off.
      const fromProfile = (value: string | null | undefined) => (value ?? undefined) as string;
      // The address's own PIN code wins; a missing or empty one falls back to the code on the
      // profile itself.
      setValue('pincode', fromProfile(address?.pincode || context?.pincode), validate);
      setValue('district', fromProfile(address?.district), validate);
      setValue('state', fromProfile(address?.state), validate);
      setValue('addressLine1', fromProfile(address?.addressLine1), validate);
      setValue('addressLine2', fromProfile(address?.addressLine2));
      return;
    }
    // Emptied without a message; Continue follows the emptied form.
    for (const field of FIELDS) resetField(field.name, { defaultValue: '', keepError: true });
    resetField('tshirtSize', { defaultValue: '', keepError: true });
    // The updater form reads the current size without making it a dependency; as a dependency,
    // each tap on a size would rerun this effect and empty the address. It returns the same size,
    // so the highlight stays while the form gets its value back.
    setChosenSize((size) => {
      if (size) setValue('tshirtSize', size, validate);
      return size;
    });
  }, [useProfile, setValue, resetField]);

  const onSubmit = async () => {
    // Without a name, trigger checks the whole form and shows the messages. The click event below
    // therefore counts only submits that passed.
    if (submitting || !(await trigger())) return;
    publishClick('loyalty_claim_your_gift_continue_button');
    setSubmitting(true);
    try {
      // getValues gives the texts as typed, not the schema's output.
      const saved = await saveAddress.mutateAsync(saveAddressBody(getValues()));
      if (saved.message !== ADDRESS_SAVED) {
        showFailure(refusalOf(saved) ?? i18n.t('toastMessages.somethingWentWrong'));
        return;
      }
      if (!editAddress) {
        // Comes after a confirmed save. If the claim then fails, the address stays saved, and the
        // next Continue sends the save again before the claim.
        const claimed = await claim.mutateAsync({ gifts: giftIds });
        // Judged more loosely than the save: an answer without an error counts as claimed, even an
        // empty one.
        const refusal = refusalOf(claimed);
        if (refusal !== undefined) {
          showFailure(refusal);
          return;
        }
      }
      // Awaited, so mounted readers of the profile have asked for the new address before the
      // screen changes.
      await queryClient.invalidateQueries({ queryKey: userKeys.context() });
      // Takes the form's place in the stack, so going back does not return to a form already sent.
      navigation.replace('RedeemThanks');
    } catch (error) {
      showFailure(failureMessage(error));
    } finally {
      // Also runs after the early returns above, which turns Continue on again for another try.
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.page}>
      <TitleCloseBar
        icon={<Icon type="Gift" size={24} color={colors.neutral.black100} />}
        title={t('loyaltyDetails.claimYourGiftHeader')}
        closeTestID="claim-gift-close"
        onClose={() => {
          navigation.goBack();
          publishEvent('cross_button', { item_name: `loyalty_claim_your_gift_${tier}` });
        }}
      />
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.bottom}>
            <Button
              size="lg"
              fullWidth
              testID="claim-gift-continue"
              disabled={!rulesPass || submitting}
              loading={submitting}
              onPress={() => void onSubmit()}
            >
              {t('loyaltyDetails.continue')}
            </Button>
          </View>
        }
      >
        <YStack style={styles.form}>
          {showTshirtSize ? (
            <FormField
              control={control}
              name="tshirtSize"
              label={t('loyaltyDetails.yourTshirt')}
              isRequired
              render={() => (
                <XStack style={styles.sizes}>
                  {TSHIRT_SIZES.map((size) => (
                    <Pressable
                      key={size}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosenSize === size }}
                      testID={`tshirt-${size}`}
                      style={[styles.size, chosenSize === size ? styles.sizeChosen : undefined]}
                      onPress={() => {
                        // Highlight and form value change together; validating here clears the
                        // missing-size message at once.
                        setChosenSize(size);
                        setValue('tshirtSize', size, { shouldValidate: true });
                        publishClick('loyalty_claim_your_gift_shirt_size');
                      }}
                    >
                      <B2 style={chosenSize === size ? styles.sizeTextChosen : undefined}>{size}</B2>
                    </Pressable>
                  ))}
                </XStack>
              )}
            />
          ) : null}
          <B2>{t('loyaltyDetails.pleaseProvideDetails')}</B2>
          {!editAddress && user?.address ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: useProfile }}
              testID="use-profile-address"
              style={styles.tick}
              onPress={() => {
                setUseProfile((on) => !on);
                publishClick('loyalty_claim_your_gift_use_Address_from_my_profile');
              }}
            >
              <Icon
                type={useProfile ? 'CheckBoxTickFilled' : 'CheckBox'}
                size={20}
                color={colors.primary[100]}
              />
              <B2>{t('loyaltyDetails.useAddress')}</B2>
            </Pressable>
          ) : null}
          {FIELDS.map((field) => (
            <FormField
              key={field.name}
              control={control}
              name={field.name}
              label={field.label}
              isRequired={field.required}
              testID={`claim-${field.name}`}
              format={(typed) => capText(typed, field.maxLength)}
              onBlur={() => void trigger(field.name)}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
            />
          ))}
        </YStack>
      </KeyBoardWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  form: { padding: 16, gap: 16 },
  sizes: { gap: 8, flexWrap: 'wrap' },
  size: {
    minWidth: 48,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[40],
  },
  sizeChosen: { borderColor: colors.primary[100], backgroundColor: colors.primary[10] },
  sizeTextChosen: { color: colors.primary[100] },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
