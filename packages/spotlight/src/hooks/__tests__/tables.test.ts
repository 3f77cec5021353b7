/*
 * Checks the assistant's plain rules as tables: where the rating widget lands among the tasks,
 * which toast follows an answer or a failure, what a link text opens, and the texts of the closing
 * reasons. The functions are called directly, with no rendering and no server. Importing the
 * package index registers the texts that the expected headings and reasons are compared with. The
 * last test changes the shared language and sets it back to English.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { i18n } from '@kiv/catalogue';

import '../../index';
import type { SpotlightFeedbackResponse } from '../../api/types';
import { outcomeOfAnswer, outcomeOfFailure } from '../../components/useTaskFeedbackOutcome';
import { feedbackOptions } from '../../constants/spotlight';
import { linkTargetOf } from '../useLink';
import { placeFeedback } from '../useSpotlightList';

/**
 * Placement never looks inside a task, so bare ids counted from 1 are enough: tasks(3) gives 1, 2,
 * 3.
 */
const tasks = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
/**
 * Reduces a placed list to its ids, where the widget stands out as a string among numbers.
 */
const ids = (entries: { id?: unknown }[]) => entries.map((entry) => entry.id);

describe('placement of the rating widget', () => {
  // With five tasks the widget goes in at min(2, 5) = 2, after the second task; with one task at
  // min(2, 1) = 1, the end; with none at 0. BOTTOM leaves the list alone and sets the flag
  // instead, and a position that is neither of the two shows the widget nowhere.
  it.each([
    [
      'MIDDLE with five tasks',
      5,
      { isShow: true, position: 'MIDDLE' },
      [1, 2, 'spotlightFeedback', 3, 4, 5],
      false,
    ],
    ['MIDDLE with one task', 1, { isShow: true, position: 'MIDDLE' }, [1, 'spotlightFeedback'], false],
    ['MIDDLE with no task', 0, { isShow: true, position: 'MIDDLE' }, ['spotlightFeedback'], false],
    ['BOTTOM', 3, { isShow: true, position: 'BOTTOM' }, [1, 2, 3], true],
    ['isShow false', 3, { isShow: false, position: 'MIDDLE' }, [1, 2, 3], false],
    ['another position', 3, { isShow: true, position: 'TOP' }, [1, 2, 3], false],
    ['no feedback record', 3, undefined, [1, 2, 3], false],
  ])('%s', (_case, count, feedback, order, bottom) => {
    const placed = placeFeedback([{ todos: tasks(count), feedback }]);
    expect(ids(placed.todos)).toEqual(order);
    expect(placed.isShowBottomFeedbackWidget).toBe(bottom);
  });

  it('gives the third task the order 4 when the widget stands before it', () => {
    // The order is a place in the shown list counted from 1, and the widget takes a place too:
    // tasks 1 and 2, the widget, then task 3 at index 3, which gives 4.
    const placed = placeFeedback([{ todos: tasks(5), feedback: { isShow: true, position: 'MIDDLE' } }]);
    expect(placed.todos.findIndex((entry) => entry.id === 3) + 1).toBe(4);
  });

  it('reads the placement from the first page only and joins every page', () => {
    const placed = placeFeedback([
      { todos: tasks(1) },
      { todos: [{ id: 9 }], feedback: { isShow: true, position: 'MIDDLE' } },
      {},
    ]);
    expect(ids(placed.todos)).toEqual([1, 9]);
  });
});

describe('outcome of a closing reason', () => {
  // A refusal carries its text at error.response.data.error.message; the row with a message
  // directly on error shows that text from elsewhere is not used.
  const withResponse = { response: { data: { error: { message: 'Finish the KYC first' } } } };
  // The status in the body decides first: 200 gives a success for TASK_COMPLETED and a warning
  // with undo for the two other reasons tried, while 400 gives an error without undo, even for
  // TASK_COMPLETED. A toastMessage replaces the stock heading on a 200, and null falls back to it
  // just as a missing one does.
  it.each([
    ['TASK_COMPLETED', { status: 200 }, 'success', 'Task Completed', false, 'spotlight_toast_task_completed'],
    [
      'TASK_COMPLETED',
      { status: 200, toastMessage: 'Well done!' },
      'success',
      'Well done!',
      false,
      'spotlight_toast_task_completed',
    ],
    [
      'TASK_COMPLETED',
      { status: 200, toastMessage: null },
      'success',
      'Task Completed',
      false,
      'spotlight_toast_task_completed',
    ],
    ['TASK_DIFFICULT', { status: 200 }, 'warning', 'Task Cancelled', true, 'spotlight_toast_task_cancelled'],
    [
      'TASK_NOT_VALID',
      { status: 200, toastMessage: 'Removed' },
      'warning',
      'Removed',
      true,
      'spotlight_toast_task_cancelled',
    ],
    [
      'OTHERS',
      { status: 400, error: withResponse },
      'error',
      'Finish the KYC first',
      false,
      'spotlight_toast_task_completion_error',
    ],
    [
      'OTHERS',
      { status: 400, error: { message: 'x' } },
      'error',
      'Please complete the task first',
      false,
      'spotlight_toast_task_completion_error',
    ],
    [
      'TASK_COMPLETED',
      { status: 400 },
      'error',
      'Please complete the task first',
      false,
      'spotlight_toast_task_completion_error',
    ],
  ] as const)('%s answered %j: %s "%s", undo %p', (action, body, intent, heading, undo, screenName) => {
    expect(outcomeOfAnswer(action, body as SpotlightFeedbackResponse)).toEqual({
      intent,
      heading,
      undo,
      screenName,
    });
  });

  // A status that is neither 200 nor 400, a body without a status and no body at all must yield
  // undefined, not a stock heading.
  it.each([[{ status: 202 }], [{}], [undefined]])('shows nothing for %j', (body) => {
    expect(outcomeOfAnswer('OTHERS', body)).toBeUndefined();
  });

  // The fifth argument of AxiosError is the response, so a case varies only the server's body
  // under a status of 500.
  const failure = (data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // The error's own text, 'failed' or 'Network Error', never becomes the heading: it is the
  // server's message, or the stock text when that is empty or missing.
  it.each([
    ['a message', failure({ error: { message: 'Task already closed' } }), 'Task already closed'],
    ['an empty message', failure({ error: { message: '' } }), 'Please complete the task first'],
    ['no body', failure(undefined), 'Please complete the task first'],
    ['no answer at all', new Error('Network Error'), 'Please complete the task first'],
  ])('a failure with %s shows %p for 5 s without undo', (_case, error, heading) => {
    expect(outcomeOfFailure(error)).toEqual({
      intent: 'error',
      heading,
      undo: false,
      screenName: 'spotlight_toast_task_completion_error',
    });
  });
});

describe('links of a task', () => {
  it.each([
    ['https://partner.example/apply?x=1', { kind: 'web', href: 'https://partner.example/apply?x=1' }],
    ['  HTTP://Partner.Example/a  ', { kind: 'web', href: 'http://partner.example/a' }],
    ['/add/customer', { kind: 'app', path: '/add/customer' }],
    ['kiv://spotlight/completed', { kind: 'app', path: '/spotlight/completed' }],
    // Text that merely holds an address is no link.
    ['Apply at https://partner.example now', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['//evil.example/path', undefined],
    ['https://user@evil.example/', undefined],
    ['/add/customer now', undefined],
    ['add/customer', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (link, target) => {
    expect(linkTargetOf(link)).toEqual(target);
  });
});

describe('reasons', () => {
  it('lists the four reasons in order, in the current language', async () => {
    expect(feedbackOptions()).toEqual([
      { value: 'TASK_COMPLETED', displayText: 'Task Completed ✔' },
      { value: 'TASK_DIFFICULT', displayText: 'Too complex/difficult' },
      { value: 'TASK_NOT_VALID', displayText: 'Customer not interested' },
      { value: 'OTHERS', displayText: 'Others' },
    ]);
    // The texts are looked up on each call, so a second call after the change must give other
    // words than the first.
    await i18n.changeLanguage('hi');
    expect(feedbackOptions().map((option) => option.displayText)).not.toContain('Others');
    // The i18n instance is shared across the file, so a test added after this one would otherwise
    // meet Hindi texts.
    await i18n.changeLanguage('en');
  });
});
