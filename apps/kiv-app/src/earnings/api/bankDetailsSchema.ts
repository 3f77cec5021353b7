import * as z from 'zod/mini';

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

/** The longest bank name the form takes. */
export const BANK_NAME_MAX_LENGTH = LINE_TEXT_MAX_LENGTH;

/** What the form sends of a typed value: without the white space around it. */
export function bankFormText(value: string): string {
  return value.trim();
}

/** A check of the value as it is sent, its message in the language of the moment it fails. */
const sentText = (test: (text: string) => boolean, message: () => string) =>
  z.refine<string>((value) => test(bankFormText(value)), { error: message });

/**
 * The bank form's rules. Each checks the value as it is sent, without the white
 * space around it: a bank name of spaces alone is no name. A field shows the
 * message of its first check that fails.
 */
export const bankDetailsSchema = z.object({
  panCard: z.string().check(
    sentText(
      (text) => panCardRegExp.test(text),
      () => i18n.t('errorPanCard'),
    ),
  ),
  bankName: z.string().check(
    sentText(
      (text) => text.length >= 3,
      () => i18n.t('errorBankNameMin3'),
    ),
    sentText(
      (text) => alphabetsRegExp.test(text),
      () => i18n.t('errorBankAccountName'),
    ),
  ),
  accountNumber: z.string().check(
    sentText(
      (text) => accountNumberRegExp.test(text),
      () => i18n.t('errorAccountNumber'),
    ),
  ),
  ifscCode: z.string().check(
    sentText(
      (text) => ifscRegExp.test(text),
      () => i18n.t('errorIfscCode'),
    ),
  ),
});
