import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, XStack } from '@kiv/common';

import { formatCountdown } from './useResendCountdown';

export interface ResetOtpProps {
  /** "hi" puts the time before the text, as the Hindi wording needs. */
  locale: string;
  /** Seconds left; 0 offers the resend. */
  timer: number;
  /** Starts the countdown again; false while one is still running. */
  restart: () => boolean;
  /** The host's resend. */
  handleSubmit: () => void;
}

/** The resend row: the countdown, then the Resend OTP button. */
export function ResetOtp({ locale, timer, restart, handleSubmit }: ResetOtpProps) {
  const { t } = useTranslation();
  if (timer > 0) {
    return (
      <XStack style={[styles.row, locale === 'hi' ? styles.timeFirst : null]} testID="resend-countdown">
        <B2 style={styles.text}>{t('otpInput.resendOtpIn')}</B2>
        <B2 style={styles.time}>{formatCountdown(timer)}</B2>
      </XStack>
    );
  }
  return (
    <XStack style={styles.row}>
      <Button
        textOnly
        intent="primary"
        size="small"
        eventName="click_action"
        eventPayload={{ item_name: 'login_signup_resend_otp' }}
        onPress={() => {
          if (restart()) handleSubmit();
        }}
      >
        {t('otpInput.resend')}
      </Button>
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  timeFirst: { flexDirection: 'row-reverse' },
  text: { color: colors.grays[60] },
  time: { color: colors.primary[100] },
});
