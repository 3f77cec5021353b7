import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/**
 * A card with a green tick on a pale disc: a card the customer is more likely
 * to get, on the card cross-selling banner of the brand page.
 */
export const CardSuggestionArt = drawing(
  { name: 'CardSuggestionArt', width: 40, height: 40, viewBox: '0 0 40 40' },
  () => (
    <>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" fillOpacity={0.18} />
      <Rect x={7} y={12} width={24} height={16} rx={3} fill="#FFFFFF" />
      <Rect x={7} y={15.5} width={24} height={3.5} fill="#1F4FA8" />
      <Rect x={10} y={22} width={6} height={3} rx={1} fill="#F2A900" />
      <Circle cx={29.5} cy={26.5} r={6.5} fill="#2E9E5B" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M26.6 26.6l2 2 3.6-3.8"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
