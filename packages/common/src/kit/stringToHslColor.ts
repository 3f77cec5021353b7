/** `x` reduced to a signed 32-bit value (two's complement). */
const toInt32 = (x: number) => x | 0;

/**
 * A colour that always comes out the same for the same name: a fixed hash of
 * its UTF-16 code units turned into a hue. Only the product is reduced to 32
 * bits, so the hash itself may leave that range and the hue may be negative
 * (CSS wraps it round).
 */
export function stringToHslColor(text = '', saturation = 30, lightness = 50): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = text.charCodeAt(i) + (toInt32(32 * hash) - hash);
  }
  const hue = hash % 360;
  return `hsl(${hue === 0 ? 0 : hue}, ${saturation}%, ${lightness}%)`;
}
