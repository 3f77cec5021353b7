/*
 * Collects a mobile number and asks the server for a sign-in code. The form holds the text, and
 * its schema yields at most one message to show, which decides both the field's colour and the
 * line under it. A separate check of the same schema turns Continue on, so the button can be ready
 * before any message has been worked out. Submitting writes the number to the onboarding store
 * first and then starts the request; the only navigation done here is to the two legal pages.
 */
import { type ComponentRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  Button,
  colors,
  type FieldType,
  FormField,
  H4,
  InputGroup,
  KeyBoardWrapper,
  MOBILE_NUMBER_EMPTY,
  MOBILE_NUMBER_VALIDATION,
  useForm,
  useRulesPass,
  View,
  zodResolver,
} from '@kiv/common';
import { PLACE_HOLDER_PHONE_NUMBER, publishClick, useNavigation } from '@kiv/core';

import { phoneNumberSchema, type PhoneNumberValues } from './phoneNumberForm';
import { LoopingMark } from '../../components/LoopingMark';
import { type LegalPage, TermsAndConditions } from '../../components/TermsAndConditions';
import { useUtmParams } from '../../hooks/useUtmParams';
import { useVerifyPhoneNumber } from '../../queries/signInMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/**
 * The message text itself is the key. The schema attaches these same two constants, so a rule
 * given any other wording would show its message with the plain 'primary' look. An empty field is
 * a warning, a malformed number an error.
 */
function fieldType(message: string | undefined): FieldType {
  if (message === MOBILE_NUMBER_EMPTY) return 'warning';
  if (message === MOBILE_NUMBER_VALIDATION) return 'error';
  return 'primary';
}

/** Where every sign-in begins: the mobile number, the agreement, and the request for a code. */
export function VerifyPhoneNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Gives the change handler a way to take the focus off the input once the number is complete.
  const field = useRef<ComponentRef<typeof InputGroup>>(null);
  // The number is judged when the field is left, at its tenth character and at Continue; not while typed.
  const { control, formState, getValues, trigger } = useForm<PhoneNumberValues>({
    resolver: zodResolver(phoneNumberSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { mobileNumber: '' },
  });
  const message = formState.errors.mobileNumber?.message;
  const { utmParams } = useUtmParams();
  const { mutate, isPending } = useVerifyPhoneNumber();
  // Worked out apart from formState.errors, which with onBlur mode lag behind the typing.
  const isValid = useRulesPass(control, phoneNumberSchema);

  const submit = () => {
    // Stops a second request while one is running. With a number that breaks a rule, trigger()
    // fills in the errors, so the reason appears under the field.
    if (!isValid || isPending) {
      void trigger();
      return;
    }
    const mobileNumber = getValues('mobileNumber');
    const store = useOnboardingUserStore.getState();
    // The spread keeps whatever else the store knows of the user and works for a null user too, as
    // spreading null adds nothing.
    store.setUser({ ...store.user, phoneNumber: mobileNumber });
    // The store keeps the text, while the request carries a number: '9876543210' is sent as
    // 9876543210.
    mutate({ phoneNumber: Number(mobileNumber), utmAttributes: utmParams });
  };

  const openLegal = (page: LegalPage) => {
    // Any page other than 'terms' counts as the privacy policy, here and in the navigation below,
    // so a third legal page needs both lines changed.
    publishClick(page === 'terms' ? 'login_signup_terms_of_use' : 'login_signup_privacy_policy');
    navigation.navigate(page === 'terms' ? 'TermsOfUse' : 'PrivacyPolicy');
  };
  const type = fieldType(message);

  return (
    <KeyBoardWrapper
      BottomSheet={
        <View style={styles.bottom}>
          <TermsAndConditions onOpen={openLegal} />
          <Button
            fullWidth
            size="lg"
            disabled={!isValid}
            loading={isPending}
            onPress={submit}
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_mobile_number_continue' }}
            testID="verify-phone-continue"
          >
            {t('verifyPhNum.continue')}
          </Button>
        </View>
      }
    >
      <View style={styles.page}>
        <LoopingMark />
        <H4 style={styles.title}>{t('verifyPhNum.verify')}</H4>
        <FormField
          control={control}
          name="mobileNumber"
          look={() => type}
          noMessage
          render={({ value, onChange, onBlur, look }) => (
            <InputGroup
              ref={field}
              size="md"
              type={look}
              value={value}
              onChangeText={(text) => {
                // Kept as typed (the pattern refuses anything but a mobile number), at most ten characters.
                const kept = text.slice(0, 10);
                // Must come before the blur below, so that the check reads all ten characters and
                // not the nine before the last key.
                onChange(kept);
                if (kept.length === 10) {
                  // The tenth character ends the typing: the check runs at once.
                  field.current?.blur();
                  // Tells the form directly that the field was left, so the check does not hang on
                  // the input's own blur event.
                  onBlur();
                }
              }}
              onBlur={onBlur}
              keyboardType="number-pad"
              maxLength={10}
              placeholder={PLACE_HOLDER_PHONE_NUMBER}
              testID="mobile-number"
              accessibilityLabel="Mobile number"
            />
          )}
        />
        {message ? (
          <B2 style={type === 'error' ? styles.error : styles.warning} testID="mobile-number-message">
            {message}
          </B2>
        ) : null}
      </View>
    </KeyBoardWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  warning: { color: colors.warning[150], marginTop: 4 },
  error: { color: colors.error[150], marginTop: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
