import {
  DEFAULT_MODAL_OPTIONS,
  type ModalComponentProps,
  NoRequestedDataFoundModal,
  type ModalRegistry,
} from '@kiv/common';

import { featurePackages } from '../navigation/featurePackages';

/** The gift modal, loaded with the loyalty screens when it first opens. */
function RewardsModal(props: ModalComponentProps) {
  const { RewardsModal: Modal } = featurePackages.loyalty();
  return <Modal {...props} />;
}

/** The scratch card, loaded with the loyalty screens when it first opens. */
function ScratchCardModal(props: ModalComponentProps) {
  const { ScratchCardModal: Modal } = featurePackages.loyalty();
  return <Modal {...props} />;
}

/** The earned certificate, loaded with the trainings screens when it first opens. */
function DownloadCertificateModal(props: ModalComponentProps) {
  const { DownloadCertificateModal: Modal } = featurePackages.trainings();
  return <Modal {...props} />;
}

/** The web build's apply and choice cards, loaded with the brand screens. */
function WebFlowApplyModal(props: ModalComponentProps) {
  const { WebFlowApplyModal: Modal } = featurePackages.brands();
  return <Modal {...props} />;
}

function WebFlowSelectorModal(props: ModalComponentProps) {
  const { WebFlowSelectorModal: Modal } = featurePackages.brands();
  return <Modal {...props} />;
}

/** Every modal the app opens by name; the features' modals join as they land. */
export const modalRegistry: ModalRegistry = {
  config: {
    NoRequestedDataFoundModal,
    RewardsModal,
    ScratchCardModal,
    DownloadCertificateModal,
    WebFlowApplyModal,
    WebFlowSelectorModal,
  },
  defaultOptions: DEFAULT_MODAL_OPTIONS,
};
