/*
 * Checks the tile rules of levelUpBenefits on their own, then runs the discovery sheet, the
 * levelled-up sheet and the gift modal through the app's prompt flow. A fake server answers the
 * prompt and tier requests, a small home screen lets the prompt appear, and the tests press its
 * buttons. They then look at the current route, the acknowledgements posted and the events
 * published. In those flow tests serve must come before renderHome, since rendering sets off the
 * requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  BottomSheetProvider,
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  useBlockBottomSheetsStore,
  useModalStackStore,
  useShowBottomSheet,
} from '@kiv/common';
import { navigationRef } from '@kiv/core';
import { celebrationLottie, exclusiveOfferGiftLottie } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import type { TierHistory } from '../../../api/types';
import { GeniusProgram } from '../GeniusProgram';
import { LevelledUp } from '../LevelledUp';
import { levelUpBenefits } from '../levelUpBenefits';
import { RewardsModal } from '../RewardsModal';

// Jest lifts this call above the imports, so the factory requires its module itself and does not
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The hook is given the same screen name that serve puts on the prompt, which ties the prompt to
 * this screen.
 */
function HomeView() {
  useShowBottomSheet('HomeView');
  return <Text>Home screen</Text>;
}
function LoyaltyHome() {
  return <Text>Loyalty home</Text>;
}

/**
 * The modal registry and the sheet contents wrap the navigator, so prompts can appear over its
 * screens. The tree brings its own NavigationContainer bound to navigationRef, so the helper is
 * told not to add one; current() reads the route through that same ref.
 */
function renderHome() {
  return renderWithProviders(
    <ModalStackProvider registry={{ config: { RewardsModal }, defaultOptions: DEFAULT_MODAL_OPTIONS }}>
      <BottomSheetProvider contents={{ LOYALTY_EXPLORE: GeniusProgram, LOYALTY_LEVELLED_UP: LevelledUp }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="HomeView" component={HomeView} />
            <Stack.Screen name="LoyaltyProgramLevelScreen" component={LoyaltyHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetProvider>
    </ModalStackProvider>,
    { withoutNavigation: true },
  );
}

/**
 * The server's cohort 'PRO' becomes the label 'Pro' in the click names checked below.
 */
const tier = { cohort: 'PRO', salesLeft: 2, daysLeft: 10 };

/**
 * The prompt is spread after screenName, so a test could override the screen. An omitted history
 * is served as an empty record, which counts as a tier not achieved before.
 */
function serve(prompt: object, history: TierHistory = {}) {
  fakeServer.on('GET', '/prompts', { body: { data: [{ screenName: 'HomeView', ...prompt }] } });
  fakeServer.on('GET', '/loyalty/getTier', { body: { data: tier } });
  fakeServer.on('GET', '/loyalty/getTierHistory', { body: { data: history } });
  fakeServer.on('POST', '/prompts', { body: { data: true } });
}

/**
 * Reads the requests afresh at each call, so it can be polled inside waitFor until the POST has
 * arrived.
 */
const acks = () => fakeServer.requestsTo('POST', '/prompts').map((request) => request.body);
const current = () => navigationRef.getCurrentRoute();

const events = recordPublishedEvents();
// Both stores live at module level and outlast a render, so a modal left open or a block on sheets
// would carry over into the next test.
beforeEach(() => {
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  useModalStackStore.setState({ stack: [] });
});

describe('level-up tiles', () => {
  // Keeps just the type of each tile, in display order, so the cases below check order as well as
  // membership.
  const types = (tierLabel: 'Beginner' | 'Pro' | 'Expert' | 'Rodedo', history?: TierHistory) =>
    levelUpBenefits(tierLabel, history).map((benefit) => benefit.type);

  // Silver takes the second place for a first-time Pro; without it WIRED_EARPHONES goes last. A
  // Pro reached again drops to HIGHER_PAYOUT and EXTRA_COINS, even with silver among the gifts.
  // The onboarding kit needs to be granted for Expert, and Rodedo shows it when Expert was skipped
  // but not when it was achieved. An undefined history gives Pro the same tiles as an empty gift
  // list.
  it.each([
    [
      'Pro first time with silver',
      'Pro',
      { gifts: ['AUGMONT_SILVER'] },
      ['HIGHER_PAYOUT', 'AUGMONT_SILVER', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    [
      'Pro first time without it',
      'Pro',
      { gifts: [] },
      ['HIGHER_PAYOUT', 'EXTRA_COINS', 'WELCOME_BONUS', 'WIRED_EARPHONES'],
    ],
    [
      'Pro again',
      'Pro',
      { isCurrentAchieved: true, gifts: ['AUGMONT_SILVER'] },
      ['HIGHER_PAYOUT', 'EXTRA_COINS'],
    ],
    [
      'Expert, kit granted',
      'Expert',
      { gifts: ['ONBOARDING_KIT'] },
      ['HIGHER_PAYOUT', 'EAR_PHONES', 'ONBOARDING_KIT', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    [
      'Expert, no kit',
      'Expert',
      { gifts: [] },
      ['HIGHER_PAYOUT', 'EAR_PHONES', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    [
      'Rodedo after Expert',
      'Rodedo',
      { tierHistory: { expert: 'ACHIEVED' }, gifts: ['ONBOARDING_KIT'] },
      ['HIGHER_PAYOUT', 'SMART_WATCH', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    [
      'Rodedo having skipped Expert',
      'Rodedo',
      { tierHistory: { expert: 'SKIPPED' }, gifts: ['ONBOARDING_KIT'] },
      ['HIGHER_PAYOUT', 'SMART_WATCH', 'ONBOARDING_KIT', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    ['Beginner', 'Beginner', {}, []],
    [
      'Pro without a history',
      'Pro',
      undefined,
      ['HIGHER_PAYOUT', 'EXTRA_COINS', 'WELCOME_BONUS', 'WIRED_EARPHONES'],
    ],
  ] as const)('%s', (_, tierLabel, history, expected) => {
    // The table is declared as const, which makes its arrays readonly, hence the cast to the
    // mutable TierHistory.
    expect(types(tierLabel, history as TierHistory | undefined)).toEqual(expected);
  });
});

describe('the discovery sheet', () => {
  it('explores: opens the loyalty home with the tier, acknowledges and reports with a separator', async () => {
    serve({ name: 'LOYALTY_EXPLORE' });
    const { queryClient } = renderHome();
    expect(await screen.findByText('Earn exclusive rewards along with regular payouts!')).toBeOnTheScreen();
    // The exact list pins the count at two. GeniusProgram's own mount effect publishes this event,
    // so an extra mount would show up here.
    await waitFor(() =>
      expect(events.filter(([name]) => name === 'bottom_sheet_open')).toEqual([
        ['bottom_sheet_open', { sheet_name: 'loyalty_discovery' }],
        ['bottom_sheet_open', { sheet_name: 'loyalty_discovery' }],
      ]),
    );
    // The button reads the tier from the cache when pressed. Pressing before the answer would send
    // an empty tierData and a click name without 'Pro'.
    await waitFor(() => expect(queryClient.getQueryState(['fetchTier'])?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    fireEvent.press(screen.getByTestId('genius-explore'));
    await waitFor(() => expect(current()?.name).toBe('LoyaltyProgramLevelScreen'));
    expect(current()?.params).toEqual({ tierData: tier });
    // The acknowledgement is an asynchronous POST that may arrive after the route has changed, so
    // it is polled for.
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_EXPLORE', acknowledgeType: 'explore_button' }]),
    );
    expect(events).toContainEqual(['click_action', { item_name: 'loyalty_explore_Pro' }]);
  });

  it('later: closes, acknowledges, and reports without a separator', async () => {
    serve({ name: 'LOYALTY_EXPLORE' });
    const { queryClient } = renderHome();
    // The tier must be cached first, since the expected click name ends in its label.
    await waitFor(() => expect(queryClient.getQueryState(['fetchTier'])?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    fireEvent.press(await screen.findByTestId('genius-later'));
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_EXPLORE', acknowledgeType: 'later_button' }]),
    );
    // Later closes the sheet without navigating, so the home route is still current.
    expect(current()?.name).toBe('HomeView');
    await waitFor(() =>
      expect(events).toContainEqual(['click_action', { item_name: 'loyalty_do_it_laterPro' }]),
    );
  });
});

describe('the levelled-up sheet', () => {
  it('shows a first-time Pro with silver four tiles and the welcome coins; Claim Now opens the loyalty home', async () => {
    // cohortName sits in the prompt's data and sets the tier greeted; the history makes this a
    // first arrival with silver granted.
    serve({ name: 'LOYALTY_LEVELLED_UP', data: { cohortName: 'PRO' } }, { gifts: ['AUGMONT_SILVER'] });
    renderHome();
    await screen.findByTestId('levelled-up');
    // The heading, and the tier in the line under it.
    expect(screen.getAllByText('PRO')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('level-up-tile')).toHaveLength(4));
    // The 100 is the coin amount of the Pro level, filled into the translated sentence.
    expect(
      screen.getByText('100 KIV Coins as Welcome Bonus have been credited to your account'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('levelled-up-explore'));
    await waitFor(() => expect(current()?.name).toBe('LoyaltyProgramLevelScreen'));
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_LEVELLED_UP', acknowledgeType: 'explore_button' }]),
    );
    // LevelledUp publishes no open event itself, so this one comes from the code that presents the
    // sheet.
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'gifts_unlocked' }]);
  });

  it('plays the celebration by itself behind the top of the sheet', async () => {
    serve({ name: 'LOYALTY_LEVELLED_UP', data: { cohortName: 'EXPERT' } });
    renderHome();
    await screen.findByTestId('levelled-up');
    const player = screen.getByTestId('levelled-up-celebration');
    // The player receives its animation as a JSON string, so the source is serialised before
    // comparing.
    expect(player.props.sourceJson).toBe(JSON.stringify(celebrationLottie));
    // LevelledUp passes loop as false but says nothing of autoPlay; that value is set by
    // VectorAnimation.
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
  });

  it('shows a Pro reached again two tiles and no coins; later acknowledges', async () => {
    serve({ name: 'LOYALTY_LEVELLED_UP', data: { cohortName: 'PRO' } }, { isCurrentAchieved: true });
    const { queryClient } = renderHome();
    // Until the history is in, a Pro gets four tiles and the coins line, so the checks for a
    // repeated tier have to wait for it.
    await waitFor(() => expect(queryClient.getQueryState(['fetchTierHistory'])?.status).toBe('success'));
    // Polled separately, because the query can be marked successful before the sheet has rendered
    // with the new data.
    await waitFor(() => expect(screen.getAllByTestId('level-up-tile')).toHaveLength(2));
    expect(screen.queryByTestId('welcome-coins')).toBeNull();
    fireEvent.press(screen.getByTestId('levelled-up-later'));
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_LEVELLED_UP', acknowledgeType: 'later_button' }]),
    );
    expect(current()?.name).toBe('HomeView');
  });

  // With no cohortName the tier falls back to Beginner, for which levelUpBenefits returns an empty
  // list.
  it('shows BEGINNER without tiles or coins when the prompt names no tier', async () => {
    serve({ name: 'LOYALTY_LEVELLED_UP' });
    renderHome();
    await screen.findByTestId('levelled-up');
    expect(screen.getAllByText('BEGINNER')).toHaveLength(2);
    expect(screen.queryByTestId('level-up-tile')).toBeNull();
    // The served history is empty and would allow the coins, so their absence shows that the
    // Beginner level has no coin amount.
    expect(screen.queryByTestId('welcome-coins')).toBeNull();
  });
});

describe('the gift modal', () => {
  it('Claim Now closes it, opens the loyalty home with its tour and acknowledges with continue', async () => {
    serve({ name: 'LOYALTY_GIFT_DISCOVERY' });
    renderHome();
    expect(await screen.findByText('Your Gift Is Here')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rewards-modal-claim'));
    await waitFor(() => expect(current()?.name).toBe('LoyaltyProgramLevelScreen'));
    // An exact match: the gift modal passes the tour flag alone and no tierData, unlike the two
    // sheets.
    expect(current()?.params).toEqual({ showCoachMark: true });
    // The modal stack sits outside the navigator, so changing the route does not by itself remove
    // the modal; the handler's closeModal call does.
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_GIFT_DISCOVERY', acknowledgeType: 'continue' }]),
    );
  });

  it('plays the gift animation at 250 by 250 by itself', async () => {
    serve({ name: 'LOYALTY_GIFT_DISCOVERY' });
    renderHome();
    await screen.findByTestId('rewards-modal');
    const player = screen.getByTestId('rewards-modal-animation');
    expect(player.props.sourceJson).toBe(JSON.stringify(exclusiveOfferGiftLottie));
    expect(player.props).toMatchObject({ autoPlay: true });
    // Styles may arrive as nested arrays, so they are flattened before the size is compared.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 250, height: 250 });
  });

  // The acknowledgement is sent from the Claim Now handler, so dismissing the modal posts nothing.
  it('closed by the backdrop leaves the prompt unacknowledged', async () => {
    serve({ name: 'LOYALTY_GIFT_DISCOVERY' });
    renderHome();
    await screen.findByTestId('rewards-modal');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/prompts').length).toBeGreaterThan(0));
    expect(acks()).toEqual([]);
  });
});
