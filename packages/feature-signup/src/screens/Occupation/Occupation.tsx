/*
 * Lets the agent pick one occupation, or type one under Others, and sends the choice as a key with
 * its text. Local state starts from the stored record and then changes only through the agent's
 * input. Validity is worked out on each render from the chosen key and the typed text; it enables
 * Continue and is checked again on submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B5, colors, H5, Select, Textarea, View } from '@kiv/common';

import { isOccupationKey, OccupationList, OTHER_OCCUPATION, OTHER_OCCUPATION_MAX } from './occupations';
import { StepPage } from '../../components/StepPage';
import { useVerifyOccupation } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/** The onboarding step where the agent says what he does for a living. */
export function Occupation() {
  const { t } = useTranslation();
  const stored = useOnboardingUserStore((state) => state.user?.occupation);
  // The initialiser runs once, on mount, so later store changes don't overwrite what the agent has
  // picked. A stored key that is no longer offered counts as no choice.
  const [occupation, setOccupation] = useState<string | undefined>(() =>
    isOccupationKey(stored?.key) ? stored?.key : undefined,
  );
  // Stored text is taken over only for Others, and cut to the limit so the counter can't start
  // above 50/50.
  const [otherOccupation, setOtherOccupation] = useState(() =>
    stored?.key === OTHER_OCCUPATION ? (stored.value ?? '').slice(0, OTHER_OCCUPATION_MAX) : '',
  );
  const { mutate, isPending } = useVerifyOccupation();

  const isOther = occupation === OTHER_OCCUPATION;
  // Fixed choices are valid at once, while Others also needs some text; with nothing chosen the
  // key check fails.
  const isValid = isOccupationKey(occupation) && (!isOther || otherOccupation !== '');

  const choose = (key: string) => {
    // Pressing the current choice again must not clear the text typed under Others.
    if (key === occupation) return;
    setOccupation(key);
    // The text belongs to one visit to Others, so any change of choice empties it.
    setOtherOccupation('');
  };

  const submit = () => {
    // Stops a second request while one is running, without relying on the button's own state.
    if (!isValid || isPending) return;
    const choice = OccupationList.find((item) => item.key === occupation);
    if (!choice) return;
    // The key is the same in every language, but the text follows the current one: sales goes with
    // "Sales Manager" in English and "सेल्स मैनेजर" in Hindi.
    const value = isOther ? otherOccupation : String(t(choice.labelKey));
    mutate({ screenEvent: 'SHOWN_OCCUPATION_SCREEN', data: { occupation: { key: choice.key, value } } });
  };

  return (
    <StepPage
      disabled={!isValid}
      loading={isPending}
      onContinue={submit}
      continueItemName="login_signup_step_2_continue"
    >
      <View style={styles.page}>
        <H5 style={styles.title}>{t('occupation.yourOcc')}</H5>
        <Select value={occupation} onChange={(choice) => typeof choice === 'string' && choose(choice)}>
          {OccupationList.map((choice) => (
            <Select.Option
              key={choice.key}
              name={choice.key}
              selectedValue={occupation}
              testID={`occupation-${choice.key}`}
              optionContainerStyle="w-full h-[56] justify-center px-4 mb-3 rounded-lg"
              optionTextStyle="font-semibold"
            >
              {t(choice.labelKey)}
            </Select.Option>
          ))}
        </Select>
        {isOther ? (
          <View>
            <Textarea
              testID="other-occupation"
              value={otherOccupation}
              onChangeText={(text) => setOtherOccupation(text.slice(0, OTHER_OCCUPATION_MAX))}
              maxLength={OTHER_OCCUPATION_MAX}
              placeholder={t('occupation.otherPlaceholder')}
              multiline
              textAlignVertical="top"
            />
            <B5 style={styles.count}>{`${otherOccupation.length}/${OTHER_OCCUPATION_MAX}`}</B5>
          </View>
        ) : null}
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.neutral.white100 },
  title: { marginBottom: 16 },
  count: { textAlign: 'right', color: colors.grays[60], marginTop: 4 },
});
