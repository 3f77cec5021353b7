import { Circle, G, Path, Rect } from 'react-native-svg';

import { drawing } from './drawing';

/** The home footer's closing band: the tricolour's three stripes with the wheel, over a soft ground. */
export const MadeInBharat = drawing(
  { name: 'MadeInBharat', width: 360, height: 96, viewBox: '0 0 360 96' },
  () => (
    <>
      <Rect width={360} height={96} fill="#F7F7FA" />
      <G transform="translate(150 18)">
        <Rect width={60} height={20} fill="#FF9933" />
        <Rect y={20} width={60} height={20} fill="#FFFFFF" />
        <Rect y={40} width={60} height={20} fill="#138808" />
        <Circle cx={30} cy={30} r={7} stroke="#000080" strokeWidth={1.5} fill="none" />
        <Path d="M30 23v14M23 30h14M25 25l10 10M35 25L25 35" stroke="#000080" strokeWidth={0.8} />
      </G>
      <Rect x={40} y={47} width={90} height={2} rx={1} fill="#D5D7E0" />
      <Rect x={230} y={47} width={90} height={2} rx={1} fill="#D5D7E0" />
    </>
  ),
);
