import { screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import {
  answersDrawn,
  bentAnswers,
  BROKEN_VALUE_TEXT,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderRouteStack,
  type BentAnswer,
} from '@kiv/test-utils';

import { SpotlightTasksScreen } from '../index';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const PAGE = {
  data: {
    todos: [
      {
        id: 1,
        title: 'Call Ravi',
        ctaText: 'Call now',
        templateName: 'CALL',
        customerName: 'Ravi',
        deepLink: '/leads',
      },
      {
        id: 2,
        title: 'Share a card link',
        ctaText: 'Share',
        partnerName: 'Axis',
        completedOnEpoch: 1766800000000,
      },
    ],
    paginationMeta: { nextPage: 0 },
    feedback: { isShow: true, position: 'MIDDLE' },
    taskBackgroundProcessing: false,
  },
};

/** A spread of the bent kinds over the answer: every few of them, plus the whole-answer failures. */
function sampleOf(good: unknown, every: number): [string, BentAnswer['answer']][] {
  return bentAnswers(good, { longListLength: 300 })
    .filter(
      (bent, index) => index % every === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, bent.answer]);
}

/** A busy machine may take a few seconds over a screen. */
const SLOW = { timeout: 5000 };

const brokenTexts = () => screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => String(node.props.children));

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

describe.each(['PENDING', 'COMPLETED'] as const)('the %s tab with a bent tasks answer', (tab) => {
  it.each(sampleOf(PAGE, tab === 'PENDING' ? 2 : 3))(
    'with %s draws without a broken value',
    async (_label, answer) => {
      fakeServer.on('GET', '/sp/spotlight/user-tasks', answer);
      const { queryClient } = renderRouteStack({
        stubRoutes: ['HomeView'],
        screens: { SpotLightTasks: SpotlightTasksScreen },
        routes: [{ name: 'HomeView' }, { name: 'SpotLightTasks', params: { screen: tab } }],
        around: (children) => <ToastProvider>{children}</ToastProvider>,
      });
      await waitFor(
        () => expect(fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks').length).toBeGreaterThan(0),
        SLOW,
      );
      // The answer (or its failure) has been taken in and drawn before anything is looked for.
      await answersDrawn(queryClient);
      expect(screen.queryByTestId('spotlight-loading')).toBeNull();
      expect(brokenTexts()).toEqual([]);
    },
  );
});
