/*
 * Draws the sheet content for the COMPLETE_PROFILE prompt, which the provider supplies unless the
 * given contents replace it. Its one button moves to the card screen, sends the answer, closes the
 * sheet and publishes the click.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateTo, publishClick } from '@kiv/core';
import { ProfileSetup } from '@kiv/illustrations';

import type { PromptSheetContentProps } from './promptHost';
import { useShownPrompt } from './promptQueries';
import { Button } from '../kit/Button';
import { colors } from '../tokens/colors';
import { B2, H4 } from '../tokens/typography';

/** The profile prompt: asks the agent to make his business card. */
export function SetupProfile({ closeBottomSheet }: PromptSheetContentProps) {
  const { t } = useTranslation();
  const { mutate: acknowledge } = useShownPrompt();

  const createCard = () => {
    navigateTo('VisitingCardV2');
    // Sent here because closing through the host marks this opening as answered, so the sheet's
    // later dismissal posts nothing after this 'continue'.
    acknowledge({ name: 'COMPLETE_PROFILE', acknowledgeType: 'continue' });
    closeBottomSheet();
    publishClick('complete_my_business_card');
  };

  return (
    <View style={styles.sheet} testID="setup-profile">
      <ProfileSetup width="100%" preserveAspectRatio="xMidYMid meet" />
      <H4 style={styles.title}>{t('setupProfile.profile')}</H4>
      <B2 style={styles.text}>{t('setupProfile.complete')}</B2>
      <View style={styles.rule} />
      <Button size="lg" fullWidth onPress={createCard}>
        {t('setupProfile.createCard')}
      </Button>
    </View>
  );
}

/**
 * The rule's margin of -16 cancels the sheet's horizontal padding of 16, so the hairline spans the
 * full width.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.grays[100] },
  text: { textAlign: 'center', color: colors.grays[60] },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grays[40], marginHorizontal: -16 },
});
