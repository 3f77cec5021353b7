/**
 * An animation in the Lottie JSON format, as constant data a screen hands whole to the player.
 * Only the top-level keys the app relies on are typed; the rest is the player's business.
 */
export interface LottieAnimation {
  /** Format version, "4.8.0" or "5.5.8". */
  v: string;
  meta?: { g: string; a: string; k: string; d: string; tc: string };
  /** Frames per second. */
  fr: number;
  /** First frame and end frame; the length is (op - ip) / fr seconds. */
  ip: number;
  op: number;
  /** Canvas width and height in the animation's own units. */
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: object[];
  layers: object[];
  markers?: object[];
}
