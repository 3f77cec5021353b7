export { DEFAULT_MODAL_OPTIONS } from './modalRegistry';
export type {
  ModalComponentProps,
  ModalHandle,
  ModalName,
  ModalOptions,
  ModalRegistry,
  RegisteredModalName,
} from './modalRegistry';
export { ModalStackProvider } from './ModalStackProvider';
export type { ModalStackProviderProps } from './ModalStackProvider';
export { useModalStackStore } from './modalStackStore';
export { NoRequestedDataFoundModal } from './NoRequestedDataFoundModal';
export { openModal, useModal } from './useModal';
export type { ModalStack } from './useModal';
