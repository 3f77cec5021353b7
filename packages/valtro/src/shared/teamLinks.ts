import { Linking } from 'react-native';

import { EMAIL_REGEX, openWhatsappSendAddress, showLinkCopied } from '@kiv/common';
import { devLog } from '@kiv/core';

import { APP_URL, teamSettings } from '../constants/team';
import { i18n } from '../locale';

const digitsOf = (value: string | number | undefined | null) => String(value ?? '').replace(/\D/g, '');

/** The invitation an advisor gets, with the Valtro app's store page. */
export function advisorInvitation(advisorName: string | undefined, agentName: string | undefined): string {
  return i18n.t('shareMessage.addAdvisorShare', {
    subagent_name: advisorName ?? '',
    agentName: agentName ?? '',
    link: APP_URL,
  });
}

/** WhatsApp's send link: the text, then the number with the country code 91. */
export function whatsappSendLink(text: string, tenDigits: string | number | undefined | null): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(`91${digitsOf(tenDigits)}`)}`;
}

/** Sends an invitation on WhatsApp to the ten-digit number; a failure (no app takes it) is only logged. */
export function sendInvitation(text: string, tenDigits: string | number | undefined | null): void {
  openWhatsappSendAddress(whatsappSendLink(text, tenDigits), text)
    .then((outcome) => {
      if (outcome === 'copied') showLinkCopied();
    })
    .catch((error: unknown) => devLog('could not send the invitation', error));
}

/** The message that sends the web portal's address to the agent himself. */
export function desktopMessage(): string {
  return i18n.t('shareMessage.openDesktopShare', { link: teamSettings.PORTAL_URL });
}

/** The ten digits that follow the two-character country code of the details' number. */
export function withoutCountryPrefix(phonenumber: string | number | undefined | null): string {
  return String(phonenumber ?? '').slice(2);
}

/** A mail link to the agent's own address; none unless the address is well formed. */
export function mailLink(email: string | undefined | null, body: string): string | null {
  const address = (email ?? '').trim();
  if (!address || !EMAIL_REGEX.test(address)) return null;
  return `mailto:${address}?subject=${encodeURIComponent('look at this website')}&body=${encodeURIComponent(body)}`;
}

/** Telegram's share address with the portal address and the message. */
export function telegramLink(text: string): string {
  const base = teamSettings.TELEGRAM_SHARE_URL.replace(/\/+$/, '');
  return `${base}/share/url?url=${encodeURIComponent(teamSettings.PORTAL_URL)}&text=${encodeURIComponent(text)}`;
}

/** Hands a link to the system; a failure (no app takes it) is only logged. */
export function openLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) => devLog('could not open the link', error));
}
