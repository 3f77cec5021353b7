/*
 * Picks at most one alert for a lead. The ask code is looked at first and the lead's own status
 * only afterwards, so a request about the ARN hides any news about report dates. Brand wording
 * comes from the partner's content, while the report texts come from the catalogue.
 */
import { i18n } from '@kiv/catalogue';
import { Alert, colors, formatDate } from '@kiv/common';
import { HDFC_ASKCODES, LeadStatus } from '@kiv/core';

import type { LeadRecord } from '../api/types';
import type { LeadBrandComms } from '../utils/brandContent';
import { LEAD_DATE } from '../utils/leadDisplay';

export interface ReportAlertProps {
  item: LeadRecord | undefined;
  brandName?: string;
  brandComms?: LeadBrandComms | null;
  askCode?: string;
}

/** What the partner expects, or when its next report on the application is due; the first that applies. */
export function ReportAlert({ item, brandName = '', brandComms, askCode }: ReportAlertProps) {
  // Needs no item: this alert and the next appear whatever the lead's status, with empty text if
  // the brand has no wording.
  if (askCode === HDFC_ASKCODES.$ARN_REQUIRED) {
    return (
      <Alert
        intent="warning"
        iconLeft={{ name: 'InfoOutlined', color: colors.warning[200] }}
        testID="report-alert"
      >
        {brandComms?.ARN?.updateARNMessage ?? ''}
      </Alert>
    );
  }
  if (askCode === HDFC_ASKCODES.$ARN_INCORRECT) {
    return (
      <Alert
        intent="error"
        iconLeft={{ name: 'ErrorOutlined', color: colors.error[200] }}
        testID="report-alert"
      >
        {brandComms?.ARN?.failedARNMessage ?? ''}
      </Alert>
    );
  }
  // An undefined item fails both comparisons, so past the return below item is known to exist and
  // needs no optional chaining.
  const open = item?.status === LeadStatus.LEAD_ADDED || item?.status === LeadStatus.ACTION_REQUIRED;
  if (!open) return null;
  // Only a literal true counts as delayed; a missing flag leads to the ordinary notice with both
  // dates.
  if (item.isReportDelayed === true) {
    return (
      <Alert
        intent="error"
        iconLeft={{ name: 'CautionOutlined', color: colors.error[100] }}
        testID="report-alert"
      >
        {i18n.t('leads.reportDelayedDescription', { brandName, date: formatDate(item.nextUpdateDate, LEAD_DATE, '') })}
      </Alert>
    );
  }
  return (
    <Alert
      intent="primary"
      iconLeft={{ name: 'CalenderOutlined', color: colors.primary[100] }}
      testID="report-alert"
    >
      {i18n.t('leads.reportDescription', {
        lastUpdatedDate: formatDate(item.lastUpdatedDate, LEAD_DATE, ''),
        nextUpdatedDate: formatDate(item.nextUpdateDate, LEAD_DATE, ''),
      })}
    </Alert>
  );
}
