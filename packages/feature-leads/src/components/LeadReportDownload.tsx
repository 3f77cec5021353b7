/*
 * Asks the server for a report over a chosen period and downloads the file behind the URL it
 * returns. A press on Download fetches the report first, then closes the sheet and either starts
 * the download, opens a modal for an empty period, or shows an error toast. The chosen start day,
 * the busy flag and a request counter live in the component, outside the sheet it mounts. The
 * download's own end is reported separately, through the callbacks given to its hook.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B1,
  BottomSheet,
  Button,
  colors,
  daysBefore,
  Select,
  toDayText,
  useDownloadFile,
  useModal,
  useToast,
} from '@kiv/common';
import { isApiFailure, publishClick, useUserContext } from '@kiv/core';

import { useLeadsReport } from '../queries/leadsReport';

const TOAST_MS = 3000;

/** The three report periods, each ending today; the value is the start day. */
export function reportDownloadOptions(today = new Date()) {
  // Periods are fixed numbers of days, not calendar months: on 31 March the month option goes back
  // 31 days, to the last day of February. Passing today makes the result repeatable.
  return [
    { label: 'Last 1 Week', value: toDayText(daysBefore(today, 7)) },
    { label: 'Last 1 month', value: toDayText(daysBefore(today, 31)) },
    { label: 'Last 3 months', value: toDayText(daysBefore(today, 92)) },
  ];
}

export interface LeadReportDownloadProps {
  isVisible: boolean;
  hideBottomSheet: () => void;
  sheetName: string;
}

/** The report sheet: a period, then the report file saved to the Downloads folder. */
export function LeadReportDownload({ isVisible, hideBottomSheet, sheetName }: LeadReportDownloadProps) {
  // Undefined until a period is picked, which keeps the Download button disabled.
  const [startDate, setStartDate] = useState<string>();
  const [requested, setRequested] = useState(false);
  // Number of the latest request. A ref is used because a running onDownload must read the current
  // value after its await, where a state value would be the one from its own render.
  const request = useRef(0);
  const { data: user } = useUserContext();
  const fetchReport = useLeadsReport();
  const toast = useToast();
  const { openModal } = useModal();
  const { downloadFile } = useDownloadFile({
    onSuccess: () => {
      setRequested(false);
      hideBottomSheet();
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.downloadSuccessful'),
        hideAfter: TOAST_MS,
      });
    },
    onError: () => setRequested(false),
  });
  // Worked out at each draw, so a sheet left open past midnight still ends its periods today.
  const options = reportDownloadOptions();

  const onDownload = async () => {
    if (!startDate) return;
    // Each run keeps its own number. If a second run starts while the first waits, the counter is
    // 2 and the first still holds 1, so its late answer or failure is ignored and the busy flag
    // stays with the second.
    const mine = ++request.current;
    setRequested(true);
    publishClick('my_leads_download_file', {
      user_id: user?.id,
      date_selected: startDate,
    });
    try {
      // The end day is read at the press, not taken from the options drawn earlier.
      const report = await fetchReport({ from: startDate, to: toDayText(new Date()) }, false);
      if (mine !== request.current) return;
      // The sheet closes before the modal or download begins, so neither has to appear over it.
      hideBottomSheet();
      setRequested(false);
      if (report.SignedUrl) {
        // Not awaited: success and failure arrive through the callbacks of useDownloadFile. The
        // return keeps the empty-period modal from opening as well.
        void downloadFile(report.SignedUrl);
        return;
      }
      // Reached when the request succeeded but gave no URL, which is treated as a period without
      // data.
      openModal('NoRequestedDataFoundModal', { message: i18n.t('noDataForSelected') });
    } catch (error) {
      // An outdated failure must neither close the sheet nor show a toast over the newer request.
      // For the current one, the server's own message is preferred, and the general text covers
      // other errors and empty messages.
      if (mine !== request.current) return;
      // A failed request is a failure, not an empty period.
      setRequested(false);
      hideBottomSheet();
      toast?.show({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description:
          (isApiFailure(error) && error.serverMessage) || i18n.t('toastMessages.somethingWentWrong'),
        hideAfter: TOAST_MS,
      });
    }
  };

  // Leaves startDate as it is, so reopening the sheet shows the earlier choice while this
  // component stays mounted.
  const onCancel = () => {
    hideBottomSheet();
    publishClick('my_leads_cancel_report');
  };

  // The sheet is mounted only while shown; the chosen period lives here and outlasts it.
  if (!isVisible) return null;
  return (
    <BottomSheet visible sheetName={sheetName} disableBottomSheet={hideBottomSheet}>
      <View style={styles.body} testID="lead-report-sheet">
        <B1 style={styles.title}>{i18n.t('myLeads.leadReportSelectTitle')}</B1>
        <Select
          value={startDate}
          onChange={(value) => setStartDate(value === undefined ? undefined : String(value))}
        >
          {options.map((option) => (
            <View key={option.label} style={styles.option}>
              <Select.Option
                name={option.value}
                selectedValue={startDate}
                optionContainerStyle="h-[62] w-full justify-center rounded-lg"
                backgroundColor={{ active: 'bg-primary-100', inActive: 'bg-grays-20' }}
                textColor={{ active: 'text-neutral-white100', inActive: 'text-black' }}
              >
                {option.label}
              </Select.Option>
            </View>
          ))}
        </Select>
      </View>
      <View style={styles.footer}>
        <Button textOnly className="bg-grays-20" style={styles.button} onPress={onCancel}>
          {i18n.t('buttonGroup.cancel')}
        </Button>
        <Button
          style={styles.button}
          disabled={!startDate}
          loading={requested}
          onPress={() => void onDownload()}
        >
          {i18n.t('buttonGroup.download')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { color: colors.grays[100], marginBottom: 12 },
  option: { width: '100%', marginVertical: 4 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
  },
  button: { flex: 1 },
});
