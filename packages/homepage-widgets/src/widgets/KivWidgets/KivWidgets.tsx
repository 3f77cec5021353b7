/*
 * Shows the tiles the user summary lists, in that order, and owns the two sheets that can open
 * over them. A press in the row or in the view-all sheet goes through the same handler, which
 * closes the sheet and then opens a route or the credit score sheet. The view event follows the
 * list of keys, not the renders.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button, colors, useFetchRef } from '@kiv/common';
import { publishClick, publishWidgetView, useNavigation, useUserSummary } from '@kiv/core';
import { CreditScoreBottomSheet } from '@kiv/feature-credit-score';

import { HomeTileCell } from './HomeTileCell';
import { KivForMeLoader } from './KivForMeLoader';
import { tileOf, viewAllKeys } from './kivTopWidgets';
import { KivWidgetsBottomSheet } from './KivWidgetsBottomSheet';

/** The agent's toolkit: the server's tiles in its order, with badges, and the view-all sheet. */
export function KivWidgets() {
  const navigation = useNavigation();
  const { data: summary, isLoading, refetch } = useUserSummary();
  const [showAll, setShowAll] = useState(false);
  const [showCreditScore, setShowCreditScore] = useState(false);
  // Anything but an array counts as no list, which leaves the row empty and the key below an empty
  // string.
  const sortedList = Array.isArray(summary?.sortedList) ? summary.sortedList : undefined;
  // A refetch can bring a new array with the same keys. Joined to text, such as "a,b", the two
  // compare equal, so the effect below does not publish the same view again.
  const listKey = sortedList?.join(',') ?? '';

  useFetchRef(refetch);

  useEffect(() => {
    if (listKey) publishWidgetView(listKey);
  }, [listKey]);

  const handleCardNavigation = useCallback(
    (route: string) => {
      // Closed before anything opens, so the view-all sheet does not stay over the target; from
      // the row it is already closed and this changes nothing.
      setShowAll(false);
      if (route === 'CreditScore') {
        // The credit score is a sheet drawn by this component and not a route, so the handler
        // returns before navigating.
        setShowCreditScore(true);
        return;
      }
      // The leads tile opens a sibling tab of the home; the others open root screens.
      const open = navigation.navigate as (name: string, params?: object) => void;
      if (route === 'Leads') open('Leads', { isTotalLeads: true });
      else open(route);
    },
    [navigation],
  );

  // Stands after the hooks, which must run on the loading render too.
  if (isLoading) return <KivForMeLoader />;

  return (
    <View style={styles.box} testID="kiv-widgets">
      <View style={styles.row}>
        {(sortedList ?? []).map((key, index) => (
          <HomeTileCell
            key={`${key}-${index}`}
            tileKey={key}
            summary={summary}
            width="25%"
            onPress={handleCardNavigation}
            eventPayload={() => {
              // An unknown key or a tile without an event name gives no payload, and the press is
              // then published bare.
              const eventName = tileOf(key)?.eventName;
              return eventName ? { item_name: eventName } : undefined;
            }}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <Button
        textOnly
        onPress={() => {
          // Published here because opening the sheet is local state and involves no navigation.
          publishClick('view_all_menu_options');
          setShowAll(true);
        }}
        style={styles.viewAll}
      >
        {i18n.t('viewAll')}
      </Button>
      {showAll ? (
        <KivWidgetsBottomSheet
          showHiddenIconsBottomSheet
          setShowHiddenIconsBottomSheet={setShowAll}
          sortedWidgets={viewAllKeys(sortedList)}
          userSummary={summary}
          handleCardNavigation={handleCardNavigation}
        />
      ) : null}
      {showCreditScore ? (
        <CreditScoreBottomSheet visible onDismiss={() => setShowCreditScore(false)} />
      ) : null}
    </View>
  );
}

/**
 * At 25% each, four tiles fill the row, and nowrap keeps the tiles on one line.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: colors.grays[20],
    borderRadius: 12,
    backgroundColor: colors.neutral.white100,
  },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  divider: { height: 1, backgroundColor: colors.grays[20] },
  viewAll: { alignSelf: 'center' },
});
