/*
 * Checks the four calls of the spotlight API against a fake server. A table gives each call its
 * expected request, a good answer and a test of what may be returned, and `describeEndpoints`
 * takes the whole table. The cases after it pin down single readings: which answers fail, which
 * lose only a part, and which become null.
 */
import { ApiFailure } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import {
  getSpotlightHomePageData,
  getSpotlightTasks,
  spotlightFeatureFeedback,
  spotlightFeedback,
} from '../spotlight';

const TASK = {
  id: 11,
  title: 'Call Ravi',
  subTitle: 'Today',
  description: 'He asked for a card',
  customerName: 'Ravi',
  partnerName: 'Axis',
  taskColor: '#FFAA00',
  icon: 'Phone',
  ctaText: 'Call now',
  deepLink: '/leads',
  templateName: 'CALL',
  completedOnEpoch: 1766800000000,
};
/**
 * `isTask` checks these because a value of another type would reach the cards as something other
 * than text.
 */
const TASK_TEXTS = ['title', 'subTitle', 'description', 'customerName', 'partnerName', 'ctaText', 'deepLink'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * A missing field passes but a mistyped one does not. `Number.isFinite` does no conversion, so a
 * date sent as "1766800000000" is refused, as are NaN and infinity.
 */
const isTask = (task: unknown) =>
  isRecord(task) &&
  TASK_TEXTS.every((key) => task[key] === undefined || typeof task[key] === 'string') &&
  (task.completedOnEpoch === undefined || Number.isFinite(task.completedOnEpoch));

const endpoints: EndpointCheck[] = [
  {
    name: 'getSpotlightTasks',
    // No limit is given, so the expected '5' comes from the default page size; `pageParam` 3 must
    // go out under the name `page`.
    call: () => getSpotlightTasks({ status: 'COMPLETED', pageParam: 3 }),
    method: 'GET',
    path: 'sp/spotlight/user-tasks',
    sent: { query: { status: 'COMPLETED', page: '3', limit: '5' } },
    good: {
      data: {
        todos: [TASK],
        paginationMeta: { nextPage: 4 },
        feedback: { isShow: true, position: 'MIDDLE' },
        taskBackgroundProcessing: false,
      },
    },
    usable: (page) =>
      isRecord(page) &&
      Array.isArray(page.todos) &&
      page.todos.every(isTask) &&
      (page.paginationMeta === undefined || isRecord(page.paginationMeta)),
  },
  {
    name: 'getSpotlightHomePageData',
    call: getSpotlightHomePageData,
    method: 'GET',
    path: 'sp/spotlight/home-task',
    sent: {},
    good: { data: { todos: [TASK] } },
    // Null is a proper result: it means that the home has no task to show.
    usable: (task) => task === null || isTask(task),
  },
  {
    name: 'spotlightFeedback',
    // `status` is the caller's own note. The expected body has only `id` and `action`, so this
    // call shows that the note stays out of the request.
    call: () => spotlightFeedback({ id: 11, action: 'TASK_COMPLETED', status: 'ignored' }),
    method: 'POST',
    path: 'sp/spotlight/feedback',
    sent: { body: { id: 11, action: 'TASK_COMPLETED' } },
    good: { status: 200, toastMessage: 'Well done!' },
    // The good answer has its toast text at the top level, yet it is looked for under `data`,
    // since `spotlightFeedback` wraps the whole body in that member.
    usable: (answer) =>
      isRecord(answer) &&
      isRecord(answer.data) &&
      (answer.data.toastMessage === undefined || typeof answer.data.toastMessage === 'string'),
  },
  {
    name: 'spotlightFeatureFeedback',
    call: () =>
      spotlightFeatureFeedback({
        featureFeedback: 'NEGATIVE',
        feedbackMessage: 'Too many',
        featureFeedbackId: 9,
      }),
    method: 'POST',
    path: 'sp/spotlight/feature-feedback',
    sent: { body: { featureFeedback: 'NEGATIVE', feedbackMessage: 'Too many', featureFeedbackId: 9 } },
    good: { data: { featureFeedbackId: 9 } },
    // An empty record passes, because the call gives `{}` when the answer has no `data`.
    usable: (answer) =>
      isRecord(answer) &&
      (answer.featureFeedbackId === undefined ||
        ['number', 'string'].includes(typeof answer.featureFeedbackId)),
  },
];

describeEndpoints(endpoints, { longListLength: 300 });

describe('reading what the server sent', () => {
  it.each([
    ['without its page', {}],
    ['without its list of tasks', { data: { paginationMeta: { nextPage: 2 } } }],
  ])('fails a tasks page %s instead of showing an empty tab', async (_case, body) => {
    fakeServer.on('GET', 'sp/spotlight/user-tasks', { body });
    await expect(getSpotlightTasks()).rejects.toBeInstanceOf(ApiFailure);
  });

  it('leaves out a task that cannot be read and drops a mistyped field of another', async () => {
    // The number 7 is no record, so the whole entry goes. The second entry is a record with one
    // bad member, so it stays and loses just its `ctaText`. Two entries sent therefore give one
    // task.
    fakeServer.on('GET', 'sp/spotlight/user-tasks', {
      body: { data: { todos: [7, { ...TASK, ctaText: { text: 'x' } }] } },
    });
    const page = await getSpotlightTasks();
    expect(page.todos).toHaveLength(1);
    expect(page.todos?.[0]).not.toHaveProperty('ctaText');
    // The neighbouring good fields must survive the dropped one.
    expect(page.todos?.[0]?.title).toBe('Call Ravi');
  });

  it('gives null for a home answer without tasks', async () => {
    fakeServer.on('GET', 'sp/spotlight/home-task', { body: { data: {} } });
    await expect(getSpotlightHomePageData()).resolves.toBeNull();
  });
});
