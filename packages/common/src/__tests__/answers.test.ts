/*
 * Checks how the prompt and offer-letter calls treat the server's answers. The endpoint table goes
 * through the shared `describeEndpoints` checks; the tests after it set one fake answer each for
 * partly bad lists and for bodies that are not JSON. On an unreadable body the prompt call must
 * reject, while the offer-letter call must resolve with a failed result.
 */
import { BAD_ANSWER_CODE } from '@kiv/core';
import { describeEndpoints, fakeServer, type EndpointCheck } from '@kiv/test-utils';

import { getOfferLetterOnError, isOfferLetterGenerated } from '../documents/offerLetter';
import { showPrompt, shownPrompt } from '../prompts/promptsApi';

const ENDPOINTS: EndpointCheck[] = [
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
    sent: { body: { name: 'SPOTLIGHT', acknowledgeType: 'dismiss' } },
  },
  {
    name: 'getOfferLetterOnError',
    method: 'GET',
    path: 'user/generateOfferletter',
    call: getOfferLetterOnError,
    good: { data: 'generated' },
  },
];

describeEndpoints(ENDPOINTS, { longListLength: 200 });

describe('reading the prompts', () => {
  it('leaves out a prompt without its name and keeps the others', async () => {
    // The first entry has no name and the second has a number for one, so of the three only
    // FEEDBACK may come through.
    fakeServer.on('GET', 'prompts', {
      body: {
        data: [{ screenName: 'HomeView' }, { name: 42 }, { name: 'FEEDBACK', screenName: 'HomeView' }],
      },
    });
    await expect(showPrompt()).resolves.toEqual([{ name: 'FEEDBACK', screenName: 'HomeView' }]);
  });

  it('fails when the answer is an error page, rather than saying there are no prompts', async () => {
    // The status is 200 so that the failure has to come from reading the body, not from the
    // status.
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
    // The await must not throw: the failure travels in the result.
    const result = await getOfferLetterOnError();
    expect(result).toMatchObject({ failed: true });
    expect(isOfferLetterGenerated(result)).toBe(false);
  });
});
