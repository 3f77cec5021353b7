/*
 * Checks that the block of referral steps renders the three drawings of `referralStepArt` in a
 * fixed order, in English and in Hindi. `drawnSteps` matches rendered nodes by component identity,
 * so the drawings need no test ids of their own.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { referralStepArt } from '@kiv/illustrations';
import { renderWithProviders } from '@kiv/test-utils';

import { RulesAndTerms } from '../components/RulesAndTerms';

const { Networking, Networking2, Wallet } = referralStepArt;
const ALL = [Networking, Networking2, Wallet];

/** The step drawings of the block in the order they are drawn: each one's name and the props it got. */
function drawnSteps() {
  const block = screen.getByTestId('rules-and-terms');
  return block
    .findAll((node) => ALL.some((Art) => node.type === Art))
    .map((node) => [(node.type as { displayName?: string }).displayName, node.props]);
}

// The Hindi test switches the shared `i18n` instance. Without this reset, a test running after it
// would look for English headings in a Hindi block.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it('draws the three steps’ own drawings, one per frame, with no props', () => {
  renderWithProviders(<RulesAndTerms />);
  expect(screen.getByText('Start Earning in 3 Easy Steps')).toBeOnTheScreen();
  // The empty props matter as much as the order: a drawing handed a width or a colour by the block
  // fails here.
  expect(drawnSteps()).toEqual([
    ['Networking', {}],
    ['Networking2', {}],
    ['Wallet', {}],
  ]);
  expect(screen.getByText('Share Your Referral Code')).toBeOnTheScreen();
  expect(screen.getByText('Build Your Network')).toBeOnTheScreen();
  expect(screen.getByText('Start Earning on First Sales!')).toBeOnTheScreen();
});

it('draws the same drawings in the same order in Hindi', async () => {
  await act(async () => {
    await i18n.changeLanguage('hi');
  });
  renderWithProviders(<RulesAndTerms />);
  expect(drawnSteps().map(([name]) => name)).toEqual(['Networking', 'Networking2', 'Wallet']);
});
