import * as z from 'zod/mini';

import { i18n } from '@kiv/catalogue';

export const ARN_LENGTH = 16;

/** A rule's message, in the agent's language at the moment it shows. */
const rule = (test: (value: string) => boolean, messageKey: () => string) =>
  z.refine<string>(test, { error: messageKey, abort: true });

/** The reference-number form: a field shows the message of the first rule its number breaks. */
export const arnSchema = z.object({
  referenceId: z.string().check(
    rule(
      (value) => value !== '',
      () => i18n.t('hdfcArn.arnRequired'),
    ),
    rule(
      (value) => /^[A-Za-z0-9]+$/.test(value),
      () => i18n.t('hdfcArn.arnAlphaNumericErrorMessage'),
    ),
    rule(
      (value) => /[0-9]/.test(value) && /[A-Za-z]/.test(value),
      () => i18n.t('hdfcArn.arnAtleastOneAlphaNumericErrorMessage'),
    ),
    rule(
      (value) => value.length === ARN_LENGTH,
      () => i18n.t('hdfcArn.arnLengthErrorMessage'),
    ),
  ),
});

export type ArnValues = z.infer<typeof arnSchema>;
