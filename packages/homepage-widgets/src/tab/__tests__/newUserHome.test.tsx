/*
 * Renders the whole Home screen in a route stack over a fake server and checks the new agent's
 * path through it: steps carousel, tips sheet and failed steps request. The setup before each test
 * serves the user and the layout, while each test supplies its own steps answer before rendering,
 * since the screen asks for it once shown. Results are read from the screen, from the requests the
 * fake server recorded and from the published events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useBlockBottomSheetsStore } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { Home } from '../Home';

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

// Storage and the bottom-sheet store live outside the rendered tree, so a value left by one test
// would otherwise reach the next.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, fullName: 'Asha Verma', profileType: 'COMPLETED' } } });
  // The order matters: newUserTasks takes slot 0 and growKnowledge slot 1, which is why the how-to
  // videos are looked up under home-slot-1.
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['newUserTasks', 'growKnowledge'] } });
});

/**
 * Builds one server step. The title also feeds the description, button text and video id, so steps
 * with different titles differ in all of them.
 */
const step = (title: string, active: boolean, tips: object[] = []) => ({
  title,
  description: `${title}, step by step`,
  cta: `Go ${title}`,
  ctaStatus: active ? 'CURRENT' : 'UNLOCKED',
  active,
  subTitle: 'Watch how',
  videoUrl: `${title}-video`,
  tips,
});

function renderHome() {
  return renderRouteStack({
    stubRoutes: ['KnowYourCustomer', 'BestOffers', 'LeadProgress', 'TraingVideoPlayer', 'Notifications', 'Profile'],
    screens: { Home },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Zero-based index of the selected page, or -1 when pages exist but none is selected. With no
 * pages at all getAllByTestId throws, which waitFor treats as a reason to try again.
 */
const selectedPage = () =>
  screen.getAllByTestId(/^step-pages-page-/).findIndex((page) => page.props.accessibilityState?.selected === true);

const cardEvents = () => events.filter(([name]) => name.startsWith('new_user_task_card'));

describe('a new agent’s home', () => {
  it('draws the server’s steps over the how-to videos and moves to the step that is active on each return', async () => {
    // Two answers for two requests: the active step moves from index 0 to index 2, so a carousel
    // that kept its old position would fail the second half.
    fakeServer.script('GET', 'homePage/steps', [
      { body: { data: { steps: [step('Add', true), step('Offers', false), step('Lead', false)] } } },
      { body: { data: { steps: [step('Add', false), step('Offers', false), step('Lead', true)] } } },
    ]);
    const view = renderHome();
    expect(await screen.findByText('ADD')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-slot-1')).getByText('Learn how to sell & earn')).toBeOnTheScreen();
    await waitFor(() => expect(selectedPage()).toBe(0));
    // Event names count cards from one while selectedPage counts from zero: page 0 reports card 1,
    // and page 2 later reports card 3.
    expect(cardEvents()).toEqual([['new_user_task_card_1', { status: 'unlocked' }]]);

    // Away from the home and back: the steps are asked again and the third is now the agent's.
    act(() => navigationRef.navigate('BestOffers'));
    // Waits until the home has really been left, so that going back counts as a return and
    // triggers the second request.
    await waitFor(() => expect(view.topRoute().name).toBe('BestOffers'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'homePage/steps')).toHaveLength(2));
    await waitFor(() => expect(selectedPage()).toBe(2));
    expect(cardEvents()).toEqual([
      ['new_user_task_card_1', { status: 'unlocked' }],
      ['new_user_task_card_3', { status: 'unlocked' }],
    ]);
  });

  it('a step without tips opens a sheet with only its heading, and reports the sheet opening', async () => {
    fakeServer.on('GET', 'homePage/steps', { body: { data: { steps: [{ ...step('Add', true), tips: undefined }] } } });
    renderHome();
    const card = within(await screen.findByTestId('step-card-0'));
    fireEvent.press(card.getByTestId('step-card-tip'));
    const sheet = within(await screen.findByTestId('tips-sheet'));
    expect(sheet.getByText('Tips')).toBeOnTheScreen();
    // The pattern matches every text with at least one character, so the list equals the heading
    // alone only if nothing else is written in the sheet.
    expect(sheet.getAllByText(/./).map((node) => node.props.children)).toEqual(['Tips']);
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: undefined }]);
    fireEvent.press(sheet.getByTestId('tips-close'));
    expect(screen.queryByTestId('tips-sheet')).toBeNull();
  });

  it('draws the header and an empty carousel when the steps fail', async () => {
    fakeServer.on('GET', 'homePage/steps', { status: 500, body: {} });
    const { queryClient } = renderHome();
    expect(await screen.findByTestId('new-user-tasks')).toBeOnTheScreen();
    // Asks for at least one request, not exactly one, so a repeated attempt after the 500 does not
    // break the test.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'homePage/steps').length).toBeGreaterThan(0));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(within(screen.getByTestId('new-user-tasks')).getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-card-0')).toBeNull();
    expect(cardEvents()).toEqual([]);
  });
});
