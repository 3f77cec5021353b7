/*
 * Shows the card on which a closed ticket is rated and posts the result. Star, tags and comment
 * live in local state until submit sends them through the rating mutation; the star decides which
 * prompt and tag set appear, by the rules in ratingTags. A 'saved' answer marks the cached ticket
 * lists as out of date and takes the card out of the shared chat store, which ends its display.
 * With a different answer the card and its choices stay for another try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, B5, Button, capText, colors, formText, Icon, Pressable, SH1, SH3 } from '@kiv/common';

import { COMMENT_LIMIT, starDrawing, tagsFor, toggleTag } from './ratingTags';
import { useChatTicketID } from '../chat/chatRoute';
import { useConversationItem } from '../chat/ConversationItemContext';
import { ChatTextBox } from '../components/chat/ChatTextBox';
import { ticketKeys } from '../queries/ticketKeys';
import { useSendRating } from '../queries/tickets';
import { useChatStore } from '../store/useChatStore';
import '../texts/supportTexts';

const STARS = [1, 2, 3, 4, 5];

/** The rating card of a closed ticket: stars, tags for the stars, a comment and Submit. */
export function Rating() {
  const { t } = useTranslation();
  // The hook renders again when the window size changes, so the card keeps 90% of the width after
  // a rotation: 400 wide gives 360.
  const { width } = useWindowDimensions();
  // The conversation entry this card is drawn for; submit hands it back to the store to say which
  // entry to remove.
  const card = useConversationItem();
  const ticketID = useChatTicketID();
  const queryClient = useQueryClient();
  const { mutate, isPending } = useSendRating();
  // -1 means no star yet: it equals no star and exceeds none, so starDrawing gives 'StarOutlined'
  // for all five. With 3 chosen, stars 1 and 2 are 'StarFilled', 3 is 'Star3', and 4 and 5 stay
  // outlined.
  const [rating, setRating] = useState(-1);
  const [tags, setTags] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const chosen = rating !== -1;

  const submit = () => {
    // Repeats the button's disabled test, so a press that still gets here without a star or during
    // a running post is dropped. Without a ticket id there is nothing to post to.
    if (!chosen || isPending || ticketID === undefined) return;
    mutate(
      // A comment of spaces alone is no comment.
      { ticketID, rating, tags, comment: formText(comment, COMMENT_LIMIT) },
      {
        onSuccess: (answer) => {
          // A request that succeeds can still carry a refusal. Returning here keeps the card, and
          // Submit opens again once isPending falls.
          if (answer !== 'saved') return;
          void queryClient.invalidateQueries({ queryKey: ticketKeys.lists() });
          // The card removes itself, whatever stands first by then; the waiting flag ends off.
          if (card)
            useChatStore.getState().setConversation([
              { type: 'setLoading', payload: true },
              { type: 'remove', payload: card },
              { type: 'setLoading', payload: false },
            ]);
        },
      },
    );
  };

  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="rating-card">
      <SH1 style={styles.center}>{t('rating.title')}</SH1>
      <B2 style={[styles.center, styles.subtitle]}>{t('rating.subtitle')}</B2>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`star-${star}`}
            onPress={() => {
              // Tags are cleared with each star press, since those picked may belong to the other
              // set. This holds within one set too, as from 4 to 5. The comment stays.
              setRating(star);
              setTags([]);
            }}
            testID={`star-${star}`}
          >
            <Icon
              type={starDrawing(star, rating)}
              size={36}
              testID={`star-${star}-${starDrawing(star, rating)}`}
            />
          </Pressable>
        ))}
      </View>
      {chosen ? (
        <>
          <SH3 style={styles.prompt}>
            {t(rating > 3 ? 'rating.likeConversation' : 'rating.dislikeConversation')}
          </SH3>
          <View style={styles.tags}>
            {tagsFor(rating).map((tag) => {
              // The state holds tag values, not labels, so what is posted does not change with the
              // app's language.
              const selected = tags.includes(tag.value);
              return (
                <Pressable
                  key={tag.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setTags((current) => toggleTag(current, tag.value))}
                  style={[styles.tag, { backgroundColor: selected ? colors.primary[10] : colors.grays[30] }]}
                >
                  <B5 style={{ color: selected ? colors.primary[100] : colors.grays[80] }}>
                    {t(tag.tagName)}
                  </B5>
                </Pressable>
              );
            })}
          </View>
          <SH3 style={styles.prompt}>{t('rating.addComment')}</SH3>
          <ChatTextBox
            value={comment}
            onChangeText={(text: string) => setComment(capText(text, COMMENT_LIMIT))}
            placeholder={t('ratings.placeholder')}
            accessibilityLabel={t('rating.addComment')}
            maxLength={COMMENT_LIMIT}
            minHeight={80}
            backgroundColor={colors.neutral.white100}
            testID="rating-comment"
          />
          <B5 style={styles.counter}>{`${comment.length}/${COMMENT_LIMIT}`}</B5>
        </>
      ) : null}
      <Button
        fullWidth
        disabled={!chosen || isPending}
        loading={isPending}
        onPress={submit}
        testID="rating-submit"
      >
        {t('rating.submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colors.grays[20], borderRadius: 8, padding: 16, gap: 8 },
  center: { textAlign: 'center' },
  subtitle: { color: colors.grays[60] },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  prompt: { color: colors.grays[90] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { width: 120, alignItems: 'center', borderRadius: 16, paddingVertical: 6 },
  counter: { alignSelf: 'flex-end', color: colors.grays[60] },
});
