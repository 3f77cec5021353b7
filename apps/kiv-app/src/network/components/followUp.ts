import { i18n } from '@kiv/catalogue';
import { formatDate } from '@kiv/common';
import { loadSharePictures } from '@kiv/illustrations';

import type { NetworkMember } from '../api/types';

const sales = (salesDone: number | undefined) => (typeof salesDone === 'number' ? salesDone : 0);

/** What the card suggests following the member up for; nothing from the third sale on. */
export function handleSuggestedText(salesDone: number | undefined): string | undefined {
  switch (sales(salesDone)) {
    case 0:
      return i18n.t('referral.followUpFirst');
    case 1:
      return i18n.t('referral.followUpSecond');
    case 2:
      return i18n.t('referral.followUpThird');
    default:
      return undefined;
  }
}

/** The follow-up stage of a member with 0, 1 or 2 sales; none for more sales, or when the count is unknown. */
function followUpStage(salesDone: number | undefined): 0 | 1 | 2 | undefined {
  return salesDone === 0 || salesDone === 1 || salesDone === 2 ? salesDone : undefined;
}

/** The WhatsApp message for the member, by his number of sales. */
export function handleWhatsAppMsg(salesDone: number | undefined, name: string | undefined): string {
  const stage = followUpStage(salesDone);
  const key = stage === undefined ? 'thirdSale' : (['zeroSale', 'firstSale', 'secondSale'] as const)[stage];
  return i18n.t(`whatsAppNetworkText.${key}`, { name: name ?? '' });
}

/**
 * The picture sent with the message; from the third sale on, and for a member whose count is
 * unknown, the text goes alone (and nothing is fetched).
 */
export async function handleBase64Image(salesDone: number | undefined): Promise<string | undefined> {
  const count = followUpStage(salesDone);
  if (count === undefined) return undefined;
  const pictures = await loadSharePictures();
  return [
    pictures.zeroSaleNetworkShareImage,
    pictures.firstSaleNetworkShareImage,
    pictures.secondSaleNetworkShareImage,
  ][count];
}

/** The member's ten digits: his number without the country code in front. */
export function memberDigits(member: Pick<NetworkMember, 'phoneNumber'>): string {
  return String(member.phoneNumber ?? '').slice(2, 12);
}

/** The member's code as shown: without the first three characters of "lum@". */
export function memberCode(member: Pick<NetworkMember, 'lumaret'>): string {
  return typeof member.lumaret === 'string' ? member.lumaret.slice(3) : '';
}

/** "05 Jan'24 " in English whatever the app language; empty for a date that does not parse. */
export function joinedOn(signUpDate: string | undefined): string {
  const day = formatDate(signUpDate, "DD MMM'YY", '');
  return day ? `${day} ` : '';
}
