import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { colors, View } from '@kiv/common';
import { DEVICE_WIDTH } from '@kiv/core';
import { KivLogo, SpotlightBg } from '@kiv/illustrations';

import { Card } from './Card';
import { newUserTaskLook } from './scrollMaps';
import { Carousel, type CarouselHandle } from '../../../carousel/Carousel';
import type { HomePageSteps } from '../../../data/homeTypes';
import { HomeHeader } from '../../../widgets/HomeHeader/HomeHeader';
import type { HomeWidgetInputs } from '../../widgetTable';

/** The new-user steps on their carousel, opened at the first active one and jumped to it on every answer. */
export function AnimatedCarousel({
  animatedScale,
  data,
}: {
  animatedScale: Parameters<typeof Card>[0]['animatedScale'];
  data?: HomePageSteps | null;
}) {
  const carousel = useRef<CarouselHandle>(null);
  const steps = Array.isArray(data?.steps) ? data.steps : [];
  useEffect(() => {
    const active = steps.findIndex((step) => step?.active === true);
    if (active >= 0) carousel.current?.scrollTo({ index: active, animated: false });
    // Each answer moves the carousel again; the steps list is part of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  return (
    <Carousel
      ref={carousel}
      testID="step-pages"
      data={steps}
      width={DEVICE_WIDTH}
      height={DEVICE_WIDTH * 0.69}
      parallax={{ adjacentScale: 0.73, sideOffset: 70 }}
      scrollAnimationDuration={1000}
      renderItem={(step, index) => <Card index={index} animatedScale={animatedScale} step={step} />}
    />
  );
}

/** The top of the home for a new agent: the greeting over the step cards, shrinking as the home scrolls. */
export function NewUserTasks({ scrollPositionY, stepsData }: HomeWidgetInputs) {
  const look = useDerivedValue(() => newUserTaskLook(scrollPositionY.get()));
  const nameColour = useDerivedValue(() => look.get().nameColour);
  const helloColour = useDerivedValue(() => look.get().helloColour);
  const carouselScale = useDerivedValue(() => look.get().carouselScale);
  const whiteLayer = useAnimatedStyle(() => ({ opacity: look.get().whiteLayerOpacity }));
  const headerMove = useAnimatedStyle(() => ({ transform: [{ translateY: look.get().headerShift }] }));

  return (
    <View style={styles.widget} testID="new-user-tasks">
      {/* The assistant's background picture, stretched over the whole widget. */}
      <View style={StyleSheet.absoluteFill} testID="new-user-tasks-background">
        <SpotlightBg width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.white, whiteLayer]} pointerEvents="none" />
      <Animated.View style={headerMove}>
        <HomeHeader
          wrapperHeader
          isNewUserTaskVisible
          animatedColor={nameColour}
          animatedHelloColor={helloColour}
        />
      </Animated.View>
      <View style={styles.mark}>
        <KivLogo height={28} width={84} />
      </View>
      <AnimatedCarousel animatedScale={carouselScale} data={stepsData as HomePageSteps | null | undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%', paddingBottom: 16 },
  white: { backgroundColor: colors.neutral.white100 },
  mark: { alignItems: 'center', height: 28 },
});
