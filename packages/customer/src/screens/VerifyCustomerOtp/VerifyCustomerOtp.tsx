/*
 * Takes one customer's consent and submits it along one of three paths: the step call of the new
 * flow, the ordinary code check or the re-consent check. `linkView` decides both which body is
 * drawn and what a submit sends, so the typed code and the shared link use the same bottom button.
 * Sharing fetches a link, opens the share sheet and then moves to the link view; the customer's
 * name and phone number come from the selected-customer store, not from the route. Only the
 * re-consent check has its answer read here, with navigation or a toast following from it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, colors, Icon, XStack, YStack } from '@kiv/common';
import {
  openDialerAddress,
  publishClick,
  publishScreenView,
  type ScreenProps,
  useExperimentFlags,
  useNavigation,
} from '@kiv/core';

import { routeFlag } from '../../consent/consentParams';
import {
  CodeEntryView,
  ConsentFrame,
  ConsentSubmitBar,
  LinkAnimation,
  NumberSentence,
  OrDivider,
  ShareIcon,
} from '../../consent/ConsentPieces';
import { isFullCode } from '../../consent/OtpCodeField';
import { useConsentLinkShare } from '../../consent/useConsentLinkShare';
import { useConsentResend } from '../../consent/useConsentResend';
import { showErrorToast, showMessageToast } from '../../flow/customerToasts';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { useVerifyConsentOtp, useVerifyCustomerOtp } from '../../queries/customerQueries';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

/**
 * Both sets have the same keys, so the handlers can use `events.submit` and the like without
 * asking which flow runs. A key added to one set is needed in the other too.
 */
const EVENTS = {
  ordinary: {
    submit: 'add_customer_step_1_continue',
    resend: 'add_customer_resend_otp',
    share: 'add_customer_share_otp',
    manual: 'add_customer_otp_manually',
    call: 'add_customer_call_customer',
    message: 'add_customer_message_customer',
  },
  reconsent: {
    submit: 'add_customer_reconsent_verify_otp_continue',
    resend: 'brands_list_recommendation_reconsent_resend_otp',
    share: 'brands_list_recommendation_reconsent_share_otp',
    manual: 'brands_list_recommendation_reconsent_enter_otp_manually',
    call: 'brands_list_recommendation_reconsent_call_customer',
    message: 'brands_list_recommendation_reconsent_message_customer',
  },
} as const;

/**
 * The customer's consent by the one-time code sent to his phone, or by a
 * verification link the agent shares with him; in re-consent it renews the
 * consent of a customer whose credit-bureau report has expired.
 */
export function VerifyCustomerOtp({ route }: ScreenProps<'VerifyCustomerOtp'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  // A null or undefined result becomes 0, so the hooks below still get a number and are called on
  // every render in the same order.
  const customerId = routeCustomerId(params.customerId) ?? 0;
  const isReconsentFlow = routeFlag(params.isReconsentFlow, false);
  const events = isReconsentFlow ? EVENTS.reconsent : EVENTS.ordinary;
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const customer = useSelectedCustomerStore((state) => state.selectedCustomer);
  // Without a selected customer the number is empty text, and the screen still draws.
  const phoneNumber = customer?.phoneNumber ?? '';

  const [code, setCode] = useState('');
  const [linkView, setLinkView] = useState(false);
  const [sharing, setSharing] = useState(false);
  const { secondsLeft, locked, resend } = useConsentResend(isReconsentFlow, 'statusStep');
  const link = useConsentLinkShare(customerId, isReconsentFlow);
  const step = useAddCustomerNextState();
  const codeCheck = useVerifyCustomerOtp(customerId);
  const consentCheck = useVerifyConsentOtp();
  // Joins the three possible calls, so the submit button shows its loader and stays disabled
  // whichever path the submit took.
  const checking = step.isLoading || codeCheck.isPending || consentCheck.isPending;
  // The way back to the code shows a check of the code or a step call at work.
  const stepOrCodeCheck = step.isLoading || codeCheck.isPending;

  useEffect(() => {
    if (isReconsentFlow) {
      publishScreenView('brands_list_recommendation_get_customer_consent');
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The link view has no code to type, so there only a running check blocks the submit; in the
  // code view the code must be complete too.
  const canSubmit = !checking && (linkView || isFullCode(code));
  // One press, one request: a press while the check runs is dropped.
  const busy = useRef(false);
  // Handed to whichever of the three calls runs. Without it the latch set in `submit` would stay
  // closed after the first attempt, and a second try after a wrong code would be dropped.
  const settle = { onSettled: () => (busy.current = false) };

  const submit = () => {
    // `checking` changes only with a new render, so two quick presses can both see `canSubmit`
    // true; the ref changes at once and stops the second.
    if (!canSubmit || busy.current) return;
    busy.current = true;
    // A code typed before the link was shared stays in `code`, but it is not sent from the link
    // view.
    const otp = linkView ? '' : code;
    if (isNewFlow) {
      // A boolean that picks the request, not a state object. Ordinary flow with the link view
      // gives GET_CURRENT_STATE; ordinary flow with a code gives SHOWN_OTP_SCREEN; re-consent
      // gives SHOWN_OTP_SCREEN in both views, with its flag added.
      const currentState = !isReconsentFlow && linkView;
      step.mutate(
        currentState
          ? { screenName: 'GET_CURRENT_STATE', customerId }
          : {
              screenName: 'SHOWN_OTP_SCREEN',
              customerId,
              otp,
              phoneNumber,
              ...(isReconsentFlow ? { isReconsentFlow: true } : {}),
            },
        settle,
      );
    } else if (!isReconsentFlow) {
      codeCheck.mutate({ customerId, otp, phoneNumber }, settle);
    } else {
      consentCheck.mutate(
        { customerId, otp, phoneNumber },
        {
          onSuccess: (answer) => {
            // Only the boolean true counts as consent; an answer without `data`, or with any other
            // value, goes on to the error handling below.
            if (answer.data?.verified === true) {
              navigation.navigate('BrandPage', {
                customerId: String(customerId),
                customerName: customer?.name ?? '',
                customerPhoneNumber: phoneNumber,
                isBureauReportExpired: false,
              });
              return;
            }
            const error = answer.error;
            // This `code` is the server's error code and hides the typed one. `Number` lets '3313'
            // and 3313 match alike, and a missing error gives NaN, which matches neither. Code
            // 2025 also needs the exact message: with another text it falls through to the error
            // toast, while 3313 shows whatever non-empty message came.
            const code = Number(error?.code);
            if (
              error?.message &&
              ((code === 2025 && error.message === 'Invalid phonenumber or otp') || code === 3313)
            ) {
              showMessageToast(error.message);
              return;
            }
            // Whatever else the server answers, the agent learns the code was not taken.
            showErrorToast(error?.message);
          },
          onError: () => showErrorToast(),
          ...settle,
        },
      );
    }
    // Reached only by a press that started a call; one stopped by the guard at the top is not
    // counted.
    publishClick(events.submit);
  };

  const shareLink = async () => {
    if (sharing) return;
    // Published before the link is fetched, so a press counts even when no link comes back.
    publishClick(events.share);
    setSharing(true);
    try {
      const fetched = await link.fetchLink();
      // Without a link neither the sheet nor the link view opens, and the agent stays with the
      // code entry.
      if (!fetched) return;
      await openShareSheet(fetched);
    } finally {
      // Runs after the early return and after a throw as well; otherwise the share button would
      // stay disabled.
      setSharing(false);
    }
  };

  /** The share sheet with a link; once it has closed, shared or not, the link view. */
  const openShareSheet = async (fetched?: string) => {
    // Kept out of `EVENTS` because re-consent has no counterpart for it.
    if (!isReconsentFlow) publishClick('add_customer_verify_otp_share');
    // A falsy result leaves the view as it was. `fetched` is undefined when the sheet is reopened
    // from the link view.
    if (!(await link.share(fetched))) return;
    setLinkView(true);
  };

  const callCustomer = () => {
    // The promise is not awaited, so a failed dialer is caught here and shown as a toast; the
    // click is published without waiting for it.
    void openDialerAddress(`tel:${phoneNumber}`).catch(() => showErrorToast());
    publishClick(events.call);
  };

  const messageCustomer = () => {
    // The sheet opens again only if the hook already has a link; no new one is fetched here, and
    // the click is published either way.
    if (link.hasLink()) void openShareSheet();
    publishClick(events.message);
  };

  const bottom = (
    <ConsentSubmitBar
      label={isReconsentFlow ? t('reconsent.continue') : t('customerDetails.verify')}
      loaderText={isReconsentFlow ? undefined : t('customerDetails.verifying')}
      disabled={!canSubmit}
      loading={checking}
      onPress={submit}
    />
  );

  return (
    <ConsentFrame isReconsentFlow={isReconsentFlow} bottom={bottom}>
      {linkView ? (
        <YStack testID="link-view">
          <LinkAnimation />
          <NumberSentence
            before={t('customerDetails.sentVerificationLink')}
            phoneNumber={phoneNumber}
            after={t('customerDetails.askCustomer')}
          />
          <XStack className="mt-4 justify-around">
            <Button
              testID="call-customer"
              textOnly
              iconLeft={<Icon type="PhoneOutlined" size={18} color={colors.primary[100]} />}
              onPress={callCustomer}
            >
              {t('customerDetails.call')}
            </Button>
            <Button
              testID="message-customer"
              textOnly
              iconLeft={<Icon type="MessageOutlined" size={18} color={colors.primary[100]} />}
              onPress={messageCustomer}
            >
              {t('customerDetails.sendMessage')}
            </Button>
          </XStack>
        </YStack>
      ) : (
        <CodeEntryView
          testID="code-view"
          phoneNumber={phoneNumber}
          code={code}
          onChangeCode={setCode}
          invalidText="Invalid OTP"
          secondsLeft={secondsLeft}
          resendLocked={locked}
          onResend={() => resend('otp')}
          resendEventItem={events.resend}
          resendText={t('customerDetails.resend')}
          resendInText="Resend OTP in "
        />
      )}
      <OrDivider />
      {linkView ? (
        <Button
          testID="enter-otp"
          textOnly
          fullWidth
          loading={stepOrCodeCheck}
          iconLeft={<Icon type="SecureOutlined" size={18} color={colors.primary[100]} />}
          onPress={() => {
            // `code` lives in this screen and not in the entry view, so digits typed before the
            // share are there again.
            setLinkView(false);
            publishClick(events.manual);
          }}
        >
          {t('otpInput.enter')}
        </Button>
      ) : (
        <Button
          testID="share-link"
          textOnly
          fullWidth
          disabled={sharing}
          iconLeft={<ShareIcon busy={link.isFirstFetch} spinnerTestID="share-link-spinner" />}
          onPress={() => void shareLink()}
        >
          {t('customerDetails.shareOtp')}
        </Button>
      )}
    </ConsentFrame>
  );
}
