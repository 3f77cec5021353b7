import { i18n } from '@kiv/catalogue';
import {
  accountNumberRegExp,
  alphabetsRegExp,
  ifscRegExp,
  LINE_TEXT_MAX_LENGTH,
  panCardRegExp,
} from '@kiv/common';

export type BankFormField = 'panCard' | 'bankName' | 'accountNumber' | 'ifscCode';
export type BankFormValues = Record<BankFormField, string>;

/** A field's rule: the message of the first check that fails, or nothing. */
export type FieldRule = (value: string) => string | undefined;

/** The longest bank name the form takes. */
export const BANK_NAME_MAX_LENGTH = LINE_TEXT_MAX_LENGTH;

/** What the form sends of a typed value: without the white space around it. */
export function bankFormText(value: string): string {
  return value.trim();
}

/**
 * The bank form's rules, with their messages in the language of the moment
 * they are built. Each checks the value as it is sent, without the white space
 * around it: a bank name of spaces alone is no name.
 */
export function BankDetailsSchema(): Record<BankFormField, FieldRule> {
  const errorPanCard = i18n.t('errorPanCard');
  const errorBankNameMin3 = i18n.t('errorBankNameMin3');
  const errorBankAccountName = i18n.t('errorBankAccountName');
  const errorAccountNumber = i18n.t('errorAccountNumber');
  const errorIfscCode = i18n.t('errorIfscCode');
  return {
    panCard: (value) => (panCardRegExp.test(bankFormText(value)) ? undefined : errorPanCard),
    bankName: (value) => {
      const name = bankFormText(value);
      if (name.length < 3) return errorBankNameMin3;
      return alphabetsRegExp.test(name) ? undefined : errorBankAccountName;
    },
    accountNumber: (value) =>
      accountNumberRegExp.test(bankFormText(value)) ? undefined : errorAccountNumber,
    ifscCode: (value) => (ifscRegExp.test(bankFormText(value)) ? undefined : errorIfscCode),
  };
}

/** Every field's message, nothing for a field that passes. */
export function validateBankDetails(values: BankFormValues): Partial<Record<BankFormField, string>> {
  const rules = BankDetailsSchema();
  const errors: Partial<Record<BankFormField, string>> = {};
  for (const field of Object.keys(rules) as BankFormField[]) {
    const message = rules[field](values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}
