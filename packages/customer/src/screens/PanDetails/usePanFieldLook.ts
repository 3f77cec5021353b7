import { useTranslation } from 'react-i18next';

import type { FieldLookState, FieldType } from '@kiv/common';

const PAN_EXISTS = 'PAN already exists';

/** A known PAN is only a warning until the field has been left. */
function panLook({ message, isTouched }: FieldLookState): FieldType {
  if (message && isTouched) return 'error';
  return message === PAN_EXISTS ? 'warning' : 'primary';
}

/** What the PAN input of both PAN steps shows, for its `FormField`. */
export function usePanFieldLook() {
  const { t } = useTranslation();
  return {
    testID: 'pan-number',
    label: t('customerDetails.pan'),
    isRequired: true,
    className: 'mt-4',
    placeholder: 'Eg: ABCDE1234F',
    autoCapitalize: 'characters',
    maxLength: 10,
    look: panLook,
  } as const;
}
