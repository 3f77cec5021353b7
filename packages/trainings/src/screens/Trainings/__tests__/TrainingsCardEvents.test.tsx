/*
 * Presses the action button of an upcoming webinar card and compares the full list of click
 * payloads, so a second event or an added field with a value fails the test. Status and start time
 * decide which button is drawn. A press is followed first to its effect, an opened link or a
 * register request, and then to its event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider, useModalStackStore } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { Trainings } from '../Trainings';

const LIST = 'training/getTrainings/v2';

const events = recordPublishedEvents();
let openURL: jest.SpyInstance;
beforeEach(() => {
  useModalStackStore.setState({ stack: [] });
  // The spy is made anew before a test and restored after it, so a call seen in one case cannot
  // satisfy the other.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeServer.on('POST', 'training/register/v2', { body: { data: {} } });
});
afterEach(() => openURL.mockRestore());

const webinar = (extra: object) => ({
  id: 7,
  title: 'Webinar 7',
  banner: '',
  status: 'UNREGISTERED',
  locale: 'en',
  link: 'https://meet.example.com/w',
  startTime: Date.now() + 3 * 3600_000,
  endTime: Date.now() + 4 * 3600_000,
  ...extra,
});

// Unlike the home page's enrol cards, this tab's card publishes only what its action did, with no other field.
describe('an upcoming webinar card on the trainings screen publishes its action alone', () => {
  it.each([
    ['Enroll Now', {}, [{ item_name: 'trainings_enroll_now' }]],
    [
      'Join Now',
      { status: 'REGISTERED', startTime: Date.now() + 10 * 60_000 },
      [{ item_name: 'trainings_join_now' }],
    ],
  ])('%s', async (label, extra, published) => {
    // The completed list is served empty, so the webinar appears under the upcoming type alone.
    fakeServer.on('GET', LIST, (request) => ({
      body: {
        data:
          request.query.type === 'completed'
            ? { webinars: [], total: 0 }
            : { webinars: [webinar(extra)], total: 1 },
      },
    }));
    renderRouteStack({
      stubRoutes: ['YourCertificates', 'TrainingQuiz', 'TraingVideoPlayer'],
      screens: { BrandTraining: Trainings },
      routes: [{ name: 'BrandTraining' }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
      navigationRef,
    });
    fireEvent.press(await screen.findByText(label));
    // The link must open within the press, so it is checked at once; the register request is
    // waited for.
    if (label === 'Join Now') expect(openURL).toHaveBeenCalledWith('https://meet.example.com/w');
    else await waitFor(() => expect(fakeServer.requestsTo('POST', 'training/register/v2')).toHaveLength(1));
    await waitFor(() =>
      expect(events.filter(([name]) => name === 'click_action').map(([, payload]) => payload)).toEqual(
        published,
      ),
    );
  });
});
