import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, H5 } from '@kiv/common';
import { useNavigation } from '@kiv/core';

import { useFreshchat } from '../../chatService/useFreshchat';
import '../../texts/supportTexts';

/** How long the redirect note shows before the chat service opens. */
export const CHAT_REDIRECT_DELAY_MS = 1000;

/**
 * The hand-over to the live chat: a second after it shows, the chat service's
 * conversations open and this screen leaves the stack.
 */
export function CustomerChatRedirect() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showConversations } = useFreshchat();
  const left = useRef(false);
  const handOver = useRef({ navigation, showConversations });
  useEffect(() => {
    handOver.current = { navigation, showConversations };
  }, [navigation, showConversations]);

  useEffect(() => {
    left.current = false;
    // The hand-over runs once per visit, also when the agent has left before
    // it: then the conversations still open, and no other screen closes.
    setTimeout(() => {
      handOver.current.showConversations();
      const { navigation: current } = handOver.current;
      if (!left.current && current.canGoBack()) current.goBack();
    }, CHAT_REDIRECT_DELAY_MS);
    return () => {
      left.current = true;
    };
  }, []);

  return (
    <View style={styles.screen} testID="chat-redirect">
      <ActivityIndicator size={48} color={colors.grays[50]} />
      <H5 style={styles.text}>{t('redirectText')}</H5>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.white100,
  },
  text: { marginTop: 16, textAlign: 'center', paddingHorizontal: 24, color: colors.grays[100] },
});
