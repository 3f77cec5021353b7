/*
 * Collects a customer's name, number and interest and sends them as the first step of the
 * add-customer flow. Name and number from the route go into the selected-customer store, and the
 * form copies its fields from there, so the store is the one source of prefilled values. The
 * interest stays outside the form, in the customers store, where the chips write it and this
 * screen reads it to decide whether Continue is enabled. Submitting writes the trimmed customer
 * back to the store and then calls the next-state mutation. Opening the screen clears the former
 * customer first, so the order of the effects matters.
 */
import { type ComponentRef, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as z from 'zod/mini';

import {
  Alert,
  B2,
  B3,
  BottomView,
  capText,
  colors,
  H5,
  Icon,
  InputGroup,
  isPlainName,
  KeyBoardWrapper,
  LazyHOC,
  LINE_TEXT_MAX_LENGTH,
  MOBILE_NUMBER_REGEX,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
  openModal,
  Pressable,
  useForm,
  useRulesPass,
  XStack,
  YStack,
  zodResolver,
} from '@kiv/common';
import {
  APP_NAME,
  publishClick,
  publishScreenView,
  type ScreenProps,
  useExperimentFlags,
  useNavigation,
  useSpecificAppComms,
  VALTRO_ADVISOR,
} from '@kiv/core';

import { CustomerInterest } from './CustomerInterest';
import { DetailField } from '../../components/DetailField';
import { FieldLabel } from '../../components/FieldLabel';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { useCustomerCount } from '../../queries/customerLists';
import { useCustomersStore } from '../../store/useCustomersStore';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

/**
 * The name is judged by its trimmed text but not changed: "  Ravi " passes and reaches the submit
 * handler with its spaces, which is why they are trimmed again there. An empty number shares the
 * empty-name message.
 */
const CustomerEntrySchema = z.object({
  fullName: z.string().check(
    z.refine((value) => value.trim().length > 0, NAME_FIELD_EMPTY),
    z.refine((value) => isPlainName(value.trim()), NAME_FIELD_VALIDATION),
  ),
  mobileNumber: z.string().check(
    z.minLength(1, NAME_FIELD_EMPTY),
    z.refine((value) => MOBILE_NUMBER_REGEX.test(value) && value.length <= 10, MOBILE_NUMBER_VALIDATION),
  ),
});

/**
 * Serves both as the input's maximum length and as the length at which the number counts as fully
 * typed; the two have to stay equal.
 */
const PHONE_LENGTH = 10;

/**
 * Route params can come from a link, so their type is checked at run time. An empty text counts as
 * missing, like a param that was not given.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type VideoMap = Record<string, unknown>;

/** Step 0 of the add-customer flow: the customer's name, number and product interest. */
export function KnowYourCustomer({ route }: ScreenProps<'KnowYourCustomer'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const name = textParam(params.name);
  const phoneNumber = textParam(params.phoneNumber);
  const source = textParam(params.source);
  const flags = useExperimentFlags();

  const selected = useSelectedCustomerStore((state) => state.selectedCustomer);
  const setSelected = useSelectedCustomerStore((state) => state.setSelectedCustomer);
  const intent = useCustomersStore((state) => state.customerIntent);
  const count = useCustomerCount(undefined).data?.data?.totalCount;
  const videos = useSpecificAppComms('appVideos').data as VideoMap | undefined;
  const form = useForm({
    resolver: zodResolver(CustomerEntrySchema),
    // A field is checked when it is left (the number also once its tenth digit is typed).
    mode: 'onBlur',
    defaultValues: { fullName: '', mobileNumber: '' },
  });
  const rulesPass = useRulesPass(form.control, CustomerEntrySchema);
  const { mutate, isLoading } = useAddCustomerNextState();
  // Lets the change handler below take the focus away from the number input.
  const phoneInput = useRef<ComponentRef<typeof InputGroup>>(null);
  // The previous flow's customer is cleared before the first paint; a
  // linked customer is then set by the effect below, which runs after it.
  useLayoutEffect(() => {
    setSelected(null);
  }, [setSelected]);

  // Both values are needed: with only one of them the customer stays null and both fields stay
  // empty.
  useEffect(() => {
    if (name && phoneNumber) setSelected({ name, phoneNumber });
  }, [name, phoneNumber, setSelected]);

  const { setValue } = form;
  // Each change of the stored customer rewrites both fields, and null empties them. Submitting
  // stores a trimmed name, so "  Ravi Kumar " also turns into "Ravi Kumar" in the field.
  useEffect(() => {
    setValue('fullName', selected?.name ?? '');
    setValue('mobileNumber', selected?.phoneNumber ?? '');
  }, [selected, setValue]);

  useEffect(() => {
    const state = navigation.getState();
    // For HomeView, BrandDetails and this screen the index is 2, so the previous route is
    // BrandDetails and the flag is kept. As the first route the index is 0, there is no previous
    // one, and the flag is cleared.
    const previous = state ? state.routes[state.index - 1] : undefined;
    if (previous?.name !== 'BrandDetails') useCustomersStore.getState().setIsBrandsFlow(false);
  }, [navigation]);

  const isNewFlow = flags.UI_isAddCustomerNewFlow === true;
  useEffect(() => {
    publishScreenView('KnowYourCustomer', { is_crif_flow: isNewFlow });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Undefined means that the count has not arrived, which is not the same as 0: reporting it
    // would tell of an agent without customers too early. A count that changes later is reported
    // again.
    if (count === undefined) return;
    publishScreenView(count === 0 ? 'customer_addition_new_no_customer' : 'customer_addition_new');
  }, [count]);

  const isNewHomepage = flags.UI_isNewHomepage === true;
  // The interest is not part of the form's schema, so it has to be checked beside the rules.
  const canContinue = rulesPass && intent !== '';

  // The handler runs only when the schema accepts the values, so name and number are known to be
  // valid here.
  const submit = form.handleSubmit((values) => {
    // The button stays pressable during a call, so this check is what stops a second request.
    if (intent === '' || isLoading) return;
    const fullName = values.fullName.trim();
    const number = values.mobileNumber;
    // Read from the store at the time of the press, not from the last render. The spread keeps
    // other fields the customer may carry while name and number are replaced.
    const current = useSelectedCustomerStore.getState().selectedCustomer;
    setSelected({ ...current, name: fullName, phoneNumber: number });
    mutate(
      {
        screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
        fullName,
        phoneNumber: number,
        customerIntent: intent,
        ...(source ? { customerAdditionSource: source } : {}),
      },
      {
        onSuccess: () => {
          // Reads the store again, because it may have been written to while the call ran; those
          // fields are kept, and name and number are set to the ones that were sent.
          const latest = useSelectedCustomerStore.getState().selectedCustomer;
          setSelected({ ...latest, name: fullName, phoneNumber: number });
          publishClick('add_customer_phonebook_select_contact');
        },
      },
    );
  });

  const openVideo = () => {
    Keyboard.dismiss();
    openModal('YoutubeVideoModal', { videoData: videos?.kivMyCustomers });
  };

  const openExisting = () => {
    navigation.navigate('MyCustomers');
    publishClick('select_existing_customer');
  };

  // The way to existing customers appears only with the new homepage flag on and a count above 0.
  // A count that is still loading is taken as 0, so the block stays hidden until the answer is in.
  const bottom = (
    <YStack>
      {isNewHomepage && (count ?? 0) > 0 ? (
        <Pressable
          testID="select-existing"
          accessibilityRole="button"
          onPress={openExisting}
          className="border-t border-grays-30 py-3"
        >
          <YStack className="items-center">
            <YStack className="rounded-full border border-grays-30 bg-neutral-white100 px-3">
              <B3 className="text-grays-60">{t('knowCustomer.or')}</B3>
            </YStack>
          </YStack>
          <XStack className="mt-2 items-center justify-center gap-2">
            <Icon type="UserGroupOutlined" size={20} color={colors.primary[100]} />
            <B2 className="text-primary-100">{t('knowCustomer.selectFrom')}</B2>
          </XStack>
        </Pressable>
      ) : null}
      <BottomView
        idCardPendingScreen
        // Pressed while the call runs, it reports the press and sends nothing more.
        disabled={!canContinue}
        loading={isLoading}
        onPress={() => void submit()}
        buttonEvent={{
          eventName: 'click_action',
          payload: {
            item_name: isNewHomepage ? 'continue_customer_addition' : 'add_customer_step_0_continue',
          },
        }}
      />
    </YStack>
  );

  return (
    <LazyHOC>
      <KeyBoardWrapper BottomSheet={bottom}>
        <YStack className="px-4 pb-5">
          <H5 className="mt-4 text-grays-100">{t('knowCustomer.myCustomer')}</H5>
          <B2 className="mt-1 text-grays-60">{t('knowCustomer.subHeading1')}</B2>
          {APP_NAME !== VALTRO_ADVISOR ? (
            <Pressable testID="know-more" hitSlop={12} onPress={openVideo}>
              <B2 className="text-primary-100 underline">{t('knowCustomer.subHeading2')}</B2>
            </Pressable>
          ) : null}

          <DetailField
            control={form.control}
            name="fullName"
            testID="customer-name"
            label={t('knowCustomer.customerName')}
            placeholder="Eg: Rahul"
            format={(typed) => capText(typed, LINE_TEXT_MAX_LENGTH)}
          />

          <DetailField
            control={form.control}
            name="mobileNumber"
            label={t('knowCustomer.customerPhNum')}
            render={({ value, onChange, onBlur, look }) => (
              <InputGroup
                ref={phoneInput}
                testID="customer-phone"
                placeholder="9000000000"
                keyboardType="number-pad"
                maxLength={PHONE_LENGTH}
                value={value}
                onChangeText={(text) => {
                  // The form must hold the new text before the blur check below runs, or the check
                  // would judge the number with nine digits.
                  onChange(text);
                  // A whole number is as good as leaving the field.
                  if (text.length >= PHONE_LENGTH) {
                    phoneInput.current?.blur();
                    // Tells the form directly that the field was left, so the check does not
                    // depend on the input's own blur event.
                    onBlur();
                  }
                }}
                onBlur={onBlur}
                type={look}
              />
            )}
          />

          <YStack className="mt-4">
            <Alert intent="success" iconLeft={{ name: 'SecureOutlined', color: colors.success[100] }}>
              {t('knowCustomer.verify')}
            </Alert>
          </YStack>

          <FieldLabel>{t('knowCustomer.customerInterestTitle')}</FieldLabel>
          <CustomerInterest />
        </YStack>
      </KeyBoardWrapper>
    </LazyHOC>
  );
}
