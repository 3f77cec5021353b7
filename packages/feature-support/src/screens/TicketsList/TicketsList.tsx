/*
 * Draws a header with the back control and search field above the ticket tabs, and empties the
 * shared chat conversation whenever the screen gains focus. Typed text goes into the search store
 * instead of down through props; the tab lists read it there and query with the new filter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, H5, Icon, LazyHOC, Pressable } from '@kiv/common';
import { useNavigation } from '@kiv/core';

import { TicketTabs } from './TicketTabs';
import { SearchBar } from '../../components/SearchBar';
import { clearConversation } from '../../store/useChatStore';
import { useTicketSearchStore } from '../../store/useTicketSearchStore';
import '../../texts/supportTexts';

/** All the agent's tickets: a search and the open and resolved tabs. */
export function TicketsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const searchString = useTicketSearchStore((state) => state.searchString);
  const setSearchString = useTicketSearchStore((state) => state.setSearchString);

  // Runs on every focus, not just on mount, because the screen stays mounted beneath a chat opened
  // from it. Coming back therefore drops the entries of the last chat. The empty dependency list
  // keeps the callback the same between renders; a new one each time would run the effect again on
  // every typed letter.
  useFocusEffect(useCallback(() => clearConversation(), []));

  // Going back does nothing when no route lies beneath this one, so the back control then leads to
  // HomeView.
  return (
    <View style={styles.screen} testID="tickets-list">
      <View style={styles.band}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeView'))}
            style={styles.back}
          >
            <Icon type="ArrowLeft" size={22} color={colors.neutral.white100} />
          </Pressable>
          <H5 style={styles.title}>{t('helpAndSupport')}</H5>
        </View>
        <SearchBar searchedText={searchString} handleSearch={setSearchString} />
      </View>
      <LazyHOC>
        <TicketTabs />
      </LazyHOC>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  band: { backgroundColor: colors.tertiary[150], paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: { padding: 4, marginRight: 8 },
  title: { color: colors.neutral.white100 },
});
