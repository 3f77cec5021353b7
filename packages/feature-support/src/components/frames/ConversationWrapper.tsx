/*
 * Turns a stored conversation item into what is drawn: its componentKey selects a config, which
 * together with the item yields the component, its props and the interactive flag. The item is
 * also provided as context, so a step deep inside can find the entry it answers without a prop.
 */
import { memo } from 'react';

import { ConversationView } from './ConversationView';
import { configOf, parseComponentConfig } from '../../chat/componentData';
import { ConversationItemContext } from '../../chat/ConversationItemContext';
import type { ConversationItem } from '../../store/useChatStore';

/** Draws one entry of a conversation with its component, in its sender's frame. */
function ConversationWrapperView({ item }: { item: ConversationItem }) {
  const { Component, componentProps, isInteractive } = parseComponentConfig({
    config: configOf(item.componentKey),
    propValues: item,
  });
  return (
    <ConversationItemContext.Provider value={item}>
      <ConversationView
        conversationType={item.sender}
        isInteractive={isInteractive}
        chatTime={item.createdOn}
      >
        <Component {...componentProps} />
      </ConversationView>
    </ConversationItemContext.Provider>
  );
}

/**
 * An entry is skipped on a parent's render while its item is the same object, so an item must be
 * replaced, not changed in place, for the change to show.
 */
export const ConversationWrapper = memo(ConversationWrapperView);
