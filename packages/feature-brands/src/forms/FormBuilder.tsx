import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, Button, getName, useRulesPass, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { formComponentMap } from './formComponentMap';
import {
  compileFormSchema,
  convertFormDataToPayload,
  emptyValues,
  errorsByCode,
  ownValues,
  type CodeValues,
} from './schema';
import { useRules } from './useRules';
import type { PartnerFormField } from '../api/partnerForm';
import type { ShareLinkRequest, ShareLinkResponse } from '../api/shareLink';
import { showErrorToast } from '../components/errorToast';
import type { LeadSource } from '../constants/leadSources';
import { useSubmitMissingFields } from '../queries/partnerForm';
import { useGenerateSharableLink } from '../queries/useGenerateSharableLink';
import { useApplyLink } from '../webFlow/useApplyLink';

export interface FormBuilderProps {
  /** The fields to draw, in order. */
  ocFields: PartnerFormField[];
  /** Every field of the partner's form. */
  formFields: PartnerFormField[];
  fieldValues?: Record<string, unknown>;
  validationSchema?: object;
  /** The form could not be fetched: nothing may be sent. */
  formFailed?: boolean;
  customerId: string;
  brandId: string;
  customerName: string;
  brandName?: string;
  generateLinkParams?: ShareLinkRequest;
  /** Web build: the lead source the new link is asked with, and the customer's number for its card. */
  leadSource?: LeadSource;
  customerPhoneNumber?: string;
}

type FormValues = Record<string, unknown>;

/**
 * The form's own names for the codes it may hold: every field of the partner's
 * form and every code the server holds a value for. Server codes never become
 * keys of the form library (a code like "a.b" or "__proto__" would mean
 * something there); each code gets a plain name of its own.
 */
function fieldNames(formFields: PartnerFormField[], serverValues: CodeValues) {
  const byCode = new Map<string, string>();
  const add = (code: string) => {
    if (!byCode.has(code)) byCode.set(code, `field${byCode.size}`);
  };
  formFields.forEach((field) => add(field.code ?? ''));
  Object.keys(serverValues).forEach(add);
  return byCode;
}

function toCodeValues(values: FormValues, names: Map<string, string>): CodeValues {
  const byCode = emptyValues();
  for (const [code, name] of names) {
    const value = values[name];
    if (value !== undefined) byCode[code] = value;
  }
  return byCode;
}

function FormController({
  field,
  values,
  control,
}: {
  field: PartnerFormField;
  values: CodeValues;
  control: {
    value: unknown;
    errorMessage?: string;
    onChange: (value: unknown) => void;
    onBlur: () => void;
  };
}) {
  const rules = field.rules?.[0]?.rules;
  const shown = useRules(rules, values);
  const draw = field.type ? formComponentMap[field.type] : undefined;
  if (!shown || !draw) return null;
  return draw(field, { ...control, testID: `form-field-${field.code ?? ''}` });
}

/** A partner's form drawn from the server's description, checked by its schema, saved, and the link asked again. */
export function FormBuilder({
  ocFields,
  formFields,
  fieldValues,
  validationSchema,
  formFailed,
  customerId,
  brandId,
  customerName,
  brandName,
  generateLinkParams,
  leadSource,
  customerPhoneNumber,
}: FormBuilderProps) {
  const navigation = useNavigation();
  const save = useSubmitMissingFields();
  // The web build asks for the link itself once the form is saved, and routes its final answer.
  const isWeb = Platform.OS === 'web';
  const link = useGenerateSharableLink();
  const [final, setFinal] = useState<{ answer: ShareLinkResponse | null; run: number }>({
    answer: null,
    run: 0,
  });
  const { handleApply } = useApplyLink(
    final.answer,
    brandId,
    customerName,
    customerId,
    customerPhoneNumber,
    Boolean(leadSource),
  );
  useEffect(() => {
    if (final.run > 0) handleApply();
    // Routed once per final answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [final.run]);
  const serverValues = useMemo(() => ownValues(fieldValues), [fieldValues]);
  const names = useMemo(() => fieldNames(formFields, serverValues), [formFields, serverValues]);
  const schema = useMemo(() => compileFormSchema(validationSchema), [validationSchema]);

  // The server's schema is checked here rather than through the resolver package's JSON-schema resolver:
  // that one builds a new validator on every check with formats on and unknown keywords let through,
  // throws on a schema it cannot compile, and names errors by server code, while this form keys its
  // fields by names of its own and refuses a schema it cannot compile.
  const resolver = useCallback<Resolver<FormValues>>(
    (values) => {
      if (!schema.ok)
        return { values: {}, errors: { root: { type: 'schema', message: '' } } as FieldErrors<FormValues> };
      const byCode = toCodeValues(values, names);
      if (schema.validate(byCode)) return { values, errors: {} };
      const errors: FieldErrors<FormValues> = {};
      for (const [code, message] of errorsByCode(schema.validate.errors)) {
        const name = names.get(code);
        errors[name ?? 'root'] = { type: 'schema', message };
      }
      return { values: {}, errors };
    },
    [schema, names],
  );

  const form = useForm<FormValues>({ mode: 'onTouched', resolver });
  const values = useWatch({ control: form.control }) as FormValues;
  const codeValues = toCodeValues(values, names);
  const { errors } = form.formState;
  // Submit follows the values as they are now, through the same schema as the messages.
  const passes = useMemo(
    () => ({
      safeParse: (current: unknown) => ({
        success: schema.ok && schema.validate(toCodeValues(current as FormValues, names)),
      }),
    }),
    [schema, names],
  );
  const rulesPass = useRulesPass(form.control, passes);

  // Fields the agent changed himself: prefilling never writes over them.
  const edited = useRef(new Set<string>());

  // The server's values go in whenever the fields to draw change (editing included), whether or not
  // their field is drawn, except into a field the agent has changed.
  useEffect(() => {
    if (ocFields.length === 0) return;
    for (const [code, name] of names) {
      const value = serverValues[code];
      if (value === null || value === undefined || edited.current.has(name)) continue;
      // A prefilled field counts as left: its message may show at once.
      form.setValue(name, value, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
    }
  }, [ocFields, names, serverValues, form]);

  // Every field the form draws is bound to it, shown by its rule or not.
  const boundNames = new Set(ocFields.map((field) => names.get(field.code ?? '')));
  const submit = () => {
    publishClick('missing_details_form_submit', { brand_name: brandName });
    // Every value the form holds goes to the server: prefilled ones, drawn or not, hidden fields' values,
    // and null for a drawn field that never got one.
    const held = form.getValues();
    const sent = emptyValues();
    for (const [code, name] of names) {
      if (held[name] !== undefined) sent[code] = held[name];
      else if (boundNames.has(name)) sent[code] = null;
    }
    save.mutate(
      { formData: convertFormDataToPayload(sent)?.data ?? null, customerId },
      {
        onSuccess: () => {
          if (isWeb) {
            link.mutate(
              { partnerId: Number(brandId), customerId, leadSource },
              { onFinal: (answer) => setFinal((now) => ({ answer, run: now.run + 1 })) },
            );
            return;
          }
          navigation.replace('ShareCardLink', {
            generateLinkParams,
            routeName: 'missingFields',
            brandId,
            customerName: getName(customerName),
            customerId,
          });
        },
        // The form stays as it is, Submit with it, for another try.
        onError: () => showErrorToast(),
      },
    );
  };

  const blocked = formFailed || !schema.ok;
  return (
    <YStack>
      {ocFields.map((field, position) => {
        const name = names.get(field.code ?? '') ?? `unlisted${position}`;
        form.register(name);
        return (
          <FormController
            key={field.code ?? `unlisted${position}`}
            field={field}
            values={codeValues}
            control={{
              value: values[name],
              // A field's message shows once it was left or prefilled, and then follows every change.
              errorMessage: form.getFieldState(name, form.formState).isTouched
                ? (errors[name]?.message as string | undefined)
                : undefined,
              onChange: (value) => {
                edited.current.add(name);
                void form.register(name).onChange({ target: { name, value }, type: 'change' });
              },
              onBlur: () =>
                void form
                  .register(name)
                  .onBlur({ target: { name, value: form.getValues(name) }, type: 'blur' }),
            }}
          />
        );
      })}
      {blocked ? <B3 className="mb-3 text-error-100">{i18n.t('toastMessages.somethingWentWrong')}</B3> : null}
      <Button
        fullWidth
        size="lg"
        disabled={blocked || !rulesPass}
        loading={isWeb && link.isLoading}
        onPress={submit}
      >
        Submit
      </Button>
    </YStack>
  );
}
