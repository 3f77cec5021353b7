/*
 * Opens the partner store in a web view by way of a sign-on context fetched from the server. The
 * context must be newer than this opening and its address must pass isSignOnAddress; signOnPage
 * then turns it into HTML, which is kept in state and shown. Until then the loader covers the
 * body, and a failed request brings the error state with its Reload. While mimicking, the request
 * is disabled and a toast is shown instead.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { AppWebView, colors, Pressable, TransparentHeader, View } from '@kiv/common';
import {
  checkIsMimicMode,
  env,
  publishClick,
  publishScreenView,
  type ScreenProps,
  useToastStore,
} from '@kiv/core';

import { KivStoreErrorState } from './KivStoreErrorState';
import { KivStoreLoader } from './KivStoreLoader';
import { isSignOnAddress, signOnPage } from './signOnPage';
import '../../catalogue/coinsLedgerCatalogue';
import { useKivStoreUrl } from '../../queries/loyalty';
import { isRouteValueSet } from '../../utils/routeValue';

const MIMIC_TOAST_MS = 3000;

/**
 * The partner store, signed in: the screen asks the server for a sign-on
 * context of its own and posts it, once, from a page written here.
 */
export function KivStoreWebView({ route }: ScreenProps<'KivStoreWebView'>) {
  const { t } = useTranslation();
  const showHistory = isRouteValueSet(route.params?.showHistory);
  // Read once at mount, so the request cannot be switched on or off while the screen is open.
  const [mimic] = useState(checkIsMimicMode);
  const context = useKivStoreUrl(!mimic);
  // Only a context asked for by this opening is posted: a token of an earlier visit never is.
  const [openedAt] = useState(() => Date.now());
  // Both are times in milliseconds: with openedAt 1000, cached data from 900 is ignored and data
  // from 1200 is used.
  const fresh = context.data !== undefined && context.dataUpdatedAt >= openedAt ? context.data : undefined;
  const [page, setPage] = useState<string | null>(null);

  useEffect(() => {
    if (!mimic) return;
    useToastStore.getState().showToast({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: i18n.t('toastMessages.actionNotAllowed'),
      hideAfter: MIMIC_TOAST_MS,
    });
  }, [mimic]);

  const url = fresh?.url;
  const signOnUrl = url && isSignOnAddress(url, env.API_BASE_URL) ? url : undefined;
  // Written once: a context that arrives later (a refetch) never posts the form again.
  if (page === null && fresh && signOnUrl) setPage(signOnPage({ ...fresh, url: signOnUrl }, showHistory));
  const posted = page !== null;
  useEffect(() => {
    if (posted) publishScreenView('kiv_store_loaded', { feature: 'kiv_store' });
  }, [posted]);

  // A refetch under way turns this back to false, so Reload swaps the error for the loader, and a
  // second failure publishes the error view again.
  const failed = context.isError && !context.isFetching;
  // A disabled query stays pending, so without the mimic check the loader would never go away. The
  // isPending part covers a request that is waiting without being fetched.
  const loading = !mimic && !failed && (context.isFetching || (!fresh && context.isPending));
  useEffect(() => {
    if (failed) publishScreenView('kiv_store_loading_error', { feature: 'kiv_store' });
  }, [failed]);

  // Failure comes first because the error state is drawn over a page already shown when a later
  // refetch fails.
  const state = failed
    ? 'error_screen'
    : loading && page === null
      ? 'loader_screen'
      : page !== null
        ? 'kiv_store'
        : undefined;

  return (
    <View style={styles.page} testID="kiv-store">
      <View style={styles.header}>
        <TransparentHeader
          showBackIcon
          title={t('coinsLedger.kivStore')}
          headerRightButton={
            <Pressable
              testID="kiv-store-back-to-kiv"
              accessibilityRole="button"
              style={styles.rightSlot}
              onPress={() =>
                publishClick('kiv_store_back_to_kiv', {
                  feature: 'kiv_store',
                  ...(state ? { screen_name: state } : {}),
                })
              }
            />
          }
        />
      </View>
      <View style={styles.body}>
        {page !== null ? <AppWebView html={page} testID="kiv-store-web-view" /> : null}
        {loading && page === null ? <KivStoreLoader /> : null}
        {failed ? <KivStoreErrorState refetch={() => void context.refetch()} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  header: { backgroundColor: colors.tertiary[100] },
  body: { flex: 1 },
  rightSlot: { width: 32, height: 32 },
});
