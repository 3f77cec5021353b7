/*
 * Turns a payout status into a small chip in two steps: paymentChipFor maps the status and
 * commission to a full set of props, and PaymentChip draws them. Keeping the mapping free of
 * rendering lets a caller pick the look first and pass the result straight to the component.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Chip, colors, type IconType } from '@kiv/common';
import { PaymentStatus } from '@kiv/core';

export interface PaymentChipProps {
  primaryIconType: IconType;
  primaryIconColor: string;
  message: string;
}

/** A solid chip with the payout's state. */
export function PaymentChip({ primaryIconType, primaryIconColor, message }: PaymentChipProps) {
  return (
    <Chip
      size="small"
      primaryIconType={primaryIconType}
      primaryIconColor={primaryIconColor}
      style={styles.chip}
    >
      {message}
    </Chip>
  );
}

/** The chip's icon and wording for a payout status; "locked" and unknown ones read as in process. */
export function paymentChipFor(paymentStatus: string, commission: string): PaymentChipProps {
  // The commission goes into the wording exactly as given, so any rounding or currency sign must
  // be there already. Rejected and failed payouts share the outlined icon and differ only in
  // colour and message.
  switch (paymentStatus) {
    case PaymentStatus.PAID:
      return {
        primaryIconType: 'RupeeCircleFilled',
        primaryIconColor: colors.success[100],
        message: i18n.t('myLeads.paymentDone', { commission }),
      };
    case PaymentStatus.REJECTED:
      return {
        primaryIconType: 'RupeeCircleOutlined',
        primaryIconColor: colors.error[100],
        message: i18n.t('myLeads.paymentRejected', { commission }),
      };
    case PaymentStatus.FAILED:
      return {
        primaryIconType: 'RupeeCircleOutlined',
        primaryIconColor: colors.warning[100],
        message: i18n.t('myLeads.paymentFailed', { commission }),
      };
    default:
      return {
        primaryIconType: 'RupeeCircleOutlined',
        primaryIconColor: colors.primary[100],
        message: i18n.t('myLeads.paymentPending', { commission }),
      };
  }
}

/**
 * The flex-start alignment keeps the chip as wide as its content instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({ chip: { marginTop: 8, alignSelf: 'flex-start' } });
