/*
 * Shows a text field with Cancel and Submit, under a heading that depends on the vote. It keeps no
 * state: the text, the vote and the pending flag come from the parent, and each change goes back
 * through a callback. The parent decides what dismissing and submitting do, while the click events
 * for both buttons are published here.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheet, Button, H5, Textarea, View } from '@kiv/common';
import { publishClick } from '@kiv/core';

import type { FeatureFeedbackVote } from '../api/types';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';

export interface SpotlightFeedbackBottomSheetProps {
  /**
   * Undefined keeps the sheet closed and its body undrawn. NEGATIVE picks the thumbs-down heading
   * and any other vote the thumbs-up one.
   */
  feedback?: FeatureFeedbackVote;
  /**
   * Called by the Cancel button and by the sheet when it is closed in its own way, so both routes
   * must mean the same to the parent.
   */
  handleDismiss: () => void;
  feedbackText: string;
  /**
   * Gets the raw text of the field; the parent may store a shorter one, which then comes back
   * through feedbackText.
   */
  setFeedbackText: (text: string) => void;
  /**
   * Reached only with at least one character typed and no request pending. The length is checked
   * untrimmed, so a single space is enough to enable Submit.
   */
  onSubmit: () => void;
  /** Submit waits while the vote's own answer is on its way. */
  submitLoading?: boolean;
}

/** What the agent adds to his vote. */
export function SpotlightFeedbackBottomSheet({
  feedback,
  handleDismiss,
  feedbackText,
  setFeedbackText,
  onSubmit,
  submitLoading = false,
}: SpotlightFeedbackBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={feedback !== undefined}
      sheetName="spotlight_feedback-text"
      disableBottomSheet={handleDismiss}
    >
      {feedback !== undefined ? (
        <View className="px-4 pb-4 pt-2">
          <H5 className="mb-3 text-grays-100">
            {t(
              feedback === 'NEGATIVE'
                ? 'spotlight.feedbackBottomSheetThumbsDownHeading'
                : 'spotlight.feedbackBottomSheetThumbsUpHeading',
            )}
          </H5>
          <Textarea
            testID="spotlight-feedback-text"
            numberOfLines={5}
            placeholder={t('spotlight.feedbackBottomSheetPlaceHolder')}
            value={feedbackText}
            onChangeText={setFeedbackText}
          />
          <View className="mt-4 flex-row border-t border-grays-30 pt-4">
            <View className="mr-2 flex-1">
              <Button
                outlined
                testID="spotlight-feedback-cancel"
                textStyle="text-grays-70"
                onPress={() => {
                  // The parent may unmount this sheet as a result, but the handler still runs to
                  // its end, so the click event goes out after the dismissal.
                  handleDismiss();
                  publishClick('spotlight_feedback-cancel', {
                    feature: SPOTLIGHT_FEATURE,
                  });
                }}
              >
                {t('spotlight.feedbackBottomSheetCancel')}
              </Button>
            </View>
            <View className="ml-2 flex-1">
              <Button
                testID="spotlight-feedback-submit"
                loading={submitLoading}
                disabled={feedbackText.length === 0 || submitLoading}
                onPress={() => {
                  onSubmit();
                  publishClick('spotlight_feedback-submit', {
                    feature: SPOTLIGHT_FEATURE,
                  });
                }}
              >
                {t('spotlight.feedbackBottomSheetSubmit')}
              </Button>
            </View>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}
