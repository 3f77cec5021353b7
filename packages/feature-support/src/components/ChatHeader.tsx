/*
 * Draws the bar on top of the chat routes, with a close control and a translated title. Closing
 * goes back when the stack has a screen to return to, and otherwise navigates to 'HomeView', so a
 * chat opened as the first screen still has a way out. The texts module is imported for its side
 * effect alone; no name is taken from it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Pressable, SH1 } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import '../texts/supportTexts';

/** The header of the chat routes: a close control and "Help and Support". */
export function ChatHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID="chat-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeView'))}
        style={styles.close}
      >
        <Icon type="Close" size={24} color={colors.grays[100]} />
      </Pressable>
      <SH1 style={styles.title}>{t('myNetwork.helpAndSupport')}</SH1>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[40],
  },
  close: { padding: 4, marginRight: 8 },
  title: { color: colors.grays[100] },
});
