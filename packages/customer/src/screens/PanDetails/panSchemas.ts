import * as z from 'zod/mini';

import { chosenField, emailField, panField } from '../../forms/detailRules';

/** The PAN step that asks for the PAN alone. */
export const PanSchema = z.object({ panNumber: panField });

/** The PAN step that also asks for the customer's e-mail address and date of birth. */
export const PanWithContactSchema = z.object({
  panNumber: panField,
  email: emailField,
  dob: chosenField('Please select a Date'),
});
