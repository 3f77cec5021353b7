import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, H4, View } from '@kiv/common';

import type { ScreenEvent } from '../flow/states';
import { useVerifyVisitingCard } from '../queries/stepMutations';

/*
 * Stand-ins for the onboarding steps until their screens land: each names
 * its step, shows the step counter it was given, and its Continue reports
 * the step to the server with nothing entered, so the road through the
 * onboarding can be walked. Each is replaced by the real screen.
 */

type StepMutation = () => { mutate: (event: { screenEvent: ScreenEvent }) => void; isPending: boolean };

function createStepStandIn(screen: string, useStep: StepMutation, screenEvent: ScreenEvent): ComponentType {
  function StepStandIn() {
    const route = useRoute();
    const params = (route.params ?? {}) as { numerator?: number; denominator?: number };
    const { mutate, isPending } = useStep();
    return (
      <View style={styles.page} testID={`placeholder-${screen}`}>
        <H4>{screen}</H4>
        <B2 style={styles.note}>This step is on its way.</B2>
        <B2 style={styles.note} testID="placeholder-step">
          {`Step ${params.numerator ?? 1} of ${params.denominator ?? 5}`}
        </B2>
        <Button
          fullWidth
          size="lg"
          loading={isPending}
          onPress={() => {
            if (!isPending) mutate({ screenEvent });
          }}
          testID={`placeholder-continue-${screen}`}
        >
          Continue
        </Button>
      </View>
    );
  }
  StepStandIn.displayName = `Placeholder(${screen})`;
  return StepStandIn;
}

export const VisitingCard = createStepStandIn(
  'VisitingCard',
  useVerifyVisitingCard,
  'SHOWN_VISITING_CARD_SCREEN',
);
export const VisitingCardV2 = createStepStandIn(
  'VisitingCardV2',
  useVerifyVisitingCard,
  'SHOWN_VISITING_CARD_SCREEN_V2',
);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: colors.neutral.white100 },
  note: { color: colors.grays[70] },
});
