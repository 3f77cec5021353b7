import { drawingIgnoringSize } from '../drawing';
import { HandWithBag, InterestTile } from './cardArt';

/** Loans, the inactive form: a hand holding a money bag, in greys on the grey tile. `size` is ignored. */
export const Loans = drawingIgnoringSize({ name: 'Loans', width: 32, height: 32 }, (ids) => (
  <InterestTile ids={ids} fill="#F6F6F6">
    <HandWithBag sleeve="#9AA1AD" hand="#C9CDD4" bag="#B3B8C2" badge="#9AA1AD" marks="#F6F6F6" />
  </InterestTile>
));

/** Loans, the active form: the same picture in blue and tan. */
export const LoansActive = drawingIgnoringSize({ name: 'LoansActive', width: 32, height: 32 }, (ids) => (
  <InterestTile ids={ids} fill="#F2F7FF">
    <HandWithBag sleeve="#3D7FEB" hand="#F0CFA0" bag="#6FA3F5" badge="#DCAD70" marks="#FFFFFF" />
  </InterestTile>
));
