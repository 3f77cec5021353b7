import { useTranslation } from 'react-i18next';

import { colors, Icon, LoadFailed } from '@kiv/common';
import { EmptyCoins } from '@kiv/illustrations';

import '../../catalogue/coinsLedgerCatalogue';

export interface ErrorScreenProps {
  refetch: () => void;
}

/**
 * The coins history's content when it holds no rows, after a failure and for
 * an agent without transactions alike, as the ledger's design draws it: the
 * empty-coins picture, "Oh no!" and a Refresh that asks again.
 */
export function ErrorScreen({ refetch }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <LoadFailed
      size="block"
      testID="coins-ledger-empty"
      retryTestID="coins-ledger-refresh"
      picture={<EmptyCoins />}
      title={t('coinsLedger.emptyScreen.OhNo')}
      message={t('coinsLedger.emptyScreen.failedToLoad')}
      retryLabel={t('coinsLedger.emptyScreen.refresh')}
      retryIcon={<Icon type="PendingRounded" size={16} color={colors.primary[100]} />}
      retryLook="text"
      onRetry={refetch}
    />
  );
}
