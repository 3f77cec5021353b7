import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { colors, IconButton, XStack } from '@kiv/common';
import { type AppRouteName, kivApi, onHardwareBack, useAppRoute, useNavigation } from '@kiv/core';

import { useBackHandler } from '../queries/stepMutations';

/** Routes whose back key stays with the stack. */
const STACK_BACK_ROUTES = new Set(['VerifyPhone', 'VerifyOtp', 'OfferLetter']);

/**
 * The back control of the onboarding steps. The server decides which step
 * came before, so the arrow and the phone's back key ask it (BACK) instead
 * of popping the stack; signed out, the key does nothing.
 */
export function BackHandlerHeader() {
  const route = useAppRoute<AppRouteName>();
  const navigation = useNavigation();
  const { mutate } = useBackHandler();

  const goBack = useCallback((): boolean => {
    if (STACK_BACK_ROUTES.has(route.name)) return false;
    if (kivApi.getCommonHeader('Authorization')) mutate();
    return true;
  }, [route.name, mutate]);

  useFocusEffect(useCallback(() => onHardwareBack(goBack), [goBack]));

  if (!navigation.canGoBack()) return null;
  return (
    <XStack>
      <IconButton
        type="ArrowLeft"
        size={24}
        color={colors.grays[80]}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="signup-back"
      />
    </XStack>
  );
}
