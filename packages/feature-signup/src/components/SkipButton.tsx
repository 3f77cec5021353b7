/*
 * Lets an agent pass the ID-card step with nothing entered: a press posts that step's event
 * without data, and the mutation handles the answer. It draws nothing once the stored user has a
 * photo URL.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

import { useVerifyIdCard } from '../queries/stepMutations';
import { useOnboardingUserStore } from '../store/useOnboardingUserStore';

export interface SkipButtonProps {
  eventName?: string;
  eventPayload?: EventPayload;
}

/** The ID-card step's way past the photo; gone once the agent has one. */
export function SkipButton({ eventName, eventPayload }: SkipButtonProps) {
  const { t } = useTranslation();
  const hasPhoto = useOnboardingUserStore((state) => Boolean(state.user?.profilePicUrl));
  const { mutate, isPending } = useVerifyIdCard();
  // Comes after the hooks, so that their order stays the same when a photo arrives and the button
  // disappears.
  if (hasPhoto) return null;
  return (
    <Button
      textOnly
      intent="primary"
      disabled={isPending}
      onPress={() => mutate({ screenEvent: 'SHOWN_ID_CARD_SCREEN' })}
      eventName={eventName}
      eventPayload={eventPayload}
      style={styles.skip}
      testID="id-card-skip"
    >
      {t('skipForNow')}
    </Button>
  );
}

const styles = StyleSheet.create({ skip: { paddingHorizontal: 0, marginRight: -12 } });
