/*
 * Defines the text components that screens use in place of the platform's own. Headings are built
 * on HeadingText through one helper, while the subheading, body, button and smallest styles extend
 * the base Text below with classes of their own. A style is thus a fixed set of family, size and
 * line height classes.
 */
import { Text as RNText } from 'react-native';

import { HeadingText } from '../kit/primitives';
import { styled } from '../style/styled';

/**
 * The base text: family "Graphie" on 1.5 rem lines, the platform's own size
 * unless a class sets one. `semibold` is declared after `bold`, so it wins
 * when both are set.
 */
export const Text = styled(RNText, 'font-[Graphie]  leading-6', {
  variants: {
    bold: { true: 'font-[Graphie-Bold]' },
    semibold: { true: 'font-[Graphie-SemiBold]' },
  },
});

export { HeadingText };

/**
 * The classes go in as the default value of a `family` variant, not as base classes, so a heading
 * gets them without any prop being set.
 */
function heading(classes: string) {
  return styled(HeadingText, undefined, {
    variants: { family: { graphie: classes } },
    defaultProps: { family: 'graphie' },
  });
}

export const H1 = heading('font-[Graphie-Bold] text-4xl leading-10');
export const H2 = heading('font-[Graphie-Bold] text-[32px] leading-10');
export const H3 = heading('font-[Graphie-SemiBold] text-2xl leading-8');
export const H4 = heading('font-[Graphie-SemiBold] text-xl leading-7');
export const H5 = heading('font-[Graphie-SemiBold] text-lg leading-7');
export const H6 = heading('font-[Graphie-Bold] text-base leading-6');

/**
 * From here on the styles extend Text, which already names a family and a line height. Their own
 * classes must win over those for a style to look as written.
 */
export const SH1 = styled(Text, 'font-[Graphie-SemiBold] text-base leading-6');
export const SH2 = styled(Text, 'font-[Graphie-Bold] text-sm leading-5');
export const SH3 = styled(Text, 'font-[Graphie-SemiBold] text-sm leading-5');
export const SH4 = styled(Text, 'font-[Graphie-Bold] text-xs leading-4');
export const B1 = styled(Text, 'font-[Graphie] text-base leading-6');
export const B2 = styled(Text, 'font-[Graphie] text-sm leading-5');
export const B3 = styled(Text, 'font-[Graphie-Book] text-sm leading-5');
export const B4 = styled(Text, 'font-[Graphie-SemiBold] text-xs leading-4');
export const B5 = styled(Text, 'font-[Graphie] text-xs leading-4');
export const B6 = styled(Text, 'font-[Graphie-Book] text-xs leading-4');
/**
 * BTN and BTN_LG share family and size and differ in line height, where BTN is the taller.
 */
export const BTN = styled(Text, 'font-[Graphie-SemiBold] text-sm leading-6');
export const BTN_SM = styled(Text, 'font-[Graphie-SemiBold] text-xs leading-5');
export const BTN_LG = styled(Text, 'font-[Graphie-SemiBold] text-sm leading-5');
/**
 * These two set 10px directly, with the same line height as the text-xs body styles.
 */
export const CTN = styled(Text, 'font-[Graphie] text-[10px] leading-4');
export const OLN = styled(Text, 'font-[Graphie-SemiBold] text-[10px] leading-4');
