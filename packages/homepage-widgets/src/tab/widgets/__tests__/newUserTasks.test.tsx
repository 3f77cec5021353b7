/*
 * Exercises the new-user home widget in two ways: the scroll mapping is called directly with plain
 * numbers, and the step cards are rendered in a route stack with stub destinations and a fake
 * server. A card test passes its own steps in, finds a card by its zero-based index, and then
 * reads the screen, the route stack or the recorded events. The user record is served before each
 * test, and the tests whose press depends on it wait until the query cache holds it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { registerHomeCatalogue } from '../../../catalogue/homeCatalogue';
import type { HomeStep } from '../../../data/homeTypes';
import { HEADER_HEIGHT, MAX_CONTENT_HEIGHT } from '../../../widgets/HomeHeader/homeConstants';
import { NewUserTasks } from '../newUser/NewUserTasks';
import { newUserTaskLook } from '../newUser/scrollMaps';

// The factory calls require itself because jest hoists this mock above the imports, where no
// imported name is ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

registerHomeCatalogue();

const events = recordPublishedEvents();
beforeEach(() => {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, fullName: 'Asha Verma', profileType: 'COMPLETED' } } });
});

/**
 * Overrides are spread last, so a test names just the fields it is about. By default a step is
 * CURRENT, not active, has one tip and carries no leadId.
 */
const step = (overrides: Partial<HomeStep>): HomeStep => ({
  title: 'Add a customer',
  description: 'Add your first customer',
  cta: 'Add Customer',
  ctaStatus: 'CURRENT',
  active: false,
  subTitle: 'Watch how',
  videoUrl: 'stepVideo',
  tips: [{ title: 'Start with family', message: 'They trust you already' }],
  ...overrides,
});

/**
 * The guest record is registered for the same path as the one from beforeEach and has to be in
 * place before rendering starts the request. Widget is a component of its own because
 * useSharedValue is a hook; the scroll position stays at 0 in these tests.
 */
function renderTasks(steps: HomeStep[], guest = false) {
  if (guest) fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, profileType: 'GUEST' } } });
  function Widget() {
    const scrollPositionY = useSharedValue(0);
    return <NewUserTasks scrollPositionY={scrollPositionY} stepsData={{ steps }} />;
  }
  return renderRouteStack({
    stubRoutes: ['KnowYourCustomer', 'BestOffers', 'LeadProgress', 'TraingVideoPlayer', 'Profile', 'Notifications'],
    screens: { Home: Widget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Matches on a prefix because the card's number is part of the event name, as in
 * new_user_task_card_2.
 */
const named = (prefix: string) => events.filter(([name]) => name.startsWith(prefix));
const card = (index: number) => within(screen.getByTestId(`step-card-${index}`));

describe('the scroll maps', () => {
  // The white layer and the carousel finish changing at MAX_CONTENT_HEIGHT, and the header starts
  // to move there, one point up for each point scrolled. So 50 points further gives -50, while
  // three header heights further is held at -HEADER_HEIGHT. A negative position, as in an
  // overscroll, looks the same as the top.
  it.each([
    ['at the top', 0, { whiteLayerOpacity: 0, headerShift: 0, carouselScale: 1 }],
    ['halfway', MAX_CONTENT_HEIGHT / 2, { whiteLayerOpacity: 0.5, headerShift: 0, carouselScale: 0.75 }],
    ['at 37 % of the screen', MAX_CONTENT_HEIGHT, { whiteLayerOpacity: 1, headerShift: 0, carouselScale: 0.5 }],
    ['50 points further', MAX_CONTENT_HEIGHT + 50, { whiteLayerOpacity: 1, headerShift: -50, carouselScale: 0.5 }],
    ['far below', MAX_CONTENT_HEIGHT + HEADER_HEIGHT * 3, { whiteLayerOpacity: 1, headerShift: -HEADER_HEIGHT, carouselScale: 0.5 }],
    ['above the top', -40, { whiteLayerOpacity: 0, headerShift: 0, carouselScale: 1 }],
  ])('%s', (_case, y, look) => {
    const { whiteLayerOpacity, headerShift, carouselScale } = newUserTaskLook(y);
    // The values are computed fractions, so they are compared to five decimals. closeTo also
    // accepts -0 where 0 is expected, which toEqual alone would refuse.
    expect({ whiteLayerOpacity, headerShift, carouselScale }).toEqual({
      whiteLayerOpacity: expect.closeTo(look.whiteLayerOpacity, 5),
      headerShift: expect.closeTo(look.headerShift, 5),
      carouselScale: expect.closeTo(look.carouselScale, 5),
    });
  });

  it('turns the name from white to black and the greeting to grey by 37 % of the screen', () => {
    const hex = (colour: string) => colour.toLowerCase();
    // Both sides lose their spaces, so the comparison does not depend on how the colour string is
    // spaced.
    const asRgba = (value: string) => value.replace(/\s/g, '');
    expect(asRgba(newUserTaskLook(0).nameColour)).toBe(asRgba(rgba(hex(colors.neutral.white100))));
    // Twice the distance checks that the colour holds its end value instead of running on past it.
    expect(asRgba(newUserTaskLook(MAX_CONTENT_HEIGHT * 2).nameColour)).toBe(asRgba(rgba(hex(colors.neutral.black100))));
    expect(asRgba(newUserTaskLook(MAX_CONTENT_HEIGHT).helloColour)).toBe(asRgba(rgba(hex(colors.grays[60]))));
  });
});

/**
 * Reads two hex digits at each of the offsets 0, 2 and 4, so #FF0000 gives rgba(255, 0, 0, 1). It
 * needs the six-digit form: with three digits the last slice is empty and parses to NaN.
 */
function rgba(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('the step cards', () => {
  it('opens on the active step and reports only its card', async () => {
    renderTasks([step({}), step({ active: true, title: 'Best offers' }), step({})]);
    // The active step has index 1, so page 1 is selected, while its event counts from one and ends
    // in 2. The CURRENT status is reported as unlocked.
    await waitFor(() => expect(screen.getByTestId('step-pages-page-1').props.accessibilityState).toEqual({ selected: true }));
    expect(named('new_user_task_card')).toEqual([['new_user_task_card_2', { status: 'unlocked' }]]);
    expect(card(1).getByText('BEST OFFERS')).toBeOnTheScreen();
  });

  it('lies on the assistant’s background picture, stretched over the whole widget', () => {
    renderTasks([step({})]);
    expect(screen.getByTestId('new-user-tasks-background')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('shows the pro tip on the first card only', () => {
    renderTasks([step({}), step({})]);
    expect(card(0).getByText('Pro Tip: Add yourself as a customer')).toBeOnTheScreen();
    expect(card(1).queryByText('Pro Tip: Add yourself as a customer')).toBeNull();
  });

  it('in Hindi the first card’s tip reads the home catalogue’s Hindi text', async () => {
    // The language belongs to the shared i18n instance, so the finally block puts English back
    // even when an assertion throws. Otherwise later tests would look for English texts on a Hindi
    // screen.
    await i18n.changeLanguage('hi');
    try {
      renderTasks([step({}), step({})]);
      expect(card(0).getByText('टिप: अपने आप को ग्राहक ऐड करें')).toBeOnTheScreen();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // The destination follows the card's position, not its content: the steps differ just in cta and
  // leadId, yet each index opens another route. The third one hands its leadId on.
  it.each([
    [0, 'KnowYourCustomer', { source: 'stepCard' }],
    [1, 'BestOffers', undefined],
    [2, 'LeadProgress', { leadId: 'L-77' }],
  ])('the action of card %s opens %s', async (index, route, params) => {
    const view = renderTasks([step({ cta: 'First' }), step({ cta: 'Second' }), step({ cta: 'Third', leadId: 'L-77' })]);
    // The press waits for the user record, so that it is decided with a known profile.
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeTruthy());
    fireEvent.press(card(index).getByTestId('step-card-action'));
    await waitFor(() => expect(view.topRoute().name).toBe(route));
    // Both sides fall back to an empty object because BestOffers is opened without params.
    expect(view.topRoute().params ?? {}).toEqual(params ?? {});
    expect(events.filter(([name]) => name === 'click_action').map(([, payload]) => payload.item_name)).toEqual([
      ['First', 'Second', 'Third'][index],
    ]);
  });

  it('a fourth active step reports no card and its action opens nothing', async () => {
    const view = renderTasks([step({}), step({}), step({}), step({ active: true, cta: 'Fourth' })]);
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeTruthy());
    // Index 3 lies beyond the three positions that have a route. The press below is still reported
    // under the step's cta, but the stack stays at Home.
    expect(named('new_user_task_card')).toEqual([]);
    fireEvent.press(card(3).getByTestId('step-card-action'));
    expect(events).toContainEqual(['click_action', { item_name: 'Fourth' }]);
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('a locked step shows a lock and takes no press; an unlocked one spans the card', async () => {
    const view = renderTasks([step({ ctaStatus: 'LOCKED' }), step({ ctaStatus: 'UNLOCKED' })]);
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeTruthy());
    const locked = card(0).getByTestId('step-card-action');
    expect(locked).toBeDisabled();
    // findByProps throws unless exactly one descendant matches, so the lookup itself is the check
    // for the lock.
    expect(locked.findByProps({ type: 'LockOutLined' })).toBeTruthy();
    fireEvent.press(locked);
    expect(view.stackNames()).toEqual(['Home']);
    expect(card(1).getByTestId('step-card-action')).toHaveStyle({ alignSelf: 'stretch', backgroundColor: colors.success[10] });
  });

  it('stops a guest at the action: nothing is reported and nothing opens', async () => {
    const view = renderTasks([step({})], true);
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toMatchObject({ profileType: 'GUEST' }));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(card(0).getByTestId('step-card-action'));
    expect(events.filter(([name]) => name === 'click_action')).toEqual([]);
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('opens the step’s tips and plays its video', async () => {
    const view = renderTasks([step({})]);
    fireEvent.press(card(0).getByTestId('step-card-tip'));
    // Opening the tips is reported under the fixed name tip, unlike the action button, which
    // reports the step's own cta.
    expect(events).toContainEqual(['click_action', { item_name: 'tip' }]);
    const sheet = within(screen.getByTestId('tips-sheet'));
    expect(sheet.getByText('Start with family')).toBeOnTheScreen();
    expect(sheet.getByText('They trust you already')).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('tips-close'));
    expect(screen.queryByTestId('tips-sheet')).toBeNull();
    fireEvent.press(card(0).getByTestId('step-card-video'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    // toMatchObject leaves room for other params beside the video's id.
    expect(view.topRoute().params).toMatchObject({ videoId: 'stepVideo' });
  });

  it('draws the header and an empty carousel without steps', () => {
    // An empty list must not take the header away with the cards.
    renderTasks([]);
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-card-0')).toBeNull();
  });
});
