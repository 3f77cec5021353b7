import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import {
  Alert,
  B2,
  B3,
  Button,
  colors,
  H5,
  Icon,
  KeyBoardWrapper,
  LazyHOC,
  openModal,
  OTP_REGEX,
  Pressable,
  VectorAnimation,
  XStack,
  YStack,
} from '@kiv/common';
import { APP_NAME, contentSettings, publishClick, useNavigation, VALTRO_ADVISOR } from '@kiv/core';
import { hostedLegalPage } from '@kiv/feature-signup';
import { otpLessNotificationLottie } from '@kiv/illustrations';

import { OtpCodeField } from './OtpCodeField';
import { ResendWithTimer } from './ResendWithTimer';
import { AddCustomerBackHandlerHOC } from '../components/AddCustomerBackHandlerHOC';

/** Two thin lines with the "OR" pill between them. */
export function OrDivider() {
  const { t } = useTranslation();
  return (
    <XStack className="my-6 items-center">
      <YStack className="h-[1] flex-1 bg-grays-30" />
      <YStack className="mx-2 rounded-full border border-grays-30 px-3 py-1">
        <B3 className="text-grays-60">{t('knowCustomer.or')}</B3>
      </YStack>
      <YStack className="h-[1] flex-1 bg-grays-30" />
    </XStack>
  );
}

/** A sentence with the customer's number in bold in the middle. */
export function NumberSentence({
  before,
  phoneNumber,
  after,
}: {
  before: string;
  phoneNumber: string;
  after: string;
}) {
  return (
    <B2 className="mt-4 text-grays-80">
      {`${before} `}
      <B2 className="font-bold text-grays-100">{`${phoneNumber}.`}</B2>
      {` ${after}`}
    </B2>
  );
}

/** The code boxes with their error line and resend row, then why the code is needed and the agreement. */
export function CodeEntryView({
  testID,
  phoneNumber,
  code,
  onChangeCode,
  invalidText,
  secondsLeft,
  resendLocked,
  onResend,
  resendEventItem,
  resendText,
  resendInText,
  legalPages = 'appRoutes',
}: {
  testID: string;
  phoneNumber: string;
  code: string;
  onChangeCode: (code: string) => void;
  invalidText: string;
  secondsLeft: number;
  resendLocked: boolean;
  onResend: () => void;
  resendEventItem: string;
  resendText: string;
  resendInText: string;
  legalPages?: LegalPagesIn;
}) {
  const { t } = useTranslation();
  return (
    <YStack testID={testID}>
      <NumberSentence
        before={t('customerDetails.sentOtp')}
        phoneNumber={phoneNumber}
        after={t('customerDetails.fillOtp')}
      />
      <OtpCodeField value={code} onChange={onChangeCode} />
      {OTP_REGEX.test(code) ? null : <B2 className="mt-2 text-error-100">{invalidText}</B2>}
      <ResendWithTimer
        timer={secondsLeft}
        disabled={resendLocked}
        onPress={onResend}
        onPressEventPayload={{ item_name: resendEventItem }}
        timerOffText={resendText}
        timerOnText={resendInText}
      />
      <WhyOtpNotice />
      <AgreementLine pagesIn={legalPages} />
    </YStack>
  );
}

/** Main edition only: why the code is needed, with its video in both languages. */
export function WhyOtpNotice() {
  const { t } = useTranslation();
  if (APP_NAME === VALTRO_ADVISOR) return null;
  const english = contentSettings.VIDEO_ID_WHY_OTP_EN;
  const hindi = contentSettings.VIDEO_ID_WHY_OTP_HI;
  return (
    <YStack testID="why-otp" className="mt-6 rounded-lg bg-success-10 p-3">
      <Alert intent="success" iconLeft={{ name: 'SecureOutlined', color: colors.success[100] }}>
        {t('customerDetails.whyOtpRequired')}
      </Alert>
      <XStack className="mt-2">
        <Button
          size="small"
          outlined
          iconLeft={<Icon type="VideoOutlined" size={16} color={colors.primary[100]} />}
          onPress={() =>
            openModal('YoutubeVideoModal', {
              videoId: english,
              videoData: { en: { videoId: english }, hi: { videoId: hindi } },
            })
          }
          eventName="click_action"
          eventPayload={{ item_name: 'add_customer_verify_otp_watch_video' }}
        >
          {t('customerDetails.watch')}
        </Button>
      </XStack>
    </YStack>
  );
}

/** Where the agreement's links open: the app's own legal screens, or the hosted pages in the web view. */
export type LegalPagesIn = 'appRoutes' | 'hostedPages';

/** "By clicking Continue, you are agreeing to the Terms of Use and Privacy Policy." */
export function AgreementLine({ pagesIn }: { pagesIn: LegalPagesIn }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const suffix = t('verifyPhNum.agreeSuffix', {
    continue: i18n.language === 'en' ? '' : t('verifyPhNum.continue'),
  });
  const open = (route: 'TermsOfUse' | 'PrivacyPolicy', itemName: string) => {
    if (pagesIn === 'hostedPages') {
      navigation.navigate('WebViewScreen', {
        url: hostedLegalPage(route === 'TermsOfUse' ? 'terms' : 'privacy'),
      });
    } else {
      navigation.navigate(route);
    }
    publishClick(itemName);
  };
  return (
    <XStack className="mt-6 flex-wrap">
      <B3 className="text-grays-60">{`${t('verifyPhNum.agree')} `}</B3>
      <Pressable testID="terms-link" onPress={() => open('TermsOfUse', 'add_customer_terms_of_use')}>
        <B3 className="text-primary-100 underline">{t('verifyPhNum.terms')}</B3>
      </Pressable>
      <B3 className="text-grays-60">{` ${t('verifyPhNum.and')} `}</B3>
      <Pressable testID="privacy-link" onPress={() => open('PrivacyPolicy', 'add_customer_privacy_policy')}>
        <B3 className="text-primary-100 underline">{`${t('verifyPhNum.privacyPolicy')}.`}</B3>
      </Pressable>
      {suffix ? <B3 className="text-grays-60">{suffix}</B3> : null}
    </XStack>
  );
}

/** The share icon of a consent screen's text button, or a small spinner in its place while `busy`. */
export function ShareIcon({ busy, spinnerTestID }: { busy: boolean; spinnerTestID: string }) {
  return busy ? (
    <ActivityIndicator testID={spinnerTestID} size="small" color={colors.primary[100]} />
  ) : (
    <Icon type="Share" size={18} color={colors.primary[100]} />
  );
}

/** The link view's animation, playing by itself from its first frame each time the view opens. */
export function LinkAnimation() {
  return (
    <YStack className="mt-6 items-center">
      <VectorAnimation source={otpLessNotificationLottie} width={192} height={192} testID="link-animation" />
    </YStack>
  );
}

export interface ConsentSubmitBarProps {
  label: string;
  loaderText?: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The bottom bar of a consent screen: its one full-width button. */
export function ConsentSubmitBar({ label, loaderText, disabled, loading, onPress }: ConsentSubmitBarProps) {
  return (
    <YStack className="border-t border-grays-30 bg-neutral-white100 px-4 py-3">
      <Button
        testID="submit"
        size="lg"
        fullWidth
        disabled={disabled}
        loading={loading}
        loaderText={loaderText}
        onPress={onPress}
      >
        {label}
      </Button>
    </YStack>
  );
}

/**
 * The frame of a consent screen: drawn once the opening has settled, the
 * flow's back key, the keyboard-aware page with its bottom bar, and the heading.
 */
export function ConsentFrame({
  isReconsentFlow,
  bottom,
  children,
}: {
  isReconsentFlow: boolean;
  bottom: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper BottomSheet={bottom}>
          <YStack className="px-4 pb-5">
            <H5 className="mt-4 text-grays-100">
              {isReconsentFlow ? t('customerDetails.consentHeader') : t('customerDetails.customerPermission')}
            </H5>
            {children}
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
