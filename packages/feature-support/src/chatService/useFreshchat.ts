import { useCallback, useEffect, useRef } from 'react';

import {
  getSupportChatUser,
  identifySupportChatUser,
  onSupportChatRestoreId,
  setSupportChatUser,
  showSupportConversations,
  useUpdateFreshchatRestoreTokenId,
  type UserContext,
} from '@kiv/core';

/** The chat user of an agent: his name, e-mail, "+91" and his ten digits apart. */
export function chatUserOf(user: Pick<UserContext, 'fullName' | 'email' | 'phoneNumber'>) {
  return {
    firstName: user.fullName ?? '',
    lastName: '',
    email: user.email,
    phoneCountryCode: '+91',
    phone: user.phoneNumber ?? '',
  };
}

/**
 * The agent's side of the outside chat service: who he is, and the restore id
 * the service makes for him, which is kept on the server. The restore-id
 * listener is registered once per hook, so one restore id is saved once.
 */
export function useFreshchat() {
  const { mutate: saveRestoreId } = useUpdateFreshchatRestoreTokenId();
  const save = useRef(saveRestoreId);
  useEffect(() => {
    save.current = saveRestoreId;
  }, [saveRestoreId]);
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  const updateFreshchatUser = useCallback((user: UserContext) => {
    setSupportChatUser(chatUserOf(user), () => undefined);
    const restoreId = user.freshChatRestoreId ? user.freshChatRestoreId : null;
    identifySupportChatUser(String(user.id), restoreId, () => undefined);
    if (stopListening.current) return;
    stopListening.current = onSupportChatRestoreId(() => {
      getSupportChatUser(({ restoreId: made }) => {
        if (made) save.current(made);
      });
    });
  }, []);

  const showConversations = useCallback(() => showSupportConversations(), []);

  return { updateFreshchatUser, showConversations };
}
