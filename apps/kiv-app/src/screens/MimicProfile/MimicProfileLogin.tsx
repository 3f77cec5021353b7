/*
 * Renders the form that swaps the staff member's session for an agent's. The chosen mode and the
 * typed text are the only local state; on each render `swapIdentifier` turns them into one
 * identifier, which is handed to `useSwapAgentDetails`. Pressing the button calls `swap`, and the
 * answer comes back through the callback, where `swapSessionOf` decides whether it holds a
 * session. If it does, `enterMimicMode` takes over with the session and the query client; if not,
 * the staff session stays as it is.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform } from 'react-native';

import {
  B2,
  Button,
  colors,
  GoBackButton,
  H5,
  Icon,
  Input,
  Pressable,
  ScrollView,
  XStack,
  YStack,
} from '@kiv/common';
import { enterMimicMode } from '@kiv/core';
import { KIVLogo } from '@kiv/illustrations';

import { swapIdentifier, type SwapInputMode } from './swapIdentifier';
import { swapSessionOf } from '../../mimic/swapAgent';
import { useSwapAgentDetails } from '../../mimic/useSwapAgentDetails';

/**
 * One entry per mode, enforced by `satisfies`, so a new `SwapInputMode` does not compile until its
 * field is described here. `as const` keeps the placeholders as literal types for `t`.
 */
const INPUTS = {
  kivId: { placeholder: 'mimic.enterKivId', numeric: false, maxLength: 20 },
  phoneNumber: { placeholder: 'mimic.enterPhoneNumber', numeric: true, maxLength: 10 },
} as const satisfies Record<SwapInputMode, { placeholder: string; numeric: boolean; maxLength: number }>;

/**
 * One radio choice of the row. It holds no state: the parent passes `selected`, so the two options
 * cannot both be on.
 */
function ModeOption({
  label,
  selected,
  onPress,
  spacing = '',
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Margin classes from the row. */
  spacing?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      className={`flex-1 rounded-lg border px-2 py-3 ${spacing} ${
        selected ? 'border-primary-50 bg-primary-10' : 'border-grays-40 bg-neutral-white100'
      }`}
    >
      <XStack className="items-center">
        <Icon
          type={selected ? 'RadioOn' : 'RadioOff'}
          size={20}
          color={selected ? colors.primary[100] : colors.grays[50]}
        />
        <B2 className="pl-2 text-grays-80">{label}</B2>
      </XStack>
    </Pressable>
  );
}

/** Where a staff member with mimic access names the agent whose session to take over. */
export function MimicProfileLogin() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [mode, setMode] = useState<SwapInputMode>('phoneNumber');
  // Shared by both modes and not cleared on a switch, so text typed under the wrong mode can be
  // sent under the other.
  const [value, setValue] = useState('');
  // At most one of the two is set. In phone mode `0987654321` gives `phoneNumber` 987654321; in
  // agent code mode the same text gives `kivCode` `'0987654321'`. A phone text such as `98x`
  // leaves both undefined, yet the button stays enabled because it looks only at whether the field
  // is empty.
  const { kivCode, phoneNumber } = swapIdentifier(mode, value);

  const { swap, isFetching, dataUpdatedAt, errorUpdatedAt } = useSwapAgentDetails(
    false,
    (answer) => {
      // Only an answer with an access token is a session to act in; anything
      // else is a refused swap and leaves the staff member's own session alone.
      const session = swapSessionOf(answer);
      // Returning false reports the swap as refused, and the user then sees the “Action not
      // allowed” toast. Nothing may be stored before this check.
      if (!session) return false;
      // The query client goes along because answers cached for the staff member must not be shown
      // in the agent's session.
      enterMimicMode({ data: session, queryClient });
      return true;
    },
    kivCode,
    phoneNumber,
  );
  // Only the first request shows the spinner: after it the query holds a result (even a failure).
  const swapping = isFetching && dataUpdatedAt === 0 && errorUpdatedAt === 0;
  const input = INPUTS[mode];

  return (
    <YStack className="flex-1 bg-neutral-white100">
      <YStack className="items-center justify-center bg-primary-100" style={{ flex: 2 }}>
        <KIVLogo width={128} height={48} viewBox="0 0 64 24" />
        <YStack className="absolute top-4 left-3 rounded bg-primary-150 p-1">
          <GoBackButton color={colors.neutral.white100} />
        </YStack>
      </YStack>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          className="flex-1"
          contentContainerStyle={{ padding: 16 }}
          keyboardShouldPersistTaps="handled"
        >
          <H5 className="text-center text-grays-100">{t('mimic.title')}</H5>
          <B2 className="mt-1 text-center text-grays-60">{t('mimic.subTitle')}</B2>
          <XStack className="mt-4">
            <ModeOption
              label={t('mimic.kivId')}
              selected={mode === 'kivId'}
              onPress={() => setMode('kivId')}
            />
            <ModeOption
              label={t('mimic.phoneNumber')}
              selected={mode === 'phoneNumber'}
              onPress={() => setMode('phoneNumber')}
              spacing="ml-3"
            />
          </XStack>
          <Input
            className="mt-4"
            value={value}
            onChangeText={setValue}
            placeholder={t(input.placeholder)}
            keyboardType={input.numeric ? 'numeric' : 'default'}
            maxLength={input.maxLength}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button
            accessibilityRole="button"
            className="mt-4"
            fullWidth
            size="lg"
            disabled={value === ''}
            loading={swapping}
            loaderText={t('mimic.swapingProfile')}
            iconLeft={<Icon type="Transfer3" size={20} color={colors.neutral.white100} />}
            onPress={() => void swap()}
          >
            {` ${t('mimic.swapProfile')}`}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </YStack>
  );
}
