import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** Two gold rupee coins with a blue spark: what the agent earns on the own card. */
export const AgentBenefitArt = drawing(
  { name: 'AgentBenefitArt', width: 32, height: 32, viewBox: '0 0 32 32' },
  () => (
    <>
      <Circle cx={16} cy={16} r={16} fill="#EBF3FF" />
      <Circle cx={19.5} cy={19} r={7} fill="#F4BC53" />
      <Circle cx={13.5} cy={17} r={8} fill="#FFB000" />
      <Circle cx={13.5} cy={17} r={5.8} fill="#F4BC53" />
      <Path
        d="M11.3 14.4h4.4M11.3 16.2h4.4M11.8 14.4c2.4 0 2.4 3.6 0 3.6h-0.5l3.3 3.2"
        stroke="#412D09"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M26 3l0.99 3.01L30 7l-3.01 0.99L26 11l-0.99-3.01L22 7l3.01-0.99z" fill="#2075F0" />
    </>
  ),
);
