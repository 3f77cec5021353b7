import type { PartnerForm, PartnerFormField } from '../../api/partnerForm';
import { ownValues } from '../../forms/schema';

/**
 * The fields to draw: the missing ones (or, while editing, the whole form),
 * the last-listed missing field on top and the rest after them in form order.
 */
export function fieldsToShow(form: PartnerForm | undefined, editing: boolean): PartnerFormField[] {
  const formFields = form?.formFields ?? [];
  const missing = (form?.missingFields ?? [])
    .map((entry) => entry.code)
    .filter((code): code is string => !!code);
  const chosen = editing
    ? formFields
    : missing
        .map((code) => formFields.find((field) => field.code === code))
        .filter((field): field is PartnerFormField => field !== undefined);
  const rank = (field: PartnerFormField) => (field.code ? missing.indexOf(field.code) : -1);
  return chosen
    .map((field, position) => ({ field, position }))
    .sort((a, b) => rank(b.field) - rank(a.field) || a.position - b.position)
    .map(({ field }) => field);
}

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The details the server already holds, in form order. */
export function knownDetails(form: PartnerForm | undefined): { code: string; name: string; value: string }[] {
  const values = ownValues(form?.values);
  return (form?.formFields ?? [])
    .filter((field) => field.code && !isEmptyValue(values[field.code]))
    .map((field) => ({
      code: field.code ?? '',
      name: field.name ?? '',
      value: String(values[field.code ?? '']),
    }));
}
