import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A customer in shirt and tie on a pale blue disc: the salaried customer. */
export const SalariedCustomerArt = drawing(
  { name: 'SalariedCustomerArt', width: 28, height: 28, viewBox: '0 0 28 28' },
  () => (
    <>
      <Circle cx={14} cy={14} r={14} fill="#EBF3FF" />
      <Circle cx={14} cy={10} r={4.2} fill="#2075F0" />
      <Path d="M6 24c0-4.6 3.6-8 8-8s8 3.4 8 8z" fill="#2075F0" />
      <Path d="M11.6 16.3L14 19.6l2.4-3.3z" fill="#FFFFFF" />
      <Path d="M13.3 17.9h1.4l0.6 4.3L14 23.5l-1.3-1.3z" fill="#103976" />
    </>
  ),
);

/** A small shop under a striped awning on a pale orange disc: the self-employed customer. */
export const SelfEmployedCustomerArt = drawing(
  { name: 'SelfEmployedCustomerArt', width: 28, height: 28, viewBox: '0 0 28 28' },
  () => (
    <>
      <Circle cx={14} cy={14} r={14} fill="#FFF0E1" />
      <Rect x={7.5} y={12} width={13} height={9.5} fill="#FFFFFF" stroke="#FA8E2B" strokeWidth={1.2} />
      <Rect x={12.2} y={15} width={3.6} height={6.5} fill="#FA8E2B" />
      <Path d="M6 8h16l1 4.2H5z" fill="#FA8E2B" />
      <Path d="M9.8 8h2.8l-0.4 4.2H8.7zM15.4 8h2.8l1.1 4.2h-3.5z" fill="#FFFFFF" />
      <Path d="M5 12.2h18" stroke="#FA8E2B" strokeWidth={1.2} strokeLinecap="round" />
    </>
  ),
);
