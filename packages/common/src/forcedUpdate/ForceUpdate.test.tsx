import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { playstoreRedirection, subscribeToEvents } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { ForceUpdate } from './ForceUpdate';

// What the installed build reports: its update channel and its native version.
const build = { channel: 'kiv-prod' as string | null, version: '2.1.11' as string | null };
// Getters read `build` at each access, so a test can change the channel after the module has been
// loaded.
jest.mock('expo-updates', () => ({
  get channel() {
    return build.channel;
  },
  isEnabled: false,
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return build.version;
  },
}));

function renderOverApp() {
  return renderWithProviders(
    <>
      <Text>Home screen</Text>
      <ForceUpdate />
    </>,
  );
}

describe('forced update', () => {
  // With a production channel the overlay shows for 2.1.11 but not for 2.1.12, and a longer
  // channel name containing `kiv-prod` counts too. Without a channel even 1.0.0 runs on.
  it.each<[string | null, string, boolean]>([
    ['kiv-prod', '2.1.12', false],
    ['android-kiv-prod-2', '2.1.11', true],
    ['kiv-prod', '2.1.13', false],
    [null, '1.0.0', false],
  ])('channel %s with version %s shows the overlay: %s', (channel, version, shows) => {
    build.channel = channel;
    build.version = version;
    renderOverApp();
    expect(screen.queryByText('New Update Available') !== null).toBe(shows);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('offers only the way to the store, and reports the press', () => {
    build.channel = 'kiv-prod';
    build.version = '2.0.0';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const events: [string, unknown][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    renderOverApp();
    expect(screen.getByText(/This update is mandatory/)).toBeTruthy();
    fireEvent.press(screen.getByText(/update now/i));
    stop();
    // Comparing the whole list also proves that the press publishes one event and no other.
    expect(events).toEqual([['click_action', { item_name: 'force_update_click' }]]);
    expect(openURL).toHaveBeenCalledWith(playstoreRedirection);
    // Still there: the overlay cannot be closed.
    expect(screen.getByText('New Update Available')).toBeTruthy();
  });
});
