import { colors } from './colors';

/**
 * An older colour table that a few screens still read in place of `colors`.
 * Same group names, fewer steps and other values. The decorative entries are
 * single colours, so a step of one of them (bee 100) gives no colour.
 */
export const legacyPalette = Object.freeze({
  // The one group both tables share unchanged.
  tahiti: colors.tahiti,
  primary: { 150: '#564EDC', 100: '#6C63FE', 50: '#928BFF', 40: '#E2EEFF' },
  secondary: { 150: '#389CFF', 100: '#5FAFFF', 50: '#8FC7FF' },
  neutral: { black100: '#000000', white100: '#FFFFFF' },
  grays: {
    100: '#1D2025',
    80: '#36383F',
    60: '#626874',
    50: '#848B99',
    40: '#D1D9E9',
    30: '#D9DCE2',
    20: '#E9EDF3',
    10: '#F7F9FE',
    5: '#F5F7FB',
  },
  success: { 150: '#4F8A3F', 100: '#67C565', 50: '#8DEA8B', 40: '#ECFFEC' },
  error: { 150: '#DA5847', 100: '#EE6654', 50: '#FF8777', 40: '#FFEAE8' },
  warning: { 150: '#E28741', 100: '#FB974B', 50: '#FFAA6A', 40: '#FFF3E9' },
  decorative: {
    terraCotta: '#ED6C5B',
    seaSerpent: '#5BC7E2',
    bee: '#F4BC53',
    coolPurple: '#B024F6',
    malachiteGreen: '#72DC90',
    navel: '#EE8332',
  },
} as const);

export type LegacyPalette = typeof legacyPalette;
