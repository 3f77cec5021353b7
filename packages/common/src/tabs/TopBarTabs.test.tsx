/*
 * Renders the top tabs inside a real navigation container and checks which screens are created,
 * what parameters they get and how labels look. Each stub screen records its name when it runs,
 * and `renderTabs` clears that record first, so a test sees its own render alone. The last group
 * draws `TabLabel` by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabLabel } from './TabLabel';
import { TopBarTabs, type TopBarTab } from './TopBarTabs';

/**
 * Gains an entry at every run of a screen function, so a redraw adds a duplicate.
 */
const mounts: string[] = [];
function tabScreen(name: string) {
  return function TabScreen({ route }: { route: { params?: { customerId?: string } } }) {
    mounts.push(name);
    return (
      <Text>
        {name} list for {route.params?.customerId ?? 'nobody'}
      </Text>
    );
  };
}

/**
 * Built once, so the screen components keep their identity; new functions on a redraw would
 * remount the screens.
 */
const tabs: TopBarTab[] = [
  { tabName: 'Verified', TabComponent: tabScreen('Verified'), tabTitle: 'Verified', subTitle: '0' },
  { tabName: 'NonVerified', TabComponent: tabScreen('NonVerified'), tabTitle: 'Non-verified' },
];

function renderTabs(initalRouteName?: string) {
  // Emptied in place, because the stub screens push into this same array.
  mounts.length = 0;
  render(
    <NavigationContainer>
      <TopBarTabs tabs={tabs} initalRouteName={initalRouteName} initialParams={{ customerId: '42' }} />
    </NavigationContainer>,
  );
}

it('opens the first tab without initalRouteName, creating only its screen, with the start parameters', () => {
  renderTabs();
  expect(screen.getByText('Verified list for 42')).toBeOnTheScreen();
  expect(mounts).toEqual(['Verified']);
});

it('creates a tab screen when the tab is first opened', () => {
  renderTabs();
  // The accessibility label is the tab's title, 'Non-verified', while the screen's text uses
  // 'NonVerified'.
  fireEvent.press(screen.getByLabelText('Non-verified'));
  expect(screen.getByText('NonVerified list for 42')).toBeOnTheScreen();
  // Compared as sets, since redraws may repeat a name.
  expect(new Set(mounts)).toEqual(new Set(['Verified', 'NonVerified']));
});

it('opens the named tab first', () => {
  renderTabs('NonVerified');
  expect(screen.getByText('NonVerified list for 42')).toBeOnTheScreen();
  expect(mounts).not.toContain('Verified');
});

it('draws a count of "0" in a pill, and none for a tab without a count', () => {
  renderTabs();
  // The tab bar draws each label in its focused and its idle look.
  const pills = screen.getAllByTestId('tab-count');
  expect(pills.length).toBeGreaterThan(0);
  for (const pill of pills) expect(pill).toHaveTextContent('0');
  // A pattern, because the label's text also holds the title; each pill above must match '0'
  // exactly.
  expect(screen.getByLabelText('Verified')).toHaveTextContent(/0/);
  expect(screen.getByLabelText('Non-verified')).not.toHaveTextContent(/0/);
});

describe('TabLabel', () => {
  // The first row shows that a focused tab without an active part draws nothing rather than
  // falling back to the idle one.
  it.each([
    [true, { inActiveComponent: <Text>idle dot</Text> }, null],
    [false, { inActiveComponent: <Text>idle dot</Text> }, 'idle dot'],
    [true, { activeComponent: <Text>live dot</Text>, inActiveComponent: <Text>idle dot</Text> }, 'live dot'],
  ])('focused %p with %p shows left part %p', (isFocused, left, shown) => {
    render(<TabLabel isFocused={isFocused} text="Active" labelLeftComponent={left} />);
    expect(screen.getByText('Active')).toBeOnTheScreen();
    for (const text of ['idle dot', 'live dot']) {
      // With `shown` null both texts must be absent; otherwise exactly the named one is present.
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });
});
