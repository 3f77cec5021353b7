/*
 * Tests the FAQ page with the real catalogue: expected questions and answers are read from it
 * instead of being copied here, so edits to the wording do not break the tests. Each test opens a
 * topic through `openFaqs`, presses the switch, a row or the video, and checks the drawn texts and
 * the recorded events. The i18n instance is shared by all tests, so its language is set back to
 * English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { navigationRef } from '@kiv/core';
import { recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { LoyaltyFaqDetailPage } from '../LoyaltyFaqDetailPage';

const published = recordPublishedEvents();
// The change is wrapped in `act` because mounted components may draw again when the language
// changes.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * 'TraingVideoPlayer' is stubbed so that the video press has a route to land on, which
 * `topRoute()` can then read.
 */
function openFaqs(params: object) {
  return renderRouteStack({
    stubRoutes: ['HomeView', 'TraingVideoPlayer'],
    screens: { LoyaltyDetailedFaqPage: LoyaltyFaqDetailPage },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyDetailedFaqPage', params }],
    // The video opens through the app's own navigation reference.
    navigationRef,
  });
}

type Faq = { question: string; answer: string };
/**
 * Names just the topics these tests use; the cast in `topics()` is not checked at run time.
 */
type Topics = Record<
  'becomeGenuis' | 'higherPayout' | 'kivCoins' | 'rewardsAndCoins',
  { en: Faq[]; hi: Faq[] }
>;

// The questions are long texts that the page itself puts into the catalogue
// when it opens: they are read from there only after a page has been drawn.
function topics(): Topics {
  return i18n.t('loyaltyDetails.faqDetailPage', { returnObjects: true }) as unknown as Topics;
}

// The page's switch is separate from the app's language: after the press the Hindi question is
// shown while `i18n.language` is still 'en'. The heading comes from the route param, so it stays
// the same in both languages.
it('opens in English and switches to Hindi and back, keeping the heading', () => {
  openFaqs({ faqKey: 'kivCoins', faqTitle: 'KIV Coins' });
  expect(screen.getByText("FAQ's")).toBeOnTheScreen();
  expect(screen.getByText('KIV Coins')).toBeOnTheScreen();
  expect(screen.getByText(topics().kivCoins.en[0]!.question)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('faq-language'));
  expect(screen.getByText(topics().kivCoins.hi[0]!.question)).toBeOnTheScreen();
  expect(screen.queryByText(topics().kivCoins.en[0]!.question)).toBeNull();
  expect(screen.getByText('KIV Coins')).toBeOnTheScreen();
  expect(i18n.language).toBe('en');
  fireEvent.press(screen.getByTestId('faq-language'));
  expect(screen.getByText(topics().kivCoins.en[0]!.question)).toBeOnTheScreen();
  // Neither press of the language switch is reported as a click.
  expect(published.filter(([name]) => name === 'click_action')).toEqual([]);
});

it('opens in Hindi when the app is in Hindi; one press shows English', async () => {
  // Must come before the page opens, because the page takes its starting language from the app
  // only when it mounts.
  await act(async () => {
    await i18n.changeLanguage('hi');
  });
  openFaqs({ faqKey: 'becomeGenuis', faqTitle: 'Become a Vadov Aduvir' });
  expect(screen.getByText(topics().becomeGenuis.hi[0]!.question)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('faq-language'));
  expect(screen.getByText(topics().becomeGenuis.en[0]!.question)).toBeOnTheScreen();
});

// The count is fixed at eleven, so adding or removing a coins question in the catalogue means
// changing this test. The loop then checks that each one is drawn.
it('shows the coins topic with its banner and eleven questions, and plays its video', () => {
  const stack = openFaqs({ faqKey: 'kivCoins', faqTitle: 'KIV Coins' });
  expect(topics().kivCoins.en).toHaveLength(11);
  for (const item of topics().kivCoins.en) expect(screen.getByText(item.question)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Play video'));
  expect(published).toContainEqual(['click_action', { item_name: 'loyalty_video_banner' }]);
  expect(stack.topRoute()).toEqual(
    expect.objectContaining({
      name: 'TraingVideoPlayer',
      params: expect.objectContaining({ videoId: 'loyaltyFaqVideo' }),
    }),
  );
});

// Four events are expected: one press on the English question opens the row, then three on the
// Hindi question close, open and close it. The language switch between them adds none.
it('reports every open and close of a row, and keeps the row open across a language switch', () => {
  openFaqs({ faqKey: 'higherPayout', faqTitle: 'Higher Payout' });
  const [first] = topics().higherPayout.en;
  const [firstHindi] = topics().higherPayout.hi;
  fireEvent.press(screen.getByText(first!.question));
  expect(screen.getByText(first!.answer)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('faq-language'));
  // The Hindi answer is visible without a new press because rows are keyed by position: the same
  // row stays mounted and only its texts change.
  expect(screen.getByText(firstHindi!.answer)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(firstHindi!.question));
  fireEvent.press(screen.getByText(firstHindi!.question));
  fireEvent.press(screen.getByText(firstHindi!.question));
  expect(published.filter(([, payload]) => payload?.item_name === 'loyalty_homepage_faqs')).toHaveLength(4);
});

// An unknown key yields no video and an empty list, so the title from the params is all that is
// left of the topic.
it('shows only the heading for a topic it does not know', () => {
  openFaqs({ faqKey: 'unknownTopic', faqTitle: 'Something' });
  expect(screen.getByText('Something')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Play video')).toBeNull();
  expect(screen.queryByTestId('video-banner')).toBeNull();
  expect(screen.queryByText(topics().kivCoins.en[0]!.question)).toBeNull();
});
