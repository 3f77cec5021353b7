import { StyleSheet, View } from 'react-native';

import { GoBackButton, H5, XStack, YStack } from '@kiv/common';

import { Podium } from './Podium';
import type { AgentRank } from '../contest/contestApi';

const HEADER_BACKGROUND = '#020E1E';

/** The list header: the title row and the podium, silver, gold and bronze from left to right. */
export function TopAgents({ agents }: { agents: AgentRank[] }) {
  const [gold, silver, bronze] = agents;
  return (
    <YStack style={styles.header}>
      <XStack className="items-center px-4 pt-4">
        <GoBackButton />
        {/* The same title in both languages. */}
        <H5 className="ml-3 text-neutral-white100">LeaderBoard</H5>
      </XStack>
      <View style={styles.gap} />
      <XStack className="items-start px-2">
        <Podium type="silver" agent={silver} />
        <Podium type="gold" agent={gold} />
        <Podium type="bronze" agent={bronze} />
      </XStack>
      <View style={styles.strip} />
    </YStack>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: HEADER_BACKGROUND },
  gap: { height: 44 },
  strip: { height: 20, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
