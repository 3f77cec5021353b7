/** The campaign lines the banner takes turns with, per language. */
export const flotingButtonChildText = Object.freeze([
  Object.freeze({ en: 'Earn ₹2,900 on HDFC Cards', hi: 'HDFC कार्ड पर ₹2,900 कमाएं' }),
  Object.freeze({ en: 'Exclusive for Rodedo agents', hi: 'Rodedo एजेंट्स के लिए' }),
]);

/** A tap target is an in-app path of the link table: one slash, then the path. */
export function inAppPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return trimmed.startsWith('/') && !trimmed.startsWith('//') ? trimmed : undefined;
}
