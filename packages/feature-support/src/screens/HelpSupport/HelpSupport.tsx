import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, LoadFailed } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { isTicketId } from '../../api/ticketPath';
import { itemKey } from '../../chat/itemKeys';
import { useChatReply } from '../../chat/useChatReply';
import { BotMessageLoader } from '../../components/frames/BotMessageLoader';
import { ConversationWrapper } from '../../components/frames/ConversationWrapper';
import { bindConversation, useChatStore, type ConversationItem } from '../../store/useChatStore';
import '../../texts/supportTexts';

/**
 * The chat of a ticket just raised: the screen asks the bot for its first
 * step, then shows the conversation oldest first, following each new entry.
 */
export function HelpSupport({ route }: ScreenProps<'HelpSupport'>) {
  const { t } = useTranslation();
  const raw: unknown = route.params?.ticketID;
  const ticketID = isTicketId(raw) ? String(raw) : undefined;
  const conversation = useChatStore((state) => state.conversation);
  const loading = useChatStore((state) => state.loading);
  const firstPost = useChatReply();
  const { mutate } = firstPost;
  const list = useRef<FlatList<ConversationItem>>(null);

  // Asked before the first drawing is painted, so the chat opens already waiting for the bot.
  useLayoutEffect(() => {
    if (ticketID === undefined) return;
    bindConversation(ticketID);
    useChatStore.getState().setConversation({ type: 'setLoading', payload: true });
    mutate({ ticketID });
  }, [mutate, ticketID]);

  if (ticketID === undefined || firstPost.isError) {
    return (
      <View style={styles.page}>
        {/* The first post is not sent again: the agent can only close the screen. */}
        <LoadFailed testID="conversation-failed" message={t('ChatFetcherror')} />
      </View>
    );
  }
  if (conversation.length === 0) {
    return (
      <View style={styles.page}>
        <BotMessageLoader />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="help-support-chat">
      {/* A plain list: entries hold typed text and picked files, which recycled cells would carry over. */}
      <FlatList
        ref={list}
        data={conversation}
        keyExtractor={itemKey}
        renderItem={({ item }) => <ConversationWrapper item={item} />}
        ListFooterComponent={loading ? <BotMessageLoader /> : null}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { paddingVertical: 12 },
});
