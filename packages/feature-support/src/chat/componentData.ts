/*
 * Turns a conversation entry into what the chat list draws. An entry's component key picks a row
 * of the table through `configOf`, and `parseComponentConfig` then joins that row's component and
 * frame flag with the props `getProps` builds from the entry. Several rows share one component, so
 * the props key is what tells them apart: the three attach rows all use `AttachmentView` and
 * differ by `attachmentType`. The functions keep no state and only read the entry.
 */
import type { ComponentType } from 'react';

import { Attachment } from '../attachments/Attachment';
import { AttachmentView } from '../attachments/AttachmentView';
import { ConversationClosed } from '../components/chat/ConversationClosed';
import { MailCard } from '../components/chat/MailCard';
import { MediaMessageContainer } from '../components/chat/MediaMessageContainer';
import { MultiMediaInChat } from '../components/chat/MultiMediaInChat';
import { OptionList } from '../components/chat/OptionList';
import { Reply } from '../components/chat/Reply';
import { TextInputWithValidation } from '../components/chat/TextInputWithValidation';
import { textStepType } from '../components/chat/textStep';
import { TicketBox } from '../components/chat/TicketBox';
import { Rating } from '../rating/Rating';
import type { ComponentKey } from '../store/componentKeys';
import type { ConversationItem } from '../store/useChatStore';

/**
 * Names a way of building props, not a kind of entry, so two component keys may share one:
 * SELECT_AN_ITEM and SELECT_A_LEAD both use 'option'. A key added here without a case in
 * `getProps` still compiles and gives empty props.
 */
export type PropsKey =
  | 'option'
  | 'reply'
  | 'attachment'
  | 'textAreaInput'
  | 'ticketBox'
  | 'attachImage'
  | 'attachVideo'
  | 'attachPdf'
  | 'viewImage'
  | 'viewVideo'
  | 'viewPdf'
  | 'replyCard'
  | 'closeConversation'
  | 'rating'
  | 'attachmentList';

/**
 * Since the component accepts any props, the compiler does not notice a row whose props key builds
 * the wrong fields. Change `component` and `props` together.
 */
export interface ComponentConfig {
  // Each row's component takes the props its props key gives.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The bot frame draws the logo and the time beside it. */
  isInteractive: boolean;
  props: PropsKey;
}

/** The component that draws each kind of entry, and how it gets its props. */
export const componentData: Record<ComponentKey, ComponentConfig> = {
  SELECT_AN_ITEM: { component: OptionList, isInteractive: false, props: 'option' },
  SELECT_A_LEAD: { component: OptionList, isInteractive: false, props: 'option' },
  SHOW_MESSAGE: { component: Reply, isInteractive: true, props: 'reply' },
  DESCRIPTION_WITH_ATTACHMENTS: { component: Attachment, isInteractive: false, props: 'attachment' },
  INPUT_FIELD: { component: TextInputWithValidation, isInteractive: false, props: 'textAreaInput' },
  TICKET_CREATION_EVENT: { component: TicketBox, isInteractive: false, props: 'ticketBox' },
  ADD_PHOTO: { component: AttachmentView, isInteractive: false, props: 'attachImage' },
  ADD_VIDEO: { component: AttachmentView, isInteractive: false, props: 'attachVideo' },
  ADD_PDF: { component: AttachmentView, isInteractive: false, props: 'attachPdf' },
  DISPLAY_IMAGE: { component: MediaMessageContainer, isInteractive: false, props: 'viewImage' },
  DISPLAY_VIDEO: { component: MediaMessageContainer, isInteractive: false, props: 'viewVideo' },
  DISPLAY_PDF: { component: MediaMessageContainer, isInteractive: false, props: 'viewPdf' },
  REPLY_ON_THIS: { component: MailCard, isInteractive: false, props: 'replyCard' },
  CLOSE_TICKET: { component: ConversationClosed, isInteractive: false, props: 'closeConversation' },
  RATING: { component: Rating, isInteractive: false, props: 'rating' },
  ATTACHMENT_LIST: { component: MultiMediaInChat, isInteractive: false, props: 'attachmentList' },
};

/**
 * Shared by the three view cases. `attachmentInfo` is the entry's whole `userOptions` object, not
 * a copy; without it only `mediaType` has a value.
 */
function mediaProps(item: ConversationItem, mediaType: 'IMAGE' | 'VIDEO' | 'PDF') {
  const options = item.userOptions;
  return {
    src: options?.uri,
    mediaType,
    attachmentInfo: options,
    showHelperButton: options?.showHelperButton,
  };
}

/** The props of an entry's component, by the row's props key; a missing step gives its fields no value. */
export function getProps(key: PropsKey, item: ConversationItem): Record<string, unknown> {
  const options = item.userOptions;
  // Fields come from two places: `userOptions` holds what the bot's step asked for, while message,
  // sender, time, ticket and attachments sit on the entry itself.
  switch (key) {
    case 'option':
      return { optionsList: options?.options, type: options?.type, heading: options?.label };
    case 'reply':
      return { message: item.message, conversationType: item.sender };
    case 'attachment':
      return { placeHolder: options?.place_holder, isReplyCard: options?.isReplyCard };
    case 'textAreaInput':
      // The placeholder does double duty: it is the text shown and also what `textStepType`
      // derives the input's type from, so a change of its wording can change the type.
      return { placeholder: options?.place_holder, type: textStepType(options?.place_holder) };
    case 'ticketBox':
      return { ticketCreationId: item.ticketCreationId, subject: item.subject, created_on: item.createdOn };
    case 'attachImage':
      return { title: options?.place_holder, attachmentType: 'IMAGE' };
    case 'attachVideo':
      return { title: options?.place_holder, attachmentType: 'VIDEO' };
    case 'attachPdf':
      return { title: options?.place_holder, attachmentType: 'PDF' };
    case 'viewImage':
      return mediaProps(item, 'IMAGE');
    case 'viewVideo':
      return mediaProps(item, 'VIDEO');
    case 'viewPdf':
      return mediaProps(item, 'PDF');
    case 'replyCard':
      // The card mixes both sources: its button flag and `isReplyCard` come from the options, its
      // body and time from the entry.
      return {
        isButtonEnabled: options?.enabled,
        replyBody: item.message,
        isReplyCard: options?.isReplyCard,
        createdOn: item.createdOn,
      };
    case 'closeConversation':
      return { date: item.createdOn };
    case 'attachmentList':
      return { files: item.attachments };
    // Reached by 'rating', whose component gets no props from the entry.
    default:
      return {};
  }
}

/** A row of the table and an entry: the component, its props and the bot frame's flag. */
export function parseComponentConfig({
  config,
  propValues,
}: {
  config: ComponentConfig;
  propValues: ConversationItem;
}) {
  // `Component` has a capital because JSX takes a lower-case tag for a built-in element. The props
  // object is new on each call, so it cannot be compared by reference between renders.
  return {
    Component: config.component,
    componentProps: getProps(config.props, propValues),
    isInteractive: config.isInteractive,
  };
}

/** The table row of an entry; an unknown key is drawn as a plain message. */
export function configOf(componentKey: string): ComponentConfig {
  // The cast lets a plain string index the table. For example 'NEW_STEP' has no row, so the
  // SHOW_MESSAGE row comes back and `Reply` draws the entry's message.
  return (componentData as Record<string, ComponentConfig>)[componentKey] ?? componentData.SHOW_MESSAGE;
}
