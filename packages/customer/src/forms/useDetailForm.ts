import { useCallback, useMemo, useState } from 'react';

import { failingFields, type FieldRule } from './detailRules';

/**
 * The state of one detail form: values, which fields were left at least once,
 * and errors the server gave for a field (kept until the field changes). A
 * field's message shows once it has been left, or after a submit attempt.
 */
export function useDetailForm<Field extends string>(
  initial: Record<Field, string>,
  rules: Readonly<Partial<Record<Field, FieldRule>>>,
) {
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [serverErrors, setServerErrors] = useState<Partial<Record<Field, string>>>({});

  const ruleErrors = useMemo(() => failingFields(values, rules), [values, rules]);
  const isValid = Object.keys(ruleErrors).length === 0;

  const setValue = useCallback((field: Field, value: string, touch = false) => {
    setValues((current) => ({ ...current, [field]: value }));
    setServerErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));
    if (touch) setTouched((current) => ({ ...current, [field]: true }));
  }, []);
  const touch = useCallback((field: Field) => setTouched((current) => ({ ...current, [field]: true })), []);
  const touchAll = useCallback(
    () =>
      setTouched(
        Object.fromEntries(Object.keys(rules).map((field) => [field, true])) as Record<Field, boolean>,
      ),
    [rules],
  );
  const setServerError = useCallback(
    (field: Field, message: string) => setServerErrors((current) => ({ ...current, [field]: message })),
    [],
  );
  const errorOf = (field: Field): string | undefined =>
    serverErrors[field] ?? (touched[field] ? ruleErrors[field] : undefined);

  return { values, setValue, touch, touchAll, setServerError, errorOf, isValid };
}
