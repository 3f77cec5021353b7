import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import {
  BottomSheetInput,
  Button,
  colors,
  Icon,
  IconButton,
  MOBILE_NUMBER_REGEX,
  NAME_FIELD_EMPTY,
  SH1,
  View,
  XStack,
} from '@kiv/common';
import { publishClick } from '@kiv/core';

import { useChangePhoneNumber } from './useChangePhoneNumber';

export const INVALID_PHONE_NUMBER = 'Invalid Phonenumber';
export const NUMBERS_DIFFER = 'Phone number is not same as above';

export function newNumberMessage(typed: string): string | undefined {
  const number = typed.trim();
  if (number === '') return NAME_FIELD_EMPTY;
  return MOBILE_NUMBER_REGEX.test(number) ? undefined : INVALID_PHONE_NUMBER;
}

export function confirmNumberMessage(typed: string, newNumber: string): string | undefined {
  const number = typed.trim();
  if (number === '') return NAME_FIELD_EMPTY;
  return number === newNumber.trim() ? undefined : NUMBERS_DIFFER;
}

/** The new number, typed twice; Continue asks for a code on it. */
export function EnterNewNumberBottomSheet() {
  const { t } = useTranslation();
  const { onClickContiue, verifyingPhoneNumber, setActiveBottomSheet } = useChangePhoneNumber();
  const [newNumber, setNewNumber] = useState('');
  const [confirm, setConfirm] = useState('');
  const [messages, setMessages] = useState<{ newNumber?: string; confirm?: string }>({});
  const isValid = !newNumberMessage(newNumber) && !confirmNumberMessage(confirm, newNumber);

  return (
    <View style={styles.sheet} testID="enter-new-number">
      <XStack style={styles.header}>
        <XStack style={styles.title}>
          <Icon type="PhoneOutlined" size={24} color={colors.primary[100]} />
          <SH1>{t('editProfile.newPhoneNumber')}</SH1>
        </XStack>
        <IconButton type="Close" accessibilityLabel="Close" onPress={() => setActiveBottomSheet(null)} />
      </XStack>
      <BottomSheetInput
        label={t('editProfile.newPhoneNumber')}
        isRequired
        placeholder="9090909090"
        keyboardType="phone-pad"
        maxLength={10}
        value={newNumber}
        onChangeText={setNewNumber}
        onBlur={() => setMessages((shown) => ({ ...shown, newNumber: newNumberMessage(newNumber) }))}
        type={messages.newNumber ? 'error' : 'primary'}
        showErrorText={messages.newNumber}
        testID="new-number-field"
      />
      <BottomSheetInput
        label={t('editProfile.confirmNewNumber')}
        isRequired
        placeholder="9090909090"
        keyboardType="phone-pad"
        maxLength={10}
        value={confirm}
        onChangeText={setConfirm}
        onBlur={() =>
          setMessages((shown) => ({ ...shown, confirm: confirmNumberMessage(confirm, newNumber) }))
        }
        type={messages.confirm ? 'error' : 'primary'}
        showErrorText={messages.confirm}
        testID="confirm-number-field"
      />
      <Button
        size="lg"
        fullWidth
        disabled={!isValid}
        loading={verifyingPhoneNumber}
        onPress={() => {
          publishClick('verify_phonenumber_continue');
          Keyboard.dismiss();
          onClickContiue(newNumber.trim());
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
