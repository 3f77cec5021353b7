import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';

import axios from 'axios';

import { FAKE_SERVER_ROUND_HEADER } from '../FakeServer';
import { fakeServer } from '../shared';

const baseURL = process.env.EXPO_PUBLIC_API_BASE_URL;

/*
 * A request whose test ends while it is still on its way (here: its body is
 * not all sent) reaches the server during the next test. It is tagged with
 * the round it was sent in, as the app's requests are.
 */
let onItsWay: { request: ClientRequest; answer: Promise<{ status: number; body: string }> } | undefined;

function startSlowRequest(round?: number) {
  const url = new URL('app/app-info', fakeServer.url);
  const request = httpRequest(url, {
    method: 'GET',
    headers: {
      'transfer-encoding': 'chunked',
      ...(round === undefined ? {} : { [FAKE_SERVER_ROUND_HEADER]: String(round) }),
    },
  });
  const answer = new Promise<{ status: number; body: string }>((resolve, reject) => {
    request.on('response', (response: IncomingMessage) => {
      let body = '';
      response.on('data', (chunk: Buffer) => {
        body += chunk.toString('utf8');
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
  request.write('part of a body');
  return { request, answer };
}

describe('a request still on its way when its test ends', () => {
  it('is sent in one test', () => {
    fakeServer.on('GET', 'app/app-info', { body: { data: 'for the first test' } });
    onItsWay = startSlowRequest(fakeServer.round);
    expect(fakeServer.requests).toEqual([]);
  });

  it('reaches the server in the next, which neither records it nor spends its answers on it', async () => {
    fakeServer.script('GET', 'app/app-info', [{ body: { data: 'for the second test' } }, { status: 500 }]);
    onItsWay!.request.end();
    const late = await onItsWay!.answer;
    // The fixture's answer: neither the first test's answer, gone with it, nor the second's.
    expect(late).toEqual({
      status: 200,
      body: JSON.stringify({ data: { minVersion: '2.1.12', message: 'ok' } }),
    });
    expect(fakeServer.requests).toEqual([]);

    const own = await axios.get(`${baseURL}app/app-info`);
    expect(own.data).toEqual({ data: 'for the second test' });
    expect(fakeServer.requestsTo('GET', 'app/app-info')).toHaveLength(1);
    expect(fakeServer.requests[0]?.headers).not.toHaveProperty(FAKE_SERVER_ROUND_HEADER);
  });

  it('one without the tag (the demo app, a browser) always counts for the test under way', async () => {
    fakeServer.on('GET', 'app/app-info', { body: { data: 'tagless' } });
    const { request, answer } = startSlowRequest();
    request.end();
    expect(JSON.parse((await answer).body)).toEqual({ data: 'tagless' });
    expect(fakeServer.requests).toHaveLength(1);
  });
});
