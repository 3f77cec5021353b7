// The lucide glyphs of the signed-out first screen: the web build carries these in its first download, the rest of
// the table (lucideDrawings.ts) comes as a chunk of its own after the first screen.
import type { IconType } from './iconTypes';
import { glyph, line, type LucideDrawing } from './lucideForms';

export const startDrawingThunks: Partial<Record<IconType, () => LucideDrawing>> = {
  ArrowDown: () => line(glyph(require('lucide-react-native/icons/arrow-down'))),
  LanguageOutlined: () => line(glyph(require('lucide-react-native/icons/languages'))),
  VideoOutlined: () => line(glyph(require('lucide-react-native/icons/video'))),
};
