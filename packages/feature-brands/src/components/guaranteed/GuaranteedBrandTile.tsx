/*
 * Draws a bordered tile with an icon beside a heading and a caption underneath. It does no
 * formatting, so the heading arrives as finished text such as "₹600", and flex-1 makes
 * neighbouring tiles share the row.
 */
import { B5, colors, Icon, SH3, XStack, YStack, type IconType } from '@kiv/common';

export interface GuaranteedBrandTileProps {
  icon: IconType;
  heading: string;
  subHeading: string;
}

/** One figure of a guaranteed brand card. */
export function GuaranteedBrandTile({ icon, heading, subHeading }: GuaranteedBrandTileProps) {
  return (
    <YStack className="flex-1 rounded-lg border border-grays-40 bg-grays-10 p-3">
      <XStack className="items-center">
        <Icon type={icon} size={20} color={colors.primary[100]} />
        <SH3 className="ml-2 flex-1 text-grays-100">{heading}</SH3>
      </XStack>
      <B5 className="mt-1 text-grays-60">{subHeading}</B5>
    </YStack>
  );
}
