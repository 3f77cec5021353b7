import { openDialerAddress } from '@kiv/core';

import { supportSettings } from '../supportSettings';

/**
 * A hosted form's address with its query fields in order, each key and value
 * percent-encoded, so a name holding "&", "#" or blanks arrives whole and
 * adds no field of its own.
 */
export function formAddress(base: string, fields: [string, string | number | undefined | null][]): string {
  const query = fields
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
  const [withoutFragment] = base.split('#');
  const joiner = withoutFragment.includes('?') ? '&' : '?';
  return `${withoutFragment}${joiner}${query}`;
}

interface AgentFields {
  kivCode?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
}

/** The complaint form address for the agent. */
export function complaintFormAddress(user: AgentFields | undefined, now = Date.now()): string {
  return formAddress(supportSettings.complaintFormUrl, [
    ['lumaret', user?.kivCode],
    ['agentName', user?.fullName],
    ['agentEmail', user?.email ?? ''],
    ['agentNumber', user?.phoneNumber],
    ['time', now],
  ]);
}

/** Dials the support line. */
export function callSupport(): void {
  openDialerAddress(`tel:${supportSettings.phone}`).catch(() => undefined);
}
