/*
 * Lets an agent pick a financial year and then a quarter, and downloads the TDS certificate listed
 * for that quarter. The year drives the reports query. Its reports fill the quarter sheet, and the
 * quarter text shown on screen is also the key by which the download finds its report. The two
 * sheets write their picks back into state held by the screen. A failed listing replaces the
 * quarter field and the button with a retry, but only when no earlier data for the year is held.
 * One download runs at a time, guarded by a ref that each way of ending must release.
 */
import { useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  Accordian,
  B2,
  Button,
  colors,
  H5,
  H6,
  Header,
  Icon,
  Input,
  legacyPalette,
  LoadFailed,
  Pressable,
  useDownloadFile,
  useToast,
} from '@kiv/common';
import { publishClick } from '@kiv/core';

import type { TdsReport } from '../../api/types';
import { SelectTdsOptions } from '../../components/SelectTdsOptions';
import { useTdsReports } from '../../queries/earningsHistory';
import { PAYMENT_TOAST_MS } from '../../queries/paymentDetails';

/** The financial years offered; the older one first. */
export const TDS_YEARS = ['2021-22', '2022-23'] as const;

/**
 * One entry of the translated `tds.faqs_content` list. The question is both the accordion's title
 * and its React key, so questions must differ within a list.
 */
interface TdsFaq {
  question: string;
  answer: string[];
}

/** The quarter picked for the list it was picked from; a new list resets it to its first report. */
interface QuarterChoice {
  /**
   * The query's `dataUpdatedAt` at the time of the pick. A refetch changes it, which is how a pick
   * from an older list is recognised.
   */
  listedAt: number;
  year: string;
  label: string;
}

/**
 * `eventName` and `eventPayload` are optional: the year field passes both, the quarter field
 * neither.
 */
interface PickerFieldProps {
  onPress: () => void;
  eventName?: string;
  eventPayload?: Record<string, string>;
  testID: string;
  value: string;
  placeholder: string;
  style?: StyleProp<TextStyle>;
}

/** A read-only field that opens a choice when pressed. */
function PickerField({
  onPress,
  eventName,
  eventPayload,
  testID,
  value,
  placeholder,
  style,
}: PickerFieldProps) {
  // The input is there for its looks only. `pointerEvents="none"` keeps it from taking the touch,
  // so a press anywhere on the field reaches the `Pressable` around it.
  return (
    <Pressable
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
      accessibilityRole="button"
      testID={testID}
    >
      <View pointerEvents="none">
        <Input
          isEditable={false}
          value={value}
          placeholder={placeholder}
          iconLeft={<Icon type="DayOutlined" size={20} color={colors.grays[70]} />}
          iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[70]} />}
          style={style}
        />
      </View>
    </Pressable>
  );
}

/** Where the agent downloads the quarterly TDS certificates of a financial year. */
export function TDS() {
  const toast = useToast();
  const [year, setYear] = useState<string>(TDS_YEARS[0]);
  const [choice, setChoice] = useState<QuarterChoice>();
  const [yearSheetShown, setYearSheetShown] = useState(false);
  const [quarterSheetShown, setQuarterSheetShown] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // A ref as well as the `downloading` state, because state only changes at the next render. Two
  // quick presses could both see `downloading` as false, while the ref is already true for the
  // second one.
  const busy = useRef(false);
  const reportsQuery = useTdsReports(year);
  // Empty while the first load runs and when it fails, so the code below needs no check for
  // missing data.
  const reports: TdsReport[] = reportsQuery.data?.reports ?? [];
  const noData = i18n.t('tds.noData');
  const listedAt = reportsQuery.dataUpdatedAt;
  // A pick counts only for the year and the list it was made from. Picked at `listedAt` 1000 and
  // refetched at 2000, it no longer matches, and the first report's label shows again. With no
  // reports the text is the translated "no data" message.
  const quarterText =
    choice && choice.year === year && choice.listedAt === listedAt
      ? choice.label
      : reports.length > 0
        ? (reports[0]?.label ?? '')
        : noData;
  // Compares with the same translated text used as the fallback above, so both must come from the
  // one `noData` constant. It disables the button and greys the field.
  const isNoData = quarterText === noData;

  // Releases the ref and the spinner together. If an ending skipped this, `busy` would stay true
  // and later presses would be dropped.
  const finished = () => {
    busy.current = false;
    setDownloading(false);
  };
  const { downloadFile } = useDownloadFile({
    onSuccess: () => {
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.reportDownloaded'),
        hideAfter: PAYMENT_TOAST_MS,
      });
      finished();
    },
    // With `agentWasTold` true no second toast is shown, but the download is still released.
    onError: (agentWasTold) => {
      if (!agentWasTold) {
        toast?.show({
          intent: 'error',
          heading: i18n.t('toastMessages.error'),
          description: i18n.t('toastMessages.tryAfterSometime'),
          hideAfter: PAYMENT_TOAST_MS,
        });
      }
      finished();
    },
  });

  const onDownload = async () => {
    // Published before the busy check, so presses that are then dropped are counted too.
    publishClick('earnings_TDS_certificate_download');
    // One download at a time: presses while one runs are dropped.
    if (busy.current) return;
    // Must be set before the first `await`; otherwise a second press could pass the check above
    // while the first is waiting.
    busy.current = true;
    setDownloading(true);
    // Looked up by label, since the label is what the state keeps. If two reports shared a label,
    // the first one would be downloaded.
    const report = reports.find((entry) => entry.label === quarterText);
    const started = await downloadFile(typeof report?.fileLink === 'string' ? report.fileLink : '');
    // Not started (refused, or stopped before the transfer): nothing more will report back.
    if (started === undefined && busy.current) finished();
  };

  // The cast does not check anything at run time. The `Array.isArray` test further down does, so
  // if the lookup gives a plain string the FAQ list is left out instead of failing on `map`.
  const faqs = i18n.t('tds.faqs_content') as unknown as TdsFaq[];

  return (
    <View style={styles.screen} testID="tds-screen">
      <Header showBackIcon title="TDS" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <H5>{i18n.t('tds.title')}</H5>
        <B2 style={styles.label}>{i18n.t('tds.financialYear')}</B2>
        <PickerField
          onPress={() => setYearSheetShown(true)}
          eventName="click_action"
          eventPayload={{ item_name: 'earnings_TDS_certificate_year_filter' }}
          testID="tds-year"
          value={year}
          placeholder={i18n.t('tds.selectYear')}
          style={styles.yearText}
        />
        {reportsQuery.isError && !reportsQuery.data ? (
          // The year's certificates could not be listed: that is no "no data" for the year.
          <LoadFailed testID="tds-load-failed" onRetry={() => void reportsQuery.refetch()} />
        ) : (
          <>
            <B2 style={styles.label}>{i18n.t('tds.selectQuarter')}</B2>
            <PickerField
              onPress={() => {
                // With no reports the sheet would have nothing to offer, so the press does
                // nothing.
                if (reports.length > 0) setQuarterSheetShown(true);
              }}
              testID="tds-quarter"
              value={quarterText}
              placeholder={i18n.t('tds.select')}
              style={{ color: isNoData ? legacyPalette.grays[50] : legacyPalette.grays[100] }}
            />
            <Button
              intent="primary"
              size="lg"
              fullWidth
              disabled={isNoData}
              loading={downloading}
              iconLeft={<Icon type="Download" size={20} color={colors.neutral.white100} />}
              onPress={() => void onDownload()}
              testID="tds-download"
            >
              {i18n.t('buttonGroup.download')}
            </Button>
          </>
        )}
        <H6 style={styles.faqTitle}>{i18n.t('faqs')}</H6>
        {Array.isArray(faqs)
          ? faqs.map((faq) => <Accordian key={faq.question} title={faq.question} content={faq.answer} />)
          : null}
      </ScrollView>
      <SelectTdsOptions
        title={`${i18n.t('tds.select')} ${i18n.t('tds.financialYear')}`}
        options={TDS_YEARS}
        isBottomSheetVisible={yearSheetShown}
        setIsBottomSheetVisible={setYearSheetShown}
        selectedValue={year}
        setSelectedValue={(value) => {
          // `quarterText` already ignores a pick from another year, but clearing it matters on the
          // way back. Without it, going from 2021-22 to 2022-23 and back to an unchanged list
          // would bring the old quarter up again.
          setYear(value);
          setChoice(undefined);
        }}
      />
      <SelectTdsOptions
        title={i18n.t('tds.selectQuarter')}
        options={reports}
        isBottomSheetVisible={quarterSheetShown}
        setIsBottomSheetVisible={setQuarterSheetShown}
        selectedValue={quarterText}
        setSelectedValue={(label) => setChoice({ year, listedAt, label })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { padding: 16, gap: 12 },
  label: { color: colors.grays[80], marginTop: 4 },
  yearText: { fontFamily: 'Graphie-Bold', color: legacyPalette.grays[100] },
  faqTitle: { textAlign: 'center', marginTop: 16 },
});
