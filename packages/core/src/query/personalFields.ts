import { isPersonalIdName, wordsOf } from '../analytics/secretText';

/** Words that make a member an agent's or a customer's personal detail wherever they stand in its name. */
const PERSONAL_WORDS = new Set(['name', 'phone', 'mobile', 'email', 'address', 'pincode', 'dob', 'birth']);

/** Whether a member of this name holds a personal detail: names, phone numbers, e-mail, addresses, PAN, account and id numbers. */
export function isPersonalFieldName(name: string): boolean {
  return isPersonalIdName(name) || wordsOf(name).some((word) => PERSONAL_WORDS.has(word));
}

const holdsDetail = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Whether any record within the value (lists and nested records included)
 * holds a personal detail: a member of a personal name with a text or a
 * number in it. Members left empty or null hold nothing.
 */
export function holdsPersonalFields(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if (Array.isArray(current)) {
      pending.push(...current);
    } else if (current !== null && typeof current === 'object') {
      for (const [name, member] of Object.entries(current)) {
        if (holdsDetail(member) && isPersonalFieldName(name)) return true;
        if (member !== null && typeof member === 'object') pending.push(member);
      }
    }
  }
  return false;
}
