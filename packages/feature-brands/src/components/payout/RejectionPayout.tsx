import { i18n } from '@kiv/catalogue';
import { Alert, B2, colors, Icon, XStack } from '@kiv/common';
import { useExperimentFlags } from '@kiv/core';

import { getRejectionAmount } from './rejectionAmount';

export interface RejectionPayoutProps {
  /** True: the brand pays nothing on rejection here, so the notice shows. */
  isShowRejectionPayout: boolean;
  /** The customer's own rejection payout, in rupees. */
  amount?: number | string | null;
  /** "category" for the category flow. */
  routeName?: string;
}

/** Whether, and how much, the agent earns when the customer's application is rejected. */
export function RejectionPayout({ isShowRejectionPayout, amount, routeName }: RejectionPayoutProps) {
  const flags = useExperimentFlags();
  if (isShowRejectionPayout) {
    return (
      <Alert intent="warning" iconLeft={{ name: 'InfoOutlined', color: colors.warning[100] }}>
        {i18n.t('rejectionPayout.noPayout')}
      </Alert>
    );
  }
  const text = getRejectionAmount(routeName, amount, flags.UI_IsNewRecommendation === true);
  return (
    <XStack className="items-center rounded-md bg-error-10 px-3 py-2">
      <Icon type="RupeeCircleOutlined" size={20} color={colors.error[150]} />
      <B2 className="ml-2 flex-1 text-error-200">{i18n.t('brandDetails.earnRuppe', { amount: text })}</B2>
    </XStack>
  );
}
