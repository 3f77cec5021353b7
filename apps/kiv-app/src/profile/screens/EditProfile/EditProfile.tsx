import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  B5,
  Button,
  capText,
  colors,
  type FieldType,
  Header,
  Icon,
  Input,
  KeyBoardWrapper,
  LINE_TEXT_MAX_LENGTH,
  LoadFailed,
  Textarea,
  View,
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
  CHECKED_FIELDS,
  type FieldName,
  fieldMessage,
  formOfUser,
  OTHERS,
  type ProfileForm,
  STUDENT,
} from '../../editProfile/profileForm';
import { ChangePhoneNumber } from '../../phoneChange/ChangePhoneNumber';
import { PhoneNumber } from '../../phoneChange/PhoneNumber';

const OTHER_OCCUPATION_MAX = 50;
type Sheet = 'occupation' | 'workExperience' | null;

/**
 * The agent corrects the details he gave at sign-up; all of them are saved at
 * once. The form waits for his record: a form started blank, saved, would
 * overwrite every detail he has with nothing.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const { data: user, isError, isFetching, refetch } = useUserContext();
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
  const [form, setForm] = useState<ProfileForm>(start);
  const [messages, setMessages] = useState<Partial<Record<FieldName, string>>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const save = useUpdateUserProfileDetails();

  // A pasted page is cut to what the field may hold.
  const setField = (field: FieldName, value: string) =>
    setForm((current) => ({
      ...current,
      [field]: capText(value, field === 'otherOccupation' ? OTHER_OCCUPATION_MAX : LINE_TEXT_MAX_LENGTH),
    }));
  const check = (field: FieldName, checked: ProfileForm = form) =>
    setMessages((shown) => ({ ...shown, [field]: fieldMessage(field, checked) }));
  const typeOf = (field: FieldName): FieldType =>
    messages[field] ? 'error' : form[field] !== start[field] ? 'success' : 'primary';

  const chooseOccupation = (key: string) => {
    setSheet(null);
    // The other-occupation text lives only while "others" is chosen.
    const next = { ...form, occupation: key, otherOccupation: '' };
    setForm(next);
    check('occupation', next);
  };
  const chooseWorkExperience = (key: string) => {
    setSheet(null);
    const next = { ...form, workExperience: key };
    setForm(next);
    check('workExperience', next);
  };

  const onSave = () => {
    const shown = Object.fromEntries(CHECKED_FIELDS.map((field) => [field, fieldMessage(field, form)]));
    setMessages(shown);
    if (!canSave(form, start)) return;
    save.mutate(
      profileBody(form, user, (key) => t(key)),
      {
        onSuccess: (answer: ApiEnvelope) => {
          const data = answer?.data as { message?: unknown } | undefined;
          if (data?.message !== 'success') return;
          const refusal = answer.error;
          useToastStore.getState().showToast({
            intent: 'success',
            heading: t('toastMessages.profileUpdated'),
            description: typeof refusal === 'object' ? refusal?.message : refusal,
            hideAfter: 3000,
          });
          void queryClient.invalidateQueries({ queryKey: userKeys.context() });
          navigation.goBack();
        },
      },
    );
  };

  const occupationLabel = (() => {
    const choice = OccupationList.find((entry) => entry.key === form.occupation);
    return choice ? t(choice.labelKey) : form.occupation;
  })();

  const textField = (
    field: FieldName,
    label: string,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof Input>> = {},
  ) => (
    <Input
      label={label}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(value) => setField(field, value)}
      onBlur={() => check(field)}
      type={typeOf(field)}
      showErrorText={messages[field]}
      testID={`field-${field}`}
      {...extra}
    />
  );

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header showBackIcon title={t('editProfile.editProfile')} />
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.bottom}>
            <Button
              size="lg"
              fullWidth
              disabled={!canSave(form, start)}
              loading={save.isPending}
              onPress={onSave}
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
            label={t('myAccount.occupation')}
            placeholder="Eg: Bank Employee"
            value={occupationLabel}
            icon="WorkOutlined"
            type={typeOf('occupation')}
            message={messages.occupation}
            onPress={() => setSheet('occupation')}
            testID="occupation-field"
          />
          {form.occupation === OTHERS ? (
            <View>
              <Textarea
                placeholder={t('occupation.otherPlaceholder')}
                value={form.otherOccupation}
                maxLength={OTHER_OCCUPATION_MAX}
                onChangeText={(value) => setField('otherOccupation', value)}
                testID="field-otherOccupation"
              />
              <B5 style={styles.counter}>{`${form.otherOccupation.length}/${OTHER_OCCUPATION_MAX}`}</B5>
            </View>
          ) : null}
          {form.occupation !== STUDENT ? (
            <PickerField
              label={t('myAccount.workExp')}
              placeholder="Eg: 02"
              value={form.workExperience ? `${form.workExperience} Years` : ''}
              icon="CalenderOutlined"
              type={typeOf('workExperience')}
              message={messages.workExperience}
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
