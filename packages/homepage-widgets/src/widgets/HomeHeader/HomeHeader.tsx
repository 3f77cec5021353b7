/*
 * Draws the home's greeting row from the user context query and sends its two presses to the
 * Profile and Notifications routes. Each text colour may be absent, a fixed string or a shared
 * value that follows the scroll. useTextColour turns all three into a plain string, so the
 * ordinary text components can take it. The bell's colour comes from the flags alone and does not
 * follow the scroll. When the user query fails with nothing held, only the greeting gives way to a
 * retry, while the avatar and bell stay.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { i18n } from '@kiv/catalogue';
import { B3, colors, getName, H5, H6, Icon, LoadFailed, ScreenStatusBar, textOf } from '@kiv/common';
import { DEVICE_WIDTH, useNavigation, useUserContext } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { TierBadge } from './TierBadge';
import { NotifyIndicator } from '../KivWidgets/NotifyIndicator';

/** A text colour, fixed or driven by the scroll offset. */
export type HeaderColor = string | SharedValue<string>;

export interface HomeHeaderProps {
  animatedColor?: HeaderColor;
  animatedHelloColor?: HeaderColor;
  wrapperHeader?: boolean;
  isSpotlightVisible?: boolean;
  isNewUserTaskVisible?: boolean;
}

const AVATAR_COLOUR = '#316D50';
/** The colour to draw now: a fixed one, the fallback, or the scroll-driven one as it changes. */
function useTextColour(colour: HeaderColor | undefined, fallback: string): string {
  // A shared value is an object and a fixed colour a string, so typeof tells them apart; a missing
  // colour leaves this undefined as well.
  const driven = typeof colour === 'object' ? colour : undefined;
  // The first read happens while the state is created, so the first frame already has the
  // scroll-driven colour and not the fallback.
  const [current, setCurrent] = useState(() => driven?.get() ?? fallback);
  useAnimatedReaction(
    () => driven?.get(),
    (next, previous) => {
      // The reaction runs on the UI thread, where React state cannot be set, so the setter is
      // scheduled on the RN thread. Equal colours are dropped, which spares a render for each
      // scroll frame that leaves the colour as it was.
      if (next !== undefined && next !== previous) scheduleOnRN(setCurrent, next);
    },
    [driven],
  );
  // The choice comes after the hooks because they must run in the same order on every render,
  // whichever kind of colour is given.
  if (typeof colour === 'string') return colour;
  return driven ? current : fallback;
}

function Avatar({ picture, fullName }: { picture?: string; fullName?: unknown }) {
  // An empty picture address counts as none and falls through to the initials.
  if (picture) {
    return <Image source={{ uri: picture }} style={styles.avatar} testID="home-avatar-picture" />;
  }
  // The letters are the first two characters of the full name, not one per word: "asha verma"
  // gives "AS".
  return (
    <View style={[styles.avatar, styles.initials]} testID="home-avatar-initials">
      <H6 style={styles.initialsText}>{textOf(fullName).slice(0, 2).toUpperCase()}</H6>
    </View>
  );
}

/** The greeting row of the home: avatar, "Hello" and the name, tier badge and the notification bell. */
export function HomeHeader({
  animatedColor,
  animatedHelloColor,
  wrapperHeader = false,
  isSpotlightVisible = false,
  isNewUserTaskVisible = false,
}: HomeHeaderProps) {
  const navigation = useNavigation();
  const { data: user, isError, refetch } = useUserContext();
  // With nothing held for the agent a failed load says so, rather than a
  // greeting without a name.
  const userFailed = isError && !user;
  const plain = isSpotlightVisible ? colors.neutral.white100 : colors.neutral.black100;
  const helloColour = useTextColour(animatedHelloColor, plain);
  const nameColour = useTextColour(animatedColor, plain);
  // The spotlight alone makes the bell white; the new-user tasks do so only together with
  // wrapperHeader.
  const whiteBell = (isNewUserTaskVisible || isSpotlightVisible) && (isSpotlightVisible || wrapperHeader);

  return (
    <View style={styles.row} testID="home-header">
      <ScreenStatusBar backgroundColor="#fff" style="dark" />
      <PressableWithIntent
        name="UserProfile"
        onPress={() => navigation.navigate('Profile')}
        eventName="click_action"
        eventPayload={{ item_name: 'home_page_profile_icon' }}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="home-avatar"
      >
        <Avatar picture={user?.profilePicURL} fullName={user?.fullName} />
      </PressableWithIntent>
      {userFailed ? (
        <LoadFailed
          size="line"
          lineColor={helloColour}
          onRetry={() => void refetch()}
          testID="home-header-load-failed"
          retryTestID="home-header-retry"
        />
      ) : (
        <View style={styles.names}>
          <B3 style={{ color: helloColour }}>{i18n.t('joiningKit.hello')}</B3>
          <View style={styles.nameRow}>
            <H5 style={[styles.name, { color: nameColour }]} numberOfLines={1}>
              {getName(user?.fullName)}
            </H5>
            <TierBadge />
          </View>
        </View>
      )}
      <NotifyIndicator onPress={() => navigation.navigate('Notifications')}>
        <Icon
          type="NotificationOutlined"
          size={24}
          color={whiteBell ? colors.neutral.white100 : colors.neutral.black100}
        />
      </NotifyIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: DEVICE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  avatar: { width: 44, height: 44, borderRadius: 6 },
  initials: { backgroundColor: AVATAR_COLOUR, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.neutral.white100 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
