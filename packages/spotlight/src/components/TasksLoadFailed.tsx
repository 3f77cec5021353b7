import { useTranslation } from 'react-i18next';

import { B2, Pressable, SH3 } from '@kiv/common';

export interface TasksLoadFailedProps {
  onRetry: () => void;
}

/** The home card when the tasks could not be loaded: says so and asks again, never "all caught up". */
export function TasksLoadFailed({ onRetry }: TasksLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="spotlight-tasks-failed"
      accessibilityRole="button"
      className="items-center rounded-lg bg-tertiary-100 p-4"
      onPress={onRetry}
    >
      <B2 className="text-center text-grays-40">{t('toastMessages.somethingWentWrong')}</B2>
      <SH3 className="mt-1 text-white">{t('knowCustomer.tryAgain')}</SH3>
    </Pressable>
  );
}
