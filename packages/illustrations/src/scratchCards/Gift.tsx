import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A wrapped box with a lighter ribbon and a bow on top. */
function Box({ x, y, w, h, body, ribbon }: { x: number; y: number; w: number; h: number; body: string; ribbon: string }) {
  const mid = x + w / 2;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={1.5} fill={body} />
      <Rect x={x - 1} y={y} width={w + 2} height={Math.min(5, h / 4)} rx={1} fill={body} opacity={0.85} />
      <Rect x={mid - 2} y={y} width={4} height={h} fill={ribbon} />
      <Path
        d={`M${mid} ${y}c-2-4-7-5-7-1.5 0 2 3 1.5 7 1.5zM${mid} ${y}c2-4 7-5 7-1.5 0 2-3 1.5-7 1.5z`}
        fill={ribbon}
      />
    </G>
  );
}

/**
 * Three gift boxes filling the canvas: the rewards summary's emblem. Not the icon set's
 * `Gift`, which is another picture.
 */
export const Gift = drawing({ name: 'Gift', width: 51, height: 51 }, (ids) => (
  <>
    <G clipPath={ids.url('canvas')}>
      <Box x={20} y={6} w={22} h={46} body="#34A867" ribbon="#A7E3BF" />
      <Box x={0} y={20} w={26} h={32} body="#E5484D" ribbon="#FFB3B5" />
      <Box x={30} y={28} w={21} h={24} body="#F5C02E" ribbon="#FFF1B8" />
    </G>
    <Defs>
      <ClipPath id={ids.id('canvas')}>
        <Rect width={51} height={51} />
      </ClipPath>
    </Defs>
  </>
));
