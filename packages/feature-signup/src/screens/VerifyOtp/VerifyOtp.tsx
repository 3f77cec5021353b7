import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { B2, Button, colors, H4, KeyBoardWrapper, OTP_REGEX, View } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { LoopingMark } from '../../components/LoopingMark';
import { OtpCells } from '../../components/otp/OtpCells';
import { ResetOtp } from '../../components/otp/ResetOtp';
import { useResendCountdown } from '../../components/otp/useResendCountdown';
import { useSmsCode } from '../../hooks/useSmsCode';
import { useUtmParams } from '../../hooks/useUtmParams';
import { useVerifyOtp, useVerifyPhoneNumber } from '../../queries/signInMutations';

/** The code screen of the sign-in: typed or read from the SMS, with the resend countdown. */
export function VerifyOtp({ route }: ScreenProps<'VerifyOtp'>) {
  const { t, i18n } = useTranslation();
  // Every caller hands the number on; a state restored without it asks for nothing.
  const number: unknown = route.params?.mobileNumber;
  const mobileNumber = typeof number === 'string' ? number : '';
  // The route number is "91" and the ten digits; the line and the resend use what follows the "91".
  const localNumber = mobileNumber.slice(2);
  const [otp, setOtp] = useState('');
  const { seconds, restart } = useResendCountdown();
  const { utmParams } = useUtmParams();
  const verify = useVerifyOtp();
  const resend = useVerifyPhoneNumber();

  // A code from the SMS goes in at once, unless a verification is already on its way.
  useSmsCode((code) => {
    setOtp(code);
    if (!verify.isPending) verify.mutate({ mobileNumber, value: code });
  });

  const submit = () => {
    Keyboard.dismiss();
    if (verify.isPending) return;
    verify.mutate({ mobileNumber, value: otp });
  };

  const askAgain = () => {
    const digits = Number(localNumber);
    resend.mutate({ phoneNumber: Number.isFinite(digits) ? digits : 0, utmAttributes: utmParams });
  };

  const isComplete = otp.length === 4 && OTP_REGEX.test(otp);

  return (
    <KeyBoardWrapper
      BottomSheet={
        <View style={styles.bottom}>
          <Button
            fullWidth
            size="lg"
            disabled={!isComplete}
            loading={verify.isPending}
            onPress={submit}
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_verify_otp' }}
            testID="verify-otp"
          >
            {t('otpInput.verify')}
          </Button>
          <View style={styles.resend}>
            <ResetOtp locale={i18n.language} timer={seconds} restart={restart} handleSubmit={askAgain} />
          </View>
        </View>
      }
    >
      <View style={styles.page}>
        <LoopingMark icon="MessageOutlined" />
        <H4 style={styles.title}>{t('otpInput.enter')}</H4>
        <B2 style={styles.sent}>{t('otpInput.sent', { number: localNumber })}</B2>
        <OtpCells value={otp} onChange={setOtp} />
      </View>
    </KeyBoardWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24 },
  title: { textAlign: 'center', marginTop: 16 },
  sent: { textAlign: 'center', color: colors.grays[60], marginTop: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  resend: { marginTop: 12 },
});
