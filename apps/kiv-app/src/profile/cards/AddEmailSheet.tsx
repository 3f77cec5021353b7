/*
 * Shows a bottom sheet with one e-mail field and sends the address when "Done" is pressed. The
 * form checks the field against `addEmailSchema`, the same schema decides whether "Done" is
 * enabled, and `send` passes the address to the mutation. Success shows a toast and closes the
 * sheet, while failure only shows a toast. Visibility belongs to the parent, so each way of
 * closing goes through `onClose`.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B5,
  BottomSheet,
  BottomSheetInput,
  Button,
  colors,
  FormField,
  Icon,
  IconButton,
  SH1,
  View,
  useRulesPass,
  XStack,
  zodResolver,
} from '@kiv/common';
import { publishEvent, type ServerErrorRecord, useToastStore, useUserEmailId } from '@kiv/core';

import { addEmailSchema, type AddEmailValues } from './emailRules';

const TOAST_MS = 3000;

export interface AddEmailSheetProps {
  visible: boolean;
  /** The sheet's analytics name; "Done" publishes it with "_done". */
  sheetName: string;
  /**
   * Must make the parent set `visible` to false, as nothing here hides the sheet by itself. It
   * runs after a successful save and on the cross, and is also handed to `BottomSheet` for its own
   * closing.
   */
  onClose: () => void;
}

/**
 * An empty message has to become undefined because the caller falls back with `??`, which would
 * let an empty string through and show a toast with no description. An error whose message is ""
 * therefore gets the general text.
 */
function refusalText(error: unknown): string | undefined {
  const message = (error as ServerErrorRecord | Error | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Asks for the agent's e-mail address; a refusal keeps the sheet and what he typed. */
export function AddEmailSheet({ visible, sheetName, onClose }: AddEmailSheetProps) {
  const { t } = useTranslation();
  // The message shows or goes away only when the field is left, not while he types.
  const form = useForm({
    resolver: zodResolver(addEmailSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '' } satisfies AddEmailValues,
  });
  // Feeds only the disabled state of "Done"; the message under the field follows the blur modes
  // set above.
  const isValid = useRulesPass(form.control, addEmailSchema);
  const addEmail = useUserEmailId();

  // Reached through `handleSubmit`, so it runs only with values the schema has accepted.
  const send = ({ email }: { email: string }) => {
    addEmail.mutate(email, {
      onSuccess: () => {
        useToastStore.getState().showToast({
          intent: 'success',
          heading: t('toastMessages.success'),
          description: t('toastMessages.emailAdded'),
          hideAfter: TOAST_MS,
        });
        onClose();
      },
      // Leaves `onClose` uncalled, so the agent can correct the address and press "Done" again.
      onError: (error) =>
        useToastStore.getState().showToast({
          intent: 'error',
          heading: t('toastMessages.error'),
          description: refusalText(error) ?? t('toastMessages.somethingWentWrong'),
          hideAfter: TOAST_MS,
        }),
    });
  };

  return (
    <BottomSheet visible={visible} sheetName={sheetName} disableBottomSheet={onClose} onDismiss={onClose}>
      <View style={styles.sheet} testID="add-email-sheet">
        <XStack style={styles.header}>
          <SH1 style={styles.heading}>{t('idComponent.enterEmail')}</SH1>
          <IconButton
            type="Close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => {
              // The event is published here and not inside `onClose`, so a close after a
              // successful save isn't reported as a press of the cross.
              onClose();
              publishEvent('cross_button', { sheet_name: sheetName });
            }}
          />
        </XStack>
        <FormField
          control={form.control}
          name="email"
          label={t('idComponent.EmailId')}
          render={({ value, onChange, onBlur, look }) => (
            <BottomSheetInput
              placeholder="yourname@example.com"
              value={value}
              keyboardType="email-address"
              autoCapitalize="none"
              type={look}
              onChangeText={onChange}
              onBlur={onBlur}
              testID="add-email-field"
            />
          )}
        />
        <XStack style={styles.note}>
          <Icon type="InfoOutlined" size={16} color={colors.warning[150]} />
          <B5 style={styles.noteText}>{t('idComponent.editYourEmail')}</B5>
        </XStack>
        <Button
          fullWidth
          size="lg"
          disabled={!isValid}
          loading={addEmail.isPending}
          onPress={() => void form.handleSubmit(send)()}
          eventName="click_action"
          eventPayload={{ item_name: `${sheetName}_done` }}
          testID="add-email-done"
        >
          {t('idComponent.done')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the heading and the note text gives them the width left beside the cross and the
 * icon.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  close: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  note: { alignItems: 'center', gap: 6 },
  noteText: { color: colors.grays[70], flex: 1 },
});
