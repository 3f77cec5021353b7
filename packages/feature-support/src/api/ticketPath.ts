/** A ticket id that cannot name a ticket path: nothing is sent for it. */
export class InvalidTicketId extends Error {
  constructor() {
    super('A ticket id is made of digits only');
    this.name = 'InvalidTicketId';
  }
}

/** True for an id that names a ticket: digits only. */
export function isTicketId(id: unknown): id is number | string {
  return (
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^[0-9]+$/.test(id))
  );
}

/**
 * The path of one ticket, or of one of its members. Ids reach here from links
 * too, so an id that is not digits only is refused before any request.
 */
export function ticketPath(id: unknown, member?: string): string {
  if (!isTicketId(id)) throw new InvalidTicketId();
  const ticket = `tickets/${encodeURIComponent(String(id))}`;
  return member ? `${ticket}/${member}` : ticket;
}
