import { Avatar, B2, colors, getName, SH1, SH3, XStack, YStack } from '@kiv/common';
import { getOrdinal } from '@kiv/core';

export interface RankCardProps {
  name?: string;
  rank?: number;
  salesDone?: number;
  profilePic?: string | null;
  /** The agent's own row, pinned below the list. */
  currentCard?: boolean;
}

/** The rank as read aloud in English: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function rankText(rank: number | undefined): string {
  return typeof rank === 'number' ? `${rank}${getOrdinal(rank)}` : '';
}

/** One ranked agent: avatar and name at the left, rank and sales at the right. */
export function RankCard({ name, rank, salesDone, profilePic, currentCard = false }: RankCardProps) {
  const textColour = currentCard ? { color: colors.neutral.white100 } : undefined;
  return (
    <XStack
      className="items-center justify-between px-4 py-3"
      style={{ backgroundColor: currentCard ? colors.primary[100] : colors.neutral.white100 }}
      testID={currentCard ? 'leaderboard-pinned' : 'leaderboard-row'}
    >
      <XStack className="flex-1 items-center">
        <Avatar size="extraLarge" name={name ?? ''} {...(profilePic ? { image: profilePic } : {})} />
        <SH3 className="ml-3 flex-1 text-grays-100" style={textColour} numberOfLines={2}>
          {getName(name)}
        </SH3>
      </XStack>
      <YStack className="items-end">
        <SH1 className="text-grays-100" style={textColour}>
          {rankText(rank)}
        </SH1>
        <B2 className="text-grays-60" style={textColour}>{`${salesDone ?? ''} Sales`}</B2>
      </YStack>
    </XStack>
  );
}
