import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/* The assistant task card's drawings: the customer and partner marks of a task, and the locked card's padlock and picture. */

/** A person, before the customer's name on a task card (16 × 16). */
export const SpotlightUser = drawing({ name: 'SpotlightUser', width: 16, height: 16, viewBox: '0 0 16 16' }, () => (
  <>
    <Circle cx={8} cy={5.2} r={2.8} stroke="#596379" strokeWidth={1.3} />
    <Path d="M2.8 14c.5-2.9 2.6-4.6 5.2-4.6s4.7 1.7 5.2 4.6" stroke="#596379" strokeWidth={1.3} strokeLinecap="round" />
  </>
));

/** A bank card, before the partner's name on a task card (16 × 16). */
export const CreditCard = drawing({ name: 'CreditCard', width: 16, height: 16, viewBox: '0 0 16 16' }, () => (
  <>
    <Rect x={1.6} y={3.4} width={12.8} height={9.2} rx={1.6} stroke="#596379" strokeWidth={1.3} />
    <Path d="M1.6 6.4h12.8" stroke="#596379" strokeWidth={1.3} />
    <Path d="M4 10h3" stroke="#596379" strokeWidth={1.3} strokeLinecap="round" />
  </>
));

/** A white padlock, on the locked card under the pending tasks (20 × 20). */
export const LockSvg = drawing({ name: 'LockSvg', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Rect x={4} y={8.5} width={12} height={9} rx={2} fill="#FFFFFF" />
    <Path d="M6.6 8.5V6.4a3.4 3.4 0 0 1 6.8 0v2.1" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={10} cy={12.6} r={1.3} fill="#596379" />
  </>
));

/**
 * The locked card's picture: the blurred shapes of the task cards still to come, on the
 * assistant's dark blue. It covers the card (its aspect is left to the card's shape).
 */
export const PendingTasksDefaultCardBlurImage = drawing(
  { name: 'PendingTasksDefaultCardBlurImage', width: 328, height: 72, viewBox: '0 0 328 72' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('ground')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2F3F63" />
          <Stop offset="1" stopColor="#1B2A4A" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={72} fill={ids.url('ground')} />
      <Rect x={14} y={12} width={150} height={10} rx={5} fill="#FFFFFF" opacity={0.18} />
      <Rect x={14} y={30} width={220} height={8} rx={4} fill="#FFFFFF" opacity={0.12} />
      <Rect x={14} y={46} width={180} height={8} rx={4} fill="#FFFFFF" opacity={0.1} />
      <Rect x={250} y={40} width={64} height={20} rx={6} fill="#FFFFFF" opacity={0.1} />
    </>
  ),
);

/**
 * The assistant's background picture, shared by the home's assistant widget and the new-user
 * tasks: a deep blue night with soft glows. Callers stretch it over the whole widget.
 */
export const SpotlightBg = drawing({ name: 'SpotlightBg', width: 360, height: 320, viewBox: '0 0 360 320' }, (ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('sky')} x1="0" y1="0" x2="0.4" y2="1">
        <Stop offset="0" stopColor="#0B2A5B" />
        <Stop offset="0.6" stopColor="#103976" />
        <Stop offset="1" stopColor="#2075F0" />
      </LinearGradient>
    </Defs>
    <Rect width={360} height={320} fill={ids.url('sky')} />
    <Circle cx={300} cy={40} r={110} fill="#2075F0" opacity={0.18} />
    <Circle cx={40} cy={260} r={90} fill="#BAD5FC" opacity={0.1} />
    <Path d="M70 54l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFFFFF" opacity={0.35} />
    <Path d="M280 150l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFFFFF" opacity={0.3} />
    <Circle cx={200} cy={30} r={2} fill="#FFFFFF" opacity={0.5} />
    <Circle cx={150} cy={110} r={1.5} fill="#FFFFFF" opacity={0.4} />
  </>
));
