/*
 * Shows the bottom sheet that explains the free credit-score checker and lets the agent open it,
 * share it or watch a video about it. Opening and sharing both depend on the link from
 * `useCreditScoreUrl`: they use the one already loaded or get it through `linkNow`, which fetches
 * it and reports a failure in a toast. `waiting` disables both buttons during that fetch. The
 * video needs no link; it closes the sheet through the host's `onDismiss` and then opens the
 * player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B5,
  BottomSheet,
  Button,
  colors,
  H5,
  Icon,
  openModal,
  openWebAddress,
  SH3,
  useToast,
  type VideoData,
} from '@kiv/common';
import { appVideos, publishClick, useCreditScoreUrl, useSpecificAppComms, useUserContext } from '@kiv/core';

import '../catalogue/creditScoreCatalogue';

import { CreditScoreGauge } from './CreditScoreGauge';
import { creditScoreInfoListData } from './creditScoreInfoListData';
import { useShareHook } from './useShareHook';

export interface CreditScoreBottomSheetProps {
  visible: boolean;
  /** The host's close routine, which clears its flag. */
  onDismiss: () => void;
}

/**
 * The message the agent sends with the checker link. While the link has not
 * arrived its line stays empty, so the customer never reads a placeholder.
 */
export function creditScoreShareMessage(link: string | undefined, name: string | undefined): string {
  return i18n.t('creditScore.shareDescription', { link: link ?? '', name: name ?? '' });
}

const NO_LINK_TOAST_MS = 3000;

/**
 * Turns an absent answer, absent data, an absent link and a blank one all into `undefined`, so
 * callers need a single truth check. A link of two spaces, for example, trims to an empty string,
 * which `||` replaces with `undefined`.
 */
function linkOf(answer: { data?: { link?: string } } | undefined): string | undefined {
  return answer?.data?.link?.trim() || undefined;
}

/** Explains the free credit-score checker: open it, watch why it helps, share it with customers. */
export function CreditScoreBottomSheet({ visible, onDismiss }: CreditScoreBottomSheetProps) {
  const linkQuery = useCreditScoreUrl();
  const { data: user } = useUserContext();
  const { data: videos } = useSpecificAppComms<Record<string, VideoData>>('appVideos');
  const toast = useToast();
  const [waiting, setWaiting] = useState(false);
  const link = linkOf(linkQuery.data);
  // The hook is given the message of the current render, whose link may still be missing.
  // `shareLink` therefore passes `share` a message of its own, built from the link it waited for.
  const { share } = useShareHook(creditScoreShareMessage(link, user?.fullName));

  // Neither action goes out without the link: a press before it has come waits
  // for it, and a link call that failed says so and is asked again on the next press.
  const linkNow = async (): Promise<string | undefined> => {
    // With a link at hand there is no request and `waiting` does not change, so the buttons don't
    // flicker.
    if (link) return link;
    setWaiting(true);
    const result = await linkQuery.refetch();
    setWaiting(false);
    // Read from the refetch result, because `link` is fixed for this render and would still be
    // `undefined` here.
    const fetched = linkOf(result.data);
    // The toast is shown here once for both actions; a caller that gets `undefined` only has to
    // stop.
    if (!fetched) {
      toast?.show({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.somethingWentWrong'),
        hideAfter: NO_LINK_TOAST_MS,
      });
    }
    return fetched;
  };

  // A loaded link is opened directly within the press. Going through `linkNow` would put it off to
  // a later turn, since an async function returns a promise even when the value is ready.
  const checkNow = () => {
    if (link) openWebAddress(link);
    else void linkNow().then((fetched) => fetched && openWebAddress(fetched));
  };

  const shareLink = async () => {
    const shareable = await linkNow();
    // Passing the message explicitly keeps a link that came during the wait from being replaced by
    // the empty line of the earlier render.
    if (shareable) await share(creditScoreShareMessage(shareable, user?.fullName));
  };

  const watchVideo = () => {
    publishClick('homepage_how_new_credit_score_works');
    // The host's flag is cleared before the player opens, so coming back from the video shows the
    // host without the sheet.
    onDismiss();
    const videoData = videos?.kivCreditScore;
    // The server's entry is passed on whole when there is one; otherwise a video id from the app's
    // own list is used.
    openModal('YoutubeVideoModal', videoData ? { videoData } : { videoId: appVideos.kivPlaceHolder.videoId });
  };

  // Both closing props receive the same routine, so the host's flag is cleared whichever of them
  // the sheet calls.
  return (
    <BottomSheet
      visible={visible}
      sheetName="homepage_new_credit_score"
      disableBottomSheet={onDismiss}
      onDismiss={onDismiss}
    >
      <View style={styles.body} testID="credit-score-sheet">
        <CreditScoreGauge />
        <H5 style={styles.centred}>{i18n.t('checkCreditScore.freeCheck')}</H5>
        <View style={styles.box}>
          <SH3 style={styles.centred}>{i18n.t('checkCreditScore.checkScoreTitle')}</SH3>
          <Button
            size="small"
            intent="primary"
            outlined
            disabled={waiting}
            onPress={checkNow}
            style={styles.check}
          >
            {i18n.t('checkCreditScore.checkScoreCTA')}
          </Button>
        </View>
        <View style={styles.box}>
          <SH3 style={styles.centred}>{i18n.t('checkCreditScore.title')}</SH3>
          <View style={styles.steps}>
            {creditScoreInfoListData.map(({ id, icon: StepIcon, title }) => (
              <View key={id} style={styles.step}>
                <StepIcon size={44} />
                <B5 style={styles.stepText}>{i18n.t(title)}</B5>
              </View>
            ))}
          </View>
          <Button
            outlined
            onPress={watchVideo}
            style={styles.video}
            iconLeft={<Icon type="VideoOutlined" size={20} color={colors.primary[100]} />}
          >
            {i18n.t('checkCreditScore.whyScore')}
          </Button>
        </View>
        <Button
          fullWidth
          intent="primary"
          loading={waiting}
          disabled={waiting}
          onPress={() => void shareLink()}
          iconLeft={<Icon type="Share" size={20} color={colors.neutral.white100} />}
        >
          {i18n.t('checkCreditScore.shareLinkCTA')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Each step takes a third of the row's width, so three steps fill it exactly.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: colors.grays[20],
    borderRadius: 12,
    padding: 12,
    gap: 12,
    alignItems: 'center',
  },
  check: { alignSelf: 'center', backgroundColor: colors.primary[10] },
  steps: { flexDirection: 'row', width: '100%' },
  step: { width: '33.33%', alignItems: 'center', gap: 8 },
  stepText: { maxWidth: 100, textAlign: 'center', color: colors.grays[70] },
  video: { width: 250, borderRadius: 100, alignSelf: 'center' },
});
