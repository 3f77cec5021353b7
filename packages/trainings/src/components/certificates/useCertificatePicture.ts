import { i18n } from '@kiv/catalogue';
import { useDownloadAndShare, useToast } from '@kiv/common';

/** Every certificate is saved at this size, whatever the phone's width. */
export const CERTIFICATE_PICTURE = { width: 1258, height: 906 } as const;
const TOAST_MS = 3000;

/** Saves or shares the certificate drawn in `ref`, saying when it is in the gallery. */
export function useCertificatePicture() {
  const toast = useToast();
  return useDownloadAndShare({
    ...CERTIFICATE_PICTURE,
    onSuccess: () =>
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.downloadSuccessful'),
        hideAfter: TOAST_MS,
      }),
  });
}
