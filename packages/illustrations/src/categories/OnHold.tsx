import { Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** A white raised hand on a slate hexagon: a brand on hold. */
export const OnHold = drawing({ name: 'OnHold', width: 29, height: 28 }, () => (
  <>
    <Path d="M14.5 1 26.5 7.5v13L14.5 27 2.5 20.5v-13z" fill="#475467" stroke="#D0D5DD" strokeWidth={1.5} />
    <Path
      d="M11 20.5c-1.5-1.2-2.8-3-3.3-4.6l-.6-2c-.3-1 1-1.6 1.6-.7l1.3 2V9.5a.9.9 0 0 1 1.8 0V14h.3V8a.9.9 0 0 1 1.8 0v6h.3V8.6a.9.9 0 0 1 1.8 0V14h.3v-4a.9.9 0 0 1 1.8 0v6.5c0 2.5-1.8 4.5-4 4.5h-1.5c-.6 0-1.1-.2-1.6-.5z"
      fill="#FFFFFF"
    />
  </>
));
