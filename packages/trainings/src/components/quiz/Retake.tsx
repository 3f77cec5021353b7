/*
 * Draws the result of a failed quiz as a scrolling message above a button that stays in place. The
 * score comes from the answer to the submitted quiz, handed in by the caller; nothing is fetched
 * or computed here. The button starts no quiz itself but leaves the current screen.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, B3, Button, colors, H3, Icon, ScrollView, XStack, YStack } from '@kiv/common';
import { type ApiEnvelope, publishClick, useNavigation } from '@kiv/core';

import { RetakeQuiz } from './quizDrawings';
import type { QuizResult } from '../../api/liveTrainingTypes';

export interface RetakeProps {
  /**
   * The whole envelope is passed, and its data may be absent: the optional read of the score then
   * gives undefined and the page still draws.
   */
  submitQuizResponseData: ApiEnvelope<QuizResult>;
}

/** A quiz not passed: the score, why it fell short and when to try again. */
export function Retake({ submitQuizResponseData }: RetakeProps) {
  const navigation = useNavigation();
  return (
    <YStack className="flex-1" testID="quiz-retake">
      <ScrollView contentContainerStyle={styles.content}>
        <RetakeQuiz />
        <H3 className="mt-6 text-center text-neutral-white100">
          {i18n.t('trainings.yourScore', { score: submitQuizResponseData.data?.score })}
        </H3>
        <XStack className="mt-6 rounded-lg p-3" style={styles.notice}>
          <Icon type="CautionOutlined" size={20} color={colors.warning[100]} />
          <B3 className="ml-2 flex-1 text-grays-100">{i18n.t('trainings.retakeWarning')}</B3>
        </XStack>
        <B2 className="mt-6 text-neutral-white100">{` ${i18n.t('trainings.retakeAfter')}`}</B2>
      </ScrollView>
      <YStack className="px-4 pb-5">
        <Button
          fullWidth
          size="lg"
          onPress={() => {
            // Going back hands control to whatever screen lies beneath in the navigation stack, so
            // a new attempt depends on that screen. The click event follows the navigation call.
            navigation.goBack();
            publishClick('trainings_quiz_result_retake_quiz');
          }}
        >
          {i18n.t('trainings.retakeQuiz')}
        </Button>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
  notice: { backgroundColor: colors.warning[10] },
});
