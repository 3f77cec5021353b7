/*
 * Drives the shared fake HTTP server through axios and checks how it picks an answer, what it
 * records and how a test can steer it. A test scripts, holds or overrides a route where it needs
 * to, sends real requests, then reads the answers and the server's log of requests. Several tests
 * read that log from its first entry, so they count on starting with an empty one.
 */
import axios from 'axios';

import { fakeServer } from '../shared';

const baseURL = process.env.EXPO_PUBLIC_API_BASE_URL;

describe('fake server', () => {
  it('answers a request from its JSON fixture over real HTTP', async () => {
    const answer = await axios.get(`${baseURL}app/app-info`, { headers: { locale: 'en' } });

    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ data: { minVersion: '2.1.12', message: 'ok' } });
    const [request] = fakeServer.requestsTo('GET', '/app/app-info');
    expect(request?.headers.locale).toBe('en');
  });

  it('plays a scripted sequence and then keeps the last answer', async () => {
    fakeServer.script('POST', '/onboarding/next', [
      { body: { data: { action: 'SHOW_OCCUPATION' } } },
      { status: 422, body: { error: { code: 'BAD_STEP', message: 'No' } } },
    ]);
    // By default axios rejects a status outside 2xx, so the scripted 422 would throw here before
    // it could be compared.
    const post = (step: string) =>
      axios.post(`${baseURL}onboarding/next`, { step }, { validateStatus: () => true });

    const first = await post('PHONE');
    const second = await post('OCCUPATION');
    const third = await post('AGAIN');

    expect(first.data).toEqual({ data: { action: 'SHOW_OCCUPATION' } });
    // Two answers are scripted for three posts: the second post uses up the list and the third
    // gets the same 422 again.
    expect([second.status, third.status]).toEqual([422, 422]);
    expect(fakeServer.requestsTo('POST', '/onboarding/next').map((r) => r.body)).toEqual([
      { step: 'PHONE' },
      { step: 'OCCUPATION' },
      { step: 'AGAIN' },
    ]);
  });

  it('holds an answer back until it is released', async () => {
    const release = fakeServer.hold('GET', 'app/kivUser', { body: { data: { id: 3 } } });
    let answered = false;
    const answer = axios.get(`${baseURL}app/kivUser`).then((response) => {
      answered = true;
      return response;
    });
    await new Promise<void>((resolve) => {
      // Looks every 5 ms until the server has logged the request. Without this wait, the check
      // below could pass merely because the request had not arrived yet.
      const check = () => (fakeServer.requestsTo('GET', 'app/kivUser').length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    expect(answered).toBe(false);
    release();
    expect((await answer).data).toEqual({ data: { id: 3 } });
  });

  it('answers 404 with an error envelope for a path without fixture', async () => {
    const answer = await axios.get(`${baseURL}nothing/here?x=1`, { validateStatus: () => true });

    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({
      error: { code: 'NOT_FOUND', message: 'No fixture for GET /nothing/here' },
    });
    // The query is logged apart from the path, which is why the message above names the path
    // without "?x=1".
    expect(fakeServer.requests[0]?.query).toEqual({ x: '1' });
  });

  it('forgets overrides between tests', async () => {
    fakeServer.on('GET', '/app/app-info', { status: 500, body: {} });
    fakeServer.reset();
    const answer = await axios.get(`${baseURL}app/app-info`);
    expect(answer.status).toBe(200);
  });

  it('notes the status each request was answered with, in the order received', async () => {
    // A handler that throws is answered with status 500, the third status expected below.
    fakeServer.on('GET', '/broken', () => {
      throw new Error('no answer');
    });
    fakeServer.on('POST', '/refused', { status: 422, body: {} });
    for (const ask of [
      () => axios.get(`${baseURL}app/app-info`),
      () => axios.get(`${baseURL}nothing/here`, { validateStatus: () => true }),
      () => axios.get(`${baseURL}broken`, { validateStatus: () => true }),
      () => axios.post(`${baseURL}refused`, {}, { validateStatus: () => true }),
    ]) {
      // One request at a time: sent together, they could arrive in another order than the lists
      // below expect.
      await ask();
    }
    expect(fakeServer.requests.map((request) => request.path)).toEqual([
      '/app/app-info',
      '/nothing/here',
      '/broken',
      '/refused',
    ]);
    expect(fakeServer.answerStatuses).toEqual([200, 404, 500, 422]);
  });
});
