/*
 * Draws the credit-score sharing screen: a tutorial banner, one share button and a row of
 * benefits. A press publishes a click event, takes the link and the agent's record from their two
 * queries, and fetches whichever of them is still missing. The translated message built from both
 * then goes to the device's share sheet. While that fetch runs, `waiting` shows the button as
 * loading and disables it, so a second press cannot start another share.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  Button,
  H6,
  Icon,
  legacyPalette,
  nativeShare,
  ScrollView,
  SHARE_CANCELLED,
  useToast,
  TutorialVideoBanner,
  type IconType,
  type VideoData,
  XStack,
  YStack,
} from '@kiv/common';
import { appVideos, publishClick, useCreditReportLink, useSpecificAppComms, useUserContext } from '@kiv/core';

import { creditLinkOf } from './creditLink';

/**
 * `as const` keeps the icon names and text keys as literal types, while `satisfies` still checks
 * the icons against `IconType`. `key` serves both as the translation key and as the React key, so
 * it must stay unique; `icon` is also part of the tile's testID.
 */
const BENEFITS = [
  { icon: 'LowInterestRates', key: 'creditScore.lowIntrestRates' },
  { icon: 'InstantLoans', key: 'creditScore.instantLoans' },
  { icon: 'CreditCardOptions', key: 'creditScore.creditCardOptions' },
] as const satisfies readonly { icon: IconType; key: string }[];

const ERROR_TOAST_MS = 3000;

/** Lets the agent send customers the link of the free credit-score check. */
export function CreditScore() {
  const { t } = useTranslation();
  const toast = useToast();
  const linkQuery = useCreditReportLink();
  const userQuery = useUserContext();
  const { data: videos } = useSpecificAppComms<Record<string, VideoData>>('appVideos');
  const [waiting, setWaiting] = useState(false);

  // No message leaves without its link: a press before the link has come waits
  // for it, and a failed link call says so and is asked again on the next press.
  const share = async () => {
    publishClick('home_page_credit_score_share_link');
    // Held in a local variable because `linkQuery.data` belongs to the render in which the press
    // happened: a link fetched further down reaches this run only through the refetch result.
    let link = creditLinkOf(linkQuery.data);
    // The message is signed with the agent's name: a press before his record has come waits for it too.
    let user = userQuery.data;
    if (!link || !user) {
      setWaiting(true);
      // Both calls run side by side, so the wait is that of the slower one. A value already at
      // hand puts `undefined` in its slot, and the checks below then keep it. `cancelRefetch:
      // false` lets a press during the record's first load join that request.
      const [linkResult, userResult] = await Promise.all([
        link ? undefined : linkQuery.refetch(),
        user ? undefined : userQuery.refetch({ cancelRefetch: false }),
      ]);
      // `refetch` resolves with a result even when the request failed, so this line is reached and
      // the button is freed in that case too.
      setWaiting(false);
      if (linkResult) link = creditLinkOf(linkResult.data);
      if (userResult) user = userResult.data;
    }
    // The link alone decides whether the message goes out; a record that could not be fetched
    // leaves the name empty.
    if (!link) {
      toast?.show({
        intent: 'error',
        heading: t('toastMessages.error'),
        description: t('toastMessages.somethingWentWrong'),
        hideAfter: ERROR_TOAST_MS,
      });
      return;
    }
    try {
      // Closing the sheet rejects as well, with `SHARE_CANCELLED` as the error's message, which is
      // how the catch tells it from a real failure.
      await nativeShare({ message: t('creditScore.shareDescription', { link, name: user?.fullName ?? '' }) });
    } catch (error) {
      // A share sheet that failed is only logged; closing it without sharing is no failure.
      if (!(error instanceof Error && error.message === SHARE_CANCELLED)) {
        console.warn('The credit-score link could not be shared', error);
      }
    }
  };

  return (
    <ScrollView className="flex-1 bg-tertiary-100" contentContainerStyle={styles.scroll}>
      <YStack className="flex-1 rounded-t-2xl bg-neutral-white100 pt-4" testID="credit-score-screen">
        <YStack className="px-4">
          <TutorialVideoBanner
            videoId={appVideos.kivCreditScore.videoId}
            {...(videos?.kivCreditScore ? { videoData: videos.kivCreditScore } : {})}
          />
          <B2 className="mt-4 text-center text-grays-80">{t('creditScore.Recomendations')}</B2>
          <Button
            fullWidth
            intent="primary"
            className="mt-4"
            loading={waiting}
            disabled={waiting}
            onPress={() => void share()}
            iconLeft={<Icon type="Share" size={20} color={legacyPalette.neutral.white100} />}
          >
            {t('creditScore.shareLinkWithCustomer')}
          </Button>
        </YStack>
        <YStack className="mt-6 flex-1 rounded-t-2xl bg-grays-20 px-4 py-6">
          <H6 className="text-center text-grays-100">{t('creditScore.benifitsOfGoodCreditScore')}</H6>
          <XStack className="mt-4">
            {BENEFITS.map(({ icon, key }) => (
              <YStack key={key} className="flex-1 items-center px-1" testID={`credit-score-benefit-${icon}`}>
                <Icon type={icon} size={40} color={legacyPalette.grays[80]} />
                <B2 className="mt-2 text-center text-grays-80">{t(key)}</B2>
              </YStack>
            ))}
          </XStack>
        </YStack>
      </YStack>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the view, so the grey lower panel reaches
 * the bottom; longer content still scrolls.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1, paddingTop: 24 } });
