/*
 * Asks for the agent's years of work on a scroll wheel and sends the choice as an onboarding step.
 * The stored answer sets just the start: the wheel's first row and the first value of the local
 * state, which the wheel then updates through onValueChange. Continue sends that state to the
 * server and writes it to the onboarding store in the same press, without waiting for the reply.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, H5, View } from '@kiv/common';

import { ScrollPicker } from './ScrollPicker';
import { WORK_EXPERIENCE_VALUES } from './workExperienceValues';
import { StepPage } from '../../components/StepPage';
import { useVerifyExperience } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/** The onboarding step where the agent picks his years of work on a wheel. */
export function WorkExperience() {
  const { t } = useTranslation();
  const stored = useOnboardingUserStore((state) => state.user?.workExp);
  // indexOf gives -1 for a missing or unlisted answer, and Math.max turns that into row 0; a
  // stored '02' gives row 2.
  const startAt = Math.max(
    WORK_EXPERIENCE_VALUES.indexOf(stored as (typeof WORK_EXPERIENCE_VALUES)[number]),
    0,
  );
  const [chosen, setChosen] = useState<string>(WORK_EXPERIENCE_VALUES[startAt] ?? '< 01');
  const { mutate, isPending } = useVerifyExperience();

  // Continue stays pressable while a request runs; each press sends the step.
  const submit = () => {
    mutate({ screenEvent: 'SHOWN_WORK_EXPERIENCE_SCREEN', data: { workExperience: { key: chosen } } });
    // The record is read at press time and spread first because setUser replaces it whole; a null
    // user spreads to nothing.
    const store = useOnboardingUserStore.getState();
    store.setUser({ ...store.user, workExp: chosen });
  };

  return (
    <StepPage
      loading={isPending}
      onContinue={submit}
      continueItemName="login_signup_select_work_experience_continue"
    >
      <View style={styles.page}>
        <H5>{` ${String(t('workExp.yourWorkExp'))}`}</H5>
        <View style={styles.area}>
          <ScrollPicker
            dataSource={WORK_EXPERIENCE_VALUES}
            selectedIndex={startAt}
            onValueChange={(value) => setChosen(value)}
            wrapperHeight={280}
            itemHeight={50}
            wrapperColor="#FFFFFF"
            highlightColor={colors.grays[20]}
            highlightBorderWidth={2}
          />
        </View>
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.neutral.white100 },
  area: { height: 320, justifyContent: 'center' },
});
