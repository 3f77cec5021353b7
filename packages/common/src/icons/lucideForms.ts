// How a lucide glyph (lucide-react-native, ISC) becomes one of the app's icons; the tables name the glyph of each icon.
import type { LucideIcon } from 'lucide-react-native';

/** How a name is drawn from a lucide glyph. */
export interface LucideDrawing {
  glyph: LucideIcon;
  /** Solid form: the glyph's shapes filled in the icon colour. */
  filled?: boolean;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** A service mark: the glyph in white on a tile of the service's own colour; callers give no colour. */
  mark?: { background: string; shape: 'circle' | 'rounded' };
  /** Solid form for glyphs whose details a fill would hide: the glyph in white on a tile of the icon colour. */
  tile?: 'circle' | 'rounded';
  /** A second glyph drawn small at the centre of the first (white over a fill or a tile). */
  inner?: LucideIcon;
}

export const line = (glyph: LucideIcon): LucideDrawing => ({ glyph });
export const solid = (glyph: LucideIcon, inner?: LucideIcon): LucideDrawing =>
  inner ? { glyph, filled: true, inner } : { glyph, filled: true };
export const onDisc = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'circle' });
export const onSquare = (glyph: LucideIcon): LucideDrawing => ({ glyph, tile: 'rounded' });

type GlyphModule = { __esModule?: boolean; default: LucideIcon } | LucideIcon;

/** The glyph of a lucide icon module: its default export, or the module itself (an alias in CommonJS form). */
export const glyph = (module: GlyphModule): LucideIcon =>
  '__esModule' in module && module.__esModule ? module.default : (module as LucideIcon);

/** A record whose values are getters over the thunks: building it or listing its names evaluates none of them. */
export function lazyRecord<K extends string, V>(thunks: Partial<Record<K, () => V>>): Partial<Record<K, V>> {
  const record: Partial<Record<K, V>> = {};
  for (const [name, thunk] of Object.entries(thunks) as [K, () => V][]) {
    let value: V | undefined;
    Object.defineProperty(record, name, {
      enumerable: true,
      get: () => (value ??= thunk()),
    });
  }
  return record;
}
