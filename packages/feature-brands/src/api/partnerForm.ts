import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import { recordAnswer } from './types';

const NumberOrText = z.union([z.number(), z.string()]);
const JsonRecord = z.record(z.string(), z.unknown());

/** One choice of a field. */
const PartnerFormOptionSchema = z.object({
  optionId: z.optional(NumberOrText),
  optionValue: z.optional(z.string()),
  icon: z.optional(z.string()),
  id: z.optional(NumberOrText),
});
export type PartnerFormOption = z.infer<typeof PartnerFormOptionSchema>;

/** One show rule: a schema over the watched fields' values. */
const PartnerFormRuleSchema = z.object({
  watch: z.optional(z.array(z.string())),
  condition: z.optional(z.object({ schema: z.optional(JsonRecord) })),
});
export type PartnerFormRule = z.infer<typeof PartnerFormRuleSchema>;

/** One field of a partner's form as the server describes it. */
const PartnerFormFieldSchema = z.object({
  code: z.optional(z.string()),
  name: z.optional(z.string()),
  type: z.optional(z.string()),
  placeholder: z.optional(z.string()),
  fieldOptions: z.optional(z.array(PartnerFormOptionSchema)),
  id: z.optional(NumberOrText),
  config: z.optional(z.object({ required: z.optional(z.nullable(z.boolean())) })),
  rules: z.optional(z.array(z.object({ rules: z.optional(z.array(PartnerFormRuleSchema)) }))),
});
export type PartnerFormField = z.infer<typeof PartnerFormFieldSchema>;

/** A partner's form for one customer. */
const PartnerFormSchema = z.object({
  missingFields: z.optional(z.array(z.object({ code: z.optional(z.string()) }))),
  formFields: z.optional(z.array(PartnerFormFieldSchema)),
  values: z.optional(JsonRecord),
  validationSchema: z.optional(JsonRecord),
});
export type PartnerForm = z.infer<typeof PartnerFormSchema>;

/** One item of the save body. */
export interface PartnerFormEntry {
  fieldCode: string;
  /** What the form holds: the text entered, a chip's option id, or the server's own value left unchanged. */
  fieldValue: unknown;
}

export async function getMissingFields(
  partnerId: string | number,
  customerId: string | number,
): Promise<PartnerForm> {
  const response = await kivApi.get<unknown>('get/partnerForm', {
    params: { partnerId, customerId },
  });
  return readAnswer(recordAnswer(PartnerFormSchema), response).data ?? {};
}

/** Saves the entered values; without any, the request goes without a body. */
export async function submitMissingFields({
  formData,
  customerId,
}: {
  formData?: PartnerFormEntry[] | null;
  customerId: string | number;
}): Promise<null> {
  await kivApi.post('/save/partnerForm', formData ?? undefined, { params: { customerId } });
  return null;
}
