/*
 * Loads the agent's record and, once it is there, mounts a form filled from it. Text fields write
 * into the form directly, while occupation and work experience are chosen in sheets. The watched
 * values are compared with the starting ones to colour the fields, and Save needs both a
 * difference and passing rules. A confirmed save marks the cached record stale and goes back. The
 * phone number is not a form field here: it changes through its own row and sheets, without Save.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  B5,
  Button,
  capText,
  chooseValue,
  colors,
  type FieldLookState,
  type FieldType,
  FormField,
  type FormFieldProps,
  Header,
  Icon,
  KeyBoardWrapper,
  LINE_TEXT_MAX_LENGTH,
  LoadFailed,
  Textarea,
  useRulesPass,
  View,
  zodResolver,
} from '@kiv/common';
import {
  type ApiEnvelope,
  type UserContext,
  userKeys,
  useNavigation,
  useToastStore,
  useUpdateUserProfileDetails,
  useUserContext,
} from '@kiv/core';
import { OccupationList, WORK_EXPERIENCE_VALUES } from '@kiv/feature-signup';

import { ChoiceSheet } from '../../editProfile/ChoiceSheet';
import { PickerField } from '../../editProfile/PickerField';
import { profileBody } from '../../editProfile/profileBody';
import {
  canSave,
  type FieldName,
  formOfUser,
  isChanged,
  OTHERS,
  profileSchema,
  type ProfileForm,
  STUDENT,
} from '../../editProfile/profileForm';
import { ChangePhoneNumber } from '../../phoneChange/ChangePhoneNumber';
import { PhoneNumber } from '../../phoneChange/PhoneNumber';

/**
 * One limit for three places: the cut of pasted text, the input's own maximum and the counter
 * under it. They must agree, or the counter would show a total the field does not keep to.
 */
const OTHER_OCCUPATION_MAX = 50;
/**
 * One value for both sheets, so they can never be open together; null means neither is.
 */
type Sheet = 'occupation' | 'workExperience' | null;

/**
 * The agent corrects the details he gave at sign-up; all of them are saved at
 * once. The form waits for his record: a form started blank, saved, would
 * overwrite every detail he has with nothing.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const { data: user, isError, isFetching, refetch } = useUserContext();
  // A record already held wins over a failed refetch, so a background error does not take the form
  // and its typed values away. The error view needs both no record and no fetch under way, so
  // pressing retry brings the spinner back.
  if (user) return <EditProfileForm user={user} />;
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header showBackIcon title={t('editProfile.editProfile')} />
      {isError && !isFetching ? (
        <LoadFailed testID="edit-profile-load-failed" onRetry={() => void refetch()} />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary[100]} testID="edit-profile-loading" />
        </View>
      )}
    </View>
  );
}

function EditProfileForm({ user }: { user: UserContext }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // The form starts from the record held when the screen opened; it is not reloaded while open.
  const [start] = useState(() => formOfUser(user));
  // A field's message shows or goes away when it is left or chosen in a sheet, not while he types;
  // Save follows every change.
  const profileForm = useForm<ProfileForm>({
    resolver: zodResolver(profileSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: start,
  });
  const { control } = profileForm;
  // useWatch is typed as giving partial values, so the starting ones are laid underneath and each
  // field has a value to compare and show.
  const form = { ...start, ...useWatch({ control }) } as ProfileForm;
  // Takes the same schema as the resolver, so Save and the field messages follow one set of rules.
  const rulesPass = useRulesPass(control, profileSchema);
  const [sheet, setSheet] = useState<Sheet>(null);
  const save = useUpdateUserProfileDetails();

  // A pasted page is cut to what the field may hold.
  const cap = (field: FieldName) => (typed: string) =>
    capText(typed, field === 'otherOccupation' ? OTHER_OCCUPATION_MAX : LINE_TEXT_MAX_LENGTH);
  // An error message wins over a change, and a change is measured against the starting value. With
  // "Bangalore" at the start, "Mysore" gives 'success', and typing "Bangalore" again gives
  // 'primary'.
  const lookOf =
    (field: FieldName) =>
    ({ message }: FieldLookState): FieldType =>
      message ? 'error' : form[field] !== start[field] ? 'success' : 'primary';

  // The clearing does not look at the key, so picking "others" again while it is already chosen
  // also empties the text. Work experience is left as it is, even when its picker is hidden for
  // STUDENT.
  const chooseOccupation = (key: string) => {
    setSheet(null);
    // The other-occupation text lives only while "others" is chosen.
    profileForm.setValue('otherOccupation', '');
    // Comes after the clearing, so whatever this call sets off no longer finds text that belonged
    // to the earlier choice.
    chooseValue(profileForm, 'occupation', key);
  };
  const chooseWorkExperience = (key: string) => {
    setSheet(null);
    chooseValue(profileForm, 'workExperience', key);
  };

  const send = (values: ProfileForm) => {
    // The button's disabled state dates from the last render, so the submitted values are checked
    // against the starting ones once more before a request goes out.
    if (!canSave(values, start)) return;
    // The body is built with the record as it is now, not with the one the form started from. The
    // two can differ, because a phone-number change made from this screen has the record read
    // again while the form stays open.
    save.mutate(
      profileBody(values, user, (key) => t(key)),
      {
        onSuccess: (answer: ApiEnvelope) => {
          const data = answer?.data as { message?: unknown } | undefined;
          // Only the exact message 'success' counts as saved. Any other answer ends here, and the
          // screen stays open with the typed values.
          if (data?.message !== 'success') return;
          // The error may be an object with a message or a plain string. null also has typeof
          // 'object', so the optional chaining below is what keeps a null error from throwing.
          const refusal = answer.error;
          useToastStore.getState().showToast({
            intent: 'success',
            heading: t('toastMessages.profileUpdated'),
            description: typeof refusal === 'object' ? refusal?.message : refusal,
            hideAfter: 3000,
          });
          // Not awaited: the screen closes at once, and the record is read again in the
          // background.
          void queryClient.invalidateQueries({ queryKey: userKeys.context() });
          navigation.goBack();
        },
      },
    );
  };

  // A value with no entry in OccupationList is shown as it stands, so an unlisted occupation from
  // the record still appears in the field.
  const occupationLabel = (() => {
    const choice = OccupationList.find((entry) => entry.key === form.occupation);
    return choice ? t(choice.labelKey) : form.occupation;
  })();

  // Called as a function and not rendered as a component: a component defined inside this one
  // would be a new type on each render, and its input would remount and lose focus while he types.
  // The extra props are spread last, so they can override the defaults above them.
  const textField = (
    field: FieldName,
    label: string,
    placeholder: string,
    extra: Partial<FormFieldProps<ProfileForm, FieldName>> = {},
  ) => (
    <FormField
      control={control}
      name={field}
      label={label}
      placeholder={placeholder}
      format={cap(field)}
      look={lookOf(field)}
      testID={`field-${field}`}
      {...extra}
    />
  );

  // The phone row sits among the fields and its sheets at the end of the screen; the two meet only
  // through the shared store. The other-occupation field draws its own input, so it applies the
  // cut itself and shows a counter: "Tailor" reads "6/50".
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header showBackIcon title={t('editProfile.editProfile')} />
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.bottom}>
            <Button
              size="lg"
              fullWidth
              disabled={!(rulesPass && isChanged(form, start))}
              loading={save.isPending}
              onPress={() => void profileForm.handleSubmit(send)()}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_edit_details_save_changes' }}
              testID="edit-profile-save"
            >
              {t('editProfile.save')}
            </Button>
          </View>
        }
      >
        <View style={styles.form}>
          {textField('fullName', t('editProfile.fullName'), 'Eg: Rahul Sharma', { isRequired: true })}
          <PhoneNumber />
          {textField('email', t('editProfile.email'), 'Eg: rahul@example.com', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {textField('pincode', t('editProfile.pin'), 'Eg: 560100', {
            isRequired: true,
            keyboardType: 'numeric',
            maxLength: 6,
            iconLeft: <Icon type="LocationPointerOutlined" size={20} color={colors.grays[60]} />,
          })}
          <PickerField
            control={control}
            name="occupation"
            label={t('myAccount.occupation')}
            placeholder="Eg: Bank Employee"
            shown={occupationLabel}
            icon="WorkOutlined"
            look={lookOf('occupation')}
            onPress={() => setSheet('occupation')}
            testID="occupation-field"
          />
          {form.occupation === OTHERS ? (
            <View>
              <FormField
                control={control}
                name="otherOccupation"
                noMessage
                render={({ value, onChange, onBlur }) => (
                  <Textarea
                    placeholder={t('occupation.otherPlaceholder')}
                    value={value}
                    maxLength={OTHER_OCCUPATION_MAX}
                    onChangeText={(typed) => onChange(cap('otherOccupation')(typed))}
                    onBlur={onBlur}
                    testID="field-otherOccupation"
                  />
                )}
              />
              <B5 style={styles.counter}>{`${form.otherOccupation.length}/${OTHER_OCCUPATION_MAX}`}</B5>
            </View>
          ) : null}
          {form.occupation !== STUDENT ? (
            <PickerField
              control={control}
              name="workExperience"
              label={t('myAccount.workExp')}
              placeholder="Eg: 02"
              shown={form.workExperience ? `${form.workExperience} Years` : ''}
              icon="CalenderOutlined"
              look={lookOf('workExperience')}
              onPress={() => setSheet('workExperience')}
              testID="work-experience-field"
            />
          ) : null}
          {textField('district', t('editProfile.district'), 'Eg: Bangalore', { isRequired: true })}
          {textField('state', t('editProfile.state'), 'Eg: Karnataka', { isRequired: true })}
          {textField('addressLine1', t('editProfile.AdressLine1'), 'Eg: Flat no, street name', {
            isRequired: true,
          })}
          {textField('addressLine2', t('editProfile.AdressLine2'), 'Eg: Area')}
        </View>
      </KeyBoardWrapper>
      {sheet === 'occupation' ? (
        <ChoiceSheet
          sheetName="edit_profile_occupation"
          title="Occupation"
          icon="WorkOutlined"
          choices={OccupationList.map((choice) => ({ key: choice.key, label: t(choice.labelKey) }))}
          chosen={form.occupation}
          onChoose={chooseOccupation}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'workExperience' ? (
        <ChoiceSheet
          sheetName="edit_profile_work_experience"
          title="Work Experience"
          icon="CalenderOutlined"
          choices={WORK_EXPERIENCE_VALUES.map((value) => ({ key: value, label: value }))}
          chosen={form.workExperience}
          onChoose={chooseWorkExperience}
          onClose={() => setSheet(null)}
        />
      ) : null}
      <ChangePhoneNumber />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  form: { padding: 16, gap: 16 },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  counter: { alignSelf: 'flex-end', color: colors.grays[60], marginTop: 4 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
