import { i18n } from '@kiv/catalogue';

/** The number WhatsApp takes: "+91" and the ten digits, a longer number losing its country code. */
export function whatsappPhone(phoneNumber: string | undefined): string {
  const number = phoneNumber ?? '';
  return `+91${number.length > 10 ? number.slice(2) : number}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The click-to-chat address of an apply link. The template's line breaks come
 * encoded and the link arrives encoded: both are read back as plain text, and
 * the whole message and the number are then encoded once, so that nothing in
 * them can add a parameter of its own to the address.
 */
export function whatsappApplyAddress({
  chatUrl,
  brandLink,
  phoneNumber,
  template,
}: {
  chatUrl: string;
  brandLink: string;
  phoneNumber: string | undefined;
  template?: string;
}): string {
  const message =
    template ??
    i18n.t('webFlowApplyModal.whatsAppTemplate', { brandLink, interpolation: { escapeValue: false } });
  const text = decoded(message);
  const address = new URL(chatUrl);
  address.searchParams.set('text', text);
  address.searchParams.set('phone', whatsappPhone(phoneNumber));
  return address.toString();
}
