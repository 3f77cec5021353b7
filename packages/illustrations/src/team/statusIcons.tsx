import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';

/** Status colours, top to bottom. */
export const STATUS_SHADES = {
  green: ['#76C686', '#74A368'],
  coral: ['#F3A89E', '#FF8B7B'],
  amber: ['#FFC793', '#D89659'],
  red: ['#FF9C9C', '#DE6D6D'],
} as const;

type Status = keyof typeof STATUS_SHADES;

const SHIELD = 'M10 2 16.5 4.6v5c0 4.3-2.8 7.3-6.5 8.6C6.3 16.9 3.5 13.9 3.5 9.6v-5z';
const DISC = 'M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16z';
const EXCLAMATION = 'M9.1 5.6h1.8v5.6H9.1zM9.1 12.6h1.8v1.8H9.1z';
const CHECK = 'M6.4 9.7l1.2-1.2 1.7 1.7 3.4-3.4 1.2 1.2-4.6 4.6z';
const CROSS = 'M7.2 6 10 8.8 12.8 6 14 7.2 11.2 10 14 12.8 12.8 14 10 11.2 7.2 14 6 12.8 8.8 10 6 7.2z';
const RUPEE = 'M6.8 5.4h6.4v1.3H6.8zM6.8 7.9h6.4v1.3H6.8zM8.2 10.3h1.9c.9 0 1.6-.4 1.9-1.1h1.3c-.3 1.4-1.3 2.3-2.7 2.5l3 3.4h-1.8l-3.6-4z';

/** A 20-unit status icon: one shape in its status gradient with its symbol cut out, so the surface shows through. */
function StatusShape({ ids, status, shape, symbol }: { ids: DrawingIds; status: Status; shape: string; symbol: string }) {
  const [top, bottom] = STATUS_SHADES[status];
  return (
    <>
      <G clipPath={ids.url('a')}>
        <Path fillRule="evenodd" clipRule="evenodd" d={`${shape}${symbol}`} fill={ids.url('b')} />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Rect width={20} height={20} />
        </ClipPath>
        <LinearGradient id={ids.id('b')} x1={10} y1={2} x2={10} y2={18} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
      </Defs>
    </>
  );
}

const status = (name: string, kind: Status, shape: string, symbol: string) =>
  drawing({ name, width: 20, height: 20 }, (ids) => <StatusShape ids={ids} status={kind} shape={shape} symbol={symbol} />);

/** A coral shield with an exclamation mark cut out: customers not verified. */
export const VerificationPendingFilled = status('VerificationPendingFilled', 'coral', SHIELD, EXCLAMATION);
/** A green shield with a check mark cut out: customers verified. */
export const SecureFilled = status('SecureFilled', 'green', SHIELD, CHECK);
/** A red disc with a cross cut out: leads rejected. */
export const CircleCloseFilled = status('CircleCloseFilled', 'red', DISC, CROSS);
/** An amber disc with an exclamation mark cut out: leads not completed. */
export const ErrorFilled = status('ErrorFilled', 'amber', DISC, EXCLAMATION);
/** A green disc with a rupee sign cut out: leads completed. */
export const RupeeCircleFilled = status('RupeeCircleFilled', 'green', DISC, RUPEE);

/** A red calendar, its header band and its body each in the gradient, an exclamation mark cut out of the body. */
export const CalenderExpiredFilled = drawing({ name: 'CalenderExpiredFilled', width: 20, height: 20 }, (ids) => {
  const [top, bottom] = STATUS_SHADES.red;
  return (
    <>
      <G clipPath={ids.url('a')}>
        <Path d="M4 4h12a1.5 1.5 0 0 1 1.5 1.5v2h-15v-2A1.5 1.5 0 0 1 4 4zM6.3 2.3h1.6v2.4H6.3zM12.1 2.3h1.6v2.4h-1.6z" fill={ids.url('b')} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.5 8.5h15v7A1.5 1.5 0 0 1 16 17H4a1.5 1.5 0 0 1-1.5-1.5zM9.1 9.7h1.8v3.9H9.1zM9.1 14.2h1.8v1.6H9.1z"
          fill={ids.url('c')}
        />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Rect width={20} height={20} />
        </ClipPath>
        <LinearGradient id={ids.id('b')} x1={10} y1={2.3} x2={10} y2={7.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
        <LinearGradient id={ids.id('c')} x1={10} y1={8.5} x2={10} y2={17} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
      </Defs>
    </>
  );
});
