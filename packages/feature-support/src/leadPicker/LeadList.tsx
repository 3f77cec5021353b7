/*
 * Lists the leads of one picker tab and turns a tap into a chat reply. The route's name gives the
 * status and the shared search store gives the filter; both go into a paged query whose pages are
 * flattened into one list. A pick closes the sheet, finds the lead step in the chat store, records
 * the answer on it and sends the message with its undo.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { B2, colors, LoadFailed, NextPageFooter } from '@kiv/common';
import { loadNextPage, type ScreenProps, type SupportLeadTabParamList } from '@kiv/core';

import { LeadCard } from './LeadCard';
import { LeadLoader } from './LeadLoader';
import { leadStatus } from './leadStatus';
import { useLeadSearchStore } from './useLeadSearchStore';
import { answerStep, nowText } from '../chat/answerStep';
import { useChatTicketID } from '../chat/chatRoute';
import { useChatReply } from '../chat/useChatReply';
import { useLeadsList } from '../queries/tickets';
import { useChatStore } from '../store/useChatStore';
import { searchFilter } from '../utils/chatUtils';
import '../texts/supportTexts';

/** The entry a picked lead answers: the lead step, the last of the conversation. */
function leadStep() {
  // Reads the conversation at the moment of the tap without subscribing, so new chat entries do
  // not redraw the list.
  const { conversation } = useChatStore.getState();
  // Goes backwards because a conversation can hold several lead steps: with steps at indexes 2 and
  // 7, the one at 7 is returned.
  for (let index = conversation.length - 1; index >= 0; index -= 1) {
    const item = conversation[index];
    if (item?.componentKey === 'SELECT_A_LEAD') return item;
  }
  return undefined;
}

/** One tab of the lead picker: the agent's leads of its status, filtered by the search. */
export function LeadList({ route }: ScreenProps<keyof SupportLeadTabParamList>) {
  const { t } = useTranslation();
  const ticketID = useChatTicketID();
  const searchString = useLeadSearchStore((state) => state.searchString);
  const setVisible = useLeadSearchStore((state) => state.setVisible);
  const { mutate } = useChatReply();
  const status = leadStatus[route.name];
  const filter = searchFilter(searchString);
  const query = useLeadsList({ status, ...filter });
  // Keeps the same array until the query's data changes, so that other renders do not hand the
  // list new data.
  const leads = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);

  const pick = (leadId: number) => {
    // Comes before the checks, so the sheet closes even when the pick sends nothing.
    setVisible(false);
    if (ticketID === undefined) return;
    const message = `Lead ID ${leadId}`;
    const undo = answerStep(leadStep(), [
      { message, createdOn: nowText(), componentKey: 'SHOW_MESSAGE', sender: 'USER' },
    ]);
    // No undo means no request, so what is sent can be taken back in the conversation.
    if (!undo) return;
    mutate({ ticketID, message, code: 0, undo });
  };

  if (query.isPending) {
    return (
      <View>
        {[0, 1, 2, 3, 4].map((index) => (
          <LeadLoader key={index} />
        ))}
      </View>
    );
  }
  // An error with leads already loaded goes on to the list, so a failed refetch or further page
  // does not hide them.
  if (query.isError && leads.length === 0) {
    return (
      <LoadFailed
        size="block"
        testID="leads-failed"
        retryLabel={t('crossSelling.retry')}
        onRetry={() => void query.refetch()}
      />
    );
  }
  if (leads.length === 0) {
    return (
      <View style={styles.empty}>
        <B2 style={styles.emptyText}>{t('noDataFound')}</B2>
      </View>
    );
  }
  // The index in the key keeps keys unique when two pages repeat a lead. The card's status is the
  // route's name, not the mapped value the query uses.
  return (
    <FlashList
      data={leads}
      keyExtractor={(lead, index) => `${lead.id}-${index}`}
      renderItem={({ item }) => (
        <LeadCard
          leadId={item.id}
          partnerId={item.partnerId}
          addedDate={item.createdAt}
          name={item.customerName}
          status={route.name}
          handlePressLeadCard={pick}
        />
      )}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.6}
      onEndReached={() => loadNextPage(query)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />}
      ListFooterComponent={
        <>
          <NextPageFooter query={query} loading={null} />
          <View style={styles.spacer} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: colors.grays[70] },
  spacer: { height: 24 },
});
