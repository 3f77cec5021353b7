import { GradientText as KitGradientText } from '@kiv/common';

const TEAM_GOLD = [
  [0, '#FFEACE'],
  [0.41, '#F4BB71'],
  [1, '#F4BB71'],
] as const;

/** An H2 text filled with a horizontal gradient from "#FFEACE" to "#F4BB71", reached at 0.41 of the width. */
export function GradientText({ children }: { children: string }) {
  return <KitGradientText stops={TEAM_GOLD}>{children}</KitGradientText>;
}
