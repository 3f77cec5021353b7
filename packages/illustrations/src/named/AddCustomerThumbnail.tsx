import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from '../drawing';

/**
 * The add-customer video thumbnail: an agent beside a customer's card with a
 * plus badge, on a pale blue scene (340 × 170; it scales with the canvas a
 * caller sets, stretched when asked to).
 */
export const AddCustomerThumbnail = drawing(
  { name: 'AddCustomerThumbnail', width: 340, height: 170, viewBox: '0 0 340 170' },
  ({ id, url }) => (
    <>
      <Rect width={340} height={170} fill={url('sky')} />
      <Circle cx={40} cy={30} r={18} fill="#FFFFFF" fillOpacity={0.6} />
      <Circle cx={300} cy={150} r={26} fill="#FFFFFF" fillOpacity={0.5} />
      <Rect x={0} y={140} width={340} height={30} fill="#9DC2FF" fillOpacity={0.5} />
      {/* the agent */}
      <Circle cx={96} cy={62} r={18} fill="#FFE0B9" />
      <Path d="M78 58c0-12 8-18 18-18s18 6 18 18c-4-6-10-8-18-8s-14 2-18 8z" fill="#2F3440" />
      <Path d="M62 140c0-26 15-44 34-44s34 18 34 44z" fill="#3D7FEB" />
      <Path d="M120 112l40-14" stroke="#FFE0B9" strokeWidth={8} strokeLinecap="round" />
      {/* the customer's card */}
      <Rect x={170} y={42} width={120} height={86} rx={10} fill={url('card')} stroke="#9DC2FF" strokeWidth={2} />
      <Circle cx={200} cy={76} r={14} fill="#CFE3FF" />
      <Path d="M186 104c2-9 8-14 14-14s12 5 14 14z" fill="#9DC2FF" />
      <Rect x={224} y={66} width={52} height={7} rx={3.5} fill="#CFE3FF" />
      <Rect x={224} y={82} width={36} height={7} rx={3.5} fill="#E5EEFB" />
      <Rect x={186} y={112} width={90} height={6} rx={3} fill="#E5EEFB" />
      {/* the plus badge */}
      <Circle cx={288} cy={46} r={16} fill="#DCAD70" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M288 38v16M280 46h16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={id('sky')} x1={0} y1={0} x2={0} y2={170} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#EAF3FF" />
          <Stop offset={1} stopColor="#C9DEFF" />
        </LinearGradient>
        <LinearGradient id={id('card')} x1={180} y1={40} x2={300} y2={140} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#F2F7FF" />
        </LinearGradient>
      </Defs>
    </>
  ),
);
