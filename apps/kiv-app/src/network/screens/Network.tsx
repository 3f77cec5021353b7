/*
 * Builds the page from one summary query plus the agent's tier. The intro with its coin and video
 * button is drawn at once, while the part below it switches between a spinner, a retry panel and
 * the cards. Which cards appear follows from the member count and the list of members in the
 * summary. The two bottom sheets are driven by local open flags, which the rows flip and the
 * sheets themselves can set back.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  colors,
  H2,
  Icon,
  LazyHOC,
  LoadFailed,
  openModal,
  Pressable,
  ScrollView,
  SH2,
  TransparentHeader,
  View,
  YStack,
} from '@kiv/common';
import { appVideos, publishClick, publishScreenView } from '@kiv/core';
import { Footer, useTier } from '@kiv/feature-loyalty';

import { AgentIdShare } from '../components/AgentIdShare';
import { CongratulationsCard } from '../components/CongratulationsCard';
import { FollowUpNetworkCard } from '../components/FollowUpNetworkCard';
import { MyNetwork } from '../components/MyNetwork';
import { RulesAndStagesBottomSheet, TermsAndConditionsBottomSheet } from '../components/NetworkSheets';
import { RulesAndTerms } from '../components/RulesAndTerms';
import { useNetworkSummary } from '../queries/networkQueries';

/** The Hindi network video; the English one stands in where none is set. */
const HINDI_NETWORK_VIDEO_ID =
  process.env.EXPO_PUBLIC_VIDEO_ID_MY_NETWORK_HI || appVideos.kivMyNetwork.videoId;

/** A coin that rises and falls by itself over the intro. */
function CoinAnimation() {
  // The initialiser runs on the first render only, so the same animated value survives re-renders.
  // That keeps the effect below from restarting the loop, since it depends on this value.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 900 + 900 = 1800 ms and ends at 0, where the next begins, so the coin never
    // jumps between rounds. The native driver can move transforms and opacity but not layout
    // properties; animating a margin or height here would fail.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: 900, useNativeDriver: true }),
        Animated.timing(lift, { toValue: 0, duration: 900, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the coin leaves the screen.
    return () => loop.stop();
  }, [lift]);
  // Maps the 0 to 1 progress to a vertical shift, where negative is upwards: 0 rests, 0.5 gives -8
  // and 1 gives -16.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -16] });
  return (
    <View style={styles.animation} testID="network-animation">
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Svg width={110} height={110} viewBox="0 0 110 110">
          <Circle cx={55} cy={55} r={50} fill="#F5C451" />
          <Circle cx={55} cy={55} r={38} fill="none" stroke="#E0A800" strokeWidth={4} />
          <Path
            d="M42 38h26M42 50h26M42 38c18 0 18 24 0 24l22 20"
            stroke="#8A5A00"
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * A tappable white row with an icon, a text of up to three lines and an arrow. It keeps no state:
 * the caller's onPress does both the opening and the click report.
 */
function NavigationRow({
  icon,
  iconColor,
  text,
  onPress,
  testID,
}: {
  icon: 'RupeeCircleOutlined' | 'InfoOutlined';
  iconColor: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Icon type={icon} size={22} color={iconColor} />
      <SH2 className="ml-3 flex-1 text-grays-100" numberOfLines={3}>
        {text}
      </SH2>
      <Icon type="ArrowRight" size={22} color={colors.grays[70]} />
    </Pressable>
  );
}

/** The referral network home: the agent's code, his network and earnings, members to follow up and the rules. */
export function Network() {
  // The tier comes from a query of its own and holds back nothing: the cards are drawn without it
  // and receive it on a later render.
  const summaryQuery = useNetworkSummary();
  const { data: tier } = useTier();
  const summary = summaryQuery.data;
  const [rulesOpen, setRulesOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // Waits for the summary, so no screen view is reported while loading. It runs again when a
  // refetch yields a new summary object. A count of 0 or none reports the name without referrals;
  // 1 or more reports the other.
  useEffect(() => {
    if (!summary) return;
    publishScreenView(
      (summary.childUserCount ?? 0) > 0 ? 'network_1+_referral_added' : 'network_no_referral_added',
    );
  }, [summary]);

  // This is 0 both for an agent without members and for a missing summary. The layout below
  // therefore tests `summary && members === 0` where it must be sure that the network is really
  // empty.
  const members = summary?.childUserCount ?? 0;
  const network = summary?.network;
  const slab = summary?.networkSalesSlab;
  // The updater form flips the latest value, so the toggles stay right even when called from a
  // sheet that holds a function of an earlier render.
  const toggleRules = () => setRulesOpen((open) => !open);
  const toggleTerms = () => setTermsOpen((open) => !open);

  // The order of the tests matters: loading first, then a failure with nothing to show, then the
  // cards. A failed refetch that still has earlier data falls through to the cards instead of
  // replacing them with the retry panel.
  let content;
  if (summaryQuery.isLoading) {
    content = (
      <YStack style={styles.loading} testID="network-loading">
        <ActivityIndicator size="large" color={colors.neutral.white100} />
      </YStack>
    );
  } else if (summaryQuery.isError && !summaryQuery.data) {
    // Without the summary the page would show an agent without a network.
    content = <LoadFailed testID="network-load-failed" onRetry={() => void summaryQuery.refetch()} />;
  } else {
    // With 0 members the steps are laid out in the page and the network card is left out. With 3
    // members and an empty network list, the network card, the congratulations and the row opening
    // the steps appear. With 3 members and a filled list, the follow-up card replaces the
    // congratulations. If the list is missing or no array, neither of those two shows.
    content = (
      <YStack className="bg-grays-20">
        <YStack style={styles.card}>
          <AgentIdShare />
          {summary && members === 0 ? null : (
            <MyNetwork
              childUserCount={summary?.childUserCount}
              totalEarnings={summary?.totalEarnings}
              tierData={tier ?? undefined}
              noOfSales={slab?.[0]?.value}
              fivePercentEarning={summary?.fivePercentEarning}
              lockedEarning={summary?.lockedEarning}
              lockedEarningExpiringIn={summary?.lockedEarningExpiringIn}
            />
          )}
          {Array.isArray(network) && network.length > 0 ? (
            <FollowUpNetworkCard
              networkData={network}
              tierData={tier ?? undefined}
              noOfSales={slab?.[3]?.value}
              twoPlusEarning={slab?.[3]?.value}
            />
          ) : null}
          {Array.isArray(network) && network.length === 0 && members > 0 ? <CongratulationsCard /> : null}
        </YStack>
        {summary && members === 0 ? (
          <YStack className="bg-neutral-white100" testID="network-steps">
            <RulesAndTerms />
          </YStack>
        ) : (
          <NavigationRow
            icon="RupeeCircleOutlined"
            iconColor={colors.primary[100]}
            text={i18n.t('referral.stepsAndStages')}
            testID="steps-row"
            onPress={() => {
              toggleRules();
              publishClick('steps_stages_payout');
            }}
          />
        )}
        <NavigationRow
          icon="InfoOutlined"
          iconColor={colors.warning[100]}
          text={i18n.t('termsOfPayoutHeading')}
          testID="terms-row"
          onPress={() => {
            toggleTerms();
            publishClick('terms_conditions');
          }}
        />
        <Footer />
        {/* Each sheet is mounted only while it is open. */}
        {rulesOpen ? (
          <RulesAndStagesBottomSheet isVisible setIsVisible={setRulesOpen} toggle={toggleRules} />
        ) : null}
        {termsOpen ? (
          <TermsAndConditionsBottomSheet isVisible setIsVisible={setTermsOpen} toggle={toggleTerms} />
        ) : null}
      </YStack>
    );
  }

  // The content sits inside the same scroll view as the intro, so the back button and the video
  // remain usable while the summary loads or after it fails.
  return (
    <YStack style={styles.screen} testID="network-screen">
      <TransparentHeader showBackIcon />
      <LazyHOC>
        <ScrollView showsVerticalScrollIndicator={false}>
          <YStack className="items-center px-4" style={{ paddingBottom: 48 }}>
            <CoinAnimation />
            <B2 className="mt-2 text-center text-neutral-white100">{i18n.t('referral.subHeading')}</B2>
            <H2 className="text-center text-neutral-white100" style={styles.headline}>
              {i18n.t('networkHeaderText')}
            </H2>
            <Pressable
              accessibilityRole="button"
              testID="network-video"
              style={styles.video}
              onPress={() =>
                openModal('YoutubeVideoModal', {
                  videoId: appVideos.kivMyNetwork.videoId,
                  videoData: {
                    en: { videoId: appVideos.kivMyNetwork.videoId },
                    hi: { videoId: HINDI_NETWORK_VIDEO_ID },
                  },
                })
              }
            >
              <Icon type="VideoOutlined" size={18} color={colors.neutral.white100} />
              <B2 className="ml-2 text-neutral-white100">{i18n.t('knowNetworkEarnings')}</B2>
            </Pressable>
          </YStack>
          {content}
        </ScrollView>
      </LazyHOC>
    </YStack>
  );
}

/**
 * The card's top margin of -32 pulls it up into the 48 points of padding under the intro, which
 * leaves 48 - 32 = 16 points between the video button and the card. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  animation: { height: 170, alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: 34, lineHeight: 42, fontWeight: '700' },
  video: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  loading: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tertiary[100],
  },
  card: {
    marginTop: -32,
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.neutral.white100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.neutral.white100,
  },
});
