/*
 * One factory turns a name, two colours and a path into a ready component, and the exports call it
 * once each as the module loads. The glyph constants therefore have to stand above those calls.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/*
 * The assistant's task icons: one rounded tile per kind of task (lead
 * conversion, lead activity, customer addition, cross-sell), each with its
 * own tint and glyph (40 × 40).
 */

function taskIcon(name: string, tint: string, ground: string, glyph: string): ComponentType<SvgProps> {
  function TaskIcon(props: SvgProps) {
    // The caller's props are spread last and so override the defaults. Passing a width and height
    // of 20 halves the whole tile, since the viewBox stays at 40 units.
    return (
      <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
        <Rect width={40} height={40} rx={10} fill={ground} />
        <Circle cx={20} cy={20} r={11} fill={tint} opacity={0.18} />
        <Path d={glyph} stroke={tint} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  // Without this, each icon would show up as TaskIcon in React's developer tools and warnings.
  TaskIcon.displayName = name;
  return TaskIcon;
}

/**
 * The glyphs are open lines on the 40-unit tile, stroked in the tint and never filled. Several are
 * shared, so an edit to this one changes both CA1Svg and CA2Svg.
 */
const PERSON_PLUS = 'M17 19a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM10 29c0-4 3-7 7-7s7 3 7 7M27 14v6M24 17h6';
const CHECK_LIST = 'M13 14h14M13 20h14M13 26h8M26 25l2 2 4-4';
const RUPEE = 'M15 12h10M15 16h10M17 12c5 0 5 8 0 8l7 8';
const ARROWS = 'M12 16h14l-4-4M28 24H14l4 4';
const CALL = 'M14 12l3 0 2 5-2 1a10 10 0 0 0 5 5l1-2 5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 12 14a2 2 0 0 1 2-2z';

export const LC1Svg = taskIcon('LC1Svg', '#2075F0', '#EBF3FF', CHECK_LIST);
export const LC2Svg = taskIcon('LC2Svg', '#145CC5', '#E9F4FC', RUPEE);
export const LA1Svg = taskIcon('LA1Svg', '#FA8E2B', '#FFF0E1', CALL);
export const LA2Svg = taskIcon('LA2Svg', '#DA5847', '#FFEFED', CHECK_LIST);
export const LA3Svg = taskIcon('LA3Svg', '#B024F6', '#F5ECFA', ARROWS);
export const CA1Svg = taskIcon('CA1Svg', '#50AB62', '#E7F8E6', PERSON_PLUS);
export const CA2Svg = taskIcon('CA2Svg', '#325B3A', '#E9FCE9', PERSON_PLUS);
export const CA3Svg = taskIcon('CA3Svg', '#4A81B8', '#F1F5FE', CALL);
export const CS1Svg = taskIcon('CS1Svg', '#2B7BEF', '#EBF3FF', ARROWS);
