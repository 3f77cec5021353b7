// The support texts join the shared catalogue as soon as the feature loads.
import './texts/supportTexts';

// Screens the root navigator registers
export { HelpAndSupport } from './screens/HelpAndSupport/HelpAndSupport';
export { FrequentlyAskedQuestions } from './screens/FrequentlyAskedQuestions/FrequentlyAskedQuestions';
export { TicketsList } from './screens/TicketsList/TicketsList';
export {
  CustomerChatRedirect,
  CHAT_REDIRECT_DELAY_MS,
} from './screens/CustomerChatRedirect/CustomerChatRedirect';
export { ChatHeader } from './components/ChatHeader';
export { HelpSupport } from './screens/HelpSupport/HelpSupport';
export { ChatHistory } from './screens/ChatHistory/ChatHistory';
export { MediaView } from './screens/MediaView/MediaView';
export { ImageCarouselView } from './screens/MediaView/ImageCarouselView';
export { ImageListView } from './screens/MediaView/ImageListView';

// Pieces other screens draw
export { HelpCTA } from './components/HelpCTA';
export type { HelpCTAProps } from './components/HelpCTA';
export { HelpDesk } from './components/HelpDesk';
export type { HelpDeskProps } from './components/HelpDesk';
export { HelpDeskRow } from './components/HelpDeskRow';
export type { HelpDeskRowProps } from './components/HelpDeskRow';
export { PressableCtaWithIcon } from './components/PressableCtaWithIcon';
export type { PressableCtaWithIconProps } from './components/PressableCtaWithIcon';
export { Cta } from './components/Cta';
export { TicketCard } from './components/TicketCard';
export { TicketHeader } from './components/TicketHeader';
export { TicketBody } from './components/TicketBody';
export { Status } from './components/Status';
export { SubjectContainer } from './components/SubjectContainer';
export { TicketLoader } from './components/TicketLoader';
export { CountTag } from './components/CountTag';
export { SearchBar } from './components/SearchBar';

// Ticket requests, records and cached queries
export * from './api/types';
export {
  CHAT_PAGE_SIZE,
  createChat,
  createTicket,
  getChatHistory,
  getLeadOptions,
  getLeads,
  getTicketCount,
  getTicketList,
  reopenTicket,
  sendRatings,
  TICKET_PAGE_SIZE,
} from './api/tickets';
export { InvalidTicketId, isTicketId, ticketPath } from './api/ticketPath';
export { ticketKeys } from './queries/ticketKeys';
export {
  useChatHistory,
  useLeadOptions,
  useLeadsList,
  useReopenTicket,
  useSendRating,
  useTicketCount,
  useTicketID,
  useTicketList,
  useTopTicketList,
} from './queries/tickets';
export { useRaiseTicket } from './queries/useRaiseTicket';

// Conversation store and step keys
export { bindConversation, clearConversation, useChatStore } from './store/useChatStore';
export type { ConversationAction, ConversationItem } from './store/useChatStore';
export { COMPONENT_NAME_MAPPING, getComponentKey } from './store/componentKeys';
export type { ComponentKey, StepType } from './store/componentKeys';
export { useTicketSearchStore } from './store/useTicketSearchStore';
export {
  checkOnlyNumbers,
  getFileInfo,
  isFileSizeExceed,
  MAX_ATTACHMENT_BYTES,
  searchFilter,
} from './utils/chatUtils';

// Chat-service hand-over and the support contacts
export { chatUserOf, useFreshchat } from './chatService/useFreshchat';
export { configFreshchat } from '@kiv/core';
export { callSupport, complaintFormAddress, formAddress } from './utils/formAddress';
export { actOnHelpDeskTile } from './utils/helpDeskAction';
export { supportSettings } from './supportSettings';

// Support texts
export { storeSupportTexts, supportTextsEn, supportTextsHi } from './texts/supportTexts';
export type { SupportTexts } from './texts/supportTexts';

// The chat: reply handling, the entry table and frames, rating, attachments and the lead picker
export { answerEntries, useChatReply, useHandleMutation } from './chat/useChatReply';
export type { ChatReplyInput } from './chat/useChatReply';
export { componentData, getProps, parseComponentConfig } from './chat/componentData';
export { ConversationWrapper } from './components/frames/ConversationWrapper';
export { ConversationView } from './components/frames/ConversationView';
export { BotReply } from './components/frames/BotReply';
export { UserReply } from './components/frames/UserReply';
export { BotMessageLoader } from './components/frames/BotMessageLoader';
export { Rating } from './rating/Rating';
export { getRatingStar, goodRating, poorRating } from './rating/ratingTags';
export { getFileType } from './utils/fileType';
export { useAttachments } from './attachments/useAttachments';
export type { ChatAttachment } from './attachments/useAttachments';
export { useUploadMedia } from './attachments/useUploadMedia';
export type { MediaPreview } from './attachments/useUploadMedia';
export { useLeadSearchStore } from './leadPicker/useLeadSearchStore';
export { leadTabs } from './leadPicker/leadTabs';
export { leadStatus, leadStatusMap } from './leadPicker/leadStatus';
