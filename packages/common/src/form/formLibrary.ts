// Forms are react-hook-form forms: a package that draws one reaches the library through common,
// beside the resolver and the field that go with it.
export { useController, useForm, useWatch } from 'react-hook-form';
export type { Control, FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';
