import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showExitDialog, TourProvider, View } from '@kiv/common';
import { onHardwareBack, type ScreenProps } from '@kiv/core';

import { HomeV2 } from './HomeV2';
import { OtaStrip } from './OtaStrip';

/** The home tab: its body inside the coach-mark host, the update strip below, and an exit question on back. */
export function Home({ route }: ScreenProps<'Home'>) {

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          showExitDialog();
          return true;
        }),
      [],
    ),
  );

  return (
    <View testID="home-screen" className="flex-1 bg-white">
      <TourProvider stopOnOutsidePress={false}>
        <HomeV2 route={route} />
      </TourProvider>
      <OtaStrip />
    </View>
  );
}
