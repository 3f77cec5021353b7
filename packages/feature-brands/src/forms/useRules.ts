import { useMemo } from 'react';

import { compileSchema, emptyValues, rulesValidator, type CodeValues } from './schema';
import type { PartnerFormRule } from '../api/partnerForm';

/** The codes the rules look at, each once, in first-seen order. */
export function watchedCodes(rules: PartnerFormRule[] | undefined): string[] {
  const codes: string[] = [];
  for (const rule of rules ?? []) {
    for (const code of rule.watch ?? [])
      if (typeof code === 'string' && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * Whether a field is shown: the first rule's schema over the watched values
 * decides; without rules it is shown, and so it is when that schema cannot be
 * compiled. Schemas are compiled once per rule list.
 */
export function useRules(rules: PartnerFormRule[] | undefined, values: CodeValues): boolean {
  const compiled = useMemo(
    () => (rules ?? []).map((rule) => compileSchema(rulesValidator, rule.condition?.schema)),
    [rules],
  );
  const watched = useMemo(() => watchedCodes(rules), [rules]);
  const first = compiled[0];
  if (!first || !first.ok) return true;
  const observed = emptyValues();
  for (const code of watched) if (values[code] !== undefined) observed[code] = values[code];
  return first.validate(observed) === true;
}
