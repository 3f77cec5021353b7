import type { ComponentType } from 'react';

/** What every modal of the registry is handed: its own close and its parameters. */
export interface ModalHandle {
  closeModal: () => void;
  /** The parameter given to `openModal`, or the fallback when it was not given. */
  getParam: <T = unknown>(name: string, fallback?: T) => T;
}

export interface ModalComponentProps {
  modal: ModalHandle;
}

/** The names screens open modals by; "YoutubeVideoModal" has no modal and opens the video player. */
export type ModalName =
  | 'NoRequestedDataFoundModal'
  | 'RewardsModal'
  | 'ScratchCardModal'
  | 'DownloadCertificateModal'
  | 'WebFlowSelectorModal'
  | 'WebFlowApplyModal'
  | 'YoutubeVideoModal';

export type RegisteredModalName = Exclude<ModalName, 'YoutubeVideoModal'>;

export interface ModalOptions {
  /** Opacity of the dark layer behind every modal. */
  backdropOpacity: number;
  /** Modals are never thrown off the screen by a fling. */
  disableFlingGesture: boolean;
}

export interface ModalRegistry {
  config: Partial<Record<RegisteredModalName, ComponentType<ModalComponentProps>>>;
  defaultOptions: ModalOptions;
}

export const DEFAULT_MODAL_OPTIONS: ModalOptions = { backdropOpacity: 0.6, disableFlingGesture: true };
