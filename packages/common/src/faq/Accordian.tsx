/*
 * Draws a pressable question header and, while open, the answer beneath it. The content first
 * passes through `useContentLinks`, which can take partner addresses out of the text and hand them
 * back as up to two links. Those links are then drawn inside the same text block, after the
 * remaining answer. The open state lives in the row itself, so rows open and close independently
 * of each other.
 */
import { type ReactNode, useState } from 'react';
import { Linking, StyleSheet, View, type ViewProps } from 'react-native';

import type { EventPayload } from '@kiv/core';

import { type FaqContent, useContentLinks } from './useContentLinks';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { Pressable } from '../kit/Pressable';
import { AnswerReveal } from '../motion/motionEntry';
import { colors } from '../tokens/colors';
import { B5, B6, SH3 } from '../tokens/typography';

export interface AccordianProps extends ViewProps {
  title?: string;
  subtitle?: string;
  /** The answer: one text, or texts shown one after another. */
  content?: FaqContent;
  /** Drawn under the answer when open. */
  contentComponent?: ReactNode;
  iconType?: IconType;
  isIcon?: boolean;
  isOpenInit?: boolean;
  /** The partner whose FAQ this is; some partners' answers carry links. */
  brandId?: number | string;
  eventName?: string;
  /** Published on every press; its `question_number` also picks the answer's links. */
  eventPayload?: EventPayload;
}

/**
 * A rejected `openURL` is swallowed, so a link the phone can't open leaves the screen as it is
 * instead of raising an unhandled rejection.
 */
function openLink(link: string) {
  Linking.openURL(link).catch(() => undefined);
}

function FaqLink({ link }: { link: string }) {
  return (
    <B5 style={styles.link} accessibilityRole="link" onPress={() => openLink(link)}>
      {link}
    </B5>
  );
}

/** An expandable question-and-answer row of an FAQ list. */
export function Accordian({
  title,
  subtitle,
  content,
  contentComponent,
  iconType = 'QuestionMarkOutlined',
  isIcon = true,
  isOpenInit = false,
  brandId,
  eventName,
  eventPayload,
  style,
  ...rest
}: AccordianProps) {
  // `isOpenInit` counts only at the first render; changing the prop later neither opens nor closes
  // a mounted row.
  const [open, setOpen] = useState(isOpenInit);
  const shown = useContentLinks({ _content: content, brandId, eventPayload });
  // Texts are joined without a separator, so each must bring its own spacing: `['Share a link. ',
  // 'Earn on approval.']` reads "Share a link. Earn on approval." Missing content becomes an empty
  // string, which drops the text block below but still leaves room for `contentComponent`.
  const answer = Array.isArray(shown.content) ? shown.content.join('') : (shown.content ?? '');

  // The first link follows directly on the answer's last character, and only the second starts a
  // new line. The answer is mounted on opening and unmounted on closing, so its entrance animation
  // plays at each opening.
  return (
    <View style={[styles.block, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        eventName={eventName}
        eventPayload={eventPayload}
      >
        {isIcon ? <Icon type={iconType} size={24} /> : null}
        <View style={styles.titles}>
          <SH3>{title}</SH3>
          {subtitle ? <B6>{subtitle}</B6> : null}
        </View>
        <Icon type={open ? 'ArrowTop' : 'ArrowDown'} size={24} color={colors.primary[100]} />
      </Pressable>
      {open ? (
        <AnswerReveal style={styles.body} testID="faq-answer">
          {answer ? (
            <B5>
              {answer}
              {shown.link ? <FaqLink link={shown.link} /> : null}
              {shown.link2 ? '\n' : null}
              {shown.link2 ? <FaqLink link={shown.link2} /> : null}
            </B5>
          ) : null}
          {contentComponent ?? null}
        </AnswerReveal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderColor: colors.grays[30],
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  titles: { flex: 1 },
  body: { margin: 12, marginTop: 0, padding: 12, borderRadius: 8, backgroundColor: colors.grays[20] },
  link: { color: colors.primary[100] },
});
