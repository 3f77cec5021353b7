import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, H4, View } from '@kiv/common';
import { kivApi } from '@kiv/core';

import { OtpCells } from './OtpCells';
import { ResetOtp } from './ResetOtp';
import { useResendCountdown } from './useResendCountdown';
import { useSmsCode } from '../../hooks/useSmsCode';
import { LoopingMark } from '../LoopingMark';

export interface VerifyOtpPanelProps {
  /** "91" and the ten digits; shown without the first two. */
  mobileNumber: string;
  heading: string;
  /** On Verify, and on a code read from the SMS. */
  onClickSubmit: (code: string, mobileNumber: string) => void;
  onReset: (mobileNumber: string) => void;
  isVerifying?: boolean;
  /** Accepted for the hosts' sake; the host closes its own sheet. */
  setIsVisible?: (visible: boolean) => void;
}

/** The heading block: the looping mark, the title and the number the code went to. */
export function VerifyOtpHeading({ mobileNumber, heading }: { mobileNumber: string; heading: string }) {
  const { t } = useTranslation();
  return (
    <View>
      <LoopingMark size={85} height={88} icon="MessageOutlined" />
      <H4 style={styles.heading}>{heading}</H4>
      <B2 style={styles.sent}>{t('otpInput.sent', { number: mobileNumber.slice(2) })}</B2>
    </View>
  );
}

/**
 * The body of the sheets that ask for a four-digit code: it reads the code
 * from the SMS by itself and leaves every request to its host. Its Verify is
 * always enabled and hands over whatever was typed; a code from the SMS is
 * not handed over while the host is verifying.
 */
export function VerifyOtpPanel({
  mobileNumber,
  heading,
  onClickSubmit,
  onReset,
  isVerifying = false,
}: VerifyOtpPanelProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const { seconds, restart } = useResendCountdown();

  useSmsCode((read) => {
    setCode(read);
    if (!isVerifying) onClickSubmit(read, mobileNumber);
  });

  return (
    <View>
      <VerifyOtpHeading mobileNumber={mobileNumber} heading={heading} />
      <OtpCells value={code} onChange={setCode} marginBottom={20} />
      <ResetOtp
        locale={kivApi.getCommonHeader('locale') ?? 'en'}
        timer={seconds}
        restart={restart}
        handleSubmit={() => onReset(mobileNumber)}
      />
      <View style={styles.bottom}>
        <Button fullWidth size="lg" loading={isVerifying} onPress={() => onClickSubmit(code, mobileNumber)}>
          {t('verifyPhoneNumber')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 28 },
  sent: { color: colors.grays[60] },
  bottom: { marginTop: 60, borderTopWidth: 1, borderTopColor: colors.grays[40], paddingTop: 12 },
});
