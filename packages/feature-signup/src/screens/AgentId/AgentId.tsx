/*
 * Lets the agent keep or replace his own code, enter his referrer's code, and continue when
 * nothing is left open. The own code is edited in a small form and reaches the store only after
 * the server accepts it. The referrer's code lives in local state, with its verdict held by
 * useReferralCheck, and reaches the store when the step is sent. Continue needs a closed editor
 * and a passed verdict, and first checks a referrer's text that has changed since the last check.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { catalogueSettings } from '@kiv/catalogue';
import {
  Alert,
  B2,
  B5,
  Button,
  colors,
  FormField,
  H5,
  Icon,
  Input,
  Pressable,
  SH1,
  useForm,
  useRulesPass,
  useWatch,
  View,
  XStack,
  zodResolver,
} from '@kiv/common';
import { publishEvent, readInstallReferrer, updateKivCode } from '@kiv/core';

import { kivCodeSchema, type KivCodeValues } from './agentIdForm';
import { StepPage } from '../../components/StepPage';
import { showErrorToast } from '../../flow/useNextStateReply';
import { useVerifyReferralCode } from '../../queries/formMutations';
import { useVerifyKivId } from '../../queries/stepMutations';
import { referralCodeOfReferrer } from '../../register/registrationForm';
import { useReferralCheck } from '../../register/useReferralCheck';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/**
 * Built once when the module loads, from the first word of the example name: 'Asha Rao' would give
 * 'Eg: Asha12345'.
 */
const exampleCode = `Eg: ${catalogueSettings.exampleName.split(' ')[0]}12345`;
const CODE_BOX_COLOUR = '#FFF4E0';

/**
 * The onboarding step with the agent's own code, which he may change to one
 * the server accepts as free, and the code of the agent who referred him.
 */
export function AgentId() {
  const { t } = useTranslation();
  // Subscribed, so the box shows an accepted new code as soon as it is stored.
  const kivCode = useOnboardingUserStore((state) => state.user?.kivCode);
  const [isEditing, setIsEditing] = useState(false);
  // The new code's rule is judged when the field is left; the server's refusal shows until then too.
  const { control, formState, getValues, reset, setError } = useForm<KivCodeValues>({
    resolver: zodResolver(kivCodeSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { kivCode: '' },
  });
  const typedCode = useWatch({ control, name: 'kivCode' });
  // Read once on opening; later typing changes only this state. The fallback to '' gives the input
  // a text when no code is stored.
  const [referralCode, setReferralCode] = useState(
    () => updateKivCode(useOnboardingUserStore.getState().user?.referralCode) ?? '',
  );
  // The callback is for a check that could not be made, not for a refused code. Such a failure
  // lets the code through, so the event is the only trace of it here.
  const referral = useReferralCheck({
    onCheckFailed: () => publishEvent('login_signup_incorrect_referral_code'),
  });
  // In spite of its name, this hook checks the agent's own new code here; the referrer's code goes
  // through useReferralCheck.
  const ownCodeCheck = useVerifyReferralCode();
  const step = useVerifyKivId();

  // The referrer's code last handed to the check; a changed text is checked when its field is left or at Continue.
  const checkedReferral = useRef<string | undefined>(undefined);
  // Each referrer check on this page goes through here, so the ref and the checked text stay in
  // step. The ref is set before the request starts, so leaving the field during a check does not
  // send the same text twice.
  const checkReferral = (code: string) => {
    checkedReferral.current = code;
    return referral.check(code);
  };

  // Once on opening: the stored referrer's code is checked, and one from the install referrer takes its place.
  useEffect(() => {
    // Reading the install referrer may end after the page is gone; the flag then keeps its result
    // from setting state or starting a check.
    let live = true;
    if (referralCode) void checkReferral(referralCode);
    void readInstallReferrer().then((text) => {
      const code = referralCodeOfReferrer(text);
      // Without a code in the install referrer, the stored one and its check stand as they are.
      if (!live || !code) return;
      setReferralCode(code);
      void checkReferral(code);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typedMessage = formState.errors.kivCode?.message;
  const rulesPass = useRulesPass(control, kivCodeSchema);
  // A code that is already taken still passes the schema, so the server's refusal keeps Done off
  // through typedMessage alone. The pending test prevents a second request while one is running.
  const canFinishEditing = typedCode !== '' && rulesPass && !typedMessage && !ownCodeCheck.isPending;
  const referralMessage = referral.message;
  // An empty referrer's code counts as passed, so an agent without a referrer can go on.
  const canContinue = !isEditing && referral.state === 'passed' && !step.isPending;

  // The reset clears both the text and any message, so the editor opens empty the next time.
  const stopEditing = () => {
    setIsEditing(false);
    reset();
  };

  const finishEditing = () => {
    if (!canFinishEditing) return;
    const code = getValues('kivCode');
    ownCodeCheck.mutate(code, {
      onSuccess: (answer) => {
        if (answer.isValid) {
          // Read afresh when the answer comes, since the user may have changed during the request;
          // an older copy would overwrite that.
          const store = useOnboardingUserStore.getState();
          store.setUser({ ...store.user, kivCode: code });
          stopEditing();
        } else {
          setError('kivCode', { type: 'server', message: answer.message ?? t('agentId.invalidId') });
        }
      },
      // Plain literals instead of t() keys, so the toast reads the same whatever language is
      // chosen. Editing stays open, as only an accepted code calls stopEditing.
      onError: () => showErrorToast('Error', 'Something went wrong'),
    });
  };

  const changeReferral = (text: string) => {
    // Trimmed on entry, so blanks around the code neither reach the check nor count as a changed
    // text.
    setReferralCode(text.trim());
  };

  const leaveReferral = () => {
    // Leaving the field twice with the same text asks once. The ref starts as undefined, so
    // leaving an untouched empty field still hands '' to the check one time.
    if (referralCode !== checkedReferral.current) void checkReferral(referralCode);
  };

  const submit = async () => {
    if (!canContinue) return;
    // A text typed since the last check is judged before the step goes.
    if (referralCode !== checkedReferral.current && !(await checkReferral(referralCode))) return;
    // Read after the possible wait for the check, so the step carries the own code as it stands
    // now.
    const store = useOnboardingUserStore.getState();
    step.mutate({
      screenEvent: 'SHOWN_KIV_ID_SCREEN',
      data: { kivCode: store.user?.kivCode, referralCode },
    });
    // Stored without waiting for the step's answer, in the form typed, without a prefix; the page
    // starts from it when opened again.
    store.setUser({ ...store.user, referralCode });
  };

  return (
    <StepPage
      disabled={!canContinue}
      loading={step.isPending}
      onContinue={() => void submit()}
      continueItemName="login_signup_enter_kiv_code_continue"
    >
      <View style={styles.page}>
        <H5>{t('agentId.yourKivCode')}</H5>
        {isEditing ? (
          <View style={styles.section}>
            <B2>{t('agentId.create')}</B2>
            <XStack style={styles.editRow}>
              <View style={styles.codeField}>
                <FormField
                  control={control}
                  name="kivCode"
                  testID="kiv-code"
                  format={(text) => text.trim()}
                  placeholder={exampleCode}
                  autoCapitalize="none"
                  autoCorrect={false}
                  noIconPadding
                  iconRight={
                    typedMessage ? (
                      <Icon type="ErrorOutlined" color={colors.error[100]} size={20} />
                    ) : undefined
                  }
                />
              </View>
              <Button
                size="small"
                intent="primary"
                textOnly
                onPress={stopEditing}
                style={styles.smallButton}
                testID="kiv-code-cancel"
              >
                <B2 style={styles.grey}>{t('agentId.cancel')}</B2>
              </Button>
              <Button
                size="small"
                outlined
                intent="primary"
                disabled={!canFinishEditing}
                loading={ownCodeCheck.isPending}
                onPress={finishEditing}
                style={[styles.smallButton, canFinishEditing ? styles.doneReady : styles.doneIdle]}
                testID="kiv-code-done"
              >
                {t('agentId.done')}
              </Button>
            </XStack>
          </View>
        ) : (
          <Pressable
            onPress={() => setIsEditing(true)}
            accessibilityRole="button"
            style={styles.codeBox}
            testID="kiv-code-box"
          >
            <SH1>{updateKivCode(kivCode) ?? ''}</SH1>
            <Icon type="EditFilled" color={colors.primary[100]} size={20} />
          </Pressable>
        )}

        <View style={styles.section}>
          <B2>{t('agentId.haveReferral')}</B2>
          <Input
            testID="referral-code"
            value={updateKivCode(referralCode) ?? ''}
            onChangeText={changeReferral}
            onBlur={leaveReferral}
            placeholder={exampleCode}
            autoCapitalize="none"
            autoCorrect={false}
            type={referralMessage ? 'error' : 'primary'}
          />
          <B5 style={styles.grey}>{t('agentId.enterReferral')}</B5>
        </View>
        {referralMessage ? (
          <Alert intent="error" testID="referral-alert">
            {referralMessage}
          </Alert>
        ) : null}
      </View>
    </StepPage>
  );
}

/**
 * The fixed button width keeps Cancel and Done equal while codeField takes the rest of the row. As
 * codeField wraps the FormField alone, its message appears under the field and not under the
 * buttons.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: colors.neutral.white100 },
  section: { gap: 8 },
  editRow: { alignItems: 'center', gap: 8 },
  codeField: { flex: 1 },
  smallButton: { width: 72 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: CODE_BOX_COLOUR,
  },
  grey: { color: colors.grays[60] },
  doneReady: { borderColor: colors.primary[100] },
  doneIdle: { backgroundColor: colors.neutral.white100 },
});
