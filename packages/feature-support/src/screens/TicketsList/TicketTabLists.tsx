/*
 * Two tab bodies take the search text from the shared store, turn it into a query filter and hand
 * the tickets found to the same list view. The open tab joins the loaded pages and can ask for
 * more, while the resolved tab passes no paging handlers and so stays on the first page.
 */
import { loadNextPage } from '@kiv/core';

import { TICKET_STATUS } from '../../api/types';
import { TicketListView } from '../../components/TicketListView';
import { useTicketList } from '../../queries/tickets';
import { useTicketSearchStore } from '../../store/useTicketSearchStore';
import { searchFilter } from '../../utils/chatUtils';

function useSearchedList(status: string) {
  const searchString = useTicketSearchStore((state) => state.searchString);
  return useTicketList({ status, ...searchFilter(searchString) });
}

/** The open tickets of the search, page by page, with pull to refresh. */
export function ActiveTickets() {
  const list = useSearchedList(TICKET_STATUS.open);
  // Before the first answer there is no `data`, so the view gets an empty array; a page without
  // tickets adds nothing.
  const tickets = (list.data?.pages ?? []).flatMap((page) => page.tickets ?? []);
  return (
    <TicketListView
      tickets={tickets}
      isPending={list.isPending}
      isError={list.isError}
      onRetry={() => void list.refetch()}
      onEndReached={() => loadNextPage(list)}
      nextPageFailed={list.isFetchNextPageError && !list.isFetchingNextPage}
      onRetryNextPage={() => void list.fetchNextPage()}
      onRefresh={() => void list.refetch()}
      withEvent
    />
  );
}

/** The first ten resolved tickets of the search. */
export function ResolvedTickets() {
  const list = useSearchedList(TICKET_STATUS.closed);
  const tickets = list.data?.pages[0]?.tickets ?? [];
  return (
    <TicketListView
      tickets={tickets}
      isPending={list.isPending}
      isError={list.isError}
      onRetry={() => void list.refetch()}
      withEvent={false}
    />
  );
}
