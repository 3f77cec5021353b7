/*
 * Collects a customer's consent by link or by one-time code and posts it to the add-customer flow.
 * Route parameters set the opening mode and whether this is a re-consent, which changes event
 * names, labels and what the share button does. The bottom button and the mode switch each have
 * their own next-state call, so their loading states stay apart, and a ref for each drops repeated
 * presses. A switch changes the view only after an answer without a lock. In re-consent code mode
 * the agent shares a link instead, which enables Continue without a code.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, colors, Icon, VectorAnimation, YStack } from '@kiv/common';
import { publishClick, type ScreenProps } from '@kiv/core';
import { otpLessNotificationLottie } from '@kiv/illustrations';

import type { AddCustomerNextStateResponse, AddCustomerStepInput } from '../../api/addCustomerNextState';
import { routeFlag } from '../../consent/consentParams';
import {
  CodeEntryView,
  ConsentFrame,
  ConsentSubmitBar,
  NumberSentence,
  OrDivider,
  ShareIcon,
} from '../../consent/ConsentPieces';
import { isFullCode } from '../../consent/OtpCodeField';
import { ResendWithTimer } from '../../consent/ResendWithTimer';
import { useConsentLinkShare } from '../../consent/useConsentLinkShare';
import { useConsentResend } from '../../consent/useConsentResend';
import { showMessageToast } from '../../flow/customerToasts';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

type Mode = 'link' | 'otp';

/**
 * The error code whose message submit shows as a toast. The answer's code passes through Number
 * first, so the string '3313' matches too.
 */
const WRONG_CODE = 3313;

/**
 * Item names for click events. The component picks one branch by the re-consent flag and then
 * reads it without looking back, so both branches need the same keys.
 */
const EVENTS = {
  ordinary: {
    submitOtp: 'add_customer_step_1_continue',
    submitLink: 'add_customer_step_1_continue_otp_less',
    resend: 'add_customer_resend_otp',
    toOtp: 'add_customer_otp_manually_otp_less',
    share: 'add_customer_share_otp_less_verification_link',
  },
  reconsent: {
    submitOtp: 'add_customer_reconsent_verify_otp_continue',
    submitLink: 'add_customer_reconsent_verify_otp_continue',
    resend: 'brands_list_recommendation_reconsent_resend_otp',
    toOtp: 'brands_list_recommendation_reconsent_enter_otp_manually',
    share: 'brands_list_recommendation_reconsent_share_otp',
  },
} as const;

/**
 * Any non-empty lockedTill counts as a lock; the date is not compared with the clock. A missing
 * answer counts as no lock.
 */
function isLockAnswer(answer: AddCustomerNextStateResponse | undefined): boolean {
  return Boolean(answer?.actionData?.lockedTill);
}

/**
 * The customer's consent by a verification link he opens himself, or by the
 * one-time code he reads out; the agent may switch between the two, each
 * switch asking the server for the other kind once.
 */
export function OtpLess({ route }: ScreenProps<'OtpLess'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // A route id that yields nothing becomes 0, and the step inputs then carry that 0.
  const customerId = routeCustomerId(params.customerId) ?? 0;
  const isReconsentFlow = routeFlag(params.isReconsentFlow, false);
  // A missing flag means the link was already shared, so the screen opens in link mode; false or
  // 'false' opens code mode.
  const openedWithLink = routeFlag(params.isOtpLessLinkShared, true);
  const events = isReconsentFlow ? EVENTS.reconsent : EVENTS.ordinary;
  const customer = useSelectedCustomerStore((state) => state.selectedCustomer);
  const phoneNumber = customer?.phoneNumber ?? '';

  const [mode, setMode] = useState<Mode>(openedWithLink ? 'link' : 'otp');
  const [code, setCode] = useState('');
  // The kind the screen opens with counts as already sent. Opened by link this is { otp: false,
  // verificationLink: true }, so the first switch to the code asks for a send and the switch back
  // does not.
  const [sent, setSent] = useState({ otp: !openedWithLink, verificationLink: openedWithLink });
  // Set once a re-consent link has been shared and not cleared again while the screen lives, so
  // Continue stays enabled from then on.
  const [linkShared, setLinkShared] = useState(false);
  const [sharing, setSharing] = useState(false);
  const { secondsLeft, locked, resend } = useConsentResend(isReconsentFlow, 'confirm');
  const link = useConsentLinkShare(customerId, isReconsentFlow);
  const step = useAddCustomerNextState();
  const switcher = useAddCustomerNextState();
  // One press, one request: a press while the same request runs is dropped.
  const stepBusy = useRef(false);
  // A ref changes at once, while isLoading is seen only at the next render; two quick presses
  // could both pass a check of isLoading.
  const switchBusy = useRef(false);

  const submit = () => {
    if (stepBusy.current) return;
    stepBusy.current = true;
    const input: AddCustomerStepInput =
      mode === 'otp'
        ? { screenName: 'SHOWN_OTP_SCREEN', customerId, otp: code, phoneNumber, isReconsentFlow }
        : { screenName: 'SHOWN_OTP_LESS_SCREEN', customerId, otp: '', phoneNumber, isReconsentFlow };
    step.mutate(input, {
      // Runs after success and failure alike, so the button can be used again either way. After a
      // failure there may be no answer, hence the optional chaining.
      onSettled: (answer) => {
        stepBusy.current = false;
        const error = answer?.actionData?.error;
        if (Number(error?.code) === WRONG_CODE && error?.message) showMessageToast(error.message);
      },
    });
    // Reported as soon as the request is started, whatever the answer turns out to be. A press
    // dropped by the guard above is not reported from here.
    publishClick(mode === 'otp' ? events.submitOtp : events.submitLink);
  };

  // The input's screenName names the view being left, while its event names the kind being asked
  // for. Once that kind has been sent, triggerSend is false and the request only tells the server
  // about the change of view.
  const switchTo = (next: Mode) => {
    if (switchBusy.current) return;
    switchBusy.current = true;
    const kind = next === 'otp' ? 'otp' : 'verificationLink';
    const name = customer?.name ?? '';
    const input: AddCustomerStepInput =
      next === 'otp'
        ? {
            screenName: 'SHOWN_OTP_LESS_SCREEN',
            customerId,
            otp: '',
            fullName: name,
            phoneNumber,
            event: 'ASK_OTP_VERIFICATION',
            triggerSend: !sent.otp,
            isReconsentFlow,
          }
        : {
            screenName: 'SHOWN_OTP_SCREEN',
            customerId,
            otp: code,
            fullName: name,
            phoneNumber,
            event: 'ASK_OTP_LESS_VERIFICATION',
            triggerSend: !sent.verificationLink,
            isReconsentFlow,
          };
    switcher.mutate(input, {
      onSuccess: (answer) => {
        // A lock means nothing was sent: the agent stays where he is, with the reason shown.
        if (isLockAnswer(answer)) return;
        // Marked only after an answer without a lock, so a failed or locked switch leaves
        // triggerSend true for the next try. The updater form keeps the other kind's flag as it is
        // at that moment.
        setSent((current) => ({ ...current, [kind]: true }));
        setMode(next);
      },
      // Frees the switch after a lock or a failure too, so the agent can try again.
      onSettled: () => {
        switchBusy.current = false;
      },
    });
  };

  // Stands in for switchTo('link') in the re-consent flow: the screen stays in code mode and no
  // step request is posted.
  const shareReconsentLink = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      const fetched = await link.fetchLink();
      // Without a link nothing is shared and linkShared stays false, so Continue still needs a
      // code. The finally block clears `sharing` on this path as well.
      if (!fetched) return;
      await link.share(fetched);
      setLinkShared(true);
    } finally {
      setSharing(false);
    }
  };

  // The switch shows any step call of this screen at work, its own or the bottom button's.
  const stepCallsRunning = step.isLoading || switcher.isLoading;
  // Link mode needs no input here. In code mode '987' keeps the button disabled and '9876' enables
  // it, unless a re-consent link was shared, in which case the code may be sent empty.
  const canSubmit = mode === 'link' || linkShared || isFullCode(code);
  const submitLabel = isReconsentFlow
    ? t('reconsent.continue')
    : mode === 'otp'
      ? t('otpInput.verifyOtp')
      : t('customerDetails.permissionStatus');
  const loadingLabel = isReconsentFlow
    ? undefined
    : mode === 'otp'
      ? t('otpInput.verifyingOtp')
      : t('customerDetails.permissionStatusLoading');

  const bottom = (
    <ConsentSubmitBar
      label={submitLabel}
      loaderText={loadingLabel}
      disabled={!canSubmit || step.isLoading}
      loading={step.isLoading}
      onPress={submit}
    />
  );

  // The typed code is held in this component and not in the code view, so it outlives a switch to
  // link mode and back. The two switch buttons share one test id but show a running call
  // differently: the link mode one through `loading`, the code mode one through its icon, so that
  // its text stays.
  return (
    <ConsentFrame isReconsentFlow={isReconsentFlow} bottom={bottom}>
      {mode === 'link' ? (
        <YStack testID="link-mode">
          {/* Mounted with link mode: each entry plays it afresh from its first frame. */}
          <YStack className="mt-6 items-center">
            <VectorAnimation
              source={otpLessNotificationLottie}
              width={192}
              height={192}
              testID="otp-less-animation"
            />
          </YStack>
          <ResendWithTimer
            timer={secondsLeft}
            disabled={locked}
            onPress={() => resend('link')}
            onPressEventPayload={{ item_name: events.resend }}
            timerOffText={t('otpInput.resendLink')}
            timerOnText={t('otpInput.resendLinkIn')}
          />
          <NumberSentence
            before={t('customerDetails.verificationLinkSent')}
            phoneNumber={phoneNumber}
            after={t('customerDetails.askToGiveConsent')}
          />
        </YStack>
      ) : (
        <CodeEntryView
          testID="otp-mode"
          phoneNumber={phoneNumber}
          code={code}
          onChangeCode={setCode}
          invalidText={t('otpInput.invalidOtp')}
          secondsLeft={secondsLeft}
          resendLocked={locked}
          onResend={() => resend('otp')}
          resendEventItem={events.resend}
          resendText={t('otpInput.resend')}
          resendInText={t('otpInput.resendOtpIn')}
          legalPages="hostedPages"
        />
      )}
      <OrDivider />
      {mode === 'link' ? (
        <Button
          testID="switch-mode"
          textOnly
          fullWidth
          disabled={switcher.isLoading}
          loading={stepCallsRunning}
          iconLeft={<Icon type="MessageFilled" size={18} color={colors.primary[100]} />}
          onPress={() => switchTo('otp')}
          eventName="click_action"
          eventPayload={{ item_name: events.toOtp }}
        >
          {t('otpInput.askOtpFromCustomer')}
        </Button>
      ) : (
        <Button
          testID="switch-mode"
          textOnly
          fullWidth
          disabled={switcher.isLoading || sharing}
          iconLeft={
            <ShareIcon busy={stepCallsRunning || link.isFirstFetch} spinnerTestID="switch-mode-spinner" />
          }
          onPress={() => (isReconsentFlow ? void shareReconsentLink() : switchTo('link'))}
          eventName="click_action"
          eventPayload={{ item_name: events.share }}
        >
          {t('customerDetails.shareOtpLess')}
        </Button>
      )}
    </ConsentFrame>
  );
}
