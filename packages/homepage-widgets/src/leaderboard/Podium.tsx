/*
 * Draws a single podium place from its type and an optional agent. The type selects the artwork
 * and all the sizes, while the agent fills in picture, name and sales. Without an agent the place
 * is still drawn, so a ranking of one keeps three columns.
 */
import { StyleSheet, View } from 'react-native';

import { B2, colors, getInitials, getName, Image, SH3, YStack } from '@kiv/common';
import { leaderBoardPodiumTypes } from '@kiv/illustrations';

import type { AgentRank } from '../contest/contestApi';

/**
 * These values index the artwork table and both size tables, so a new place needs an entry in
 * each.
 */
export type PodiumType = 'gold' | 'silver' | 'bronze';

export interface PodiumProps {
  type: PodiumType;
  agent?: AgentRank | null;
}

/**
 * Each frame is larger than its picture, 90 against 55 for gold, so the artwork shows around it.
 */
const FRAME = { gold: 90, silver: 80, bronze: 80 } as const;
const PICTURE = { gold: 55, silver: 50, bronze: 50 } as const;

/** One place of the podium: the agent's picture in the place's frame, name, sales and the step below. */
export function Podium({ type, agent }: PodiumProps) {
  // The capitals matter: JSX takes a lower-case tag for a built-in element instead of a component
  // variable.
  const { frame: Frame, podium: Step } = leaderBoardPodiumTypes[type];
  const picture = PICTURE[type];
  // A radius of half the side makes a circle, 27.5 for gold's 55. The wrapper and the image share
  // this box.
  const box = { width: picture, height: picture, borderRadius: picture / 2 };
  return (
    <YStack
      className="flex-1 items-center"
      style={type === 'gold' ? undefined : styles.lower}
      testID={`podium-${type}`}
    >
      <View style={[styles.frame, { width: FRAME[type], height: FRAME[type] }]}>
        <Frame width="100%" height="100%" />
        <View style={[styles.picture, box]}>
          {agent?.profilePic ? (
            <Image source={{ uri: agent.profilePic }} style={box} testID={`podium-${type}-picture`} />
          ) : (
            <SH3 className="text-neutral-white100">{getInitials(agent?.name)}</SH3>
          )}
        </View>
      </View>
      <SH3 className="mt-1 text-center text-neutral-white100" numberOfLines={2}>
        {getName(agent?.name, 8)}
      </SH3>
      <B2 className="text-grays-50">{`${agent?.countOfSales ?? ''} Sales`}</B2>
      <Step width={96} height={type === 'gold' ? 110 : 80} />
    </YStack>
  );
}

/**
 * The picture is positioned absolutely to lie over the frame instead of below it, and the hidden
 * overflow clips its content to the circle.
 */
const styles = StyleSheet.create({
  lower: { marginTop: 60 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.tertiary[80],
  },
});
