/*
 * Turns a field's server-sent `type` into the input that draws it. `FormBuilder` looks the type up
 * and calls the entry with the field's definition and its live binding; the definition supplies
 * labels, placeholders and options. The required flags here only draw the star, while the form's
 * schema decides whether it can be submitted.
 */
import type { ReactElement } from 'react';

import { DateSelector, SelectDropDown, TextField, ToggleField, type FieldProps } from './fields';
import type { PartnerFormField } from '../api/partnerForm';

/**
 * The part of the props that comes from the form's state rather than from the field's definition.
 */
type Binding = Pick<FieldProps, 'value' | 'onChange' | 'onBlur' | 'errorMessage' | 'testID'>;

/** The input of each field type; a type missing here draws nothing. */
export const formComponentMap: Record<string, (field: PartnerFormField, binding: Binding) => ReactElement> = {
  // Passes `code`, which lets `TextField` lock the customer's name and number.
  text: (field, binding) => (
    <TextField
      {...binding}
      placeholder={field.name}
      label={field.name}
      code={field.code}
      isRequired={field.config?.required === true}
    />
  ),
  number: (field, binding) => (
    <TextField
      {...binding}
      placeholder={field.placeholder}
      label={field.name}
      keyboardType="number-pad"
      isRequired={field.config?.required === true}
    />
  ),
  toggle: (field, binding) => (
    <ToggleField
      {...binding}
      label={field.name}
      fieldOptions={field.fieldOptions}
      isRequired={field.config?.required === true}
    />
  ),
  // A drop-down is marked required unless its definition says otherwise.
  dropdown: (field, binding) => (
    <SelectDropDown
      {...binding}
      placeholder={field.placeholder}
      label={field.name}
      options={field.fieldOptions}
      isRequired={field.config?.required !== false && field.config?.required !== null}
    />
  ),
  // A missing `config` or `required` counts as required; false and null do not.
  search: (field, binding) => (
    <SelectDropDown
      {...binding}
      placeholder={field.placeholder}
      label={field.name}
      options={field.fieldOptions}
      fieldId={field.id}
      isSearchable
      isRequired={field.config?.required !== false && field.config?.required !== null}
    />
  ),
  date: (field, binding) => <DateSelector {...binding} label={field.name} />,
};
