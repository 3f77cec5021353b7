import { readFile } from 'node:fs';

import axios, { type AxiosResponse } from 'axios';

import { fakeServer } from '../shared';

const baseURL = process.env.EXPO_PUBLIC_API_BASE_URL;

// Longer than the five seconds after which Node's HTTP server closes a connection left idle.
const HELD_UP_MS = 6_000;

/** Runs `work` after a stretch in which the process does nothing but its own work for `ms`. */
function afterHeldUp<T>(ms: number, work: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    // A callback of the I/O stage, as a test's drawing or an answer being read is: the request it
    // sends goes out before the process next looks at its timers.
    readFile(__filename, () => {
      const until = Date.now() + ms;
      while (Date.now() < until) {
        // held up: a large drawing on a loaded machine, say
      }
      work().then(resolve, reject);
    });
  });
}

it(
  'answers a request sent on a connection that stayed idle while the test process was held up',
  async () => {
    await axios.get(`${baseURL}app/app-info`);

    const answer: AxiosResponse = await afterHeldUp(HELD_UP_MS, () => axios.get(`${baseURL}app/app-info`));

    expect(answer.status).toBe(200);
    expect(fakeServer.requestsTo('GET', 'app/app-info')).toHaveLength(2);
  },
  // The process is held up on purpose for six seconds.
  30_000,
);
