import { useLinkTo } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet } from 'react-native';

import { B4, Image, Pressable, XStack } from '@kiv/common';
import { GLOBAL_BANNER, useExperiments, useUserContext } from '@kiv/core';
import { KIVLogo } from '@kiv/illustrations';

import { flotingButtonChildText, inAppPathOf } from './campaignLines';

/** Each line rests this long, then moves away over the next half second. */
export const CAMPAIGN_LINE_STILL_MS = 2500;
export const CAMPAIGN_LINE_MOVE_MS = 500;
const MOVE_UP_BY = 10;

function useAlternatingLine(): { index: number; offset: Animated.Value; opacity: Animated.Value } {
  const [counter, setCounter] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    offset.setValue(0);
    opacity.setValue(1);
    // One animation for both properties: its single end moves the counter once.
    const cycle = Animated.sequence([
      Animated.delay(CAMPAIGN_LINE_STILL_MS),
      Animated.parallel([
        Animated.timing(offset, {
          toValue: -MOVE_UP_BY,
          duration: CAMPAIGN_LINE_MOVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: CAMPAIGN_LINE_MOVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    ]);
    cycle.start(({ finished }) => {
      if (finished) setCounter((value) => value + 1);
    });
    return () => cycle.stop();
  }, [counter, offset, opacity]);

  return { index: counter % flotingButtonChildText.length, offset, opacity };
}

function CampaignBanner({ onClickUrl }: { onClickUrl?: string }) {
  const { i18n } = useTranslation();
  const linkTo = useLinkTo();
  const { index, offset, opacity } = useAlternatingLine();
  const line = flotingButtonChildText[index];
  const text = i18n.language === 'hi' ? line?.hi : line?.en;

  // Without the agent's record (still on its way, or failed) there is no link and a tap does nothing.
  const onPress = () => {
    const path = inAppPathOf(onClickUrl);
    if (path) linkTo(path);
  };

  return (
    <Pressable testID="campaign-header" accessibilityRole="button" onPress={onPress} className="w-full">
      <Image source={GLOBAL_BANNER} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <XStack className="h-6 items-center px-4">
        <KIVLogo />
        <Animated.View style={{ flex: 1, marginLeft: 8, opacity, transform: [{ translateY: offset }] }}>
          <B4 className="text-tertiary-150" numberOfLines={1}>
            {text}
          </B4>
        </Animated.View>
      </XStack>
    </Pressable>
  );
}

/** The campaign banner over the main selling screens while the server runs a campaign. */
export function GlobalHeader() {
  const { data: flags } = useExperiments();
  const live = flags?.UI_isCampaignLive === true;
  // The tap target is only needed while the banner shows.
  const { data: user } = useUserContext(live);
  if (!live) return null;
  return <CampaignBanner onClickUrl={user?.onClickUrl} />;
}
