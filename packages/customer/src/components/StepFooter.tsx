import { useTranslation } from 'react-i18next';

import { Button, Stepper, XStack, YStack } from '@kiv/common';

export interface StepFooterProps {
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  loaderText?: string;
  /** With a step count the bar shows the stepper beside the button. */
  step?: { count: number; of: number };
  testID?: string;
}

/** The bottom bar of a detail step: its progress and the Continue button. */
export function StepFooter({ onPress, disabled, loading, loaderText, step, testID }: StepFooterProps) {
  const { t } = useTranslation();
  return (
    <YStack className="border-t border-grays-30 bg-neutral-white100 px-3 py-3">
      <XStack className="items-center">
        {step ? (
          <YStack className="mr-3 flex-1">
            <Stepper minCount={step.count} maxCount={step.of} intent="warning" />
          </YStack>
        ) : null}
        <YStack className="flex-1">
          <Button
            testID={testID}
            size="lg"
            fullWidth
            disabled={disabled}
            loading={loading}
            loaderText={loaderText}
            onPress={onPress}
          >
            {t('bottomView.continue')}
          </Button>
        </YStack>
      </XStack>
    </YStack>
  );
}
