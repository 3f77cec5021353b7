import { DEFAULT_MODAL_OPTIONS, NoRequestedDataFoundModal, type ModalRegistry } from '@kiv/common';

/** Every modal the app opens by name; the features' modals join as they land. */
export const modalRegistry: ModalRegistry = {
  config: {
    NoRequestedDataFoundModal,
  },
  defaultOptions: DEFAULT_MODAL_OPTIONS,
};
