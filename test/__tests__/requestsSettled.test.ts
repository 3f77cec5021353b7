/*
 * Runs real axios calls against the fake server to pin down when `requestsSettled` may resolve:
 * after a delayed answer and its follow-up request, not while an answer is held, and despite a
 * held one that is declared.
 */
import axios from 'axios';

import { fakeServer } from '../fake-server';
import { requestsSettled } from '../requestsSettled';

const baseURL = process.env.EXPO_PUBLIC_API_BASE_URL;

describe('waiting for the app to stop asking', () => {
  it('waits for a slow answer and for the request its answer sets off', async () => {
    fakeServer.on('GET', 'app/app-info', { body: { data: {} }, delayMs: 300 });
    // Not awaited, so only `requestsSettled` can make the test wait for the second request.
    void axios.get(`${baseURL}app/app-info`).then(() => axios.get(`${baseURL}user/summary`));

    await requestsSettled();

    expect(fakeServer.requests.map((request) => request.path)).toEqual(['/app/app-info', '/user/summary']);
  });

  it('does not resolve while an answer is held back', async () => {
    const release = fakeServer.hold('GET', 'app/app-info', { body: { data: {} } });
    const answered = axios.get(`${baseURL}app/app-info`);
    let settled = false;
    const waiting = requestsSettled().then(() => {
      settled = true;
    });

    await new Promise((resolve) => setImmediate(resolve));
    // `waiting` resolves with undefined, so this text can only come from the 300 ms timer.
    await expect(
      Promise.race([waiting, new Promise((resolve) => setTimeout(resolve, 300, 'still waiting'))]),
    ).resolves.toBe('still waiting');
    expect(settled).toBe(false);

    // Must precede both awaits: the held answer is sent only after this call.
    release();
    await answered;
    await waiting;
    expect(settled).toBe(true);
  });

  it('counts the answers held back on purpose as quiet, and waits for everything else', async () => {
    const release = fakeServer.hold('GET', 'app/app-info', { body: { data: {} } });
    const held = axios.get(`${baseURL}app/app-info`);
    fakeServer.on('GET', 'user/summary', { body: { data: {} }, delayMs: 300 });
    fakeServer.on('GET', 'user/context', { body: { data: {} } });
    void axios.get(`${baseURL}user/summary`).then(() => axios.get(`${baseURL}user/context`));

    await requestsSettled({ held: 1 });

    // Sorted because the first two requests go out concurrently and may be recorded in either
    // order.
    expect(fakeServer.requests.map((request) => request.path).sort()).toEqual([
      '/app/app-info',
      '/user/context',
      '/user/summary',
    ]);
    release();
    await held;
  });
});
