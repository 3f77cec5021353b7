/*
 * Shows the lead picker in a bottom sheet, with a search field above a set of tabs. Whether it is
 * visible and what is searched live in the shared lead store, which LeadList also uses to filter
 * its leads and to close the sheet after a pick. The tabs are built from the options fetched for
 * the ticket, and without tabs the search field is left out too.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, IconButton, LoadFailed, ModalBottomSheet, SH1, TopBarTabs } from '@kiv/common';

import { tabsOf } from './leadTabs';
import { SearchBarLeads } from './SearchBarLeads';
import { useLeadSearchStore } from './useLeadSearchStore';
import { useLeadOptions } from '../queries/tickets';
import '../texts/supportTexts';

export interface LeadListViewerProps {
  /**
   * Must be numeric text: the options query gets it through Number, while the tabs receive the
   * string itself.
   */
  ticketID: string;
  /**
   * Runs on both the sheet's dismissal and the Close button. The caller must hide the picker in
   * it, since this component does not change the visible flag.
   */
  handleModalView: () => void;
}

/** The lead picker sheet: a search and one tab per lead status the server orders for this ticket. */
export function LeadListViewer({ ticketID, handleModalView }: LeadListViewerProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const visible = useLeadSearchStore((state) => state.visible);
  const searchString = useLeadSearchStore((state) => state.searchString);
  const setSearchString = useLeadSearchStore((state) => state.setSearchString);
  const options = useLeadOptions({ ticketId: Number(ticketID) });
  // Taken off the window's height: in a window 800 high the content is 750, and 550 while the
  // keyboard is shown.
  const [offset, setOffset] = useState(50);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOffset(250));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOffset(50));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Data that has not arrived counts as an empty list, and the tabs are rebuilt only when the
  // options or the translator change.
  const tabs = useMemo(() => tabsOf(options.data ?? [], (key) => t(key)), [options.data, t]);
  // Has to stay below the hooks, as an earlier return would change how many run between renders.
  if (options.isPending) return null;

  return (
    <ModalBottomSheet visible={visible} onDismiss={handleModalView}>
      <View style={[styles.content, { height: height - offset }]} testID="lead-picker">
        <View style={styles.header}>
          <SH1>{t('helpAndSupportLeads.selectLead')}</SH1>
          <IconButton type="Close" accessibilityLabel="Close" onPress={handleModalView} />
        </View>
        {options.isError && !options.data ? (
          <LoadFailed
            size="block"
            testID="lead-options-failed"
            retryLabel={t('crossSelling.retry')}
            onRetry={() => void options.refetch()}
          />
        ) : null}
        {tabs.length > 0 ? (
          <>
            <SearchBarLeads searchedText={searchString} handleSearch={setSearchString} />
            <View style={styles.tabs}>
              <TopBarTabs
                tabs={tabs}
                tabBarScrollEnabled
                activeTextColor={colors.grays[100]}
                initialParams={{ ticketID }}
              />
            </View>
          </>
        ) : null}
      </View>
    </ModalBottomSheet>
  );
}

/**
 * The tabs take the height left under the header and search, so they follow the content as the
 * keyboard resizes it.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.neutral.white100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tabs: { flex: 1 },
});
