import { type ComponentRef, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  Button,
  colors,
  type FieldType,
  H4,
  InputGroup,
  KeyBoardWrapper,
  MOBILE_NUMBER_EMPTY,
  MOBILE_NUMBER_REGEX,
  MOBILE_NUMBER_VALIDATION,
  View,
} from '@kiv/common';
import { PLACE_HOLDER_PHONE_NUMBER, publishClick, useNavigation } from '@kiv/core';

import { LoopingMark } from '../../components/LoopingMark';
import { type LegalPage, TermsAndConditions } from '../../components/TermsAndConditions';
import { useUtmParams } from '../../hooks/useUtmParams';
import { useVerifyPhoneNumber } from '../../queries/signInMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/** The message under the field: required, pattern, or none. */
export function validateMobileNumber(value: string): string | null {
  if (value === '') return MOBILE_NUMBER_EMPTY;
  if (!MOBILE_NUMBER_REGEX.test(value)) return MOBILE_NUMBER_VALIDATION;
  return null;
}

function fieldType(message: string | null): FieldType {
  if (message === MOBILE_NUMBER_EMPTY) return 'warning';
  if (message === MOBILE_NUMBER_VALIDATION) return 'error';
  return 'primary';
}

/** Where every sign-in begins: the mobile number, the agreement, and the request for a code. */
export function VerifyPhoneNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const field = useRef<ComponentRef<typeof InputGroup>>(null);
  const [mobileNumber, setMobileNumber] = useState('');
  // The blur of the tenth digit may arrive before the drawing that holds it.
  const typed = useRef('');
  const [message, setMessage] = useState<string | null>(null);
  const { utmParams } = useUtmParams();
  const { mutate, isPending } = useVerifyPhoneNumber();
  const isValid = validateMobileNumber(mobileNumber) === null;

  const change = (text: string) => {
    // Kept as typed (the pattern refuses anything but a mobile number), at most ten characters.
    const value = text.slice(0, 10);
    typed.current = value;
    setMobileNumber(value);
    if (value.length === 10) {
      // The tenth character ends the typing: the check runs at once.
      field.current?.blur();
      setMessage(validateMobileNumber(value));
    }
  };

  const submit = () => {
    const problem = validateMobileNumber(mobileNumber);
    setMessage(problem);
    if (problem || isPending) return;
    const store = useOnboardingUserStore.getState();
    store.setUser({ ...store.user, phoneNumber: mobileNumber });
    mutate({ phoneNumber: Number(mobileNumber), utmAttributes: utmParams });
  };

  const openLegal = (page: LegalPage) => {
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
        <InputGroup
          ref={field}
          size="md"
          type={type}
          value={mobileNumber}
          onChangeText={change}
          onBlur={() => setMessage(validateMobileNumber(typed.current))}
          keyboardType="number-pad"
          maxLength={10}
          placeholder={PLACE_HOLDER_PHONE_NUMBER}
          testID="mobile-number"
          accessibilityLabel="Mobile number"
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
