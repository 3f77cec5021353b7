import { Circle, Path } from 'react-native-svg';

import { drawing, type DrawingProps } from '../drawing';

const PERSON_PLUS = 'M9 9.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 16.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5M15.5 6v5M13 8.5h5';

/** A person with a plus, outlined in the caller's `color`. */
export function AddCustomerRoundedOutlined({ color = '#2075F0', ...props }: DrawingProps) {
  return <OutlinedArt {...props} stroke={color} />;
}
AddCustomerRoundedOutlined.displayName = 'AddCustomerRoundedOutlined';

const OutlinedArt = drawing({ name: 'AddCustomerRoundedOutlined', width: 20, height: 20 }, () => (
  <Path d={PERSON_PLUS} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
));

/** A person with a plus in white on a blue disc. */
export const AddCustomerRoundedFilled = drawing({ name: 'AddCustomerRoundedFilled', width: 24, height: 24 }, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill="#2075F0" />
    <Path
      d={PERSON_PLUS}
      transform="translate(1.5 2)"
      stroke="#FFFFFF"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
