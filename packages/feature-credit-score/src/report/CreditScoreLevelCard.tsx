import { B2, Icon, SH3, XStack } from '@kiv/common';

import { cardType } from './creditLevels';

/** One band of the score ranges: a chip in the band's colour with its icon and name, and its range. */
export function CreditScoreLevelCard({ level }: { level?: string }) {
  if (!level) return null;
  const { bgColor, Icon: icon, score } = cardType(level);
  return (
    <XStack className="items-center justify-between py-2" testID={`credit-band-${level}`}>
      <XStack className="items-center rounded-full px-3 py-1" style={{ backgroundColor: bgColor }}>
        <Icon type={icon} size={20} />
        {/* Band names are shown as they are in both languages. */}
        <SH3 className="ml-2 text-grays-100">{level}</SH3>
      </XStack>
      <B2 className="text-grays-80">{score}</B2>
    </XStack>
  );
}
