/*
 * Lists the agent's notifications from a paged query and sends a mark-as-read request each time
 * the screen gains focus. The loaded pages are joined into rows for the list, whose end asks
 * loadNextPage for more. An error without data replaces the list with a retry, while an error on a
 * later page leaves the rows in place and is handled by the footer. The header is drawn in both
 * cases, so the way back remains.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, formatDate, Header, LoadFailed, NextPageFooter, YStack } from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import { NotificationCard } from './NotificationCard';
import { useMarkAsRead, useNotifications } from './notificationQueries';
import type { NotificationItem } from './notificationsApi';


/** The agent's notifications, ten at a time; every visit marks them all read. */
export function Notifications() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const {
    data,
    isLoading,
    isError,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
    refetch,
  } = useNotifications();
  const { mutate: markAllRead } = useMarkAsRead();

  // Sent on every focus, in the background: the rows keep the state they were loaded with.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes while the screen is focused.
      // useCallback keeps the callback the same between renders, so the request goes out per visit
      // and not per redraw.
      markAllRead();
    }, [markAllRead]),
  );

  // Pages are joined in the order they were loaded; before the first one arrives this is an empty
  // list.
  const rows = useMemo(() => data?.pages.flatMap((page) => page.notifications) ?? [], [data]);

  // The flags are those of the current render, so two calls made before a redraw carry the same
  // values.
  const loadMore = () =>
    loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage });

  // The first load shows as the pull-to-refresh spinner over an empty list. The index in the row
  // key keeps items without an id apart, as "-0" and "-1".
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <Header showBackIcon title={t('notifications')} />
      {isError && !data ? (
        // Without a first page there is nothing to list: a retry, never an empty list.
        <LoadFailed testID="notifications-load-failed" onRetry={() => void refetch()} />
      ) : (
        <View style={[styles.list, { height }]}>
          <FlashList<NotificationItem>
            data={rows}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={({ item }) => (
              <NotificationCard
                type={item.type}
                title={formatDate(item.createdAt, 'DD-MM-YYYY', '')}
                subTitle={item.title}
                description={item.message}
                read={item.read}
                leadId={item.ocUserFormId}
              />
            )}
            ItemSeparatorComponent={Gap}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
            ListFooterComponent={
              <View style={styles.footer}>
                <NextPageFooter
                  query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }}
                  loading={
                    <ActivityIndicator size="large" color={colors.primary[100]} testID="notifications-more" />
                  }
                />
              </View>
            }
          />
        </View>
      )}
    </YStack>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The footer keeps its 150 of height even with nothing in it, so the content does not jump when
 * the spinner or the retry appears.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  gap: { height: 8 },
  footer: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
