import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TileClip } from '../tileParts';

/** Two people from the chest up, gold behind and blue in front: the customers tile. */
export const MyCustomerSVG = drawing({ name: 'MyCustomerSVG', width: 49, height: 48, viewBox: '0 0 49 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.67} width={48} height={48} rx={8} fill="#E8F1FF" />
      <Circle cx={17} cy={19} r={5.5} fill={ids.url('gold')} />
      <Path d="M5 48c0-9 5.5-15 12-15s12 6 12 15z" fill={ids.url('gold')} />
      <Circle cx={30} cy={22} r={7} fill={ids.url('blue')} />
      <Path d="M15 48c0-10 6.5-17 15-17s15 7 15 17z" fill={ids.url('blue')} />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.67} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={15} cy={22} r={18} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={27} cy={24} r={24} />
    </Defs>
  </>
));
