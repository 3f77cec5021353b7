import { useTranslation } from 'react-i18next';

import { B5, currencyFormatConvertor, SH1, View } from '@kiv/common';
import { useTotalEarning } from '@kiv/core';

export interface StatusAmountsProps {
  paid?: number;
  pending?: number;
  failed?: number;
}

function Column({ label, amount }: { label: string; amount: number }) {
  return (
    <View className="flex-1 items-center">
      <B5 className="text-grays-60">{label}</B5>
      <SH1 className="text-grays-100">{`₹${currencyFormatConvertor(String(amount))}`}</SH1>
    </View>
  );
}

/** Paid, pending and (when any) failed payout amounts side by side; a missing amount counts as 0. */
export function StatusContainer({ paid = 0, pending = 0, failed = 0 }: StatusAmountsProps) {
  const { t } = useTranslation();
  return (
    <View testID="payout-status" className="flex-row bg-white px-4 py-3">
      <Column label={t('addBankAccount.paid')} amount={paid} />
      <Column label={t('addBankAccount.pending')} amount={pending} />
      {failed !== 0 ? <Column label={t('addBankAccount.failed')} amount={failed} /> : null}
    </View>
  );
}

/** The home list's payout widget: the agent's own payout amounts from his earnings totals. */
export function HomeStatusContainer() {
  const { data } = useTotalEarning();
  const mine = data?.myEarnings;
  return <StatusContainer paid={mine?.paid} pending={mine?.pending} failed={mine?.failed} />;
}
