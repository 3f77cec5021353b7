import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { LoadFailed, PageLoadFailed } from '@kiv/common';

import { TicketCard } from './TicketCard';
import { TicketLoader } from './TicketLoader';
import type { SupportTicket } from '../api/types';

export interface TicketListViewProps {
  tickets: SupportTicket[];
  isPending: boolean;
  isError: boolean;
  onRetry: () => void;
  /** Reaching the end asks for the next page; none for a list of one page. */
  onEndReached?: () => void;
  /** A later page failed: the tickets shown stay, and the footer asks for that page again. */
  nextPageFailed?: boolean;
  onRetryNextPage?: () => void;
  /** Pulling down reads the list again; none for a list without pull to refresh. */
  onRefresh?: () => void;
  withEvent: boolean;
}

/** A tab's tickets: placeholders before the first answer, a message with a retry when it fails. */
export function TicketListView({
  tickets,
  isPending,
  isError,
  onRetry,
  onEndReached,
  nextPageFailed = false,
  onRetryNextPage,
  onRefresh,
  withEvent,
}: TicketListViewProps) {
  if (isPending) {
    return (
      <View>
        <TicketLoader />
        <TicketLoader />
      </View>
    );
  }
  if (isError && tickets.length === 0)
    return (
      <LoadFailed
        size="block"
        testID="tickets-failed"
        retryLabel={i18n.t('crossSelling.retry')}
        onRetry={onRetry}
      />
    );
  return (
    <FlashList
      data={tickets}
      keyExtractor={(ticket) => String(ticket.id)}
      renderItem={({ item }) => (
        <TicketCard
          item={item}
          {...(withEvent
            ? { eventName: 'click_event', eventPayload: { item: 'ticket', number: item.id } }
            : {})}
        />
      )}
      onEndReachedThreshold={0.6}
      onEndReached={onEndReached}
      ListFooterComponent={
        nextPageFailed && onRetryNextPage ? <PageLoadFailed onRetry={onRetryNextPage} /> : null
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
