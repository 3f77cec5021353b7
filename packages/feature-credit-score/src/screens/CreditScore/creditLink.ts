/**
 * The check link of a link answer: the envelope's `data.link`, or the answer
 * itself when the server sends the link as plain text. Anything else holds no link.
 */
export function creditLinkOf(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer.trim() || undefined;
  if (answer && typeof answer === 'object') {
    const data = (answer as { data?: unknown }).data;
    const link = data && typeof data === 'object' ? (data as { link?: unknown }).link : undefined;
    if (typeof link === 'string' && link.trim() !== '') return link.trim();
  }
  return undefined;
}
