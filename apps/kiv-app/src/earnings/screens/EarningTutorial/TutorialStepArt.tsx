/*
 * Draws the tutorial's pictures as vector shapes and picks one by the step's name. The three
 * drawings share one phone frame and pass their shapes in as its children, in the frame's own 150
 * by 150 coordinates. Adding a picture takes a new component and an entry in the lookup table.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@kiv/common';

/** A phone with the given screen content, drawn in a 150 by 150 box. */
function Phone({ children }: { children: ReactNode }) {
  // The children come last because later SVG shapes paint over earlier ones. The white screen
  // covers x 44 to 106 and y 14 to 136, and content must stay inside that to look as if it is on
  // the phone.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150">
      <Rect x={40} y={5} width={70} height={140} rx={10} fill={colors.tertiary[100]} />
      <Rect x={44} y={14} width={62} height={122} rx={4} fill={colors.neutral.white100} />
      <Rect x={65} y={8} width={20} height={3} rx={1.5} fill={colors.grays[60]} />
      {children}
    </Svg>
  );
}

/** The profile: a face and its filled-in lines. */
function ProfileStep() {
  return (
    <Phone>
      <Circle cx={75} cy={40} r={12} fill={colors.primary[30]} />
      <Circle cx={75} cy={37} r={5} fill={colors.primary[100]} />
      <Rect x={52} y={60} width={46} height={6} rx={3} fill={colors.grays[40]} />
      <Rect x={52} y={72} width={46} height={6} rx={3} fill={colors.grays[40]} />
      <Rect x={52} y={84} width={30} height={6} rx={3} fill={colors.grays[40]} />
      <Rect x={52} y={110} width={46} height={12} rx={4} fill={colors.primary[100]} />
    </Phone>
  );
}

/** A customer being added: a card with a plus. */
function CustomerStep() {
  // The plus is two bars centred on the green circle at (75, 88): the flat one at 68 + 14/2 = 75
  // and 86.5 + 3/2 = 88, the upright one at 73.5 + 3/2 = 75 and 81 + 14/2 = 88. Moving the circle
  // means moving both, and both must follow it to stay visible.
  return (
    <Phone>
      <Rect x={50} y={26} width={50} height={34} rx={6} fill={colors.primary[10]} />
      <Circle cx={62} cy={43} r={7} fill={colors.primary[50]} />
      <Rect x={73} y={38} width={22} height={4} rx={2} fill={colors.primary[100]} />
      <Rect x={73} y={46} width={16} height={4} rx={2} fill={colors.grays[45]} />
      <Circle cx={75} cy={88} r={14} fill={colors.success[100]} />
      <Rect x={68} y={86.5} width={14} height={3} rx={1.5} fill={colors.neutral.white100} />
      <Rect x={73.5} y={81} width={3} height={14} rx={1.5} fill={colors.neutral.white100} />
    </Phone>
  );
}

/** Products to choose from: a list of cards. */
function ProductsStep() {
  // Cards start every 32 units and are 26 high, which leaves gaps of 6. The three passes must use
  // the same list of y values, since logos and lines are placed relative to their card: a logo at
  // y + 6 with height 14 leaves 6 below it.
  return (
    <Phone>
      {[24, 56, 88].map((y) => (
        <Rect key={`card-${y}`} x={50} y={y} width={50} height={26} rx={5} fill={colors.grays[20]} />
      ))}
      {[24, 56, 88].map((y) => (
        <Rect
          key={`logo-${y}`}
          x={54}
          y={y + 6}
          width={14}
          height={14}
          rx={3}
          fill={colors.decorative.bee100}
        />
      ))}
      {[24, 56, 88].map((y) => (
        <Rect key={`line-${y}`} x={72} y={y + 10} width={24} height={5} rx={2.5} fill={colors.grays[45]} />
      ))}
    </Phone>
  );
}

const STEP_ART: Record<string, () => ReactNode> = {
  step1: ProfileStep,
  step2: CustomerStep,
  step3: ProductsStep,
};

/** A step's picture by its name; none for a name without one. */
export function TutorialStepArt({ image }: { image: string }) {
  // The name comes from the texts, so only the table's own keys count. A plain lookup of a name
  // such as "toString" would find an inherited function and try to render it.
  const Art = Object.hasOwn(STEP_ART, image) ? STEP_ART[image] : undefined;
  return Art ? <Art /> : null;
}
