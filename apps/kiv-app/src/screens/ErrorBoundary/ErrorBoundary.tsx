/*
 * Shows the crash page, reports the crash once it is on screen, and offers a restart or a phone
 * call. The restart goes through restartKeepingSignIn, which first cleans the store and only then
 * calls back to reset the boundary. Texts come straight from the i18n object and events from
 * publishEvent, so neither needs a context above it.
 */
import { useEffect } from 'react';

import { i18n } from '@kiv/catalogue';
import { B2, Button, H5, Icon, Pressable, SH3, XStack, YStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { crashBuildFacts, type CrashFallbackProps } from '../../platform/crashReporting';
import { callPhone } from '../ErrorScreens/contactSupport';
import { supportSettings } from '../supportSettings';
import { restartKeepingSignIn } from './restartKeepingSignIn';

/**
 * What the agent sees when drawing the app failed. It stands in for the
 * whole tree, outside every provider, so it reaches its helpers directly.
 */
export function ErrorBoundary({ resetError, errorStack = '' }: Partial<CrashFallbackProps>) {
  // Publishing in an effect keeps render free of side effects. The dependency means a redraw with
  // the same stack sends nothing more, while a different stack is reported as a new crash.
  useEffect(() => {
    publishEvent('crash_screen_error_boundary', { ...crashBuildFacts(), error_stack: errorStack });
  }, [errorStack]);

  // The reset has to come after the wipe: the tree draws again at once, and would read the same
  // stored values and could fail the same way. With no resetError given, the store is still
  // cleaned but this page stays.
  return (
    <YStack testID="crash-screen" className="flex-1 justify-between bg-neutral-white100 p-4 pt-[36]">
      <YStack>
        <H5 className="text-grays-100">{i18n.t('toastMessages.somethingWentWrong')}</H5>
        <B2 className="mt-2 text-grays-70">{i18n.t('appCrashDesc')}</B2>
      </YStack>
      <YStack>
        <Button
          accessibilityRole="button"
          fullWidth
          size="lg"
          textStyle="font-[Graphie] text-sm leading-5"
          eventName="click_action"
          eventPayload={{ item_name: 'crash_screen_restart_app' }}
          onPress={() => restartKeepingSignIn(() => resetError?.())}
        >
          {i18n.t('restartApp')}
        </Button>
        <Pressable
          accessibilityRole="link"
          className="mt-4 rounded-lg border border-grays-40 p-3"
          eventName="click_action"
          eventPayload={{ item_name: 'crash_screen_help_and_support_contact_us', type: 'phone_call' }}
          onPress={() => callPhone(supportSettings.phone)}
        >
          <XStack className="items-center justify-center">
            <Icon type="PhoneFilled" size={30} />
            <SH3 className="ml-2 text-grays-80">{i18n.t('brandHelpAndSupport.contactPhone')}</SH3>
          </XStack>
        </Pressable>
      </YStack>
    </YStack>
  );
}
