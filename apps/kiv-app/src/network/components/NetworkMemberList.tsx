import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@kiv/common';

import { MyNetworkCard } from './MyNetworkCard';
import { pagedListProps, type PagedListQuery } from './pagedListProps';
import type { NetworkMember } from '../api/types';

export interface NetworkMemberListProps {
  members: NetworkMember[];
  /** The paged query the members come from: its next page loads near the end of the list. */
  query: PagedListQuery;
  refreshing: boolean;
  footer: 'space' | 'spinner' | 'none';
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

const memberKey = (member: NetworkMember, index: number) => String(member.userId ?? index);

/** A paged list of network members, one member's card a row. */
export function NetworkMemberList({ members, query, refreshing, footer, ...slots }: NetworkMemberListProps) {
  return (
    <FlashList
      data={members}
      keyExtractor={memberKey}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <MyNetworkCard referralData={item} />
        </View>
      )}
      {...slots}
      {...pagedListProps(query, { refreshing, footer })}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
});
