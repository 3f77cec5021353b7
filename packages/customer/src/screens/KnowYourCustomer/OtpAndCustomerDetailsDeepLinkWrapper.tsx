import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Button, colors, YStack } from '@kiv/common';
import { type ScreenProps, useExperimentFlags } from '@kiv/core';

import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Starts the add-customer flow for the name and number a link carries, without the form. */
export function OtpAndCustomerDetailsDeepLinkWrapper({ route }: ScreenProps<'OtpAndCustomerDetailsWrapper'>) {
  const params = route.params ?? {};
  const name = textParam(params.name);
  const phone = textParam(params.phone);
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const { t } = useTranslation();
  const { mutate, isError, isSuccess } = useAddCustomerNextState();

  const start = useCallback(() => {
    useSelectedCustomerStore.getState().setSelectedCustomer({ name, phoneNumber: phone });
    mutate({
      fullName: name,
      phoneNumber: phone,
      ...(isNewFlow ? { screenName: 'SHOWN_PHONE_NUMBER_SCREEN' as const } : {}),
    });
    // Once per opening, and again only for another name or number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, phone]);

  useEffect(() => start(), [start]);

  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100" testID="link-wrapper">
      {isError || isSuccess ? (
        // Still here after an answer: a failure, a lock or no next step, each with its toast shown.
        // The agent may ask again instead of waiting on a spinner.
        <Button testID="retry" outlined onPress={start}>
          {t('knowCustomer.tryAgain')}
        </Button>
      ) : (
        <ActivityIndicator size="large" color={colors.primary[100]} />
      )}
    </YStack>
  );
}
