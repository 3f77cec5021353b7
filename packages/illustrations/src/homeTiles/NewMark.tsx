import { Path } from 'react-native-svg';

import { sizedDrawing } from '../drawing';

/** A small white spark: the "new" badge's mark on a home tile. */
export const NewMark = sizedDrawing({ name: 'NewMark', defaultSize: 10, viewBox: '0 0 10 10' }, () => (
  <Path d="M5 0.5 6.1 3.9 9.5 5 6.1 6.1 5 9.5 3.9 6.1 0.5 5 3.9 3.9Z" fill="#FFFFFF" />
));
