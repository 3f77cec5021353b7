import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';

import type { PartnerFormEntry } from '../api/partnerForm';

/**
 * The server's schemas run on a validator that fetches nothing and knows no
 * keyword beyond the standard ones: strict mode, no `$data`, no custom
 * keywords, and no loader, so a remote `$ref` fails to compile instead of
 * being fetched. Formats are not checked (no format table is loaded).
 */
function strictValidator(): Ajv {
  // Strict about the schema itself (unknown keywords and the like fail); loose about type pairing, which
  // servers commonly leave implicit.
  return new Ajv({
    strict: true,
    strictTypes: false,
    strictTuples: false,
    strictRequired: false,
    allErrors: true,
    $data: false,
    validateFormats: false,
  });
}

/** One validator for every field's show rules. */
export const rulesValidator = strictValidator();
const formValidator = strictValidator();

/** Values are held keyed by field code in an object without a prototype. */
export type CodeValues = Record<string, unknown>;

export function emptyValues(): CodeValues {
  return Object.create(null) as CodeValues;
}

/**
 * The server's values in an object without a prototype: a code such as
 * "__proto__" or "constructor" reads only what the server sent for it.
 */
export function ownValues(values: Record<string, unknown> | undefined): CodeValues {
  const copy = emptyValues();
  if (values) for (const [code, value] of Object.entries(values)) copy[code] = value;
  return copy;
}

export type CompiledSchema = { ok: true; validate: ValidateFunction } | { ok: false };

/** Compiles a schema; one that cannot be compiled (a remote reference, an unknown keyword) is reported, not thrown. */
export function compileSchema(validator: Ajv, schema: object | undefined): CompiledSchema {
  try {
    return { ok: true, validate: validator.compile(schema ?? {}) };
  } catch {
    return { ok: false };
  }
}

export function compileFormSchema(schema: object | undefined): CompiledSchema {
  return compileSchema(formValidator, schema);
}

const decodePointer = (segment: string) => segment.replace(/~1/g, '/').replace(/~0/g, '~');

/** The field code an error belongs to: the first step of its path, or the missing member of `required`. */
export function errorCode(error: ErrorObject): string | undefined {
  if (error.instancePath) return decodePointer(error.instancePath.split('/')[1] ?? '');
  const missing = (error.params as { missingProperty?: unknown }).missingProperty;
  return typeof missing === 'string' ? missing : undefined;
}

/** Every validator message, by field code; the first message of a field wins. */
export function errorsByCode(errors: ErrorObject[] | null | undefined): Map<string, string> {
  const byCode = new Map<string, string>();
  for (const error of errors ?? []) {
    const code = errorCode(error);
    if (code !== undefined && !byCode.has(code)) byCode.set(code, error.message ?? '');
  }
  return byCode;
}

/** The save body: one entry per value, as the form holds it (null for none); nothing when there are no values. */
export function convertFormDataToPayload(values: CodeValues): { data: PartnerFormEntry[] } | null {
  const codes = Object.keys(values);
  if (codes.length === 0) return null;
  return {
    data: codes.map((code) => {
      const value = values[code];
      return {
        fieldCode: code,
        fieldValue: value === undefined ? null : value,
      };
    }),
  };
}
