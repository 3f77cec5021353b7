/*
 * Asks the agent to rate the app with a sad or a happy face and sends the answer to the server.
 * The home's idle sheet and the server's prompt share one question body; each wrapper owns the
 * answer state and the save function and hands both down. Presses publish a click event, then
 * change that state or call the save. A successful save closes the sheet, while a failed one
 * leaves it open for another try.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  B5,
  Button,
  colors,
  CommonBottomSheet,
  H6,
  openWebAddress,
  Pressable,
  type PromptSheetContentProps,
  Textarea,
  useShownPrompt,
  View,
} from '@kiv/common';
import { playstoreRedirection, publishClick } from '@kiv/core';
import { HappyEmojiColor, HappyEmojiGrey, SadEmojiColor, SadEmojiGrey } from '@kiv/illustrations';

import { useSaveRating } from './ratingQueries';
import type { RatingInput } from '../data/homeTypes';

/**
 * Applied twice to the suggestion: as the field's own maximum and as a cut in its change handler,
 * so 101 characters are stored as 100.
 */
export const SUGGESTION_LIMIT = 100;
const SAD_RATING = 3;
const HAPPY_RATING = 5;
/**
 * Postponing goes through the same save as a real rating, so it also closes the sheet and, for the
 * prompt, acknowledges it.
 */
const LATER_RATING = -1;

/**
 * Undefined means no face is chosen yet; only the "later" button is offered then.
 */
type Choice = 'sad' | 'happy' | undefined;

/** What the agent has chosen and typed so far. */
function useRatingAnswer() {
  const [choice, setChoice] = useState<Choice>(undefined);
  const [suggestion, setSuggestion] = useState('');
  return { choice, setChoice, suggestion, setSuggestion };
}

type RatingAnswer = ReturnType<typeof useRatingAnswer>;

interface RatingContentProps {
  answer: RatingAnswer;
  save: (input: RatingInput) => void;
  isSaving: boolean;
}

/**
 * The chosen tile is disabled, so pressing it again neither publishes a second click nor sets the
 * choice anew. The drawings come in as components, and only the one that fits the state is
 * rendered.
 */
function Face({
  chosen,
  onPress,
  testID,
  Chosen,
  Plain,
}: {
  chosen: boolean;
  onPress: () => void;
  testID: string;
  Chosen: typeof SadEmojiColor;
  Plain: typeof SadEmojiGrey;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: chosen }}
      disabled={chosen}
      onPress={onPress}
      style={[styles.face, { borderColor: chosen ? colors.warning[100] : colors.grays[30] }]}
    >
      {chosen ? <Chosen /> : <Plain />}
    </Pressable>
  );
}

/** The rating question: a sad face asks for suggestions, a happy one for a store review. */
function RatingContent({ answer, save, isSaving }: RatingContentProps) {
  const { choice, setChoice, suggestion, setSuggestion } = answer;

  // Leaves the suggestion alone: text typed under the sad face survives a switch to the happy one
  // and is sent with the 5.
  const choose = (next: 'sad' | 'happy') => {
    publishClick(next === 'sad' ? 'ratings_bad_rating' : 'ratings_good_rating');
    setChoice(next);
  };
  // Needs no check for a running save, because the Submit button is disabled while one is on its
  // way.
  const submit = () => {
    publishClick('ratings_submit');
    save({ rating: SAD_RATING, feedback: suggestion });
  };
  const review = () => {
    publishClick('ratings_playstore_review');
    // The Review button stays enabled during a save, so this check keeps a second press from
    // sending another rating or opening the store again. The click is still published.
    if (isSaving) return;
    save({ rating: HAPPY_RATING, feedback: suggestion });
    // The store opens at once; the sheet closes when the save answers.
    openWebAddress(playstoreRedirection);
  };
  const later = () => {
    publishClick('ratings_do_it_later');
    if (isSaving) return;
    // Sends an empty feedback even when text was typed earlier; that text stays in the state.
    save({ rating: LATER_RATING, feedback: '' });
    // Clearing the choice at once, before the server answers, takes the Review button away.
    setChoice(undefined);
  };

  // What shows follows the choice: none gives only "later", sad gives the text field with Submit,
  // and happy gives Review with "later".
  return (
    <View style={styles.body} testID="rating-content">
      <H6 style={styles.centred}>{i18n.t('ratings.header')}</H6>
      <View style={styles.faces}>
        <Face
          testID="rating-sad"
          chosen={choice === 'sad'}
          onPress={() => choose('sad')}
          Chosen={SadEmojiColor}
          Plain={SadEmojiGrey}
        />
        <Face
          testID="rating-happy"
          chosen={choice === 'happy'}
          onPress={() => choose('happy')}
          Chosen={HappyEmojiColor}
          Plain={HappyEmojiGrey}
        />
      </View>
      {choice ? (
        <B2 style={[styles.centred, styles.grey]}>
          {i18n.t(choice === 'sad' ? 'ratings.sadEmojiSubHeader' : 'ratings.happyEmojiSubHeader')}
        </B2>
      ) : null}
      {choice === 'sad' ? (
        <View>
          <Textarea
            testID="rating-suggestion"
            value={suggestion}
            onChangeText={(text) => setSuggestion(text.slice(0, SUGGESTION_LIMIT))}
            maxLength={SUGGESTION_LIMIT}
            placeholder={i18n.t('ratings.placeholder')}
            textAlignVertical="top"
            className="h-24 flex-1 rounded-md p-2"
          />
          <B5 style={[styles.counter, styles.grey]}>{`${suggestion.length}/${SUGGESTION_LIMIT}`}</B5>
        </View>
      ) : null}
      <View style={styles.divider} />
      {choice === 'sad' ? (
        <Button fullWidth size="lg" disabled={isSaving} onPress={submit}>
          {i18n.t('ratings.submit')}
        </Button>
      ) : null}
      {choice === 'happy' ? (
        <Button fullWidth size="lg" onPress={review}>
          {i18n.t('ratings.review')}
        </Button>
      ) : null}
      {choice !== 'sad' ? (
        <Button fullWidth size="lg" outlined textStyle="text-primary-100" onPress={later}>
          {i18n.t('ratings.illdoit')}
        </Button>
      ) : null}
    </View>
  );
}

export interface RatingSheetProps {
  /** The home's idle flag: the sheet shows while it is set. */
  isBottomSheetVisible: boolean;
  /**
   * The sheet calls this only with false; raising the flag is up to its owner.
   */
  setIsBottomSheetVisible: (visible: boolean) => void;
}

/**
 * The idle rating sheet of the home: dragging it away or tapping outside clears the home's flag and
 * sends nothing. It leaves the back key to the home below, whose exit question shows over the sheet.
 * What the agent chose and typed stays while the home keeps the sheet, for when it opens again.
 */
export function Rating({ isBottomSheetVisible, setIsBottomSheetVisible }: RatingSheetProps) {
  // Held here and not in RatingContent, which is unmounted whenever the flag is off and would lose
  // the answer.
  const answer = useRatingAnswer();
  const { mutate, isPending } = useSaveRating({ refetchTrigger: true });
  const close = () => setIsBottomSheetVisible(false);
  // Runs only on success. The trigger refetch in useSaveRating is returned from its own onSuccess,
  // so the mutation waits for it before this close runs.
  const save = (input: RatingInput) => mutate(input, { onSuccess: close });
  return (
    <CommonBottomSheet visible={isBottomSheetVisible} sheetName="rating" disableBottomSheet={close}>
      {isBottomSheetVisible ? <RatingContent answer={answer} save={save} isSaving={isPending} /> : null}
    </CommonBottomSheet>
  );
}

/** The rating as the content of the server's "FEEDBACK" prompt: a saved rating closes and acknowledges it. */
export function FeedbackRating({ closeBottomSheet }: Pick<PromptSheetContentProps, 'closeBottomSheet'>) {
  const answer = useRatingAnswer();
  const { mutate, isPending } = useSaveRating();
  const { mutate: acknowledge } = useShownPrompt();
  const save = (input: RatingInput) =>
    mutate(input, {
      // Closing and acknowledging happen in the same callback, so a rating that failed to save
      // leaves the prompt unacknowledged.
      onSuccess: () => {
        closeBottomSheet();
        acknowledge({ name: 'FEEDBACK', acknowledgeType: 'continue' });
      },
    });
  return <RatingContent answer={answer} save={save} isSaving={isPending} />;
}

/**
 * The face's border width is fixed here and its colour is set in Face, so choosing a tile does not
 * change its size.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  grey: { color: colors.grays[60] },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  face: { borderWidth: 1.5, borderRadius: 8, padding: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.grays[20] },
});
