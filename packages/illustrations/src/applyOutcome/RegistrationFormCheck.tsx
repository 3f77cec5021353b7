import { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { drawing } from '../drawing';

/** A blue application form with a gold check badge: the request went through. */
export const RegistrationFormCheck = drawing({ name: 'RegistrationFormCheck', width: 68, height: 75 }, (ids) => (
  <>
    <Rect x={16} y={3} width={40} height={52} rx={5} fill="#AFCDFF" transform="rotate(9 36 29)" />
    <Rect x={6} y={8} width={40} height={52} rx={5} fill={ids.url('sheet')} />
    <Rect x={12} y={18} width={28} height={4} rx={2} fill="#FFFFFF" />
    <Rect x={12} y={27} width={28} height={4} rx={2} fill="#FFFFFF" />
    <Rect x={12} y={36} width={17} height={4} rx={2} fill="#FFFFFF" />
    <Circle cx={52} cy={59} r={16} fill={ids.url('badge')} />
    <Path d="M45 59.5l5 5 9-10" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
    <Defs>
      <RadialGradient id={ids.id('sheet')} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(42 12) scale(58)">
        <Stop offset={0} stopColor="#9DC2FF" />
        <Stop offset={1} stopColor="#3D7FEB" />
      </RadialGradient>
      <RadialGradient id={ids.id('badge')} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(47 53) scale(22)">
        <Stop offset={0} stopColor="#FFE0B9" />
        <Stop offset={1} stopColor="#DCAD70" />
      </RadialGradient>
    </Defs>
  </>
));
