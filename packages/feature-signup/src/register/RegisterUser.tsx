/*
 * Registers a guest without leaving the current screen, through two bottom sheets that one
 * component owns. The first collects name, number and an optional referrer's code; when the server
 * accepts them it closes and the second asks for the one-time code. The mutation hooks show the
 * error toasts and store the session, while the callbacks here move between the sheets and run the
 * host's action. The name and number live in the form and are judged by its schema; the referrer's
 * code is separate state with its own server check, and the create button depends on both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { catalogueSettings } from '@kiv/catalogue';
import {
  B2,
  B5,
  Button,
  capText,
  colors,
  FormField,
  H4,
  Icon,
  Input,
  LINE_TEXT_MAX_LENGTH,
  ModalBottomSheet,
  Pressable,
  ScrollView,
  useForm,
  useRulesPass,
  useWatch,
  XStack,
  zodResolver,
} from '@kiv/common';
import {
  appendLumaret,
  PLACE_HOLDER_PHONE_NUMBER,
  publishClick,
  readInstallReferrer,
  updateKivCode,
  userKeys,
} from '@kiv/core';
import { ProfileSetup } from '@kiv/illustrations';

import { useRegisterUser, useResendRegistrationOtp, useVerifyRegistrationOtp } from './registerMutations';
import {
  hasReferrerPart,
  referralCodeOfReferrer,
  registrationSchema,
  type RegistrationValues,
} from './registrationForm';
import { useReferralCheck } from './useReferralCheck';
import { VerifyOtpPanel } from '../components/otp/VerifyOtpPanel';

/**
 * The host controls just the form sheet. The code sheet's visibility is state inside the
 * component, so the host must keep the component mounted after `setIsVisible(false)`; unmounting
 * it then would lose the code step and the action that follows it.
 */
export interface RegisterUserProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The gated control's action, run once the guest's number is verified. */
  handleOnPress?: () => void;
}

/**
 * Takes the first word of the example name, so a name such as "Asha Rao" gives "Eg: Asha12345".
 * Worked out once, when the module loads.
 */
const exampleCode = `Eg: ${catalogueSettings.exampleName.split(' ')[0]}12345`;

/** In-place registration of a guest: name and number, then the code sent to that number. */
export function RegisterUser({ isVisible, setIsVisible, handleOnPress }: RegisterUserProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // A field is judged each time it is left (a full number leaves by itself), never while it is typed.
  const { control, setValue } = useForm<RegistrationValues>({
    resolver: zodResolver(registrationSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { fullName: '', mobileNumber: '' },
  });
  const { fullName, mobileNumber } = useWatch({ control });
  const [hasReferral, setHasReferral] = useState(false);
  // Kept outside the form, so the schema never sees it; `canCreate` has to bring its state in
  // separately.
  const [referralCode, setReferralCode] = useState('');
  const [isOtpVisible, setIsOtpVisible] = useState(false);
  const numberField = useRef<TextInput>(null);
  const referral = useReferralCheck();
  const register = useRegisterUser();
  const resend = useResendRegistrationOtp();
  const verify = useVerifyRegistrationOtp();

  // Filled once, from the store's install referrer, when the gated control first shows; the
  // referrer's code goes in as it came, the server judges it with the profile.
  useEffect(() => {
    // The referrer is read asynchronously; the cleanup clears this flag so that an answer arriving
    // after unmount changes no state.
    let live = true;
    void readInstallReferrer().then((text) => {
      // Text without the referrer's part leaves the box unticked. A part with no code, as in
      // "a=1&lumaret_referral_code=", still ticks the box but leaves the field empty, which keeps
      // the create button disabled.
      if (!live || !hasReferrerPart(text)) return;
      setReferralCode(referralCodeOfReferrer(text) ?? '');
      setHasReferral(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Built from `hasError`, not from the hook's `state`, so the message stays put while a changed
  // code is being checked instead of flickering on each keystroke.
  const referralMessage = referral.hasError ? t('agentId.invalidId') : undefined;
  const rulesPass = useRulesPass(control, registrationSchema);
  // A ticked box demands a code: valid name and number with the box unticked enable the button,
  // while ticking it with an empty field disables it again.
  const canCreate = rulesPass && !referral.hasError && (!hasReferral || referralCode !== '');

  // Each change starts its own check. The returned promise can be ignored because the hook drops
  // outdated answers and reports the current one through `hasError`; an empty text clears the
  // error without a server call.
  const changeReferral = (text: string) => {
    const code = text.trim();
    setReferralCode(code);
    void referral.check(code);
  };

  // Acts only on the tenth character: the value is written and validated first, then the field
  // gives up focus, so leaving it finds the full number already in the form.
  const changeNumber = (text: string) => {
    if (text.length === 10) {
      setValue('mobileNumber', text, { shouldTouch: true, shouldValidate: true });
      numberField.current?.blur();
    }
  };

  // The name is trimmed just as the schema trims it before judging, so what was validated is what
  // is sent.
  const createProfile = () => {
    register.mutate(
      {
        phoneNumber: Number(mobileNumber),
        fullName: (fullName ?? '').trim(),
        referralCode: appendLumaret(referralCode),
        utmAttributes: {},
      },
      {
        // Runs after the hook's own `onSuccess`, which has already shown a refusal as a toast;
        // returning here keeps the form open for a correction.
        onSuccess: (answer) => {
          if (answer.error) return;
          setIsVisible(false);
          setIsOtpVisible(true);
        },
      },
    );
  };

  const submitOtp = (code: string, number: string) => {
    verify.mutate(
      { mobileNumber: number, value: code },
      {
        // By now the hook has stored the token and marked the session authenticated, so the host's
        // action runs signed in. A refusal or a missing token leaves the code sheet open for
        // another try. React Query skips this callback if the component has unmounted.
        onSuccess: (reply) => {
          if (reply.error || !reply.jwtToken) return;
          setIsOtpVisible(false);
          handleOnPress?.();
          // The verifying hook doesn't refresh the user context itself, so it is done here, once
          // the guest is signed in.
          void queryClient.invalidateQueries({ queryKey: userKeys.context() });
        },
      },
    );
  };

  // Expects the number with the two-digit prefix given to the panel below: "919876543210" becomes
  // 9876543210. Text that isn't numeric is sent as 0.
  const resendOtp = (number: string) => {
    const digits = Number(number.slice(2));
    resend.mutate({ phoneNumber: Number.isNaN(digits) ? 0 : digits, utmAttributes: {} });
  };

  const toggleReferral = () => {
    setHasReferral((was) => !was);
    publishClick('referral_check_box_create_profile');
  };

  return (
    <>
      <ModalBottomSheet
        visible={isVisible}
        onDismiss={() => setIsVisible(false)}
        sheetName="create_your_verified_profile"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheet}>
          <ProfileSetup width="100%" height={120} preserveAspectRatio="xMidYMid meet" />
          <H4 style={styles.center}>{t('registerUser.completeRegister')}</H4>
          <B2 style={[styles.center, styles.grey]}>{t('registerUser.basicDetails')}</B2>

          <FormField
            control={control}
            name="fullName"
            label={t('visitingCard.yourName')}
            isRequired
            render={({ value, onChange, onBlur, look }) => (
              <>
                <Input
                  testID="register-name"
                  value={value}
                  onChangeText={(text) => onChange(capText(text, LINE_TEXT_MAX_LENGTH))}
                  onBlur={onBlur}
                  placeholder={t('visitingCard.placeName')}
                  autoCapitalize="words"
                  spellCheck={false}
                  type={look}
                />
                {/* The PAN note sits between the field and its message. */}
                <B5 style={[styles.grey, styles.note]}>{t('visitingCard.nameMentioned')}</B5>
              </>
            )}
          />

          <FormField
            control={control}
            name="mobileNumber"
            label={t('visitingCard.yourPhoneNumber')}
            isRequired
            ref={numberField}
            testID="register-number"
            onChangeText={changeNumber}
            placeholder={PLACE_HOLDER_PHONE_NUMBER}
            keyboardType="number-pad"
            maxLength={10}
          />

          <Pressable
            onPress={toggleReferral}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: hasReferral }}
          >
            <XStack className="items-center gap-2">
              <Icon
                type={hasReferral ? 'CheckBoxTickFilled' : 'CheckBox'}
                color={hasReferral ? colors.primary[100] : colors.neutral.black100}
                size={18}
              />
              <B2>{t('visitingCard.referralCode')}</B2>
            </XStack>
          </Pressable>
          {hasReferral ? (
            <>
              <B2>{t('agentId.haveReferral')}</B2>
              <Input
                testID="register-referral"
                value={updateKivCode(referralCode) ?? ''}
                onChangeText={changeReferral}
                placeholder={exampleCode}
                autoCapitalize="none"
                type={referralMessage ? 'error' : 'primary'}
                iconRight={
                  referralCode ? (
                    <Icon
                      type={referralMessage ? 'ErrorOutlined' : 'Tick'}
                      color={referralMessage ? colors.error[100] : colors.success[100]}
                      size={20}
                    />
                  ) : undefined
                }
              />
              {referralMessage ? <B5 style={styles.error}>{referralMessage}</B5> : null}
            </>
          ) : null}

          <View style={styles.rule} />
          <Button
            size="lg"
            fullWidth
            disabled={!canCreate}
            loading={register.isPending}
            onPress={createProfile}
            eventName="click_action"
            eventPayload={{ item_name: 'create_profile' }}
          >
            {t('registerUser.createProfile')}
          </Button>
        </ScrollView>
      </ModalBottomSheet>
      <ModalBottomSheet
        visible={isOtpVisible}
        onDismiss={() => setIsOtpVisible(false)}
        sheetName="complete_existing_profile"
      >
        {/* Built afresh each time, so its countdown and SMS listener start again. */}
        {isOtpVisible ? (
          <VerifyOtpPanel
            mobileNumber={`91${mobileNumber}`}
            heading={t('otpInput.enter')}
            isVerifying={verify.isPending}
            onClickSubmit={submitOtp}
            onReset={resendOtp}
          />
        ) : null}
      </ModalBottomSheet>
    </>
  );
}

/**
 * The rule's negative side margin cancels the sheet's 16 points of padding, so the line spans the
 * full width; change the two together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  center: { textAlign: 'center' },
  grey: { color: colors.grays[60] },
  note: { marginTop: 8 },
  error: { color: colors.error[100] },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grays[40],
    marginHorizontal: -16,
    marginTop: 8,
  },
});
