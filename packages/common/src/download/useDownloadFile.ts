/*
 * Turns a link into a saved file through steps that can each end the attempt: the link check, the
 * file name, the Android permission, then the hand-over to the download adapter. A refused step
 * yields `undefined`, while a started transfer yields its path at once and reports its outcome
 * later. Both returned functions keep their identity between renders, because they read the newest
 * callbacks and toast from one shared ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';

import { downloadFileName } from './downloadFileName';
import { publicDownloadFolder, startManagedDownload } from '../adapters/fileDownload';
import { androidApiLevel, requestStorageWrite } from '../adapters/storagePermission';
import { useToast } from '../providers/ToastProvider';
import { checkForValidUrl } from '../utils/checkForValidUrl';

/** Storage writing needs no permission from this Android version on. */
const NO_STORAGE_PERMISSION_FROM_API = 33;
const TOAST_MS = 3000;

export interface DownloadCallbacks {
  onSuccess?: () => void;
  /** `true` when the agent was already told why (permission refused, file kind refused). */
  onError?: (agentWasTold: boolean) => void;
  /** Accepted for callers that pass it; the download manager reports progress itself. */
  onProgress?: (progress: number) => void;
}

export interface DownloadFile {
  checkPermission: () => Promise<boolean>;
  /** The path being written, or nothing when the download was not started. */
  downloadFile: (url: string) => Promise<string | undefined>;
}

/** Saves documents from HTTPS links into the phone's Download folder through the system download manager. */
export function useDownloadFile(callbacks: DownloadCallbacks = {}): DownloadFile {
  const toast = useToast();
  // The callbacks below are memoized without `callbacks` or `toast` as dependencies, so they must
  // go through this ref. Closing over the values directly would leave them calling the ones from
  // the first render.
  const latest = useRef({ callbacks, toast });
  useEffect(() => {
    latest.current = { callbacks, toast };
  });

  const checkPermission = useCallback(async (): Promise<boolean> => {
    // API 33 returns here without a prompt; API 32 goes on to ask.
    if (androidApiLevel() >= NO_STORAGE_PERMISSION_FROM_API) return true;
    let granted: boolean;
    try {
      granted = await requestStorageWrite({
        title: i18n.t('storagePermissionRequiredTitle'),
        message: i18n.t('storagePermissionRequiredDescription'),
        buttonPositive: i18n.t('okay'),
        buttonNegative: i18n.t('cancel'),
      });
    } catch {
      return false;
    }
    if (granted) return true;
    latest.current.toast?.show({
      intent: 'error',
      heading: i18n.t('error'),
      description: i18n.t('storagePermissionDenied'),
      hideAfter: TOAST_MS,
    });
    latest.current.callbacks.onError?.(true);
    return false;
  }, []);

  const downloadFile = useCallback(
    async (url: string): Promise<string | undefined> => {
      if (!checkForValidUrl(url)) {
        latest.current.callbacks.onError?.(false);
        return undefined;
      }
      // The name is settled before the permission is asked, so a link to an unsupported kind, such
      // as a `.zip`, never brings up the prompt.
      const fileName = downloadFileName(url);
      if (!fileName) {
        latest.current.toast?.show({
          intent: 'error',
          heading: i18n.t('toastMessages.downloadFailed'),
          hideAfter: TOAST_MS,
        });
        latest.current.callbacks.onError?.(true);
        return undefined;
      }
      if (Platform.OS === 'android' && !(await checkPermission())) return undefined;

      const path = `${publicDownloadFolder()}/${fileName}`;
      // Not awaited: the caller gets the path while the transfer still runs, so a returned path
      // doesn't prove that the file is complete. A failed transfer shows no toast here and passes
      // `false`, which leaves telling the agent to `onError`.
      startManagedDownload({ url, path, description: 'Downloading File...', title: fileName }).then(
        () => {
          latest.current.callbacks.onSuccess?.();
          latest.current.toast?.show({
            intent: 'success',
            heading: i18n.t('success'),
            description: i18n.t('fileDownloadedSuccessfully'),
            hideAfter: TOAST_MS,
          });
        },
        () => latest.current.callbacks.onError?.(false),
      );
      return path;
    },
    [checkPermission],
  );

  return { checkPermission, downloadFile };
}
