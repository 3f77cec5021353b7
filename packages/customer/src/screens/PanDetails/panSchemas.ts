import * as z from 'zod/mini';

import { FIELD_EMPTY, PAN_REGEX } from '@kiv/common';

import { chosenField, emailField } from '../../forms/detailRules';

/**
 * The PAN of both PAN steps. The input takes no eleventh character; a longer
 * PAN (one the server filled in) gets the validator's own length message.
 */
export const panStepField = z
  .string()
  .check(z.minLength(1, FIELD_EMPTY), z.maxLength(10), z.regex(PAN_REGEX, 'Invalid PAN'));

/** The PAN step that asks for the PAN alone. */
export const PanSchema = z.object({ panNumber: panStepField });

/** The PAN step that also asks for the customer's e-mail address and date of birth. */
export const PanWithContactSchema = z.object({
  panNumber: panStepField,
  email: emailField,
  dob: chosenField('Please select a Date'),
});
