import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, YStack } from '@kiv/common';
import { type ScreenProps, useNavigation } from '@kiv/core';

import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A link that names a customer only fills in the entry form: nothing is sent
 * (and no code reaches the customer's phone) until the agent presses Continue.
 */
export function OtpAndCustomerDetailsDeepLinkWrapper({ route }: ScreenProps<'OtpAndCustomerDetailsWrapper'>) {
  const params = route.params ?? {};
  const name = textParam(params.name);
  const phone = textParam(params.phone);
  const navigation = useNavigation<'OtpAndCustomerDetailsWrapper'>();

  useEffect(() => {
    useSelectedCustomerStore.getState().setSelectedCustomer({ name, phoneNumber: phone });
    navigation.replace('KnowYourCustomer', { name, phoneNumber: phone });
  }, [name, phone, navigation]);

  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100" testID="link-wrapper">
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
}
