/*
 * Drives the certificate page through a fake server and mocked capture, gallery and share modules.
 * Each test sets the server's answer first, then opens the screen, because the list is requested
 * on opening. The tests then read the screen, the calls the mocks received and the published
 * events. Mock calls are cleared before each test, and the gallery permission is granted again
 * after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { ToastProvider } from '@kiv/common';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CertificateList } from '../CertificateList';

const LIST = 'api/certificate/list/v2';
const capture = jest.mocked(captureRef);
const ask = MediaLibrary.requestPermissionsAsync as jest.Mock;
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;

const events = recordPublishedEvents();
// Tests read calls[0] or expect no call at all, so calls left from an earlier test would give
// wrong results.
beforeEach(() => {
  capture.mockClear();
  save.mockClear();
  jest.mocked(Share.open).mockClear();
});
// The refusal test replaces the implementation, which clearing calls would not undo; without this,
// later tests would run with the gallery denied.
afterEach(() => {
  ask.mockImplementation(async () => ({ granted: true, status: 'granted' }));
});

/**
 * Recorded events are pairs of name and payload; this keeps only the click payloads, so screen
 * views do not disturb the exact comparisons.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

function open() {
  return renderRouteStack({
    stubRoutes: [],
    screens: { YourCertificates: CertificateList },
    routes: [{ name: 'YourCertificates' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

function serveCertificates(list: object[]) {
  fakeServer.on('GET', LIST, { body: { data: list } });
}

it('shows the way to a certificate when the agent has none', async () => {
  fakeServer.on('GET', LIST, { body: { data: [] } });
  open();
  expect(await screen.findByText('Complete your training to get certificates')).toBeTruthy();
  expect(screen.getByText('Your Certificates')).toBeTruthy();
});

// An answer with no list in it must count as a failure, not as an agent without certificates.
it.each([
  ['a failed list', { status: 500, body: { error: { code: 500 } } }],
  ['an answer without a list', { body: {} }],
])('shows the failure with a retry for %s, and the retry brings the certificates', async (_name, answer) => {
  // The scripted answers are used in order: the first request gets the bad answer, the retry gets
  // the certificate.
  fakeServer.script('GET', LIST, [
    answer,
    { body: { data: [{ title: 'Card basics', trainingTime: '2024-04-01T10:00:00' }] } },
  ]);
  open();
  fireEvent.press(await screen.findByText('Try Again'));
  // The failure must not also be presented as an empty list.
  expect(screen.queryByText('Complete your training to get certificates')).toBeNull();
  expect(await screen.findAllByText('Card basics')).toHaveLength(2);
  expect(screen.getByText('Your Certificates')).toBeTruthy();
});

it('draws each certificate with the agent’s name and the training’s lines', async () => {
  // Months in the Date constructor count from zero, so (2024, 2, 5) is 5 March and prints day
  // first as 05/03/2024. The second certificate gives its time as a string, so both forms are
  // covered.
  serveCertificates([
    { title: 'Card basics', trainingTime: new Date(2024, 2, 5, 10, 0).getTime() },
    { title: 'Loans 101', trainingTime: '2024-04-01T10:00:00' },
  ]);
  open();
  // Each title stands in the bar and, in bold, in the certificate's paragraph.
  expect(await screen.findAllByText('Card basics')).toHaveLength(2);
  expect(screen.getAllByText('Loans 101')).toHaveLength(2);
  // One name for each of the two certificates.
  expect(await screen.findAllByText('Asha Verma')).toHaveLength(2);
  expect(
    screen.getByText(/^Congratulation on successfully completing your training on 05\/03\/2024 for/),
  ).toBeTruthy();
  expect(screen.getByText(/on 01\/04\/2024 for/)).toBeTruthy();
});

it('saves the whole certificate at 1258 × 906 and says so', async () => {
  serveCertificates([{ title: 'Card basics', trainingTime: Date.now() }]);
  open();
  fireEvent.press(await screen.findByTestId('certificate-download'));
  // Checked straight after the press without waiting, so the click has to be published before the
  // picture is made.
  expect(clicks()).toEqual([{ item_name: 'trainings_certificate_download' }]);
  expect(await screen.findByText('Download successful')).toBeTruthy();
  expect(capture.mock.calls[0]?.[1]).toMatchObject({ format: 'png', quality: 1, width: 1258, height: 906 });
  // The captured view is the certificate itself, not the window that clips it.
  expect(capture.mock.calls[0]?.[0]).toMatchObject({ props: { testID: 'certificate-image' } });
  expect(save).toHaveBeenCalledWith('file:///cache/capture.png');
});

it('saves nothing and claims no success when the gallery is refused', async () => {
  ask.mockImplementation(async () => ({ granted: false, status: 'denied' }));
  serveCertificates([{ title: 'Card basics', trainingTime: Date.now() }]);
  open();
  fireEvent.press(await screen.findByTestId('certificate-download'));
  // Waiting for the refusal message first makes the two negative checks below meaningful, as the
  // flow has then passed the permission step.
  expect(await screen.findByText('Storage Permission Not Granted')).toBeTruthy();
  expect(screen.queryByText('Download successful')).toBeNull();
  expect(save).not.toHaveBeenCalled();
});

it('shares the certificate as a picture', async () => {
  serveCertificates([{ title: 'Card basics', trainingTime: Date.now() }]);
  open();
  fireEvent.press(await screen.findByTestId('certificate-share'));
  expect(clicks()).toEqual([{ item_name: 'trainings_certificate_share' }]);
  // The share opens only after asynchronous work, hence the wait, while the click above is
  // expected at once.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({
    url: 'file:///cache/capture.png',
    type: 'image/png',
    title: 'Check out this image!',
  });
  // The shared picture has the same pixel size as the saved one.
  expect(capture.mock.calls[0]?.[1]).toMatchObject({ width: 1258, height: 906 });
});
