/*
 * Collects a short typed answer for a chat step and sends it as a reply. The text is local state,
 * capped on each change and checked on each render, and that check drives both the arrow's icon
 * and whether a send goes ahead. Sending first records the answer through answerStep, then hands
 * the returned undo to the reply mutation together with the message.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { capText, Icon, Input, Pressable } from '@kiv/common';

import { isTextStepValid, TEXT_STEP_MAX_LENGTH } from './textStep';
import { answerStep, nowText } from '../../chat/answerStep';
import { useChatTicketID } from '../../chat/chatRoute';
import { useConversationItem } from '../../chat/ConversationItemContext';
import { useChatReply } from '../../chat/useChatReply';

export interface TextInputWithValidationProps {
  placeholder?: string;
  type?: string;
}

/** A text step: one line and a send arrow that works only while the text is valid. */
export function TextInputWithValidation({ placeholder, type }: TextInputWithValidationProps) {
  const { width } = useWindowDimensions();
  const step = useConversationItem();
  const ticketID = useChatTicketID();
  const { mutate } = useChatReply();
  const [text, setText] = useState('');
  const valid = isTextStepValid(text, type);

  const send = () => {
    // The button gets its disabled state only for accessibility, so a press can still arrive here
    // with a bad text. With type "lead_id", "LEAD_12345" (10 characters) goes on, while "LEAD_1"
    // (6 characters) is tested as an e-mail address and stops.
    if (!valid || ticketID === undefined) return;
    const message = text;
    const undo = answerStep(step, [
      { message, createdOn: nowText(), sender: 'USER', componentKey: 'SHOW_MESSAGE' },
    ]);
    // Without an undo nothing is sent, and the typed text stays in the field.
    if (!undo) return;
    setText('');
    mutate({ ticketID, message, undo });
  };

  return (
    <View style={styles.row}>
      <Input
        value={text}
        onChangeText={(typed: string) => setText(capText(typed, TEXT_STEP_MAX_LENGTH))}
        placeholder={placeholder}
        accessibilityLabel={placeholder ?? 'Your answer'}
        maxLength={TEXT_STEP_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        frameStyle={{ width: width * 0.65 }}
        testID="text-step-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ disabled: !valid }}
        onPress={send}
        style={styles.send}
        testID="text-step-send"
      >
        <Icon type={valid ? 'Send' : 'SendDisabled'} size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  send: { marginLeft: 8, padding: 4 },
});
