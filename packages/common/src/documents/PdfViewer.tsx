/*
 * Shows one PDF for two routes and, on the offer letter route, bridges the time until the letter
 * exists. The address comes from the route's parameters or, for the letter, from the agent's
 * record; while that record holds none, a generation call runs and a timer then asks for the
 * record again. The render picks the failure message, the spinner or the document from that state.
 * The download button follows the download hook's callbacks, with a flag for calls that end
 * without one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAllowedAddress, publishClick, type ScreenProps, useNavigation, useUserContext } from '@kiv/core';

import { DocumentMessage } from './DocumentMessage';
import { DocumentTopBar } from './DocumentTopBar';
import { isOfferLetterGenerated, useGetOfferLetterOnError } from './offerLetter';
import { PdfView as AppPdfView } from '../adapters/PdfView';
import { useDownloadFile } from '../download/useDownloadFile';
import { Button } from '../kit/Button';
import { useToast } from '../providers/ToastProvider';
import { ShareButton } from '../sharing/ShareButton';
import { colors } from '../tokens/colors';
import { B1 } from '../tokens/typography';

/** How often the agent's record is asked again while the letter is generated, and for how long at most. */
export const OFFER_LETTER_POLL_MS = 2000;
/**
 * The limit is tested only when a poll timer fires, so with steps of 2000 ms the wait ends at the
 * first tick at or after 60 000 ms.
 */
export const OFFER_LETTER_WAIT_LIMIT_MS = 60_000;
const TOAST_MS = 3000;

/**
 * Turning a refused address into undefined lets ?? move on: a letter address on a refused host
 * falls back to the one in the agent's record.
 */
const allowed = (value: unknown): string | undefined => (isAllowedAddress(value) ? value : undefined);

/**
 * The agent's offer letter (`OfferLetter`) or a partner's marketing PDF
 * (`BrandPdf`), with a download button. Without an offer letter yet it asks
 * the server to generate one and waits for it, within a time limit.
 */
export function PdfViewer({ route }: ScreenProps<'OfferLetter' | 'BrandPdf'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toast = useToast();
  const isOfferLetter = route.name !== 'BrandPdf';
  const params = route.params ?? {};

  const userContext = useUserContext();
  const contextUrl = userContext.data?.offerLetterUrl;
  const url = isOfferLetter
    ? (allowed(params.offerLetterUrl) ?? allowed(contextUrl))
    : allowed(params.pdfUrl);

  // On both routes the letter is generated while the agent's record holds none, whatever document is shown.
  const generation = useGetOfferLetterOnError(contextUrl, userContext.isFetched);
  const generated = isOfferLetterGenerated(generation.data);
  // The count starts when the screen opens, so the time the generation call takes is part of the
  // 60 seconds; a retry starts it anew.
  const [waitSince, setWaitSince] = useState(() => Date.now());
  const [gaveUp, setGaveUp] = useState(false);
  const { refetch: refetchUser, isRefetching, dataUpdatedAt, errorUpdatedAt } = userContext;

  // Armed again whenever the record is being fetched or has just arrived, so asks never overlap.
  useEffect(() => {
    if (!generated || url || gaveUp) return undefined;
    const timer = setTimeout(() => {
      if (Date.now() - waitSince >= OFFER_LETTER_WAIT_LIMIT_MS) setGaveUp(true);
      else refetchUser().catch(() => undefined);
    }, OFFER_LETTER_POLL_MS);
    // A change in the dependencies, or leaving the screen, drops the pending timer before another
    // is set, so at most one is running.
    return () => clearTimeout(timer);
  }, [generated, url, gaveUp, waitSince, isRefetching, dataUpdatedAt, errorUpdatedAt, refetchUser]);

  // Both resets must go with the refetch: with the old start time, the first tick after a retry
  // would be past the limit and give up again.
  const retry = useCallback(() => {
    setGaveUp(false);
    setWaitSince(Date.now());
    generation.refetch().catch(() => undefined);
  }, [generation]);

  const [downloading, setDownloading] = useState(false);
  // Held in a ref so that download can read, right after its await, what a callback set during the
  // call; a state value would be the one of the render that began it.
  const reported = useRef(false);
  const { downloadFile } = useDownloadFile({
    onSuccess: () => {
      reported.current = true;
      setDownloading(false);
      toast?.show({ intent: 'success', heading: t('toastMessages.downloadSuccessful'), hideAfter: TOAST_MS });
    },
    onError: (agentWasTold) => {
      reported.current = true;
      // True means the download hook has already shown its own toast, so a second one is avoided.
      if (!agentWasTold) {
        toast?.show({ intent: 'error', heading: t('toastMessages.downloadFailed'), hideAfter: TOAST_MS });
      }
      setDownloading(false);
    },
  });

  const download = async (address: string) => {
    reported.current = false;
    setDownloading(true);
    if (isOfferLetter) publishClick('profile_offer_letter_download');
    const path = await downloadFile(address);
    // A permission request that failed reports nothing: the button must not stay disabled.
    if (path === undefined && !reported.current) {
      setDownloading(false);
      toast?.show({ intent: 'error', heading: t('toastMessages.downloadFailed'), hideAfter: TOAST_MS });
    }
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (!url) {
    // While a retry is in flight isFetching is true, so the spinner returns instead of the old
    // failure.
    const settled = !generation.isFetching && generation.isFetched;
    // A brand document has nothing to wait for, so a missing address fails at once; a letter fails
    // on the time limit or on an answer other than "generated".
    const failed = isOfferLetter ? gaveUp || (settled && !generated) : true;
    if (failed) {
      return (
        <View style={styles.page}>
          <DocumentTopBar onClose={close} />
          <DocumentMessage
            message={isOfferLetter ? t('viewPdf.notGenerateOffer') : t('viewPdf.generateResource')}
            retry={isOfferLetter ? { label: t('errorScreens.refresh'), onPress: retry } : undefined}
          />
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.centre]} testID="pdf-viewer-waiting">
        <ActivityIndicator size="large" color={colors.primary[100]} />
        <B1 style={styles.waiting}>
          {isOfferLetter ? t('viewPdf.preparingOffer') : t('viewPdf.preparingResource')}
        </B1>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <DocumentTopBar
        onClose={close}
        title={isOfferLetter ? t('navigationHeading.yourOffer') : t('navigationHeading.marketingResource')}
        right={
          isOfferLetter ? (
            <ShareButton
              offerLetterUrl={url}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_offer_letter_share' }}
            />
          ) : null
        }
      />
      <AppPdfView uri={url} testID="pdf-view" />
      <View style={styles.bottomBar}>
        <Button
          size="lg"
          fullWidth
          disabled={downloading}
          loading={downloading}
          onPress={() => download(url)}
        >
          {isOfferLetter ? t('viewPdf.downloadCtaOffer') : t('viewPdf.download_ctaResource')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  waiting: { color: colors.grays[80] },
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
