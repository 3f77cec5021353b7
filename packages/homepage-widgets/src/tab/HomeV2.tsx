import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  colors,
  isPlayableVideoId,
  LoadFailed,
  useBlockBottomSheetsStore,
  useModal,
  useShowBottomSheet,
  View,
} from '@kiv/common';
import {
  type AppRoute,
  publishClick,
  showDueInAppMessages,
  useAppComms,
  userKeys,
  useUserContext,
} from '@kiv/core';
import { useSeedRecentPincodes } from '@kiv/feature-brands';
import { useFreshchat } from '@kiv/feature-support';

import { FloatingButton } from './FloatingButton';
import { homeWidgets } from './homeWidgets';
import { buildSlots, headerFlagsOf } from './widgetTable';
import { useGetHomePageSteps } from '../data/homeQueries';
import { homeKeys } from '../layout/homeKeys';
import { useHomeLayout } from '../layout/homeQueries';
import { Rating } from '../rating/Rating';
import { ratingKeys, useIsRatingTriggerRequired } from '../rating/ratingQueries';
import { HomeHeader } from '../widgets/HomeHeader/HomeHeader';
import { HomeScreenScrollLayout } from '../widgets/HomeScreenScrollLayout/HomeScreenScrollLayout';

export interface HomeV2Props {
  route?: AppRoute<'Home'>;
}

/** How long the home waits without a touch before it asks for a rating. */
export const RATING_IDLE_MS = 3000;

/**
 * Widgets drawn at first, and added each time the agent nears the end of
 * them: a screen holds about five, and a layout of thousands of names would
 * otherwise mount every widget (and start each one's requests) before the
 * first paint.
 */
export const HOME_SLOTS_PER_BATCH = 12;

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The home body: the server's widgets in the server's order, with the sell button over them. */
export function HomeV2({ route }: HomeV2Props) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const layout = useHomeLayout();
  const steps = useGetHomePageSteps();
  const scrollPositionY = useSharedValue(0);
  const { refetch: refetchAppComms } = useAppComms();
  const { data: userContext } = useUserContext(false);
  const { updateFreshchatUser } = useFreshchat();
  const { openModal } = useModal();
  useShowBottomSheet('HomeView');
  const isFocused = useIsFocused();
  const blockBottomSheets = useBlockBottomSheetsStore((state) => state.blockBottomSheets);

  // The rating sheet opens after a spell without a touch, while the server wants a rating.
  useIsRatingTriggerRequired();
  const [isRatingVisible, setIsRatingVisible] = useState(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ratingWanted = useCallback(
    () => Boolean(queryClient.getQueryData(ratingKeys.trigger())),
    [queryClient],
  );
  const armRatingTimer = useCallback(() => {
    clearTimeout(idleTimer.current);
    idleTimer.current = undefined;
    if (!ratingWanted()) return;
    idleTimer.current = setTimeout(() => {
      idleTimer.current = undefined;
      if (ratingWanted()) setIsRatingVisible(true);
    }, RATING_IDLE_MS);
  }, [ratingWanted]);
  useEffect(() => () => clearTimeout(idleTimer.current), []);
  // The sheet is created the first time it is due and then kept, with what the agent chose in it,
  // for as long as the home tab has focus and nothing holds the sheets back.
  const ratingAllowed = isFocused && !blockBottomSheets;
  const [ratingKept, setRatingKept] = useState(false);
  const keepRating = ratingAllowed && (isRatingVisible || ratingKept);
  if (keepRating !== ratingKept) setRatingKept(keepRating);

  useEffect(() => {
    armRatingTimer();
    refetchAppComms().catch(() => undefined);
    void queryClient.invalidateQueries({ queryKey: userKeys.context() });
    showDueInAppMessages();
    // Mount only: later visits keep what these fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSeedRecentPincodes();

  const { refetch: refetchLayout } = layout;
  const { refetch: refetchSteps } = steps;
  useFocusEffect(
    useCallback(() => {
      // The steps are asked for on every focus, whatever their experiment flag says. Each
      // refetch joins a fetch already under way rather than starting over.
      refetchSteps({ cancelRefetch: false }).catch(() => undefined);
      refetchLayout({ cancelRefetch: false }).catch(() => undefined);
    }, [refetchLayout, refetchSteps]),
  );

  const videoId = route?.params?.videoId;
  useEffect(() => {
    if (!isPlayableVideoId(videoId)) return undefined;
    // On a start from a link the navigator becomes ready after this screen's first effects.
    const timer = setTimeout(() => openModal('YoutubeVideoModal', { videoId }), 0);
    return () => clearTimeout(timer);
    // The modal opener is the same function on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route?.params]);

  useEffect(() => {
    if (isNonEmptyRecord(userContext)) updateFreshchatUser(userContext);
  }, [userContext, updateFreshchatUser]);

  const slots = useMemo(() => buildSlots(layout.data, homeWidgets), [layout.data]);
  const [drawnCount, setDrawnCount] = useState(HOME_SLOTS_PER_BATCH);
  const drawnSlots = useMemo(() => slots.slice(0, drawnCount), [slots, drawnCount]);
  const drawMore = useCallback(() => {
    if (drawnCount < slots.length) setDrawnCount(drawnCount + HOME_SLOTS_PER_BATCH);
  }, [drawnCount, slots.length]);
  const flags = useMemo(() => headerFlagsOf(layout.data), [layout.data]);

  const held = layout.data;
  const loading = held === undefined && (layout.isPending || layout.isFetching);
  const failed = !loading && layout.isError && (held === undefined || held.length === 0);

  const renderList = () =>
    drawnSlots.map(({ name, Widget }, index) => (
      <View
        // Slots keep the server's order and may repeat a name: the index is their identity.
        key={index}
        testID={`home-slot-${index}`}
        accessibilityHint={name}
        style={index === 0 ? { zIndex: 0 } : { zIndex: 10, backgroundColor: colors.neutral.white100 }}
      >
        {Widget ? <Widget scrollPositionY={scrollPositionY} stepsData={steps.data} /> : null}
      </View>
    ));

  const retry = () => {
    publishClick('homepage_fail_refresh');
    void queryClient.invalidateQueries({ queryKey: homeKeys.layout() });
  };

  return (
    <View testID="home-body" className="flex-1 bg-white" onTouchStart={armRatingTimer}>
      {keepRating ? (
        <Rating isBottomSheetVisible={isRatingVisible} setIsBottomSheetVisible={setIsRatingVisible} />
      ) : null}
      {loading ? (
        <>
          <HomeHeader />
          <View testID="home-loading" className="flex-1 items-center justify-center">
            <ActivityIndicator size="large" color={colors.primary[100]} />
          </View>
        </>
      ) : failed ? (
        <>
          <HomeHeader />
          <LoadFailed
            testID="home-failed"
            retryLabel={t('errorScreens.refresh')}
            retryLook="text"
            onRetry={retry}
          />
        </>
      ) : (
        <HomeScreenScrollLayout
          scrollPositionY={scrollPositionY}
          isNewUserTaskVisible={flags.isNewUserTaskVisible}
          isSpotlightVisible={flags.isSpotlightVisible}
          renderList={renderList}
          onNearEnd={drawMore}
        />
      )}
      <FloatingButton />
    </View>
  );
}
