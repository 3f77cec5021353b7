import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type EventPayload, type RootRouteName, useNavigation } from '@kiv/core';

import { Button } from '../kit/Button';
import { Stepper } from '../kit/Stepper';
import { colors } from '../tokens/colors';

export interface BottomViewProps {
  /** The current step; 1 by default. */
  stepCount?: number;
  /** The number of steps; 5 by default. */
  maxCount?: number;
  /** Opened on Continue in place of `onPress`. */
  navigationScreen?: RootRouteName;
  disabled?: boolean;
  /** The single-button form, without the step counter. */
  idCardPendingScreen?: boolean;
  onPress?: () => void;
  loading?: boolean;
  buttonEvent?: { eventName?: string; payload?: EventPayload };
  /** Label of the single button; the step form always reads Continue. */
  label?: string;
}

/** The bottom action bar of a form: the step counter and Continue, or a single button. */
export function BottomView({
  stepCount = 1,
  maxCount = 5,
  navigationScreen,
  disabled = false,
  idCardPendingScreen = false,
  onPress,
  loading = false,
  buttonEvent,
  label,
}: BottomViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const continueText = t('bottomView.continue');

  const press = () => {
    if (idCardPendingScreen) {
      if (onPress) onPress();
      else navigation.goBack();
    } else if (navigationScreen) navigation.navigate(navigationScreen);
    else onPress?.();
  };

  const button = (
    <Button
      size="lg"
      fullWidth
      disabled={disabled}
      loading={loading}
      onPress={press}
      eventName={buttonEvent?.eventName}
      eventPayload={buttonEvent?.payload}
    >
      {idCardPendingScreen ? (label ?? continueText) : continueText}
    </Button>
  );

  return (
    <View style={styles.bar} testID="bottom-view">
      {idCardPendingScreen ? (
        <View style={styles.single}>{button}</View>
      ) : (
        <>
          <View style={styles.stepper}>
            <Stepper intent="warning" minCount={stepCount} maxCount={maxCount} />
          </View>
          <View style={styles.action}>{button}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    backgroundColor: colors.neutral.white100,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
  },
  stepper: { flex: 4 },
  action: { flex: 6 },
  single: { flex: 1 },
});
