import { Path } from 'react-native-svg';

import { drawing } from './drawing';

/** The logout mark: a power symbol, an open ring under a vertical bar, in red. */
export const Logout = drawing({ name: 'Logout', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Path d="M6.1 4.6a7 7 0 1 0 7.8 0" stroke="#EE6654" strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M10 2v7" stroke="#EE6654" strokeWidth={1.8} strokeLinecap="round" />
  </>
));
