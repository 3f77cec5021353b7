import { Defs, G, Mask, Rect } from 'react-native-svg';

import type { DrawingIds } from '../drawing';

/** The 32-unit rounded tile of the customer-interest drawings, also the mask of their art. */
export function InterestTile({
  ids,
  fill,
  children,
}: {
  ids: DrawingIds;
  fill: string;
  children: React.ReactNode;
}) {
  return (
    <>
      <G mask={ids.url('tile')}>
        <Rect width={32} height={32} rx={2.667} fill={fill} />
        {children}
      </G>
      <Defs>
        <Mask id={ids.id('tile')} maskUnits="userSpaceOnUse" x={0} y={0} width={32} height={32}>
          <Rect width={32} height={32} rx={2.667} fill="#FFFFFF" />
        </Mask>
      </Defs>
    </>
  );
}

/** Three fanned cards with a chip, two marks and four dashes, in the given tones. */
export function FannedCards({ back, middle, front, marks }: { back: string; middle: string; front: string; marks: string }) {
  return (
    <>
      <Rect x={8} y={6} width={18} height={12} rx={2} fill={back} transform="rotate(-20 17 12)" />
      <Rect x={7} y={9} width={19} height={12.5} rx={2} fill={middle} transform="rotate(-9 16 15)" />
      <Rect x={5} y={13} width={22} height={14} rx={2} fill={front} />
      <Rect x={8} y={16.5} width={4.5} height={3.5} rx={0.8} fill={marks} />
      <Rect x={20} y={16} width={4} height={1.2} rx={0.6} fill={marks} />
      <Rect x={21.5} y={18.2} width={2.5} height={1.2} rx={0.6} fill={marks} />
      {[8, 12.2, 16.4, 20.6].map((x) => (
        <Rect key={x} x={x} y={23} width={3} height={1.2} rx={0.6} fill={marks} />
      ))}
    </>
  );
}

/** A hand from the lower left holding a money bag, with a percent badge, in the given tones. */
export function HandWithBag({ sleeve, hand, bag, badge, marks }: { sleeve: string; hand: string; bag: string; badge: string; marks: string }) {
  return (
    <>
      <Rect x={16} y={9} width={12} height={13} rx={6} fill={bag} />
      <Rect x={19} y={6.5} width={6} height={3} rx={1.5} fill={bag} />
      <Rect x={20} y={13.5} width={4} height={4} rx={2} fill={marks} />
      <Rect x={7} y={21} width={18} height={5} rx={2.5} fill={hand} />
      <Rect x={-2} y={24} width={12} height={7} rx={1} fill={sleeve} transform="rotate(-35 4 27)" />
      <Rect x={4} y={4} width={8} height={8} rx={4} fill={badge} />
      <Rect x={5.8} y={7.4} width={4.4} height={1.2} rx={0.6} fill={marks} transform="rotate(-45 8 8)" />
    </>
  );
}
