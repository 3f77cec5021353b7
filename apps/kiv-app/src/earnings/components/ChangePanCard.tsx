import { useRef } from 'react';
import { type Control, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { i18n } from '@kiv/catalogue';
import {
  Alert,
  Button,
  colors,
  H6,
  Icon,
  panCardRegExp,
  Pressable,
  useRulesPass,
  zodResolver,
} from '@kiv/common';
import { publishClick, usePaymentDetails } from '@kiv/core';

import { PanField } from './PanField';
import { useUpdatePanCardDetails } from '../queries/paymentDetails';

const panRule = () =>
  z.string().check(z.refine((value) => panCardRegExp.test(value), { error: () => i18n.t('errorPanCard') }));

/**
 * The PAN sheet's rules, with their messages in the language of the moment they
 * show. The confirmation must match the new PAN exactly; a field shows the
 * message of its first check that fails.
 */
export const panChangeSchema = z.object({ newPanCard: panRule(), confirmPanCard: panRule() }).check(
  z.refine((values) => values.confirmPanCard === values.newPanCard, {
    path: ['confirmPanCard'],
    error: () => i18n.t('errorMatchPanCard'),
  }),
);

type PanValues = z.infer<typeof panChangeSchema>;

/** The two PAN fields and the one-change note. */
export function EditPanCardInput({ control }: { control: Control<PanValues> }) {
  return (
    <View style={styles.fields}>
      <PanField
        control={control}
        name="newPanCard"
        label={i18n.t('bankDetailsForm.editNewPAN')}
        testID="field-newPanCard"
      />
      <PanField
        control={control}
        name="confirmPanCard"
        label={i18n.t('bankDetailsForm.editConfirmNewPAN')}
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
  // A field is checked when it is left (and when the update is asked), never while it is typed in.
  const { control, handleSubmit } = useForm<PanValues>({
    resolver: zodResolver(panChangeSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { newPanCard: '', confirmPanCard: '' },
  });
  const rulesPass = useRulesPass(control, panChangeSchema);
  const details = usePaymentDetails({ enabled: false });
  const change = useUpdatePanCardDetails(() => {
    void details.refetch();
    setEditPanCardSheetVisible(false);
  });
  const sending = useRef(false);

  const send = ({ confirmPanCard }: PanValues) => {
    if (sending.current) return;
    sending.current = true;
    change.mutate(
      // The confirmation goes as typed; its letter case is the agent's.
      { panNo: confirmPanCard },
      {
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  const submit = () => {
    publishClick('UpdatenewPANdetails');
    void handleSubmit(send)();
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
      <EditPanCardInput control={control} />
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Button
          intent="primary"
          size="lg"
          fullWidth
          disabled={!rulesPass}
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
