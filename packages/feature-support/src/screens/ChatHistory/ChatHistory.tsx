/*
 * Draws one ticket's chat as an inverted list and decides what to show when there is none. The
 * route's id is checked first and goes to the logic hook, which loads the pages, fills the shared
 * chat store and returns the entries with the paging and reopen handles. Three outcomes are then
 * tested in order: a refused id, an empty conversation and the list itself.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button, colors, LoadFailed, NextPageFooter } from '@kiv/common';
import { loadNextPage, type ScreenProps } from '@kiv/core';

import { useChatHistoryLogic } from './useChatHistoryLogic';
import { isTicketId } from '../../api/ticketPath';
import { itemKey } from '../../chat/itemKeys';
import { ConversationWrapper } from '../../components/frames/ConversationWrapper';
import '../../texts/supportTexts';

/**
 * One ticket's conversation rebuilt from its history, newest at the bottom;
 * older chats load on scrolling up. A closed ticket ends with its note and
 * the rating card, or with Reopen once rated.
 */
export function ChatHistory({ route }: ScreenProps<'ChatHistory'>) {
  const { t } = useTranslation();
  // Typed unknown because a link can open this screen with anything or nothing as its id. A
  // refused value becomes undefined, so the raw one goes no further.
  const raw: unknown = route.params?.ticketID;
  const ticketID = isTicketId(raw) ? String(raw) : undefined;
  // Called before the early returns below, as React needs the same hooks in the same order on each
  // render; the hook therefore has to accept an undefined id.
  const {
    conversation,
    isTicketReopen,
    handleReopen,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    isLoading,
    isError,
    refetch,
  } = useChatHistoryLogic({ ticketID });

  if (ticketID === undefined) {
    return (
      <View style={styles.page}>
        <LoadFailed testID="conversation-failed" message={t('ticketNotFound')} />
      </View>
    );
  }
  // Emptiness is tested before errors, so a failed reload leaves chats already shown on screen.
  // With nothing to show, a failed load and a load that brought no entries get different texts,
  // and both offer a retry.
  if (conversation.length === 0) {
    return (
      <View style={styles.page}>
        {isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.primary[100]} testID="history-loading" />
          </View>
        ) : (
          <LoadFailed
            testID="conversation-failed"
            message={t(isError ? 'toastMessages.somethingWentWrong' : 'noDataFound')}
            retryLabel={t('crossSelling.retry')}
            onRetry={() => void refetch()}
          />
        )}
      </View>
    );
  }
  // inverted turns the list over: entry 0 is at the bottom, the header with Reopen sits below it,
  // the footer is at the top, and the end is reached by scrolling up. keyboardShouldPersistTaps
  // lets a tap on a button inside an entry work while the keyboard is open, instead of just
  // closing it.
  return (
    <View style={styles.page} testID="chat-history">
      {/* A plain list: a reply input holds typed text and picked files, which recycled cells would carry over. */}
      <FlatList
        inverted
        data={conversation}
        keyExtractor={itemKey}
        renderItem={({ item }) => <ConversationWrapper item={item} />}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.3}
        onEndReached={() =>
          loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
        }
        ListHeaderComponent={
          isTicketReopen ? (
            <View style={styles.reopen}>
              <Button fullWidth onPress={handleReopen} testID="reopen-ticket">
                {t('reopenTicket')}
              </Button>
            </View>
          ) : null
        }
        // Older chats that failed are asked for again from above the ones shown.
        ListFooterComponent={
          <NextPageFooter
            query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }}
            loading={
              <View style={styles.older}>
                <ActivityIndicator size="large" color={colors.primary[100]} testID="history-older-loading" />
              </View>
            }
          />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 12 },
  reopen: { paddingHorizontal: 16, paddingVertical: 12 },
  older: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
