/*
 * Drives the tax certificate screen through choosing a year and quarter, downloading the file and
 * the ways either step can fail. Reports come from the fake server, keyed by the year in the
 * query, while the transfer goes through a mocked blob library whose `config` calls tell whether a
 * download was started at all. The Android API level is faked as well, because the storage
 * permission matters on older versions. Most tests first wait for the Q1 label, which shows that
 * the reports are in and Download has something to work on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fakeServer } from '@kiv/test-utils';

import { recordEvents, renderPayoutScreen, SLOW } from './helpers/earningsKit';
import { TDS } from '../screens/TDS/TDS';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The library's own types know neither `fetchMock` nor mock methods on `config`, hence the cast
 * through `unknown`.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetchMock: jest.Mock };
const REPORTS = 'api/report/tds/v2';

function setApiLevel(level: number) {
  // `configurable` has to stay true: the property is defined again before each test, and
  // redefining a fixed one with a new getter throws.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

function reportsByYear(byYear: Record<string, unknown>) {
  // A year with no entry in the map is answered with null data, so `reportsByYear({})` means no
  // reports for whichever year is asked.
  fakeServer.on('GET', REPORTS, (request) => ({ body: byYear[request.query.year ?? ''] ?? { data: null } }));
}

const withTwoQuarters = {
  data: {
    reports: [
      { quarter: '1', fileLink: 'https://files.kiv.example.com/tds/q1.pdf' },
      { quarter: '2', fileLink: 'https://files.kiv.example.com/tds/q2.pdf' },
    ],
  },
};

/**
 * Looks the button up on each call, so a check after a re-render sees its present disabled state.
 */
const download = () => screen.getByTestId('tds-download');

beforeEach(() => {
  // Level 34 is the default here; the refusal test lowers it to 29 for itself.
  setApiLevel(34);
  // Clearing drops the recorded calls but keeps the mock's behaviour, so call counts start from
  // zero in each test. `fetchMock` is not cleared here, so its check reads the last call and not a
  // count.
  blobUtil.config.mockClear();
});

describe('TDS', () => {
  it('opens on 2021-22 with its first quarter and downloads the chosen quarter', async () => {
    const recorder = recordEvents();
    reportsByYear({ '2021-22': withTwoQuarters });
    renderPayoutScreen('TDS', TDS);
    // Quarters follow a year that starts in April: quarter 1 of 2021-22 covers April to June 2021.
    expect(await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW)).toBeTruthy();
    expect(screen.getByDisplayValue('2021-22')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tds-quarter'));
    fireEvent.press(await screen.findByText('Q2 (Jul 2021 - Sep 2021)', {}, SLOW));
    expect(await screen.findByDisplayValue('Q2 (Jul 2021 - Sep 2021)', {}, SLOW)).toBeTruthy();
    fireEvent.press(download());
    await waitFor(() => expect(blobUtil.config).toHaveBeenCalled());
    // The q2 address proves that the chosen quarter is fetched, and not the one preselected on
    // opening.
    expect(blobUtil.fetchMock.mock.calls.at(-1)).toEqual(['GET', 'https://files.kiv.example.com/tds/q2.pdf']);
    expect(await screen.findByText('File downloaded successfully', {}, SLOW)).toBeTruthy();
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'earnings_TDS_certificate_download' },
    });
    // Opening the quarter sheet once must publish its event exactly once, even though choosing a
    // row renders the screen again.
    expect(recorder.events.filter((event) => event.payload?.sheet_name === 'select_tds_options').length).toBe(
      1,
    );
    recorder.stop();
  });

  it('a year without reports shows the no-data text, disables Download and keeps the quarter sheet shut', async () => {
    const recorder = recordEvents();
    reportsByYear({ '2021-22': withTwoQuarters, '2022-23': { data: { reports: [] } } });
    renderPayoutScreen('TDS', TDS);
    await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW);
    fireEvent.press(screen.getByTestId('tds-year'));
    fireEvent.press(await screen.findByText('2022-23', {}, SLOW));
    expect(
      await screen.findByDisplayValue('No Report Found for the Selected Quarter', {}, SLOW),
    ).toBeTruthy();
    expect(download()).toBeDisabled();
    // With no quarters to offer, this press must do nothing.
    fireEvent.press(screen.getByTestId('tds-quarter'));
    expect(screen.queryByTestId('select-tds-options')).toBeNull();
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'earnings_TDS_certificate_year_filter' },
    });
    recorder.stop();
  });

  it('with a failed request shows a retry instead of the no-data text', async () => {
    fakeServer.on('GET', REPORTS, { status: 500, body: {} });
    renderPayoutScreen('TDS', TDS);
    // A failed read and an empty answer must stay distinguishable: telling users that no report
    // exists would be wrong when the server merely failed.
    expect(await screen.findByTestId('tds-load-failed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByDisplayValue('No Report Found for the Selected Quarter')).toBeNull();
  });

  it.each([['no data', { body: { data: null } }]])(
    'with %s shows the no-data text',
    async (_case, answer) => {
      fakeServer.on('GET', REPORTS, answer);
      renderPayoutScreen('TDS', TDS);
      await waitFor(() => expect(fakeServer.requestsTo('GET', REPORTS).length).toBeGreaterThan(0));
      expect(
        await screen.findByDisplayValue('No Report Found for the Selected Quarter', {}, SLOW),
      ).toBeTruthy();
      expect(download()).toBeDisabled();
    },
  );

  // A missing address and one without https are both turned down before the blob library is
  // touched, which the unused `config` mock shows.
  it.each([
    ['missing', undefined],
    ['not https', 'http://files.kiv.example.com/tds/q1.pdf'],
  ])('a certificate address %s gives the try-again toast', async (_case, fileLink) => {
    reportsByYear({ '2021-22': { data: { reports: [{ quarter: '1', fileLink }] } } });
    renderPayoutScreen('TDS', TDS);
    await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW);
    fireEvent.press(download());
    expect(
      await screen.findByText('Something went wrong. Please try after some time.', {}, SLOW),
    ).toBeTruthy();
    expect(blobUtil.config).not.toHaveBeenCalled();
    // The refusal must also end the busy state, or the button would stay disabled after the toast.
    await waitFor(() => expect(download()).not.toBeDisabled());
  });

  it('a failing transfer gives the try-again toast and the button works again', async () => {
    reportsByYear({ '2021-22': withTwoQuarters });
    // Only the first transfer rejects. The second press runs with the mock's usual behaviour, and
    // `config` counts both attempts.
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('network down'));
    renderPayoutScreen('TDS', TDS);
    await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW);
    fireEvent.press(download());
    expect(
      await screen.findByText('Something went wrong. Please try after some time.', {}, SLOW),
    ).toBeTruthy();
    fireEvent.press(download());
    await waitFor(() => expect(blobUtil.config).toHaveBeenCalledTimes(2));
  });

  it('a refused storage permission on an older Android shows only the refusal toast', async () => {
    setApiLevel(29);
    // The spy answers the permission prompt with a denial and is restored at the end, so later
    // tests get the former function back.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    reportsByYear({ '2021-22': withTwoQuarters });
    renderPayoutScreen('TDS', TDS);
    await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW);
    fireEvent.press(download());
    expect(await screen.findByText('Storage Permission Not Granted', {}, SLOW)).toBeTruthy();
    // A denial is an outcome of its own and must not also run into the general error toast.
    expect(screen.queryByText('Something went wrong. Please try after some time.')).toBeNull();
    expect(blobUtil.config).not.toHaveBeenCalled();
    request.mockRestore();
  });

  it('ignores presses while a download runs', async () => {
    reportsByYear({ '2021-22': withTwoQuarters });
    let finish: () => void = () => {};
    // The transfer stays pending until the test calls `finish`, which receives the promise's
    // `resolve` when the mock is invoked. Until then the screen counts as downloading.
    blobUtil.fetchMock.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPayoutScreen('TDS', TDS);
    await screen.findByDisplayValue('Q1 (Apr 2021 - June 2021)', {}, SLOW);
    fireEvent.press(download());
    await waitFor(() => expect(blobUtil.config).toHaveBeenCalledTimes(1));
    fireEvent.press(download());
    finish();
    expect(await screen.findByText('File downloaded successfully', {}, SLOW)).toBeTruthy();
    // Counted after the success toast, so a second download started by the extra press would have
    // shown up by now.
    expect(blobUtil.config).toHaveBeenCalledTimes(1);
  });

  it('shows the TDS questions', async () => {
    // The questions do not depend on there being any reports.
    reportsByYear({});
    renderPayoutScreen('TDS', TDS);
    expect(await screen.findByText('What is TDS?', {}, SLOW)).toBeTruthy();
  });
});
