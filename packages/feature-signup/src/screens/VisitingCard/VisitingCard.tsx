/*
 * Runs the first visiting-card step: a form whose values are drawn live on a card preview and sent
 * to the server on Continue. Starting values come from the onboarding store, and the submitted
 * ones go back there for later steps. The theme lives beside the form in its own state and joins
 * the values only in the request. The schema is used twice, for the messages of a field once left
 * and for turning Continue on.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, H5, useForm, useRulesPass, useWatch, View, zodResolver } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { SwitchToggle } from './SwitchToggle';
import { firstCardSchema, type FirstCardValues } from './visitingCardRules';
import { StepPage } from '../../components/StepPage';
import { useVerifyVisitingCard } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { CardField, EmailField, PincodeField } from '../../visitingCard/CardField';
import { VisitingCardView } from '../../visitingCard/VisitingCardView';

/** The phone as the cards print it: the sign-up number without its country code. */
export function cardPhone(phoneNumber: string | undefined): string | undefined {
  // Cuts two characters whatever they are: '919876543210' becomes '9876543210'. A missing or empty
  // number gives undefined, which the card shows as 'NA'.
  return phoneNumber ? phoneNumber.slice(2) : undefined;
}

/** The first visiting-card step: name, e-mail, PIN code and the card's dark or light theme. */
export function VisitingCard() {
  const { t } = useTranslation();
  // The store is read once, at mounting, so the write made by submit does not reset the form under
  // the agent's hands.
  const [initial] = useState<FirstCardValues>(() => {
    const user = useOnboardingUserStore.getState().user;
    return { name: user?.name ?? '', email: user?.email ?? '', pincode: user?.pincode ?? '' };
  });
  // Unlike the starting values, the number is subscribed to, so the card follows a later change of
  // it.
  const phoneNumber = useOnboardingUserStore((state) => state.user?.phoneNumber);
  // A field is judged each time it is left (and all of them when Continue is pressed), not while typed.
  const { control, getValues, trigger } = useForm<FirstCardValues>({
    resolver: zodResolver(firstCardSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: initial,
  });
  // Renders the step again at each change, which keeps the preview in step with the typing.
  const values = useWatch({ control });
  const [isDark, setIsDark] = useState(true);
  const { mutate, isPending } = useVerifyVisitingCard();

  // Published when the step opens and each time the theme changes; a press on the chosen chip changes nothing.
  useEffect(() => {
    publishEvent('login_signup_visiting_card_theme', { card_theme: isDark });
  }, [isDark]);

  const isValid = useRulesPass(control, firstCardSchema);

  const submit = () => {
    // An invalid form shows its messages instead of being sent, and a press during a running
    // request is dropped.
    if (!isValid || isPending) {
      void trigger();
      return;
    }
    const values = getValues();
    const submitted = {
      name: values.name.trim(),
      email: values.email.trim(),
      pincode: values.pincode,
    };
    mutate({
      screenEvent: 'SHOWN_VISITING_CARD_SCREEN',
      data: { ...submitted, cardTheme: isDark ? 'dark' : 'light' },
    });
    const store = useOnboardingUserStore.getState();
    // Runs straight after the request is started, without waiting for its answer, so a refused
    // card is kept in the store as well. The theme is left out.
    store.setUser({ ...store.user, ...submitted });
  };

  return (
    <StepPage
      disabled={!isValid}
      loading={isPending}
      onContinue={submit}
      continueItemName="login_signup_enter_visiting_card_continue"
    >
      <View style={styles.page} testID="visiting-card-step">
        <H5>{t('visitingCard.createVisitingCard')}</H5>
        <VisitingCardView
          name={values.name || t('visitingCard.yourName')}
          email={values.email || t('visitingCard.yourEmail')}
          phone={cardPhone(phoneNumber) ?? 'NA'}
          isDark={isDark}
        />
        <View style={styles.theme}>
          <B2>{t('visitingCard.cardTheme')}</B2>
          <SwitchToggle isDark={isDark} toggleTheme={setIsDark} />
        </View>
        <CardField
          control={control}
          name="name"
          testID="card-name"
          label={t('visitingCard.yourName')}
          required
          placeholder={t('visitingCard.placeName')}
          autoCapitalize="words"
          contextMenuHidden
        />
        <EmailField control={control} name="email" />
        <PincodeField control={control} name="pincode" />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: colors.neutral.white100 },
  theme: { gap: 8 },
});
