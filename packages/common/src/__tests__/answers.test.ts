import { BAD_ANSWER_CODE, isApiFailure } from '@kiv/core';
import { bentAnswers, fakeServer, type HttpMethod } from '@kiv/test-utils';

import { getOfferLetterOnError, isOfferLetterGenerated } from '../documents/offerLetter';
import { showPrompt, shownPrompt } from '../prompts/promptsApi';

interface Endpoint {
  name: string;
  method: HttpMethod;
  path: string;
  call: () => Promise<unknown>;
  good: unknown;
  sentBody?: unknown;
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'showPrompt',
    method: 'GET',
    path: 'prompts',
    call: showPrompt,
    good: { data: [{ name: 'LOYALTY_LEVELLED_UP', screenName: 'HomeView', data: { cohortName: 'PRO' } }] },
  },
  {
    name: 'shownPrompt',
    method: 'POST',
    path: 'prompts',
    call: () => shownPrompt({ name: 'SPOTLIGHT', acknowledgeType: 'dismiss' }),
    good: { data: 'acknowledged' },
    sentBody: { name: 'SPOTLIGHT', acknowledgeType: 'dismiss' },
  },
  {
    name: 'getOfferLetterOnError',
    method: 'GET',
    path: 'user/generateOfferletter',
    call: getOfferLetterOnError,
    good: { data: 'generated' },
  },
];

async function settle(call: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

describe.each(ENDPOINTS)('$name', (endpoint) => {
  it('sends its request and reads the good answer', async () => {
    fakeServer.on(endpoint.method, endpoint.path, { body: endpoint.good });
    const { value, error } = await settle(endpoint.call);
    expect(error).toBeUndefined();
    expect(value).not.toBeUndefined();
    const sent = fakeServer.requestsTo(endpoint.method, endpoint.path);
    expect(sent).toHaveLength(1);
    if (endpoint.sentBody !== undefined) expect(sent[0].body).toEqual(endpoint.sentBody);
  });

  it('resolves or fails with an ApiFailure for every bent answer', async () => {
    const misfits: string[] = [];
    for (const { label, answer } of bentAnswers(endpoint.good, { longListLength: 200 })) {
      fakeServer.on(endpoint.method, endpoint.path, answer);
      const { value, error } = await settle(endpoint.call);
      if (error !== undefined ? !isApiFailure(error) : value === undefined) misfits.push(label);
    }
    expect(misfits).toEqual([]);
  });
});

describe('reading the prompts', () => {
  it('leaves out a prompt without its name and keeps the others', async () => {
    fakeServer.on('GET', 'prompts', {
      body: {
        data: [{ screenName: 'HomeView' }, { name: 42 }, { name: 'FEEDBACK', screenName: 'HomeView' }],
      },
    });
    await expect(showPrompt()).resolves.toEqual([{ name: 'FEEDBACK', screenName: 'HomeView' }]);
  });

  it('fails when the answer is an error page, rather than saying there are no prompts', async () => {
    fakeServer.on('GET', 'prompts', { status: 200, rawBody: '<html>oops</html>' });
    await expect(showPrompt()).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
  });
});

describe('asking for the offer letter', () => {
  it.each([
    ['an answer that is no record', { status: 200, rawBody: '' }],
    ['an HTML error page', { status: 500, rawBody: '<html>down</html>' }],
  ])('takes %s as a failed generation', async (_, answer) => {
    fakeServer.on('GET', 'user/generateOfferletter', answer);
    const result = await getOfferLetterOnError();
    expect(result).toMatchObject({ failed: true });
    expect(isOfferLetterGenerated(result)).toBe(false);
  });
});
