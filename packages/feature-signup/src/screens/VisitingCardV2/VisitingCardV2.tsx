/*
 * Draws the signup step where an agent fills in a business card, sees it drawn as he types and
 * sends it for verification. Two states feed the screen: a form with the card's fields, checked
 * against a schema, and a separate referral state, written by the install link, the user context,
 * the tick box and typing. Both meet in the check that enables the button, and again in the
 * submit, which merges them into one mutation. The occupation is picked in a sheet that writes
 * into the same form, so the rules and the row on the screen follow it at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { catalogueSettings } from '@kiv/catalogue';
import {
  B2,
  Button,
  chooseValue,
  colors,
  FieldMessage,
  FormField,
  H4,
  Icon,
  Input,
  KeyBoardWrapper,
  Pressable,
  useForm,
  useRulesPass,
  useWatch,
  View,
  XStack,
  zodResolver,
} from '@kiv/common';
import {
  onHardwareBack,
  publishClick,
  publishScreenView,
  readInstallReferrer,
  updateKivCode,
  useUserContext,
} from '@kiv/core';

import { OccupationSheet } from './OccupationSheet';
import { checkReferralKivCode } from '../../api/signupCalls';
import { TermsAndConditions } from '../../components/TermsAndConditions';
import { useVerifyVisitingCard } from '../../queries/stepMutations';
import { referralCodeOfReferrer } from '../../register/registrationForm';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { CardField, EmailField, PincodeField } from '../../visitingCard/CardField';
import { VisitingCardV2View } from '../../visitingCard/VisitingCardV2View';
import { OccupationList, OTHER_OCCUPATION } from '../Occupation/occupations';
import { cardPhone } from '../VisitingCard/VisitingCard';
import { type BusinessCardValues, visitingCardSchema } from '../VisitingCard/visitingCardRules';

/**
 * Built once, when the module loads, from the first word of the configured name: 'First Last'
 * would give 'Eg: First12345'.
 */
const exampleCode = `Eg: ${catalogueSettings.exampleName.split(' ')[0]}12345`;

interface ReferralState {
  /**
   * Holds the text as typed, or the display form when a code was applied from outside. Trimming
   * waits until submit, so spaces may still be in here.
   */
  code: string;
  /**
   * Turned on by a check that answered false, and turned off by a later answer, by unticking the
   * box or by an applied code.
   */
  error: boolean;
  /**
   * While this is false the code is empty, because unticking clears it. Ticked with a blank code
   * is a possible state and holds Continue back.
   */
  ticked: boolean;
  /** Once a code came from the install link or the server, it stays for the screen's life. */
  locked: boolean;
}

/**
 * Shared by every mount as the starting state, so updates must build new objects, as they do here,
 * and leave this one untouched.
 */
const NO_REFERRAL: ReferralState = { code: '', error: false, ticked: false, locked: false };

/** A referrer's code from outside fills the field in display form, ticks the box and locks it. */
function withAppliedCode(state: ReferralState, code: string | undefined): ReferralState {
  // Handing back the same object means a missing or empty code neither wipes what was typed nor
  // undoes an earlier lock.
  if (!code) return state;
  // An applied code replaces typed text and clears its error without a call to the referral check.
  // If no display form comes back, the raw code is used.
  return { code: updateKivCode(code) ?? code, error: false, ticked: true, locked: true };
}

/** The card's fields but the referral code, which lives in its own state with its tick and lock. */
type CardFields = Omit<BusinessCardValues, 'referralCode'>;

/**
 * Reads the store with getState, so filling the form does not subscribe the screen to the whole
 * user. The context's full name steps in just for a PARTIALLY_COMPLETED profile, and a stored name
 * wins over it even when it is an empty string.
 */
function startingValues(fullName: string | undefined, profileType: string | undefined): CardFields {
  const user = useOnboardingUserStore.getState().user;
  // The stored value is taken up for OTHER_OCCUPATION alone: there it is the agent's own text, say
  // 'Tutor', and goes back into otherOccupation. For a listed key it is dropped, since submit
  // works the label out again from the key.
  const occupation = user?.occupation;
  return {
    name: user?.name ?? (profileType === 'PARTIALLY_COMPLETED' ? (fullName ?? '') : ''),
    occupation: occupation?.key ?? '',
    otherOccupation: occupation?.key === OTHER_OCCUPATION ? (occupation.value ?? '') : '',
    pincode: '',
    email: '',
  };
}

/**
 * The newer visiting-card step: the business card with name, occupation, PIN
 * code, e-mail and the code of the agent who referred him, which fills itself
 * and locks when the install link or the server names the referrer.
 */
export function VisitingCardV2() {
  const { t } = useTranslation();
  const userContext = useUserContext();
  const context = userContext.data;
  // Selecting the phone number alone keeps the screen from redrawing when other parts of the
  // stored user change.
  const signupPhone = useOnboardingUserStore((state) => state.user?.phoneNumber);
  // A field's message comes once it is left (or its sheet choice made), then follows every change.
  const form = useForm<CardFields>({
    resolver: zodResolver(visitingCardSchema),
    mode: 'onTouched',
    defaultValues: startingValues(context?.fullName, context?.profileType),
  });
  const { control, getValues, setValue, trigger } = form;
  // The defaults keep the preview and the sheet on strings if a watched field has no value yet.
  const { name = '', email = '', occupation = '', otherOccupation = '' } = useWatch({ control });
  const [referral, setReferral] = useState<ReferralState>(NO_REFERRAL);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { mutate, isPending } = useVerifyVisitingCard();

  // useFocusEffect runs again whenever it gets a new function, so the empty dependency list keeps
  // one registration per focus. What onHardwareBack returns is passed on as the cleanup.
  useFocusEffect(useCallback(() => onHardwareBack(() => true), []));

  // Runs once per mount. A failed read is swallowed on purpose of the flow: the referral stays as
  // it was and the agent can still type a code.
  useEffect(() => {
    let live = true;
    readInstallReferrer()
      .then((text) => {
        // The read may finish late, so the update starts from the current state, and the flag
        // drops an answer that arrives after unmount.
        if (live) setReferral((was) => withAppliedCode(was, referralCodeOfReferrer(text)));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // At opening and each time the user context's data changes, the referrer the server knows is
  // applied again (the code applied last stands), and the screen view is published.
  const [seenContext, setSeenContext] = useState<typeof context | null>(null);
  // The seen value starts as null while unloaded data is undefined, so this branch also runs on
  // the first render, including when the context is already there. Setting state while rendering
  // makes React render again straight away; recording the context first is what ends that loop.
  if (context !== seenContext) {
    setSeenContext(context);
    // An empty or null code from the server becomes undefined here, and withAppliedCode then
    // leaves the state alone.
    setReferral((was) => withAppliedCode(was, context?.parentKivCode || undefined));
  }
  useEffect(() => {
    publishScreenView('create_business_card');
  }, [context]);

  const fieldsValid = useRulesPass(control, visitingCardSchema);
  // Spaces count as no code: a ticked box with '  ' blocks Continue, while an unticked box passes
  // with none.
  const referralMissing = referral.ticked && !referral.code.trim();
  const canContinue = fieldsValid && !referral.error && !referralMissing && !isPending;

  // Kept as typed and checked as typed; the sent code is trimmed with the rest of the form.
  const changeReferral = async (code: string) => {
    // Stored before the check starts, so the field keeps up with typing however long the answer
    // takes.
    setReferral((was) => ({ ...was, code }));
    // Answers can arrive out of order. After typing 'AB1' and then 'AB12', a late answer for 'AB1'
    // finds 'AB12' in the state and changes nothing.
    const result = await checkReferralKivCode(code);
    // Only the answer for the field's latest text counts; a check that could not be made lets the code pass.
    setReferral((was) => (was.code === code ? { ...was, error: result === false } : was));
  };

  // The click is published even when the box is locked, because the lock is looked at inside the
  // state update. Unticking also clears the code and its error; otherwise an error on a hidden
  // field would keep Continue disabled.
  const pressReferralBox = () => {
    publishClick('referral_check_box');
    setReferral((was) => {
      if (was.locked) return was;
      return was.ticked ? { ...was, ticked: false, code: '', error: false } : { ...was, ticked: true };
    });
  };

  const chooseOccupation = (key: string) => {
    // Moving from the free-text choice to a listed one drops the text typed for it, so it cannot
    // linger in the form. Choosing OTHER_OCCUPATION again keeps what is there.
    if (key !== OTHER_OCCUPATION) setValue('otherOccupation', '');
    chooseValue(form, 'occupation', key);
  };

  const openSheet = () => setSheetOpen(true);

  // Closing does not undo a choice, as each one is written to the form the moment it is made.
  // Continuing differs from closing just by the click it publishes.
  const closeSheet = () => setSheetOpen(false);
  const continueSheet = () => {
    publishClick('continue_business_card');
    setSheetOpen(false);
  };

  const submit = () => {
    // The button is disabled under the same condition, so this catches a submit that gets here
    // anyway. Running the rules over the whole form brings up the messages of fields not yet
    // visited.
    if (!canContinue) {
      void trigger();
      return;
    }
    const values = getValues();
    const choice = OccupationList.find((item) => item.key === values.occupation);
    // A listed occupation is sent with its label in the language now shown, the free-text one with
    // the trimmed text, and a key that is not in the list with an empty value.
    const value =
      values.occupation === OTHER_OCCUPATION
        ? values.otherOccupation.trim()
        : choice
          ? String(t(choice.labelKey))
          : '';
    // The referral code comes from its own state, not from the form and not from the display text.
    // A blank one goes out as undefined rather than as an empty string.
    mutate({
      screenEvent: 'SHOWN_VISITING_CARD_SCREEN_V2',
      data: {
        name: values.name.trim(),
        email: values.email.trim(),
        pincode: values.pincode,
        occupation: { key: values.occupation, value },
        referralCode: referral.code.trim() || undefined,
      },
    });
  };

  const chosen = OccupationList.find((item) => item.key === occupation);
  // For the free-text choice the row shows the key itself, not the agent's words. An empty result
  // makes the row fall back to its placeholder.
  const occupationText =
    occupation === OTHER_OCCUPATION ? OTHER_OCCUPATION : chosen ? String(t(chosen.labelKey)) : '';
  // The display form is worked out on each render and never written back. When it is empty, the
  // field shows neither the tick nor the error icon.
  const referralText = updateKivCode(referral.code) ?? '';

  return (
    <>
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.bottom}>
            <TermsAndConditions />
            <Button
              size="lg"
              fullWidth
              disabled={!canContinue}
              loading={isPending}
              onPress={submit}
              testID="business-card-continue"
            >
              {t('visitingCard.continue')}
            </Button>
          </View>
        }
      >
        <View style={styles.page} testID="business-card-step">
          <H4>{t('visitingCard.createBusinessCard')}</H4>
          <VisitingCardV2View
            name={name || t('visitingCard.yourName')}
            email={email || t('visitingCard.yourEmail')}
            phone={cardPhone(signupPhone) ?? context?.phoneNumber ?? 'NA'}
          />
          <CardField
            control={control}
            name="name"
            testID="card-name"
            label={t('visitingCard.yourName')}
            required
            placeholder={t('visitingCard.placeName')}
            autoCapitalize="words"
            hint={t('visitingCard.nameMentioned')}
          />
          <FormField
            control={control}
            name="occupation"
            label={t('visitingCard.occupation')}
            isRequired
            render={({ look }) => (
              <Pressable
                onPress={openSheet}
                accessibilityRole="button"
                style={[styles.select, look === 'error' ? styles.selectError : undefined]}
                testID="card-occupation"
              >
                <B2 style={occupationText ? undefined : styles.placeholder}>
                  {occupationText || t('employmentDetails.egSelfEmp')}
                </B2>
                <Icon type="ArrowDown" size={20} color={colors.grays[70]} />
              </Pressable>
            )}
          />
          <PincodeField control={control} name="pincode" />
          <EmailField control={control} name="email" />
          <Pressable
            onPress={pressReferralBox}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: referral.ticked, disabled: referral.locked }}
            testID="referral-box"
          >
            <XStack style={styles.box}>
              <Icon
                type={referral.ticked ? 'CheckBoxTickFilled' : 'CheckBox'}
                size={18}
                color={referral.ticked ? colors.primary[100] : colors.neutral.black100}
              />
              <B2>{t('visitingCard.referralCode')}</B2>
            </XStack>
          </Pressable>
          {referral.ticked ? (
            // The referrer's code is the server's to judge: its verdict is the field's message.
            <View style={styles.field}>
              <B2>{t('visitingCard.enterReferral')}</B2>
              <Input
                testID="card-referral"
                placeholder={exampleCode}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                isEditable={!referral.locked}
                value={referralText}
                onChangeText={(text: string) => void changeReferral(text)}
                type={referral.error ? 'error' : 'primary'}
                iconRight={
                  referralText ? (
                    referral.error ? (
                      <Icon type="ErrorOutlined" size={20} color={colors.error[100]} />
                    ) : (
                      <Icon type="Tick" size={20} color={colors.success[100]} />
                    )
                  ) : undefined
                }
              />
              <FieldMessage message={referral.error ? t('agentId.invalidId') : undefined} />
            </View>
          ) : null}
        </View>
      </KeyBoardWrapper>
      {/* Mounted only while open, like the app's other choice sheets. */}
      {sheetOpen ? (
        <OccupationSheet
          occupation={occupation}
          otherOccupation={otherOccupation}
          onChoose={chooseOccupation}
          onChangeOther={(text) => chooseValue(form, 'otherOccupation', text)}
          onClose={closeSheet}
          onContinue={continueSheet}
        />
      ) : null}
    </>
  );
}

/**
 * selectError carries just a border colour and is laid over select, which must keep supplying the
 * width and radius.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: colors.neutral.white100 },
  field: { gap: 6 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grays[40],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selectError: { borderColor: colors.error[100] },
  placeholder: { color: colors.grays[50] },
  box: { alignItems: 'center', gap: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
