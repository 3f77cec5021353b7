/*
 * Mounts the whole provider stack around small children and checks three services that reach
 * across it: the prompt sheet host, the modal registry and the status-bar backdrop. Each test
 * renders through one helper, triggers the service from inside or outside the tree, then looks for
 * the result on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openModal, renderComponent, TransparentHeader, useBottomSheet } from '@kiv/common';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { AppProviders } from '../AppProviders';

// The sheet facility animates natively; its own stand-in draws presented sheets in place. The
// real presentation is looked at in the browser build.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

function AsksForTheProfilePrompt() {
  const host = useBottomSheet();
  // The sheet is opened after mounting, in an effect, because opening it during render would
  // update the host while this component is still drawing.
  useEffect(() => {
    host.openSheet(renderComponent('COMPLETE_PROFILE', host));
    // Opened once, as the prompt trigger does for a fetched list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>Home view</Text>;
}

/**
 * The test helper's own navigation is turned off because this tree brings a NavigationContainer,
 * and React Navigation throws when one is nested in another.
 */
function renderApp(child: React.ReactElement) {
  return renderWithProviders(
    <AppProviders>
      <NavigationContainer>{child}</NavigationContainer>
    </AppProviders>,
    { withoutNavigation: true },
  );
}

describe('AppProviders', () => {
  it('presents a prompt sheet through the app-wide sheet host', async () => {
    // The list is empty, so the sheet expected below comes from the component's own openSheet
    // call.
    fakeServer.on('GET', '/prompts', { body: { data: [] } });
    renderApp(<AsksForTheProfilePrompt />);
    expect(await screen.findByText('Set up your profile!')).toBeOnTheScreen();
    expect(screen.getByText('Create My Business Card')).toBeOnTheScreen();
  });

  it('draws a modal of the app’s registry opened by name', async () => {
    renderApp(<Text>Leads report</Text>);
    // The call comes from outside React, so act flushes the state updates it causes before the
    // assertions run.
    act(() => openModal('NoRequestedDataFoundModal', { message: 'No data found for selected date range' }));
    expect(await screen.findByText('No data found for selected date range')).toBeOnTheScreen();
  });

  it('paints the area behind the status bar in the colour the screen asks for', async () => {
    renderApp(<TransparentHeader title="Payment History" />);
    expect(await screen.findByText('Payment History')).toBeOnTheScreen();
    // The backdrop is a sibling of the safe area, not a child of the header, so this proves the
    // colour travels from the screen up to it.
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({
      position: 'absolute',
      top: 0,
      backgroundColor: '#041B3D',
    });
  });
});
