/*
 * Chooses the frame of an entry by its sender and passes the children through unchanged. The
 * agent's name comes from the user context, read before the branch because hooks must run in the
 * same order on each render. Only the bot's frame uses isInteractive.
 */
import type { ReactNode } from 'react';

import { useUserContext } from '@kiv/core';

import { BotReply } from './BotReply';
import { UserReply } from './UserReply';

export interface ConversationViewProps {
  conversationType?: string;
  isInteractive: boolean;
  chatTime?: string;
  children?: ReactNode;
}

/** The frame of one entry: the bot's for "KIV", the agent's for every other sender. */
export function ConversationView({
  conversationType,
  isInteractive,
  chatTime,
  children,
}: ConversationViewProps) {
  const { data } = useUserContext();
  if (conversationType === 'KIV') {
    return (
      <BotReply isInteractive={isInteractive} chatTime={chatTime}>
        {children}
      </BotReply>
    );
  }
  return (
    <UserReply fullName={data?.fullName} chatTime={chatTime}>
      {children}
    </UserReply>
  );
}
