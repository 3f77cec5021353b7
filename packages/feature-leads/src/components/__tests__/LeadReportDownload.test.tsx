/*
 * Exercises the report download sheet from the press on a period to the hand-over to the download
 * library. The server is faked and the blob library is a mock, so each test scripts an answer,
 * presses through the sheet, then checks the request, the messages and whether a download was
 * started. Toast and modal providers are real, because the outcome is judged by the text they put
 * on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  NoRequestedDataFoundModal,
  ToastProvider,
  useModalStackStore,
} from '@kiv/common';
import { answersSettled, createTestQueryClient, fakeServer, renderWithProviders } from '@kiv/test-utils';

import { LeadReportDownload } from '../LeadReportDownload';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The cast exposes mock methods that the library's own type lacks; config must already be a jest
 * mock when these tests run.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock };
const registry = { config: { NoRequestedDataFoundModal }, defaultOptions: DEFAULT_MODAL_OPTIONS };

/**
 * Visibility is fixed to true and hide is a bare mock, so the sheet stays on screen after asking
 * to be hidden. That lets tests look at its buttons afterwards.
 */
function renderSheet(queryClient = createTestQueryClient()) {
  const hide = jest.fn();
  renderWithProviders(
    <ToastProvider>
      <ModalStackProvider registry={registry}>
        <LeadReportDownload isVisible hideBottomSheet={hide} sheetName="my_leads_download_report" />
      </ModalStackProvider>
    </ToastProvider>,
    { queryClient },
  );
  return hide;
}

beforeEach(() => {
  // Android 14: writing to Downloads needs no permission.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 34 });
  // The modal stack is shared module state that outlives a test; a modal left on it would show up
  // in the next one.
  useModalStackStore.setState({ stack: [] });
  // Forgets earlier calls but keeps the mock's behaviour, so the checks that no download started
  // count only their own test.
  blobUtil.config.mockClear();
});

/** The background of the nearest drawn box around a text. */
function backgroundAround(text: ReturnType<typeof screen.getByText>): unknown {
  // Climbs from the text through its parents and stops at the first one that sets a background,
  // which is the box seen directly behind the text.
  for (let node: typeof text | null = text; node; node = node.parent) {
    // Flattening merges nested style arrays into one object; a node without a style gives
    // undefined, hence the optional access.
    const background = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)
      ?.backgroundColor;
    if (background !== undefined) return background;
  }
  return undefined;
}

/**
 * A function, so each use finds the button as currently drawn instead of holding on to an old
 * node.
 */
const download = () => screen.getByText('Download');

it('asks for the chosen week ending today and saves the signed file', async () => {
  fakeServer.on('GET', 'lead/getLeadsByDate/v2', {
    body: { data: { SignedUrl: 'https://files.kiv.example.com/reports/leads.xlsx?sig=1' } },
  });
  const hide = renderSheet();
  fireEvent.press(screen.getByText('Last 1 Week'));
  fireEvent.press(download());

  await waitFor(() => expect(hide).toHaveBeenCalled());
  await waitFor(() => expect(blobUtil.config).toHaveBeenCalled());
  const [request] = fakeServer.requestsTo('GET', 'lead/getLeadsByDate/v2');
  // Query values are compared as strings, including the flag. On 10 March the expected range would
  // run from 3 March to 10 March.
  expect(request?.query).toEqual({
    fromDate: dayjs().subtract(7, 'day').format('YYYY-MM-DD'),
    toDate: dayjs().format('YYYY-MM-DD'),
    isValtroReq: 'false',
  });
  const downloads = blobUtil.config.mock.calls[0]?.[0] as { addAndroidDownloads: { path: string } };
  // The digits in the name vary from run to run, so only the folder, the pattern and the extension
  // are checked.
  expect(downloads.addAndroidDownloads.path).toMatch(/\/Download\/file_\d+\.xlsx$/);
  // The downloader's own toast follows the sheet's and takes its place.
  expect(await screen.findByText('File downloaded successfully')).toBeTruthy();
});

it('says so when the period has no report', async () => {
  // A successful answer with an empty address is the "no report" case, as opposed to the failed
  // request in the next test.
  fakeServer.on('GET', 'lead/getLeadsByDate/v2', { body: { data: { SignedUrl: '' } } });
  renderSheet();
  fireEvent.press(screen.getByText('Last 3 months'));
  fireEvent.press(download());
  expect(await screen.findByText('No data found for selected date range')).toBeTruthy();
  expect(blobUtil.config).not.toHaveBeenCalled();
});

it('shows an error, not "no data", when the report request fails', async () => {
  fakeServer.on('GET', 'lead/getLeadsByDate/v2', { status: 500, body: { error: { code: 500 } } });
  renderSheet();
  fireEvent.press(screen.getByText('Last 1 month'));
  fireEvent.press(download());
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  // Checked after the error has appeared, so the absence is not just a matter of looking too
  // early.
  expect(screen.queryByText('No data found for selected date range')).toBeNull();
  expect(blobUtil.config).not.toHaveBeenCalled();
});

it('refuses an address that is not https and shows nothing', async () => {
  fakeServer.on('GET', 'lead/getLeadsByDate/v2', {
    body: { data: { SignedUrl: 'http://files.kiv.example.com/reports/leads.xlsx' } },
  });
  const hide = renderSheet();
  fireEvent.press(screen.getByText('Last 1 Week'));
  fireEvent.press(download());
  // Waits for the sheet to ask to be hidden, since the two absence checks below would pass
  // trivially right after the press.
  await waitFor(() => expect(hide).toHaveBeenCalled());
  expect(blobUtil.config).not.toHaveBeenCalled();
  expect(screen.queryByText('No data found for selected date range')).toBeNull();
});

it('sends nothing until a period is chosen', async () => {
  // Created here instead of by default, because the test must wait on the same client that the
  // sheet uses.
  const client = createTestQueryClient();
  renderSheet(client);
  fireEvent.press(download());
  // A report asked for would still be on its way here; wait for it before counting.
  await answersSettled(client);
  expect(fakeServer.requestsTo('GET', 'lead/getLeadsByDate/v2')).toHaveLength(0);
});

it('draws Cancel as a grey button beside Download', async () => {
  renderSheet();
  expect(backgroundAround(await screen.findByText('Cancel'))).toBe('#F5F7FB');
});

it('hands the file to the download manager and is ready for another period at once, while the file still downloads', async () => {
  fakeServer.on('GET', 'lead/getLeadsByDate/v2', {
    body: { data: { SignedUrl: 'https://files.kiv.example.com/reports/leads.xlsx?sig=1' } },
  });
  // The download manager is still at work.
  blobUtil.config.mockReturnValueOnce({ fetch: () => new Promise(() => undefined) });
  // The one replaced config call returns a fetch that never settles, so nothing checked below can
  // depend on the file being finished.
  const hide = renderSheet();
  fireEvent.press(screen.getByText('Last 1 Week'));
  fireEvent.press(download());
  await waitFor(() => expect(blobUtil.config).toHaveBeenCalled());
  expect(hide).toHaveBeenCalled();
  // The button reads Download again, not a spinner.
  await waitFor(() => expect(screen.getByText('Download')).toBeOnTheScreen());
});
