/*
 * Sends a thumb vote as soon as it is pressed, then opens a sheet where a text can be added to
 * that vote. One mutation serves both requests: the answer to the first gives the id that the
 * second sends along. Cancel and Submit both end in handleDismiss, which hides the widget for as
 * long as it stays mounted.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@kiv/catalogue';
import { BTN_SM, capText, colors, formText, FREE_TEXT_MAX_LENGTH, H6, Pressable, View } from '@kiv/common';
import { publishClick, publishWidgetView, useToastStore } from '@kiv/core';
import { ThumbsDownFilled, ThumbsDownOutlined, ThumbsUpFilled, ThumbsUpOutlined } from '@kiv/illustrations';

import { SpotlightFeedbackBottomSheet } from './SpotlightFeedbackBottomSheet';
import type { FeatureFeedbackVote } from '../api/types';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';
import { RATING_TOAST_MS, useSpotlightFeatureFeedback } from '../queries/spotlight';

/** The agent's thumbs up or down for the assistant, with a text to add. */
export function SpotlightFeedback({ isMiddle = false }: { isMiddle?: boolean }) {
  const { t } = useTranslation();
  // Doubles as the sheet's open flag: undefined means no sheet, a value opens it and picks its
  // heading.
  const [vote, setVote] = useState<FeatureFeedbackVote | undefined>(undefined);
  const [feedbackText, setFeedbackText] = useState('');
  const [visible, setVisible] = useState(true);
  // Shared by the vote and the text, so its isPending, isSuccess and data describe whichever
  // request was sent last.
  const rating = useSpotlightFeatureFeedback();

  // The empty dependency list reports the view once per mount, not again on each vote or typed
  // character.
  useEffect(() => {
    publishWidgetView('spotlight_feedback', { feature: SPOTLIGHT_FEATURE });
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also once the widget is hidden.
  if (!visible) return null;

  // Setting the vote fills the thumb and opens the sheet without waiting for the server. The
  // request carries the vote alone, so a vote counts even if no text follows.
  const castVote = (choice: FeatureFeedbackVote) => {
    setVote(choice);
    rating.mutate({ featureFeedback: choice });
    publishClick(choice === 'POSITIVE' ? 'spotlight_like' : 'spotlight_dislike', {
      feature: SPOTLIGHT_FEATURE,
    });
  };

  // The vote went out with the thumb; its thanks show only once the server took it.
  const handleDismiss = ({ showToast = true }: { showToast?: boolean } = {}) => {
    setVote(undefined);
    setVisible(false);
    // isSuccess is false while the vote is pending and after it failed, so Cancel thanks the agent
    // only for a vote the server accepted. The store is read through getState because this runs in
    // a handler and needs no subscription.
    if (showToast && rating.isSuccess) {
      useToastStore.getState().showToast({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toast.feedbackSuccess'),
        hideAfter: RATING_TOAST_MS,
      });
    }
  };

  const onSubmit = () => {
    // Narrows the type as well: after this line the vote is known to be set for the request.
    if (!vote) return;
    // The id comes from the vote's answer, read before this call replaces the mutation's data.
    // With an answer of featureFeedbackId 88, the body is the same vote, the text and 88. The text
    // is cut and trimmed here, so spaces alone go out as an empty string.
    rating.mutate({
      featureFeedback: vote,
      feedbackMessage: formText(feedbackText, FREE_TEXT_MAX_LENGTH),
      featureFeedbackId: rating.data?.featureFeedbackId,
    });
    // The text's request has only just started, so there is nothing to thank for yet and the toast
    // is switched off here.
    handleDismiss({ showToast: false });
  };

  const liked = vote === 'POSITIVE';
  const buttons = (
    <View className="flex-row items-center">
      <Pressable
        testID="spotlight-like"
        accessibilityRole="button"
        className="flex-row items-center rounded-lg bg-tertiary-100 px-3 py-2"
        onPress={() => castVote('POSITIVE')}
      >
        {liked ? null : <BTN_SM className="mr-2 text-white">{t('spotlight.like')}</BTN_SM>}
        {liked ? (
          <ThumbsUpFilled color={colors.neutral.white100} width={20} height={20} />
        ) : (
          <ThumbsUpOutlined color={colors.neutral.white100} width={20} height={20} />
        )}
      </Pressable>
      <Pressable
        testID="spotlight-dislike"
        accessibilityRole="button"
        className="ml-2 rounded-lg border border-grays-40 px-3 py-2"
        onPress={() => castVote('NEGATIVE')}
      >
        {vote === 'NEGATIVE' ? (
          <ThumbsDownFilled color={colors.tertiary[100]} width={20} height={20} />
        ) : (
          <ThumbsDownOutlined color={colors.tertiary[100]} width={20} height={20} />
        )}
      </Pressable>
    </View>
  );

  // The sheet is mounted only while a vote is set. Its dismiss callback is wrapped so that
  // whatever the sheet passes cannot be taken for the options, and showToast keeps its default of
  // true. Typed text is capped on each change, so the field cannot hold more than
  // FREE_TEXT_MAX_LENGTH.
  return (
    <View testID="spotlight-feedback" className="rounded-lg bg-primary-10 p-4">
      {isMiddle ? (
        <View className="flex-row items-center">
          <H6 className="mr-3 flex-1 text-grays-100">{t('spotlight.feedbackWidgetHeading')}</H6>
          {buttons}
        </View>
      ) : (
        <View className="items-center">
          <H6 className="mb-3 text-center text-grays-100">{t('spotlight.feedbackWidgetHeading')}</H6>
          {buttons}
        </View>
      )}
      {vote !== undefined ? (
        <SpotlightFeedbackBottomSheet
          feedback={vote}
          handleDismiss={() => handleDismiss()}
          feedbackText={feedbackText}
          setFeedbackText={(text: string) => setFeedbackText(capText(text, FREE_TEXT_MAX_LENGTH))}
          onSubmit={onSubmit}
          submitLoading={rating.isPending}
        />
      ) : null}
    </View>
  );
}
