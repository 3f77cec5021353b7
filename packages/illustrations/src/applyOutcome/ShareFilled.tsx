import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** A filled share glyph, three joined dots in black: the header of the web apply card. */
export const ShareFilled = drawing({ name: 'ShareFilled', width: 18, height: 19 }, () => (
  <>
    <Path d="M13.5 3.5 4.5 9.5l9 6" stroke="#000000" strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={14} cy={3.5} r={3} fill="#000000" />
    <Circle cx={4} cy={9.5} r={3} fill="#000000" />
    <Circle cx={14} cy={15.5} r={3} fill="#000000" />
  </>
));
