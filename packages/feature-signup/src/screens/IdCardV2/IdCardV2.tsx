import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { catalogueSettings } from '@kiv/catalogue';
import {
  B2,
  B5,
  Button,
  colors,
  FormField,
  H3,
  H4,
  Icon,
  KeyBoardWrapper,
  Pressable,
  SH1,
  SH3,
  useForm,
  View,
  XStack,
  zodResolver,
} from '@kiv/common';
import { onHardwareBack, publishClick, publishScreenView, updateKivCode } from '@kiv/core';
import { KivIdBackground } from '@kiv/illustrations';

import { showErrorToast } from '../../flow/useNextStateReply';
import { idCardDataOfSignup } from '../../idCard/idCardData';
import { KivCard } from '../../idCard/KivCard';
import { useVerifyReferralCode } from '../../queries/formMutations';
import { useVerifyKivId } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { kivCodeSchema, type KivCodeValues } from '../AgentId/agentIdForm';

const exampleCode = `Eg: ${catalogueSettings.exampleName.split(' ')[0]}12345`;
const TAKEN = 'Invalid Kiv ID';

/**
 * The closing step of the newer onboarding: the agent's code card, one
 * chance to change his code (checked as free first), and Start Earning.
 */
export function IdCardV2() {
  const { t } = useTranslation();
  const user = useOnboardingUserStore((state) => state.user);
  const [isEditing, setIsEditing] = useState(false);
  // The code's rule is judged each time the field is left; a code found taken shows so, typing
  // included, until the field is next left with a code that passes the rule.
  const { control, formState, getValues, setError } = useForm<KivCodeValues>({
    resolver: zodResolver(kivCodeSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { kivCode: updateKivCode(useOnboardingUserStore.getState().user?.kivCode) ?? '' },
  });
  const check = useVerifyReferralCode();
  const step = useVerifyKivId();

  useEffect(() => publishScreenView('your_kivid'), []);
  // The phone's back key does nothing here.
  useFocusEffect(useCallback(() => onHardwareBack(() => true), []));

  const message = formState.errors.kivCode?.message;
  const canStart = !message && !check.isPending && !step.isPending;

  const startEarning = () => {
    if (!canStart) return;
    publishClick('start_earning');
    const code = getValues('kivCode') || user?.kivCode || '';
    check.mutate(code, {
      onSuccess: (answer) => {
        if (answer?.isValid !== true) {
          setError('kivCode', { type: 'server', message: TAKEN });
          return;
        }
        // The checked code, never an empty one.
        const store = useOnboardingUserStore.getState();
        store.setUser({ ...store.user, kivCode: updateKivCode(code) ?? code });
        setIsEditing(false);
        step.mutate({ screenEvent: 'SHOWN_KIV_ID_SCREEN_V2', data: { kivCode: code } });
      },
      onError: () => showErrorToast('Error', 'Something went wrong'),
    });
  };

  return (
    <KeyBoardWrapper>
      <View style={styles.page}>
        <KivIdBackground
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMin slice"
          style={StyleSheet.absoluteFill}
          testID="kiv-id-background"
        />
        <View style={styles.greeting}>
          <H3 style={styles.white}>{t('idCard.congratulations')}</H3>
          <B2 style={[styles.white, styles.center]}>{t('idCard.startEarnings')}</B2>
        </View>
        <KivCard data={{ ...idCardDataOfSignup(user), kivCode: user?.kivCode ?? '' }} />
        <View style={styles.panel}>
          <H4>{t('idComponent.yourKivId')}</H4>
          <SH3 style={styles.grey}>{t('idComponent.uniqueId')}</SH3>
          {isEditing ? (
            <FormField
              control={control}
              name="kivCode"
              testID="kiv-id-field"
              format={(text) => text.trim()}
              placeholder={exampleCode}
              autoCapitalize="none"
              autoCorrect={false}
              noIconPadding
              iconRight={
                message ? <Icon type="ErrorOutlined" color={colors.error[100]} size={20} /> : undefined
              }
            />
          ) : (
            <Pressable
              onPress={() => setIsEditing(true)}
              accessibilityRole="button"
              eventName="click_action"
              eventPayload={{ item_name: 'kivid_edit' }}
              style={styles.codeBox}
              testID="kiv-id-box"
            >
              <SH1>{updateKivCode(user?.kivCode) ?? ''}</SH1>
              <Icon type="EditFilled" size={20} color={colors.primary[100]} />
            </Pressable>
          )}
          <XStack style={styles.warning}>
            <Icon type="CautionOutlined" size={20} color={colors.warning[100]} />
            <B5 style={styles.warningText}>{t('idCard.oneOpportunity')}</B5>
          </XStack>
          <Button
            size="lg"
            fullWidth
            disabled={!canStart}
            loading={check.isPending || step.isPending}
            onPress={startEarning}
            testID="kiv-id-start-earning"
          >
            {t('idCard.startEarning')}
          </Button>
        </View>
      </View>
    </KeyBoardWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary[200], paddingTop: 24, gap: 16 },
  greeting: { alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  white: { color: colors.neutral.white100 },
  center: { textAlign: 'center' },
  panel: {
    backgroundColor: colors.neutral.white100,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grey: { color: colors.grays[60] },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grays[30],
  },
  warning: {
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.warning[10],
  },
  warningText: { flex: 1, color: colors.grays[80] },
});
