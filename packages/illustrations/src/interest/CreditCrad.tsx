import { drawingIgnoringSize } from '../drawing';
import { FannedCards, InterestTile } from './cardArt';

/** Credit cards, the inactive form: silver-grey cards on the grey tile. `size` is ignored. */
export const CreditCrad = drawingIgnoringSize({ name: 'CreditCrad', width: 32, height: 32 }, (ids) => (
  <InterestTile ids={ids} fill="#F6F6F6">
    <FannedCards back="#C9CDD4" middle="#B3B8C2" front="#9AA1AD" marks="#F6F6F6" />
  </InterestTile>
));

/** Credit cards, the active form: blue cards on a light-blue tile. */
export const CreditCradActive = drawingIgnoringSize({ name: 'CreditCradActive', width: 32, height: 32 }, (ids) => (
  <InterestTile ids={ids} fill="#F2F7FF">
    <FannedCards back="#1F4FA8" middle="#3D7FEB" front="#6FA3F5" marks="#FFFFFF" />
  </InterestTile>
));
