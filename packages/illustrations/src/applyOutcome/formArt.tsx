import { Rect } from 'react-native-svg';

/** The pair's shared composition: a tilted back sheet and an upright front sheet with three text bars. */
export function FormSheets({ back, front }: { back: string; front: string }) {
  return (
    <>
      <Rect x={16} y={3} width={40} height={52} rx={5} fill={back} transform="rotate(9 36 29)" />
      <Rect x={6} y={8} width={40} height={52} rx={5} fill={front} />
      <Rect x={12} y={18} width={28} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={12} y={27} width={28} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={12} y={36} width={17} height={4} rx={2} fill="#FFFFFF" />
    </>
  );
}
