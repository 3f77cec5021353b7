import { useCallback, useEffect, useRef } from 'react';
import { Alert, type View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { devLog, getAppVersion, isVersionLower, useToastStore } from '@kiv/core';

import { saveToGallery } from '../adapters/mediaLibrary';
import { shareImageFile } from '../adapters/share';
import { captureViewToPng } from '../adapters/viewShot';

export const DOWNLOAD_PAUSED_TEXT = 'Download feature is unavailable temporarily. Please try again later.';
const TOAST_MS = 3000;

/**
 * Card downloads are paused for the app's 2.2 line (2.2.0 up to, not
 * including, 2.3.0), by the version order: 2.20.1 and 12.2.3 are not in it.
 */
export function isDownloadPaused(version: string): boolean {
  return !isVersionLower(version, '2.2.0') && isVersionLower(version, '2.3.0');
}

export interface DownloadAndShareOptions {
  /** Pixels of the picture; 1080 × 1365 by default. */
  width?: number;
  height?: number;
  /** After the picture is in the gallery. */
  onSuccess?: () => void;
  /** After a download that did not end in the gallery (the agent has been told why). */
  onError?: () => void;
}

function showErrorToast(description: string) {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description,
    hideAfter: TOAST_MS,
  });
}

/**
 * Turns the view attached to `ref` into a PNG of a fixed size, saved to the
 * gallery (`download`) or handed to the share sheet (`share`). A refused
 * gallery right, a failed capture (for either) or a failed save is told to
 * the agent; a failed share sheet is only logged.
 */
export function useDownloadAndShare({
  width = 1080,
  height = 1365,
  onSuccess,
  onError,
}: DownloadAndShareOptions = {}) {
  const ref = useRef<View>(null);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  const download = useCallback(async () => {
    if (isDownloadPaused(getAppVersion())) {
      Alert.alert(DOWNLOAD_PAUSED_TEXT);
      return;
    }
    try {
      const file = await captureViewToPng(ref.current, { width, height });
      if (!(await saveToGallery(file))) {
        showErrorToast(i18n.t('storagePermissionDenied'));
        callbacks.current.onError?.();
        return;
      }
      callbacks.current.onSuccess?.();
    } catch (error) {
      devLog('The card could not be saved', error);
      showErrorToast(i18n.t('toastMessages.somethingWentWrong'));
      callbacks.current.onError?.();
    }
  }, [width, height]);

  const share = useCallback(async () => {
    let file: string;
    try {
      file = await captureViewToPng(ref.current, { width, height });
    } catch (error) {
      devLog('The card could not be drawn for sharing', error);
      showErrorToast(i18n.t('toastMessages.somethingWentWrong'));
      return;
    }
    try {
      await shareImageFile(file);
    } catch (error) {
      // Only logged: the agent sees no message when the share sheet fails.
      devLog('The card could not be shared', error);
    }
  }, [width, height]);

  return { ref, download, share };
}
