/** Step type (the server's, or a kind the phone gives its own entries) to the component key that draws it. */
export const COMPONENT_NAME_MAPPING = {
  select_an_option: 'SELECT_AN_ITEM',
  select_a_lead: 'SELECT_A_LEAD',
  description_with_attachments: 'DESCRIPTION_WITH_ATTACHMENTS',
  input_field: 'INPUT_FIELD',
  ticket_creation_event: 'TICKET_CREATION_EVENT',
  add_photo: 'ADD_PHOTO',
  add_video: 'ADD_VIDEO',
  add_pdf: 'ADD_PDF',
  viewImage: 'DISPLAY_IMAGE',
  viewVideo: 'DISPLAY_VIDEO',
  viewPdf: 'DISPLAY_PDF',
  reply_on_this: 'REPLY_ON_THIS',
  close_conversation: 'CLOSE_TICKET',
  rating: 'RATING',
  attachmentList: 'ATTACHMENT_LIST',
  message: 'SHOW_MESSAGE',
} as const;

export type StepType = keyof typeof COMPONENT_NAME_MAPPING;
export type ComponentKey = (typeof COMPONENT_NAME_MAPPING)[StepType];

/** The component key of a step type; "SHOW_MESSAGE" for a type outside the table, or none. */
export function getComponentKey(type: string | undefined | null): ComponentKey {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(COMPONENT_NAME_MAPPING, type)) {
    return COMPONENT_NAME_MAPPING[type as StepType];
  }
  return 'SHOW_MESSAGE';
}
