import type { LocalisedTemplates } from '../../api/types';

export type MessageLanguage = 'en' | 'hi';

export interface MessageTemplate {
  text: string;
  /** Given by the screen that opened the share rather than by the brand's content. */
  fromCaller: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The template of the chosen language: the caller's own templates when it gave
 * some; else the brand's template of that language, else the brand's general
 * message; else nothing.
 */
export function pickTemplate(
  callerTemplates: unknown,
  brandTemplates: LocalisedTemplates | undefined,
  language: MessageLanguage,
): MessageTemplate {
  if (callerTemplates && typeof callerTemplates === 'object') {
    return { text: textOf((callerTemplates as Record<string, unknown>)[language]), fromCaller: true };
  }
  const own = textOf(brandTemplates?.[language]);
  return { text: own || textOf(brandTemplates?.message), fromCaller: false };
}

export interface MessageValues {
  /** The link; absent in the preview. */
  link?: string;
  agentName?: string;
  agentPhoneNumber?: string;
  customerName?: string;
}

// Each placeholder is filled at its first place only; a value is put in as it is, "$" and all.
const fillFirst = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/** The message as it is shared (with the link) or previewed (without it). */
export function buildShareMessage(template: MessageTemplate, values: MessageValues): string {
  let text = fillFirst(template.text, '{{URL}}', values.link ? `${values.link} ` : '');
  text = fillFirst(text, '{{agentName}}', values.agentName ?? '');
  text = fillFirst(text, '{{agentPhoneNumber}}', values.agentPhoneNumber ?? '');
  // Brand templates keep the customer's placeholder: only a caller's template names him.
  if (template.fromCaller) text = fillFirst(text, '{{customerName}}', values.customerName ?? '');
  return text;
}
