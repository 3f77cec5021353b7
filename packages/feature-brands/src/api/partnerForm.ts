import { kivApi, type ApiEnvelope } from '@kiv/core';

/** One choice of a field. */
export interface PartnerFormOption {
  optionId?: string | number;
  optionValue?: string;
  icon?: string;
  id?: string | number;
}

/** One show rule: a schema over the watched fields' values. */
export interface PartnerFormRule {
  watch?: string[];
  condition?: { schema?: object };
}

/** One field of a partner's form as the server describes it. */
export interface PartnerFormField {
  code?: string;
  name?: string;
  type?: string;
  placeholder?: string;
  fieldOptions?: PartnerFormOption[];
  id?: string | number;
  config?: { required?: boolean | null };
  rules?: { rules?: PartnerFormRule[] }[];
}

/** A partner's form for one customer. */
export interface PartnerForm {
  missingFields?: { code?: string }[];
  formFields?: PartnerFormField[];
  values?: Record<string, unknown>;
  validationSchema?: object;
}

/** One item of the save body. */
export interface PartnerFormEntry {
  fieldCode: string;
  fieldValue: string | number | null;
}

export async function getMissingFields(
  partnerId: string | number,
  customerId: string | number,
): Promise<PartnerForm> {
  const response = await kivApi.get<ApiEnvelope<PartnerForm>>('get/partnerForm', {
    params: { partnerId, customerId },
  });
  return response.data?.data ?? {};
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
