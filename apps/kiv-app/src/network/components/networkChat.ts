import { i18n } from '@kiv/catalogue';

/** The click-to-chat address of WhatsApp's web links (a setting). */
const CHAT_HOST = (process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL ?? '').trim() || 'https://wa.me';

/**
 * The click-to-chat link to a member with the help message: the path takes
 * only the digits of the number (it comes from the server), the message
 * travels as one encoded query value.
 */
export function networkChatLink(phoneNumber: string | undefined, childName: string): string {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  const message = i18n.t('myNetwork.whatsappShareContent', {
    childName,
    interpolation: { escapeValue: false },
  });
  return `${CHAT_HOST.replace(/\/+$/, '')}/${digits}?text=${encodeURIComponent(message)}`;
}
