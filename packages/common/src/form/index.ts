export { Alert } from './Alert';
export type { AlertIntent, AlertProps } from './Alert';
export { BottomView } from './BottomView';
export type { BottomViewProps } from './BottomView';
export { KeyBoardWrapper } from './KeyBoardWrapper';
export type { KeyBoardWrapperProps } from './KeyBoardWrapper';
export { FormField } from './FormField';
export type { FieldLookState, FormFieldControl, FormFieldProps } from './FormField';
export { zodResolver } from './zodResolver';
