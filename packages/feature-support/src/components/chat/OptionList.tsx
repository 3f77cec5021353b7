/*
 * Offers the choices of a chat step and posts the one picked. A pick is written into the
 * conversation through answerStep before it is posted with its undo. Lead steps show a short list,
 * and a shared store flag opens the fuller lead picker.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Select, SH3, type SelectedItem } from '@kiv/common';

import type { UserOption } from '../../api/types';
import { answerStep, nowText } from '../../chat/answerStep';
import { useChatTicketID } from '../../chat/chatRoute';
import { useConversationItem } from '../../chat/ConversationItemContext';
import { useChatReply } from '../../chat/useChatReply';
import { LeadListViewer } from '../../leadPicker/LeadListViewer';
import { useLeadSearchStore } from '../../leadPicker/useLeadSearchStore';
import '../../texts/supportTexts';

export interface OptionListProps {
  optionsList?: UserOption[];
  type?: string;
  heading?: string;
}

/** How many leads a lead step shows before "View More". */
const LEAD_ROWS = 3;

/** A choice card; choosing a row answers the step with its text and code. */
export function OptionList({ optionsList, type, heading }: OptionListProps) {
  const { t } = useTranslation();
  const step = useConversationItem();
  const ticketID = useChatTicketID();
  const { mutate } = useChatReply();
  const setVisible = useLeadSearchStore((state) => state.setVisible);
  const options = optionsList ?? [];
  const isLeadStep = type === 'select_a_lead';
  // Five leads give three rows and the "View More" button, while exactly three give no button.
  // Other step types show all their options.
  const hasMore = isLeadStep && options.length > LEAD_ROWS;
  const rows = hasMore ? options.slice(0, LEAD_ROWS) : options;

  const choose = (selected: SelectedItem) => {
    // Row names carry the index, so "option-2" becomes 2 and picks rows[2]. Going by index keeps
    // options with the same text apart. A name that gives no number finds no row, and the guard
    // below ends the call.
    const option = rows[Number(String(selected).replace('option-', ''))];
    if (!option || ticketID === undefined) return;
    // Shows the choice as the user's own message right away, without waiting for the server.
    const undo = answerStep(step, [
      { message: option.option, createdOn: nowText(), componentKey: 'SHOW_MESSAGE', sender: 'USER' },
    ]);
    // Without an undo the step was not answered by this press, so no reply is posted.
    if (!undo) return;
    mutate({ ticketID, message: option.option, code: option.code, undo });
  };

  // The lead picker is mounted for any lead step with a known ticket, even one with few rows.
  // "View More" sets the store's visible flag and the picker's handler clears it, so this card
  // holds no open state itself.
  return (
    <View style={styles.card} testID="option-list">
      {heading ? (
        <View style={styles.heading}>
          <SH3 style={styles.headingText}>{heading}</SH3>
        </View>
      ) : null}
      <Select onChange={choose}>
        {rows.map((option, index) => (
          <Select.Option
            key={`${index}-${option.option}`}
            name={`option-${index}`}
            optionContainerStyle="w-full justify-center py-3 border-b border-grays-40"
            backgroundColor={{ active: 'bg-white', inActive: 'bg-white' }}
            textColor={{ active: 'text-primary-100', inActive: 'text-primary-100' }}
            optionTextStyle="pl-3 text-sm"
          >
            {option.option}
          </Select.Option>
        ))}
      </Select>
      {hasMore ? (
        <Button textOnly fullWidth onPress={() => setVisible(true)} testID="view-more-leads">
          {t('viewMore')}
        </Button>
      ) : null}
      {isLeadStep && ticketID !== undefined ? (
        <LeadListViewer ticketID={ticketID} handleModalView={() => setVisible(false)} />
      ) : null}
    </View>
  );
}

/**
 * The card fills the space it is given up to 300, and hidden overflow keeps the heading's
 * background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 300,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.neutral.white100,
  },
  heading: { backgroundColor: colors.grays[20], paddingHorizontal: 12, paddingVertical: 8 },
  headingText: { color: colors.grays[70] },
});
