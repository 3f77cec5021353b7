/*
 * Collects a mobile number typed twice and passes it to the change flow once both entries agree.
 * One schema serves three uses: the form's resolver, which gives the fields their messages;
 * useRulesPass, which enables Continue; and the two message functions, which check plain texts
 * outside the form. The flow hook takes the accepted number and also supplies the loading flag and
 * the setter that closes the sheet.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import * as z from 'zod/mini';

import {
  BottomSheetInput,
  Button,
  colors,
  FormField,
  Icon,
  IconButton,
  MOBILE_NUMBER_REGEX,
  NAME_FIELD_EMPTY,
  SH1,
  useRulesPass,
  View,
  XStack,
  zodResolver,
} from '@kiv/common';
import { publishClick } from '@kiv/core';

import { useChangePhoneNumber } from './useChangePhoneNumber';

export const INVALID_PHONE_NUMBER = 'Invalid Phonenumber';
export const NUMBERS_DIFFER = 'Phone number is not same as above';

/**
 * The order matters: trimming comes first, so spaces alone count as empty, and the later pattern
 * and comparison see the trimmed text. " 9090909090 " is checked as "9090909090".
 */
const trimmed = () => z.string().check(z.overwrite((typed) => typed.trim()), z.minLength(1, NAME_FIELD_EMPTY));

/**
 * The new number and its confirmation, both checked without surrounding spaces;
 * the confirmation must be the same number, whatever the first one's own message.
 */
export const newNumberSchema = z
  .object({
    newNumber: trimmed().check(z.regex(MOBILE_NUMBER_REGEX, INVALID_PHONE_NUMBER)),
    confirm: trimmed(),
  })
  .check(
    z.refine((values) => values.confirm === '' || values.confirm === values.newNumber, {
      path: ['confirm'],
      error: NUMBERS_DIFFER,
      // Makes zod run the comparison whatever issues the fields have already raised, so a mismatch
      // can show beside an invalid first number. An empty confirm passes the comparison because
      // trimmed() already reports it: 9090909090 against 9090909091 gives NUMBERS_DIFFER, against
      // an empty text NAME_FIELD_EMPTY.
      when: () => true,
    }),
  );

type NewNumberValues = z.input<typeof newNumberSchema>;

/**
 * Parses the pair as a whole and returns the first issue whose path starts with the field, so an
 * empty number gives NAME_FIELD_EMPTY ahead of the pattern's message; undefined when no issue
 * concerns that field.
 */
function messageOf(values: NewNumberValues, field: keyof NewNumberValues): string | undefined {
  return newNumberSchema.safeParse(values).error?.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * The schema needs a pair, so the typed text fills both entries; they then agree, and the result
 * depends on the number's own rules alone.
 */
export function newNumberMessage(typed: string): string | undefined {
  return messageOf({ newNumber: typed, confirm: typed }, 'newNumber');
}

/**
 * Reports issues of the confirmation only: "123" against "123" gives undefined, although the new
 * number itself fails its pattern.
 */
export function confirmNumberMessage(typed: string, newNumber: string): string | undefined {
  return messageOf({ newNumber, confirm: typed }, 'confirm');
}

/** The new number, typed twice; Continue asks for a code on it. */
export function EnterNewNumberBottomSheet() {
  const { t } = useTranslation();
  const { onClickContiue, verifyingPhoneNumber, setActiveBottomSheet } = useChangePhoneNumber();
  // A field's message shows or goes away only when that field is left; Continue follows every change.
  const form = useForm({
    resolver: zodResolver(newNumberSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { newNumber: '', confirm: '' } satisfies NewNumberValues,
  });
  const isValid = useRulesPass(form.control, newNumberSchema);

  return (
    <View style={styles.sheet} testID="enter-new-number">
      <XStack style={styles.header}>
        <XStack style={styles.title}>
          <Icon type="PhoneOutlined" size={24} color={colors.primary[100]} />
          <SH1>{t('editProfile.newPhoneNumber')}</SH1>
        </XStack>
        <IconButton type="Close" accessibilityLabel="Close" onPress={() => setActiveBottomSheet(null)} />
      </XStack>
      <FormField
        control={form.control}
        name="newNumber"
        label={t('editProfile.newPhoneNumber')}
        isRequired
        render={({ value, onChange, onBlur, look }) => (
          <BottomSheetInput
            placeholder="9090909090"
            keyboardType="phone-pad"
            maxLength={10}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            type={look}
            testID="new-number-field"
          />
        )}
      />
      <FormField
        control={form.control}
        name="confirm"
        label={t('editProfile.confirmNewNumber')}
        isRequired
        render={({ value, onChange, onBlur, look }) => (
          <BottomSheetInput
            placeholder="9090909090"
            keyboardType="phone-pad"
            maxLength={10}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            type={look}
            testID="confirm-number-field"
          />
        )}
      />
      <Button
        size="lg"
        fullWidth
        disabled={!isValid}
        loading={verifyingPhoneNumber}
        onPress={() => {
          // The click is published before validation, so a press is reported even if the form is
          // then refused. handleSubmit returns a function, hence the second pair of brackets, and
          // it calls onClickContiue only when the resolver finds no error. Passing newNumber alone
          // is enough, as the schema has required confirm to equal it.
          publishClick('verify_phonenumber_continue');
          Keyboard.dismiss();
          void form.handleSubmit(({ newNumber }) => onClickContiue(newNumber))();
        }}
        testID="new-number-continue"
      >
        {t('verifyPhNum.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center', gap: 8 },
});
