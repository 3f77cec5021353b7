/*
 * Renders the team FAQ page inside a small navigation stack and checks its video tile, its
 * numbered points and its expandable questions. renderFaqs sets up the page afresh for each case,
 * together with a simple screen that takes the player's place, so a press on the tile can be
 * followed to its destination. The remaining cases look at the layout and at which answers are
 * drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef, subscribeToEvents } from '@kiv/core';
import { AddCustomerThumbnail } from '@kiv/illustrations';
import { renderWithProviders } from '@kiv/test-utils';

import { ValtroFaqs } from '../screens/ValtroFaqs/ValtroFaqs';

const Stack = createNativeStackNavigator();

const VideoPlayerStandIn = () => <Text>video player</Text>;

/** The page as the root stack holds it, with a stand-in for the video player the tile opens. */
function renderFaqs() {
  // The container is supplied here, bound to the shared navigationRef, so the wrapper is told to
  // leave out its own; React Navigation does not accept one container nested in another.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ValtroFaqs" component={ValtroFaqs} />
        <Stack.Screen name="TraingVideoPlayer" component={VideoPlayerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('the team FAQ page', () => {
  it('draws the video tile over the add-customer thumbnail, stretched over a 170-point frame', async () => {
    renderFaqs();
    const tile = await screen.findByLabelText('Introducing Valtro');
    const frame = within(tile).getByTestId('valtro-video-frame');
    expect(frame).toHaveStyle({ width: '100%', height: 170 });
    const thumbnails = frame.findAllByType(AddCustomerThumbnail);
    expect(thumbnails).toHaveLength(1);
    // Without preserveAspectRatio "none" an SVG keeps its proportions and would leave empty strips
    // in a frame of full width and 170 points.
    expect(thumbnails[0]!.props).toMatchObject({ width: '100%', height: 170, preserveAspectRatio: 'none' });
  });

  it('pressing the tile publishes the video event and opens the video', async () => {
    const events: [string, unknown][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    renderFaqs();
    fireEvent.press(await screen.findByLabelText('Introducing Valtro'));
    expect(await screen.findByText('video player')).toBeOnTheScreen();
    stop();
    // Only item_name is fixed; the event may carry further members without failing the case.
    expect(events).toContainEqual(['click_action', expect.objectContaining({ item_name: 'valtro_video' })]);
  });

  it('lists the seven points in order and four questions that start closed and open one by one', async () => {
    renderFaqs();
    expect(await screen.findByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('7.')).toBeOnTheScreen();
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    // Closed answers are not in the tree at all, so counting them tells how many questions are
    // open: none at first, then one after a single press.
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
    fireEvent.press(screen.getByText('Do I need to finish my KYC?'));
    expect(
      await screen.findByText('Yes, you need to complete your KYC to add people in your team.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
  });

  it('stands the questions one under another, without margins above and below', async () => {
    renderFaqs();
    const rows = await screen.findAllByTestId('valtro-faq-row');
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(row).toHaveStyle({ marginTop: 0, marginBottom: 0 });
    const section = screen.getByTestId('valtro-faqs-section');
    // Rows without margins could still be pushed apart by a gap on the section, so that is checked
    // as well. The style may be an array, hence flatten, and an absent gap counts as 0.
    expect(StyleSheet.flatten(section.props.style).gap ?? 0).toBe(0);
  });
});
