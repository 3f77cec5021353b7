/*
 * Checks that the brand help page and the exclusive offer page still draw when one server answer
 * is malformed. Labelled bent versions of a good answer are tied to the request they replace,
 * flattened into one table and run by a single test. Every run serves the good answers first and
 * then bends one.
 */
import { ToastProvider } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import {
  bentAnswers,
  expectDrawnWithoutBrokenValue,
  fakeServer,
  serveGoodAnswers,
  type FakeAnswer,
  type HttpMethod,
} from '@kiv/test-utils';

import { ExclusiveOfferDetails } from '../../ExclusiveOfferDetails/ExclusiveOfferDetails';
import { BrandsHelpAndSupport } from '../BrandsHelpAndSupport';

// The factory calls require itself because jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const HELP_CONTENT = {
  name: 'Axis Card',
  helpAndSupportFaqs: {
    en: [
      { question: 'How long?', answer: 'Two days' },
      { question: 'Fees?', answer: ['None', 'Not even later'] },
    ],
    hi: [{ question: 'कितना समय?', answer: 'दो दिन' }],
  },
};
/**
 * The content travels as a JSON string inside the JSON body, under the brand id 240 that the help
 * route passes.
 */
const contentAnswer = (content: unknown): FakeAnswer => ({
  body: { data: { 240: { version: 1, content: JSON.stringify(content) } } },
});

/**
 * Keys are the method and path joined by one space, which the offer cases split again.
 */
const GOOD: Record<string, unknown> = {
  'GET crm/target/list/v2': {
    data: {
      expiresIn: 5,
      targetLevels: [{ active: true, completedSales: 1, salesCount: 2, bonus: 150 }],
    },
  },
  'GET crm/target/previousTargets': {
    data: [
      { title: 'November Offer', salesCount: 3 },
      { title: 'October Offer', salesCount: 0 },
    ],
  },
  'GET kiv/getCategory': { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
};

function serveGood() {
  serveGoodAnswers(GOOD);
  fakeServer.on('POST', 'getBrandComms/updated', contentAnswer(HELP_CONTENT));
}

/**
 * Help content is bent before it is wrapped, so the damage sits inside the JSON string; variants
 * without a body have nothing to wrap and are dropped. The offer's answers are used as they come.
 */
const pages = [
  {
    page: 'the brand help page',
    screens: { BrandsHelpAndSupport },
    route: { name: 'BrandsHelpAndSupport', params: { brandId: '240' } },
    bends: bentAnswers(HELP_CONTENT, { longListLength: 200 })
      .filter((bent) => bent.answer.body !== undefined)
      .map(
        (bent) =>
          [
            `content ${bent.label}`,
            'POST',
            'getBrandComms/updated',
            contentAnswer(bent.answer.body),
          ] as const,
      ),
  },
  ...(['GET crm/target/previousTargets', 'GET crm/target/list/v2'] as const).map((read) => {
    const [method, path] = read.split(' ') as [HttpMethod, string];
    return {
      page: 'the exclusive offer',
      screens: { ExclusiveOfferDetails },
      route: { name: 'ExclusiveOfferDetails', params: { target: '0' } },
      bends: bentAnswers(GOOD[read], { longListLength: 200 }).map(
        (bent) => [`${path} ${bent.label}`, method, path, bent.answer] as const,
      ),
    };
  }),
];

/**
 * Page and label lead the row because the test title fills its two %s from the first columns.
 */
const sample = pages.flatMap((entry) =>
  entry.bends.map(
    ([label, method, path, answer]) => [entry.page, label, entry, method, path, answer] as const,
  ),
);

afterEach(() => appStorage.rawStore.clearAll());

it.each(sample)(
  '%s with %s draws without a broken value',
  async (_page, _label, entry, method, path, answer) => {
    // The good set must come before the bent answer, or it would overwrite it.
    serveGood();
    fakeServer.on(method, path, answer);
    await expectDrawnWithoutBrokenValue(
      {
        stubRoutes: ['HomeView', 'BrandPage'],
        screens: entry.screens,
        routes: [{ name: 'HomeView' }, entry.route],
        navigationRef,
        around: (children) => <ToastProvider>{children}</ToastProvider>,
      },
      method,
      path,
    );
  },
);
