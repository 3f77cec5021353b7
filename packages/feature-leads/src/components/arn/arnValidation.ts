import { i18n } from '@kiv/catalogue';

export const ARN_LENGTH = 16;

/** The message of the first rule a reference number breaks, in the agent's language; undefined when it is sound. */
export function arnError(value: string): string | undefined {
  if (value === '') return i18n.t('hdfcArn.arnRequired');
  if (!/^[A-Za-z0-9]+$/.test(value)) return i18n.t('hdfcArn.arnAlphaNumericErrorMessage');
  if (!/[0-9]/.test(value) || !/[A-Za-z]/.test(value))
    return i18n.t('hdfcArn.arnAtleastOneAlphaNumericErrorMessage');
  if (value.length !== ARN_LENGTH) return i18n.t('hdfcArn.arnLengthErrorMessage');
  return undefined;
}
