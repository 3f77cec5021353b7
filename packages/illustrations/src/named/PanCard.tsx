import { Circle, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A PAN card: a photo square, a signature line and text lines on a pale card. */
export const PanCard = drawing({ name: 'PanCard', width: 32, height: 24 }, () => (
  <>
    <Rect x={1} y={2} width={30} height={20} rx={2.5} fill="#E0ECFF" stroke="#3D7FEB" strokeWidth={1.2} />
    <Rect x={1.6} y={2.6} width={28.8} height={4} rx={1.5} fill="#3D7FEB" />
    <Rect x={4} y={9} width={7} height={8} rx={1} fill="#9DC2FF" />
    <Circle cx={7.5} cy={12} r={1.6} fill="#FFFFFF" />
    <Rect x={13.5} y={9.5} width={13} height={1.5} rx={0.75} fill="#3D7FEB" />
    <Rect x={13.5} y={12.5} width={9} height={1.5} rx={0.75} fill="#92BBFF" />
    <Rect x={13.5} y={15.5} width={11} height={1.5} rx={0.75} fill="#92BBFF" />
  </>
));
