/**
 * The app's palette. Colour classes of the style table read their values from
 * here, and code that needs a colour value itself (an icon, a spinner, an
 * explicit background) reads it from `colors` rather than writing a literal.
 */
export const colors = {
  tahiti: {
    100: '#cffafe',
    200: '#a5f3fc',
    300: '#67e8f9',
    400: '#22d3ee',
    500: '#06b6d4',
    600: '#0891b2',
    700: '#0e7490',
    800: '#155e75',
    900: '#164e63',
  },
  primary: {
    200: '#103976',
    150: '#145CC5',
    100: '#2075F0',
    80: '#2B7BEF',
    50: '#5E9FFF',
    30: '#BAD5FC',
    20: '#D4E5FE',
    10: '#EBF3FF',
  },
  tertiary: { 200: '#020E1E', 150: '#061528', 100: '#0C1F38', 90: '#13253D', 80: '#172940', 20: '#22354F' },
  secondary: { 150: '#389CFF', 100: '#5FAFFF', 50: '#8FC7FF', 10: '#E9F4FC' },
  neutral: { black100: '#000000', black26: '#00000026', white100: '#FFFFFF', background10: '#F1F5FE' },
  grays: {
    100: '#0D1321',
    90: '#231F20',
    80: '#2F3440',
    70: '#596379',
    60: '#7E89A1',
    50: '#8691A8',
    45: '#BAC3D6',
    40: '#D1D9E9',
    30: '#ECEFF5',
    20: '#F5F7FB',
    10: '#FAFBFE',
    5: '#F3F7FE',
  },
  success: {
    200: '#0E4B28',
    150: '#325B3A',
    100: '#50AB62',
    50: '#86D684',
    30: '#A9E2A7',
    10: '#E7F8E6',
    8: '#E9FCE9',
  },
  error: { 200: '#490A0A', 150: '#DA5847', 100: '#FC7361', 50: '#FF8777', 20: '#FADEDA', 10: '#FFEFED' },
  warning: {
    200: '#43260B',
    150: '#FA8E2B',
    100: '#FFA450',
    50: '#FFBB7C',
    10: '#FFF0E1',
    8: '#FFF4EA',
    5: '#FFE5BD',
  },
  helpAndSupport: { gray150: '#A5AFC3', gray200: '#7E89A1', darkGray: '#2F3440' },
  decorative: {
    terraCotta: '#ED6C5B',
    seaSerpent: '#5BC7E2',
    coolPurple: '#B024F6',
    malachiteGreen: '#72DC90',
    navel: '#EE8332',
    homeAlert: '#FFF4EC',
    liveColor: '#FF6161',
    steelblue: { translucent: '#4A81B824', solid: '#4A81B8' },
    green10: '#BBFFCE',
    orange10: '#FFEDCB',
    red10: '#FFDCDC',
    purple10: '#E4D8FF',
    splash: '#2675e8',
    Purple200: '#310C44',
    bee: { 150: '#412d09', 100: '#ffb000', 50: '#f4bc53', 20: '#fee6ba', 10: '#fff4e0' },
    bee100: '#ffb000',
  },
  tag: { shade1: '#EEE3FF', shade2: '#FFDFCD' },
  lead: { subAgentLead: '#2B4466' },
  tamsel: { primary: { 10: '#F5ECFA' } },
};

export type Palette = typeof colors;
export type PaletteGroupName = keyof Palette;
type PaletteEntry = string | { [key: string]: PaletteEntry };
export type PaletteGroup = Record<string, PaletteEntry>;

/**
 * Lays `steps` over the palette group `group`, keeping the steps it does not
 * name. Every later reader of `colors` sees the new group.
 */
export function extendColors(group: string, steps: PaletteGroup): void {
  const target = colors as unknown as Record<string, PaletteGroup | undefined>;
  target[group] = { ...(target[group] ?? {}), ...steps };
}
