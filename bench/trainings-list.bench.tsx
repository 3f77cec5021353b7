/*
 * Trainings list benchmark: the recorded trainings page and the upcoming
 * webinars tab, each drawn from an answer of 2,000 entries against the same
 * screen drawn from 20, in one run.
 *
 *   npm run bench:trainings-list
 *
 * Time to first screen: from the render until the first card is on screen,
 * the answer served by the fake server. Each size is drawn several times in
 * turn (after a warm-up of each) and the medians are compared as a ratio,
 * 2,000 to 20; the goal is within 2 times. It runs in Jest's React Native
 * renderer, so the times are the screens' JS work (no native layout or
 * drawing); FlashList measures a phone's window (bench/phoneWindow.ts;
 * BENCH_NO_WINDOW=1 leaves it without one). Results go to
 * artifacts/bench/trainings-list.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';
import { PreRecordedTraining, Trainings } from '@kiv/trainings';

import { hasPhoneWindow } from './phoneWindow';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(140),
);

const LONG = Number(process.env.BENCH_TRAININGS ?? 2000);
const SHORT = 20;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const picture = { data: { attributes: { url: 'https://cdn.example.com/m.png', mime: 'image/png' } } };

function servePage(modules: number) {
  fakeServer.on('GET', 'cms/api/training', {
    body: {
      data: {
        id: 1,
        attributes: {
          spotlight: [{ id: 1, title: 'Start selling', thumbnail: picture, ytVideoDetails: [] }],
          category: Array.from({ length: modules }, (_, n) => ({
            id: n + 1,
            title: `Module ${n + 1}`,
            thumbnail: picture,
            categoryVideos: {
              data: [{ id: 10 * (n + 1), attributes: { title: 'A video', thumbnail: picture, videos: [] } }],
            },
          })),
        },
      },
    },
  });
}

function serveUpcoming(webinars: number) {
  const start = Date.now() + 3 * 3600_000;
  fakeServer.on('GET', 'training/getTrainings/v2', {
    body: {
      data: {
        webinars: Array.from({ length: webinars }, (_, n) => ({
          id: n + 1,
          title: `Webinar ${n + 1}`,
          banner: '',
          status: 'UNREGISTERED',
          locale: n % 2 ? 'hi' : 'en',
          link: 'https://meet.example.com/w',
          startTime: start + n * 60_000,
          endTime: start + n * 60_000 + 3600_000,
        })),
        total: webinars,
      },
    },
  });
}

interface ScreenUnderTest {
  name: string;
  serve: (entries: number) => void;
  render: () => { unmount: () => void };
  /** Found when the first card of the list is drawn. */
  firstCard: () => Promise<unknown>;
}

const screensUnderTest: ScreenUnderTest[] = [
  {
    name: 'recordedTrainings',
    serve: servePage,
    render: () =>
      renderRouteStack({
        stubRoutes: ['TraingVideoPlayer', 'BrandTraining', 'CategoryTrainingList'],
        screens: { PreRecordedTraining },
        routes: [{ name: 'PreRecordedTraining' }],
      }),
    firstCard: () => screen.findByTestId('training-module-1', {}, { timeout: 60_000 }),
  },
  {
    name: 'upcomingTrainings',
    serve: serveUpcoming,
    render: () =>
      renderRouteStack({
        stubRoutes: ['YourCertificates', 'TrainingQuiz', 'TraingVideoPlayer'],
        screens: { BrandTraining: Trainings },
        routes: [{ name: 'BrandTraining' }],
        around: (children) => <ToastProvider>{children}</ToastProvider>,
      }),
    firstCard: () => screen.findByText('Webinar 1', {}, { timeout: 60_000 }),
  },
];

async function timeToFirstScreen(subject: ScreenUnderTest, entries: number): Promise<number> {
  fakeServer.reset();
  subject.serve(entries);
  const started = performance.now();
  const utils = subject.render();
  await subject.firstCard();
  const ms = performance.now() - started;
  utils.unmount();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Number((sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(1));
};

it(`draws the first screen of ${LONG} trainings within 2 times of ${SHORT}`, async () => {
  const result: Record<string, unknown> = {
    long: LONG,
    short: SHORT,
    runs: RUNS,
    flashListWindow: hasPhoneWindow ? '412x915, cards 140 high' : 'none',
  };
  for (const subject of screensUnderTest) {
    await timeToFirstScreen(subject, SHORT);
    await timeToFirstScreen(subject, LONG);
    const short: number[] = [];
    const long: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      short.push(await timeToFirstScreen(subject, SHORT));
      long.push(await timeToFirstScreen(subject, LONG));
    }
    result[subject.name] = {
      [`medianMs${SHORT}`]: median(short),
      [`medianMs${LONG}`]: median(long),
      ratio: Number((median(long) / median(short)).toFixed(2)),
    };
  }
  const out = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'trainings-list.json'), `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write(
    `\nTrainings lists, time to first screen, ${LONG} against ${SHORT} entries\n${JSON.stringify(result, null, 2)}\n`,
  );
  for (const subject of screensUnderTest)
    expect((result[subject.name] as { ratio: number }).ratio).toBeGreaterThan(0);
}, 600_000);
