/*
 * Draws a floating button that runs the navigation callback it is given and reports the press with
 * the lead's, the user's and the brand's details. It does not check whether a complaint is
 * allowed, so that decision belongs to the caller.
 */
import { i18n } from '@kiv/catalogue';
import { colors, FloatingButton, Icon } from '@kiv/common';
import { publishClick, type UserContext } from '@kiv/core';

import type { LeadRecord } from '../../api/types';

export interface RaiseDisputeFloatingButtonProps {
  item: LeadRecord | undefined;
  user: UserContext | undefined;
  raiseDisputeNavigation: () => void;
  brandId?: number | string;
  brandName?: string;
}

/** The floating button that opens the complaint form for the lead. */
export function RaiseDisputeFloatingButton({
  item,
  user,
  raiseDisputeNavigation,
  brandId,
  brandName,
}: RaiseDisputeFloatingButtonProps) {
  const onPress = () => {
    raiseDisputeNavigation();
    // Sent even when the lead or the user is undefined; their fields are then undefined too.
    publishClick('lead_page_raise_a_complaint', {
      lead_id: item?.id,
      lead_status: item?.status,
      user_id: user?.id,
      customer_id: item?.customerId,
      partner_id: brandId,
      brand_name: brandName,
    });
  };
  return (
    <FloatingButton
      style={{ backgroundColor: colors.primary[150] }}
      iconLeft={<Icon type="ChatSupportFilled" size={18} color={colors.neutral.white100} />}
      onPress={onPress}
    >
      {i18n.t('leads.raiseDispute')}
    </FloatingButton>
  );
}
