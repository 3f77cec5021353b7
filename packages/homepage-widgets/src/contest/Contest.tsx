/*
 * Draws the contest screen in one of three states: a spinner during loading, an error view with a
 * retry and a way back, or the full page. Contest runs the query and reports the screen view, then
 * hands the loaded record to ContestPage, which lays out background, header, banner, cards and
 * bottom bar. Colours, pictures and optional buttons come from the record, and absent fields fall
 * back to a default or leave their part out. The leaderboard and action buttons publish a click
 * before they try to navigate.
 */
import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  B1,
  BTN,
  Button,
  colors,
  GoBackButton,
  HorizontalGradient,
  Image,
  Pressable,
  ScrollView,
  XStack,
  YStack,
} from '@kiv/common';
import { ContestCardTypes, publishClick, publishScreenView, useNavigation } from '@kiv/core';
import { ContestGiftArt, GoldPodiumArt } from '@kiv/illustrations';

import type { ContestDetails } from './contestApi';
import { ContestCard } from './ContestCard';
import { useFetchContestDetails } from './contestQueries';
import { inAppPathOf } from './inAppPath';

/**
 * The page maps over this list, so its order is the order of the cards on screen, whatever the
 * order of fields in the record.
 */
const CARD_ORDER = [
  ContestCardTypes.PARTICIPATE_DETAILS,
  ContestCardTypes.DURATION_DETAILS,
  ContestCardTypes.PRIZE_DETAILS,
] as const;

/** The screen's background: one colour fills it, two blend left to right, none leaves it white. */
function Background({
  colours,
  image,
}: {
  colours: ContestDetails['backgroundColor'];
  image?: string | null;
}) {
  // Anything but a list counts as no colours, and unusable entries are dropped before the first
  // two are picked. A list holding one empty entry and '#123456' therefore gives a plain fill of
  // '#123456'.
  const list = Array.isArray(colours) ? colours.filter((c) => typeof c === 'string' && c !== '') : [];
  const from = list[0] ?? colors.neutral.white100;
  // A single colour makes both ends equal, which selects the plain fill below; two identical
  // colours end up there as well. Colours after the second are ignored.
  const to = list[1] ?? from;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="contest-background">
      {from === to ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: from }]} testID={`contest-fill-${from}`} />
      ) : (
        <View style={StyleSheet.absoluteFill} testID={`contest-gradient-${from}-${to}`}>
          <HorizontalGradient from={from} to={to} />
        </View>
      )}
      {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * Needs a loaded record, but any field in it may be absent, so each optional part tests its own
 * field before it is drawn.
 */
function ContestPage({ contest }: { contest: ContestDetails }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const { width } = useWindowDimensions();
  const button = contest.clickButton;

  // The click is published first, so a press counts even when its address opens nothing.
  // inAppPathOf then decides: '/leads' comes back as a path and is opened, while a web address or
  // a missing one gives undefined and ends the handler.
  const openButtonPath = () => {
    publishClick('CampaignDetails');
    const path = inAppPathOf(button?.url);
    if (!path) return;
    try {
      linkTo(path);
    } catch {
      // A path the link table does not know opens nothing.
    }
  };

  // The background is the first child of the scroll content, so it lies behind the rest and
  // scrolls with it. The bar sits outside the ScrollView and stays in place at the bottom, even
  // when the record has no button. In the style arrays the record's colour comes last because
  // later entries win over the defaults.
  return (
    <YStack className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={styles.scroll}>
        <Background colours={contest.backgroundColor} image={contest.backgroundImage} />
        <XStack className="items-center justify-between px-4 pt-4">
          <GoBackButton
            style={[
              styles.back,
              contest.backButtonBackgroundColor
                ? { backgroundColor: contest.backButtonBackgroundColor }
                : null,
            ]}
          />
          {contest.isLeaderboardEnabled ? (
            <Pressable
              accessibilityRole="button"
              testID="contest-leaderboard"
              style={[
                styles.leaderboard,
                contest.leaderboardButtonColor ? { backgroundColor: contest.leaderboardButtonColor } : null,
              ]}
              onPress={() => {
                publishClick('CampaignDetails');
                navigation.navigate('LeaderBoard');
              }}
            >
              <GoldPodiumArt width={18} height={18} />
              <BTN
                className="ml-1"
                style={
                  contest.leaderboardButtonTextColor
                    ? { color: contest.leaderboardButtonTextColor }
                    : undefined
                }
              >
                {t('viewLeaderboard')}
              </BTN>
            </Pressable>
          ) : null}
        </XStack>
        {contest.banner?.url ? (
          <Image
            source={{ uri: contest.banner.url }}
            style={{ width, height: 700 }}
            resizeMode="contain"
            testID="contest-banner-image"
          />
        ) : (
          <View style={styles.gap} />
        )}
        {CARD_ORDER.map((type) => (
          <ContestCard key={type} data={contest} type={type} />
        ))}
      </ScrollView>
      <View
        style={[
          styles.bar,
          contest.leaderboardButtonBackgroundColor
            ? { backgroundColor: contest.leaderboardButtonBackgroundColor }
            : null,
        ]}
        testID="contest-bar"
      >
        {button ? (
          <Pressable
            accessibilityRole="button"
            testID="contest-action"
            onPress={openButtonPath}
            style={[
              styles.action,
              button.backgroundColor ? { backgroundColor: button.backgroundColor } : null,
            ]}
          >
            <ContestGiftArt width={20} height={20} />
            <BTN className="ml-2" style={button.textColor ? { color: button.textColor } : undefined}>
              {button.text ?? ''}
            </BTN>
          </Pressable>
        ) : null}
      </View>
    </YStack>
  );
}

/** The current sales contest, drawn from the server's record. */
export function Contest() {
  const { t } = useTranslation();
  // The whole screen hangs on this one query: Refresh runs it again through refetch, and
  // isRefetching puts the button in its loading state meanwhile.
  const { data, isLoading, isError, refetch, isRefetching } = useFetchContestDetails();

  // The empty dependency list ties the event to mounting, so it is sent whether or not the contest
  // loads, and a refetch does not send it again.
  useEffect(() => {
    publishScreenView('CampaignDetails');
  }, []);

  // This check has to come before the one on data: during the first load there is no data yet, and
  // the error view would show instead of the spinner.
  if (isLoading) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100">
        <ActivityIndicator size="large" color={colors.primary[100]} testID="contest-loading" />
      </YStack>
    );
  }
  // Besides a failed call this catches null, which fetchContestDetails returns when the answer
  // holds no contest. A record without any fields is still an object, so it passes on to the page.
  if (isError || !data) {
    return (
      <YStack className="flex-1 bg-neutral-white100">
        <XStack className="px-4 pt-4">
          <GoBackButton color={colors.grays[100]} />
        </XStack>
        <YStack className="flex-1 items-center justify-center px-6">
          <B1 className="mb-4 text-center text-grays-80">{t('toastMessages.somethingWentWrong')}</B1>
          <Button onPress={() => void refetch()} loading={isRefetching}>
            {t('errorScreens.refresh')}
          </Button>
        </YStack>
      </YStack>
    );
  }
  return <ContestPage contest={data} />;
}

/**
 * flexGrow on the scroll content stretches it to at least the height of the view, so the
 * absolutely placed background fills the screen even when the cards are short.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 16 },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  leaderboard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  gap: { height: 16 },
  bar: { padding: 16, backgroundColor: colors.neutral.white100 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    width: '100%',
  },
});
