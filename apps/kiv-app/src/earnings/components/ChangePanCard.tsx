import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Alert, Button, colors, H6, Icon, panCardRegExp, Pressable } from '@kiv/common';
import { publishEvent, usePaymentDetails } from '@kiv/core';

import { PanField } from './PanField';
import { useUpdatePanCardDetails } from '../queries/paymentDetails';

type PanValues = { newPanCard: string; confirmPanCard: string };
type PanErrors = Partial<Record<keyof PanValues, string>>;

/** The PAN sheet's rules, with their messages in the language of the moment. */
export function panChangeErrors({ newPanCard, confirmPanCard }: PanValues): PanErrors {
  const errors: PanErrors = {};
  if (!panCardRegExp.test(newPanCard)) errors.newPanCard = i18n.t('errorPanCard');
  if (!panCardRegExp.test(confirmPanCard)) errors.confirmPanCard = i18n.t('errorPanCard');
  else if (confirmPanCard !== newPanCard) errors.confirmPanCard = i18n.t('errorMatchPanCard');
  return errors;
}

export interface EditPanCardInputProps {
  values: PanValues;
  errors: PanErrors;
  onChange: (field: keyof PanValues, text: string) => void;
  onBlur: (field: keyof PanValues) => void;
}

/** The two PAN fields and the one-change note. */
export function EditPanCardInput({ values, errors, onChange, onBlur }: EditPanCardInputProps) {
  return (
    <View style={styles.fields}>
      <PanField
        label={i18n.t('bankDetailsForm.editNewPAN')}
        value={values.newPanCard}
        onChangeText={(text) => onChange('newPanCard', text)}
        onBlur={() => onBlur('newPanCard')}
        error={errors.newPanCard}
        testID="field-newPanCard"
      />
      <PanField
        label={i18n.t('bankDetailsForm.editConfirmNewPAN')}
        value={values.confirmPanCard}
        onChangeText={(text) => onChange('confirmPanCard', text)}
        onBlur={() => onBlur('confirmPanCard')}
        error={errors.confirmPanCard}
        testID="field-confirmPanCard"
      />
      <Alert intent="warning">{i18n.t('bankDetailsForm.addPanCardNote')}</Alert>
    </View>
  );
}

/** The PAN change sheet's content; it starts empty each time the sheet opens. */
export function ChangePanCard({
  setEditPanCardSheetVisible,
}: {
  setEditPanCardSheetVisible: (visible: boolean) => void;
}) {
  const [values, setValues] = useState<PanValues>({ newPanCard: '', confirmPanCard: '' });
  const [checked, setChecked] = useState<ReadonlySet<keyof PanValues>>(new Set());
  const details = usePaymentDetails({ enabled: false });
  const change = useUpdatePanCardDetails(() => {
    void details.refetch();
    setEditPanCardSheetVisible(false);
  });
  const sending = useRef(false);
  const errors = panChangeErrors(values);
  const valid = Object.keys(errors).length === 0;
  const shownErrors: PanErrors = {
    newPanCard: checked.has('newPanCard') ? errors.newPanCard : undefined,
    confirmPanCard: checked.has('confirmPanCard') ? errors.confirmPanCard : undefined,
  };

  const submit = () => {
    publishEvent('click_action', { item_name: 'UpdatenewPANdetails' });
    setChecked(new Set(['newPanCard', 'confirmPanCard']));
    if (!valid || sending.current) return;
    sending.current = true;
    change.mutate(
      { panNo: values.confirmPanCard },
      {
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <View style={styles.sheet} testID="change-pan-card">
      <View style={styles.header}>
        <Icon type="EditOutlined" size={24} color={colors.primary[100]} />
        <H6 style={styles.title}>{i18n.t('bankDetailsForm.editPanDetails')}</H6>
        <Pressable
          onPress={() => setEditPanCardSheetVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon type="Close" size={24} color={colors.grays[80]} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <EditPanCardInput
        values={values}
        errors={shownErrors}
        onChange={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
        onBlur={(field) => setChecked((current) => new Set(current).add(field))}
      />
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Button
          intent="primary"
          size="lg"
          fullWidth
          disabled={!valid}
          loading={change.isPending}
          onPress={submit}
          testID="update-pan"
        >
          {i18n.t('addBankAccount.updateDetails')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.neutral.white100 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grays[30] },
  fields: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
