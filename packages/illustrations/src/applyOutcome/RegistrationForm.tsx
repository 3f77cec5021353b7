import { Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { FormSheets } from './formArt';

/** A grey application form with a warning triangle: the request did not go through. */
export const RegistrationForm = drawing({ name: 'RegistrationForm', width: 69, height: 70 }, () => (
  <>
    <FormSheets back="#D1D9E9" front="#ECEFF5" />
    <Path d="M50.5 41c1.2-2 4-2 5.2 0l11.4 20c1.2 2-.3 4.6-2.6 4.6H41.7c-2.3 0-3.8-2.6-2.6-4.6z" fill="#F1C796" />
    <Path d="M50.5 41 39.1 61c-1.2 2 .3 4.6 2.6 4.6h11.4V39.5c-1 0-2 .5-2.6 1.5z" fill="#DEBC94" />
    <Rect x={51.6} y={47} width={3} height={10} rx={1.5} fill="#FFFFFF" />
    <Rect x={51.6} y={59.5} width={3} height={3} rx={1.5} fill="#FFFFFF" />
  </>
));
