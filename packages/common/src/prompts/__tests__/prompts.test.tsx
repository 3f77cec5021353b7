/*
 * Drives the prompt flow from fetch to acknowledgement: a focused screen asks the fake server for
 * prompts, the provider opens the first one meant for that screen, and a button or a dismissal
 * posts the answer. Answers are scripted before the app is rendered, because the fetch starts as
 * soon as the screen is focused. Drags are played by calling the sheet's own callbacks, and the
 * posted bodies are then read back from the fake server.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { useModalStackStore } from '../../modals/modalStackStore';
import { BottomSheetProvider } from '../BottomSheetProvider';
import type { PromptSheetContentProps } from '../promptHost';
import { useShownPrompt } from '../promptQueries';
import { getBottomSheet, renderComponent } from '../promptTable';
import type { Prompt, PromptScreenName } from '../types';
import { useBlockBottomSheetsStore } from '../useBlockBottomSheetsStore';
import { useShowBottomSheet } from '../useShowBottomSheet';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Closes first and answers second, the reverse of SetupProfile. Both orders give a single
 * acknowledgement, since closing marks the opening as answered and posts nothing itself.
 */
function GeniusProgram({ closeBottomSheet }: PromptSheetContentProps) {
  const { mutate } = useShownPrompt();
  return (
    <Text
      onPress={() => {
        closeBottomSheet();
        mutate({ name: 'LOYALTY_EXPLORE', acknowledgeType: 'later_button' });
      }}
    >
      Explore the loyalty programme later
    </Text>
  );
}

/**
 * Reads data that was bound to the content when the sheet was requested; the content takes no
 * props from the provider.
 */
function LevelledUp({ data }: PromptSheetContentProps) {
  return <Text>{`Levelled up to ${String(data?.cohortName)}`}</Text>;
}

/**
 * FEEDBACK is left out on purpose for the case of a known prompt without content. COMPLETE_PROFILE
 * needs no entry, as the provider adds its own.
 */
const contents = { LOYALTY_EXPLORE: GeniusProgram, LOYALTY_LEVELLED_UP: LevelledUp };

const Stack = createNativeStackNavigator();

/**
 * Wraps the hook in a component because it reads focus, which needs a screen inside a navigator.
 * Called at module level, so each screen keeps one component identity and is not remounted on
 * every render.
 */
function screenAsking(screenName: PromptScreenName) {
  function PromptScreen() {
    useShowBottomSheet(screenName);
    return <Text>{`${screenName} screen`}</Text>;
  }
  return PromptScreen;
}
const HomeView = screenAsking('HomeView');
const SpotLightTasks = screenAsking('SpotLightTasks');
function Elsewhere() {
  return <Text>Elsewhere screen</Text>;
}

/**
 * The provider sits outside the navigation container, so a sheet outlives a change of screen.
 * VisitingCardV2 borrows the Elsewhere component because only the route's name is checked.
 */
function renderApp(initialRouteName: string = 'HomeView') {
  return renderWithProviders(
    <BottomSheetProvider contents={contents}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="HomeView" component={HomeView} />
          <Stack.Screen name="SpotLightTasks" component={SpotLightTasks} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          <Stack.Screen name="VisitingCardV2" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetProvider>,
    { withoutNavigation: true },
  );
}

/**
 * Each argument is the answer to one fetch, in order: with two lists, the first focus gets the
 * first and the return to the screen gets the second.
 */
function servePrompts(...lists: Prompt[][]) {
  fakeServer.script(
    'GET',
    '/prompts',
    lists.map((list) => ({ body: { data: list } })),
  );
}

const acks = () => fakeServer.requestsTo('POST', '/prompts').map((request) => request.body);
/**
 * Throws when no sheet is drawn, so it can be used only after the content has been found on
 * screen.
 */
const facility = () => screen.UNSAFE_getByType(BottomSheetModal).props;

const events = recordPublishedEvents();
// Both stores live at module level and keep their state between tests; a block or an open modal
// left behind would change the next one.
beforeEach(() => {
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  useModalStackStore.setState({ stack: [] });
});

describe('getBottomSheet and renderComponent', () => {
  it('keeps only the prompts of the given screen', () => {
    // SPOTLIGHT names another screen and FEEDBACK names none, so for HomeView one of the three
    // entries is left.
    const list: Prompt[] = [
      { name: 'SPOTLIGHT', screenName: 'SpotLightTasks' },
      { name: 'COMPLETE_PROFILE', screenName: 'HomeView' },
      { name: 'FEEDBACK' },
    ];
    expect(getBottomSheet(list, 'HomeView')).toEqual([{ name: 'COMPLETE_PROFILE', screenName: 'HomeView' }]);
    // A missing list stays undefined instead of becoming an empty array.
    expect(getBottomSheet(undefined, 'HomeView')).toBeUndefined();
  });

  // The rows fail at different checks: the gift and the unknown name have no analytics name,
  // FEEDBACK has one ('rating') but no content, and undefined is no name at all.
  it.each<[string | undefined, string]>([
    ['LOYALTY_GIFT_DISCOVERY', 'a modal, not a sheet'],
    ['SOMETHING_NEW', 'a name the app does not know'],
    ['FEEDBACK', 'a feature whose content has not been given'],
    [undefined, 'no prompt at all'],
  ])('gives no content for %s (%s)', (name) => {
    const host = { closeSheet: jest.fn(), contents };
    expect(renderComponent(name, host)).toEqual({});
  });

  it('binds a known prompt to its analytics name and keeps its own name for acknowledgements', () => {
    const request = renderComponent('LOYALTY_EXPLORE', { closeSheet: jest.fn(), contents });
    expect(request.bottomSheetProps).toEqual({ sheetName: 'loyalty_discovery' });
    expect(request.sheetName).toBe('LOYALTY_EXPLORE');
    expect(request.component).toBeDefined();
  });
});

describe('prompt sheets on a screen', () => {
  it('opens the first home prompt once fetched on the home screen and ignores other screens’ prompts', async () => {
    // SPOTLIGHT comes first in the list but is filtered out before the first entry is taken, which
    // makes COMPLETE_PROFILE the one that opens.
    servePrompts([
      { name: 'SPOTLIGHT', screenName: 'SpotLightTasks' },
      { name: 'COMPLETE_PROFILE', screenName: 'HomeView' },
      { name: 'LOYALTY_EXPLORE', screenName: 'HomeView' },
    ]);
    renderApp();
    expect(await screen.findByText('Set up your profile!')).toBeOnTheScreen();
    expect(screen.queryByText('Explore the loyalty programme later')).toBeNull();
    expect(events).toContainEqual([
      'bottom_sheet_open',
      { sheet_name: 'complete_my_business_card', feature: undefined },
    ]);
    expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(1);
  });

  it('never shows a home prompt on the assistant-task screen', async () => {
    servePrompts([{ name: 'COMPLETE_PROFILE', screenName: 'HomeView' }]);
    const { queryClient } = renderApp('SpotLightTasks');
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(1));
    // The home prompt has reached the app before its absence here is looked for.
    await answersSettled(queryClient);
    expect(screen.queryByText('Set up your profile!')).toBeNull();
  });

  it('hands the levelled-up sheet its prompt data', async () => {
    servePrompts([{ name: 'LOYALTY_LEVELLED_UP', screenName: 'HomeView', data: { cohortName: 'PRO' } }]);
    renderApp();
    expect(await screen.findByText('Levelled up to PRO')).toBeOnTheScreen();
  });

  it('fetches nothing while blocked, and fetches and opens once the block clears', async () => {
    useBlockBottomSheetsStore.setState({ blockBottomSheets: true });
    servePrompts([{ name: 'COMPLETE_PROFILE', screenName: 'HomeView' }]);
    renderApp();
    // Lets pending effects and promises run, so a fetch started despite the block would show up in
    // the count below.
    await act(async () => {});
    expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(0);

    // The block is a dependency of the fetching effect, so clearing it fetches at once, without a
    // new focus.
    act(() => useBlockBottomSheetsStore.getState().updateBlockBottomSheets(false));
    expect(await screen.findByText('Set up your profile!')).toBeOnTheScreen();
  });

  // The gift has no analytics name, so the host is asked to open an empty request, which has no
  // component and draws no sheet.
  it('opens the rewards modal for the gift prompt and draws no sheet', async () => {
    servePrompts([{ name: 'LOYALTY_GIFT_DISCOVERY', screenName: 'HomeView' }]);
    renderApp();
    await waitFor(() =>
      expect(useModalStackStore.getState().stack.map((entry) => entry.name)).toEqual(['RewardsModal']),
    );
    expect(screen.queryByTestId('setup-profile')).toBeNull();
  });

  it('shows the second prompt after the first is acknowledged and the screen is focused again', async () => {
    servePrompts(
      [
        { name: 'LOYALTY_EXPLORE', screenName: 'HomeView' },
        { name: 'COMPLETE_PROFILE', screenName: 'HomeView' },
      ],
      [{ name: 'COMPLETE_PROFILE', screenName: 'HomeView' }],
    );
    renderApp();
    fireEvent.press(await screen.findByText('Explore the loyalty programme later'));
    await waitFor(() =>
      expect(acks()).toEqual([{ name: 'LOYALTY_EXPLORE', acknowledgeType: 'later_button' }]),
    );
    // The list still in the cache holds COMPLETE_PROFILE, but an acknowledgement does not fetch
    // again, so nothing reopens until the next focus.
    expect(screen.queryByText('Set up your profile!')).toBeNull();

    // Leaving and coming back turns focus off and on, which triggers the second fetch.
    act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
    await screen.findByText('Elsewhere screen');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Set up your profile!')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(2);
  });
});

describe('acknowledgements', () => {
  it('offers a prompt again on the next focus when its acknowledgement failed and the server still lists it', async () => {
    const explore = { name: 'LOYALTY_EXPLORE', screenName: 'HomeView' } as const;
    servePrompts([explore], [explore]);
    fakeServer.on('POST', '/prompts', { status: 500, body: {} });
    renderApp();
    fireEvent.press(await screen.findByText('Explore the loyalty programme later'));
    await waitFor(() => expect(acks()).toHaveLength(1));
    // The sheet closes without waiting for the server's reply, so a failed acknowledgement does
    // not bring it back by itself.
    expect(screen.queryByText('Explore the loyalty programme later')).toBeNull();

    act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
    await screen.findByText('Elsewhere screen');
    act(() => navigationRef.goBack());
    // Both answers are equal, and React Query by default keeps the old data reference for an equal
    // result. The opening effect therefore also depends on the time of the update; with the data
    // alone it would not run again here.
    expect(await screen.findByText('Explore the loyalty programme later')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(2);
  });

  it('acknowledges a sheet dragged down once, as dismissed, under the prompt’s own name', async () => {
    servePrompts([{ name: 'LOYALTY_EXPLORE', screenName: 'HomeView' }]);
    renderApp();
    await screen.findByText('Explore the loyalty programme later');
    // In the sheet library, index -1 means closed.
    act(() => facility().onChange(-1));
    act(() => facility().onDismiss());
    // The first dismissal recorded the opening's id, so this repeat finds it and posts nothing.
    act(() => facility().onDismiss());
    await waitFor(() => expect(acks()).toEqual([{ name: 'LOYALTY_EXPLORE', acknowledgeType: 'dismiss' }]));
    // Gives a second post the chance to arrive; without this the count could pass too early.
    await act(async () => {});
    expect(acks()).toHaveLength(1);
  });

  it('sends only the button’s answer when a button closes the sheet, not a dismissal as well', async () => {
    servePrompts([{ name: 'LOYALTY_EXPLORE', screenName: 'HomeView' }]);
    renderApp();
    fireEvent.press(await screen.findByText('Explore the loyalty programme later'));
    act(() => facility().onChange(-1));
    // The button's close already recorded this opening as answered, so the dismissal that follows
    // is ignored.
    act(() => facility().onDismiss());
    await waitFor(() => expect(acks()).toHaveLength(1));
    await act(async () => {});
    expect(acks()).toEqual([{ name: 'LOYALTY_EXPLORE', acknowledgeType: 'later_button' }]);
  });

  it('Create My Business Card opens the visiting card, acknowledges with continue and closes the sheet', async () => {
    servePrompts([{ name: 'COMPLETE_PROFILE', screenName: 'HomeView' }]);
    renderApp();
    fireEvent.press(await screen.findByText('Create My Business Card'));
    await waitFor(() => expect(acks()).toEqual([{ name: 'COMPLETE_PROFILE', acknowledgeType: 'continue' }]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VisitingCardV2');
    expect(events).toContainEqual(['click_action', { item_name: 'complete_my_business_card' }]);
    // Plays the dismissal that follows the button's close; the count must stay at one.
    act(() => facility().onDismiss());
    await act(async () => {});
    expect(acks()).toHaveLength(1);
  });

  it('draws nothing and acknowledges nothing when the screen has no prompt', async () => {
    servePrompts([]);
    const { queryClient } = renderApp();
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/prompts')).toHaveLength(1));
    // The request being counted does not mean its answer was handled, so the absence of a sheet is
    // checked only after it settles.
    await answersSettled(queryClient);
    // Uses the query form, which returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
    expect(acks()).toEqual([]);
  });
});
